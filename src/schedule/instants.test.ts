/*
 * Holds the hand-written date reading to what dayjs makes of the same texts, on devices in two
 * zones, then pins the UTC writing and the comparison of instants. In the first part the expected
 * values come from dayjs itself, so even overflowing or impossible times have to come out exactly
 * as the library reads them.
 */
import { dayjs } from '../core';
import { runInDeviceZone } from './deviceZoneForTests';
import { instantOf, isSameInstant, localDate, utcIso, withoutMilliseconds } from './instants';

// The service's forms: instants with "Z" or an offset, zone-less local texts, bare dates,
// overflowing and impossible local times, and text that is no date at all.
const TEXTS = [
  '2024-03-01',
  '2024-3-5',
  '2024-02-30',
  '2024-03-01T00:00:00.000Z',
  '2024-03-01T00:00:00Z',
  '2024-03-01t23:59:59.999z',
  '2024-03-01T10:15:30+09:00',
  '2024-03-01T10:15:30-0500',
  '2024-03-01 10:15',
  '2024-03-01T10:15:30.123456',
  '2024-03-10T02:30:00',
  '2024-11-03T01:30:00',
  'not a date',
];

// getTimezoneOffset counts the minutes from local time to UTC, so zones west of Greenwich are
// positive: UTC-5 gives 300, UTC+9 gives -540. New York also has clock changes, which Tokyo lacks.
describe.each([
  ['America/New_York', 300],
  ['Asia/Tokyo', -540],
])('date texts read on a device in %s', (zone, winterOffset) => {
  runInDeviceZone(zone);

  it('really runs the clock in that zone', () => {
    expect(new Date('2024-01-15T12:00:00Z').getTimezoneOffset()).toBe(winterOffset);
  });

  it.each(TEXTS)('reads %s as the date library does', (text) => {
    const expected = dayjs(text);
    // An unreadable text gives NaN on both sides, which toEqual accepts as equal.
    expect(instantOf(text)).toEqual(expected.valueOf());
    expect(localDate(instantOf(text))).toBe(expected.isValid() ? expected.format('YYYY-MM-DD') : undefined);
  });
});

describe('instant texts', () => {
  it('writes UTC with and without milliseconds, nothing for an unreadable instant', () => {
    const at = Date.parse('2024-03-04T21:30:15.250-05:00');
    // 21:30:15.250 at five hours behind UTC is 02:30:15.250 on the next day, so the date has to
    // move too.
    expect(utcIso(at)).toBe('2024-03-05T02:30:15.250Z');
    expect(withoutMilliseconds(utcIso(at))).toBe('2024-03-05T02:30:15Z');
    expect(utcIso(NaN)).toBeUndefined();
    expect(withoutMilliseconds(utcIso(NaN))).toBeUndefined();
  });

  it.each([
    ['the same text', '2024-03-05T02:30:00.000Z', '2024-03-05T02:30:00.000Z', true],
    ['the same instant without milliseconds', '2024-03-05T02:30:00.000Z', '2024-03-05T02:30:00Z', true],
    ['the same instant at an offset', '2024-03-05T02:30:00.000Z', '2024-03-04T21:30:00-05:00', true],
    ['a date value of the same instant', '2024-03-05T02:30:00.000Z', new Date('2024-03-05T02:30:00Z'), true],
    ['another instant', '2024-03-05T02:30:00.000Z', '2024-03-05T02:30:01.000Z', false],
    ['nothing on either side', undefined, undefined, false],
    ['unreadable texts', 'soon', 'soon', false],
  ])('compares %s', (_case, a, b, same) => {
    expect(isSameInstant(a, b)).toBe(same);
  });
});
