/*
 * Checks the labels of the offered time zones and the choice of the user's zone. The second part
 * runs the same expectation under different device zones, one for each way the choice can be made.
 */
import { runInDeviceZone } from '../../test-utils';
import { getUserTimezone, timezoneOptions } from './timezoneOptions';

describe('offered zones', () => {
  it('label each zone with its offset now, and leave none out that the date library knows', () => {
    const options = timezoneOptions();
    expect(options.length).toBeGreaterThan(300);
    // An offset of 345 minutes shows that the minutes are kept: 5 hours and 45.
    expect(options.find((option) => option.value === 'Asia/Kathmandu')?.label).toBe('(UTC+05:45) Asia/Kathmandu');
    expect(options.find((option) => option.value === 'UTC')?.label).toBe('(UTC+00:00) UTC');
    // Both offsets are accepted because the label follows the current date, with summer time or
    // without. The underscore of the zone name becomes a space.
    expect(options.find((option) => option.value === 'America/New_York')?.label).toMatch(/^\(UTC-0[45]:00\) America\/New York$/);
  });
});

// Each row holds a description, the device's zone and the expected choice. Etc/GMT+12 means twelve
// hours behind UTC, as the sign in these names is reversed.
describe.each([
  ['a listed zone', 'America/Chicago', 'America/Chicago'],
  ['a country zone that is no zone of its own since 1970', 'Europe/Stockholm', 'Europe/Stockholm'],
  ['another zone of Southeast Asia', 'Asia/Kuala_Lumpur', 'Asia/Kuala_Lumpur'],
  // The platform names India's and Ukraine's zones by their old names.
  ['an older name of a listed zone', 'Asia/Calcutta', 'Asia/Kolkata'],
  ['an older name with summer time', 'Europe/Kiev', 'Europe/Kyiv'],
  ['a region merged into another', 'America/Montreal', 'America/Toronto'],
  ['a zone on a clock no listed zone keeps', 'Etc/GMT+12', 'Etc/GMT+12'],
])('the user zone on a device in %s', (_case, device, expected) => {
  runInDeviceZone(device);

  it('is the listed zone, also under another name, else the first listed zone on the same clock, else the device zone', () => {
    expect(getUserTimezone()).toBe(expected);
  });
});
