/*
 * Checks the time-zone table's size, the uniqueness of its labels and zones and its two end rows,
 * then the lookup from a stored zone to its row.
 */
import { eventTimeZoneOptions, timeZoneItemOf, timeZoneItems } from './timeZoneOptions';

describe('time-zone table', () => {
  it('holds 96 rows with distinct labels and zones, from the date line west to Samoa', () => {
    expect(eventTimeZoneOptions).toHaveLength(96);
    expect(new Set(eventTimeZoneOptions.map((row) => row.label)).size).toBe(96);
    expect(new Set(eventTimeZoneOptions.map((row) => row.value)).size).toBe(96);
    expect([timeZoneItems[0].id, timeZoneItems[95].id]).toEqual(['Etc/GMT+12', 'Pacific/Apia']);
  });

  // A zone without a row of its own, such as Europe/Madrid, gives undefined just as an empty or
  // null one does.
  it.each([
    ['Asia/Kathmandu', '(UTC+05:45) Kathmandu'],
    ['Europe/Madrid', undefined],
    ['', undefined],
    [null, undefined],
  ])('shows %s as %s', (zone, label) => {
    expect(timeZoneItemOf(zone)?.label).toBe(label);
  });
});
