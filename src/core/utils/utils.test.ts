/*
 * Covers the small helpers of this folder: time sums, status colours, the permission lookup and
 * the time zone readers. Tests that depend on the current moment fix the clock first and restore
 * it afterwards. The device's calendars come from a mock, so each zone test chooses what the
 * device reports. Expectations that would vary with the machine's own zone are computed at run
 * time instead of being written down.
 */
import * as Localization from 'expo-localization';

import { APPOINTMENT_COLORS } from '../theme';
import { hasUserPermission } from './hasUserPermission';
import { eventStatusColor } from './statusColor';
import { calculateDayTotal, calculateTotalTimeFromNow } from './time';
import { getTimeZone, getTimeZoneOffset } from './timeZone';

// The factory replaces the whole module, so no native code is needed; each test sets what
// getCalendars returns or throws.
jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));
const getCalendars = Localization.getCalendars as jest.Mock;

describe('time sums', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-10T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // In the third row 10:00 at +01:00 is 09:00 UTC, the same instant as the end, hence 0.
  it.each([
    ['90.9 s', '2024-03-10T10:00:00.000Z', '2024-03-10T10:01:30.900Z', 90],
    ['swapped', '2024-03-10T10:01:30.900Z', '2024-03-10T10:00:00.000Z', -90],
    ['across offsets', '2024-03-10T10:00:00+01:00', '2024-03-10T09:00:00Z', 0],
    ['dates', new Date('2024-03-10T10:00:00Z'), new Date('2024-03-10T11:00:00Z'), 3600],
  ])('calculateTotalTimeFromNow, %s', (_case, start, end, seconds) => {
    expect(calculateTotalTimeFromNow(start, end)).toBe(seconds);
  });

  it('counts an open span up to now, growing each second', () => {
    expect(calculateTotalTimeFromNow('2024-03-10T11:59:00Z')).toBe(60);
    expect(calculateTotalTimeFromNow('2024-03-10T11:59:00Z', null)).toBe(60);
    // Advancing the fake timers moves the faked clock too, so the open span grows from 60 to 61.
    jest.advanceTimersByTime(1000);
    expect(calculateTotalTimeFromNow('2024-03-10T11:59:00Z')).toBe(61);
  });

  it('calculateDayTotal sums closed entries and open ones up to now', () => {
    expect(calculateDayTotal([])).toBe(0);
    // One closed hour gives 3600 and the open entry, begun a minute before the fixed noon, gives
    // 60.
    expect(
      calculateDayTotal([
        { start_time: '2024-03-10T08:00:00Z', end_time: '2024-03-10T09:00:00Z' },
        { start_time: '2024-03-10T11:59:00Z', end_time: null },
      ]),
    ).toBe(3660);
  });
});

describe('eventStatusColor', () => {
  // Both 'Pending' texts contain part of another status, so these rows also rule out matching by
  // substring.
  it.each([
    ['Confirmed', APPOINTMENT_COLORS.confirmed],
    ['Canceled', APPOINTMENT_COLORS.canceled],
    ['Pending Cancelation', APPOINTMENT_COLORS.pending],
    ['Pending Confirmation', APPOINTMENT_COLORS.pending],
    ['', APPOINTMENT_COLORS.pending],
    [undefined, APPOINTMENT_COLORS.pending],
    ['cancelled', APPOINTMENT_COLORS.pending],
  ])('%p → %s', (status, colour) => {
    expect(eventStatusColor(status)).toBe(colour);
  });

  it('gives four distinct status colours', () => {
    const colours = Object.values(APPOINTMENT_COLORS);
    // The set drops duplicates, so two statuses sharing a colour would lower the count.
    expect(new Set(colours).size).toBe(4);
  });
});

describe('hasUserPermission', () => {
  // Wraps the flags as the only role; the cast lets malformed roles such as null through the type
  // check.
  const withFlags = (flags: unknown) => ({ id: 'u1', roles: [flags] }) as never;

  // The last row fixes the rule that only the first role counts: the right on the second one is
  // ignored.
  it.each([
    ['no user', null, 'createEvent', false],
    ['no roles', { id: 'u1' }, 'createEvent', false],
    ['roles not a list', { id: 'u1', roles: { createEvent: true } }, 'createEvent', false],
    ['empty roles', { id: 'u1', roles: [] }, 'createEvent', false],
    ['a null first role', withFlags(null), 'createEvent', false],
    ['a missing flag', withFlags({ clockInOut: true }), 'createEvent', false],
    ['a null flag', withFlags({ createEvent: null }), 'createEvent', false],
    ['a false flag', withFlags({ createEvent: false }), 'createEvent', false],
    ['a true flag', withFlags({ createEvent: true }), 'createEvent', true],
    ['a flag on a later role only', { id: 'u1', roles: [{}, { createEvent: true }] }, 'createEvent', false],
  ])('%s → %s', (_case, user, flag, expected) => {
    expect(hasUserPermission(user as never, flag)).toBe(expected);
  });
});

describe('getTimeZone', () => {
  // Read through the same Intl call as the fallback under test, so the expectation holds on any
  // machine.
  const deviceZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

  // A first entry with a null zone gives undefined; neither the second entry nor the device zone
  // is tried then.
  it.each([
    ['the first calendar entry', [{ timeZone: 'America/Chicago' }, { timeZone: 'Europe/Madrid' }], 'America/Chicago'],
    ['a first entry without a zone', [{ timeZone: null }, { timeZone: 'Europe/Madrid' }], undefined],
    ['no calendar entries: the device zone', [], deviceZone],
  ])('%s', (_case, calendars, zone) => {
    getCalendars.mockReturnValue(calendars);
    expect(getTimeZone()).toBe(zone);
  });

  it('logs a failing device query and gives nothing', () => {
    getCalendars.mockImplementation(() => {
      throw new Error('no native module');
    });
    // The spy keeps the expected failure out of the test output and records it for the check
    // below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(getTimeZone()).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error getting timezone:', 'no native module');
    log.mockRestore();
  });
});

describe('getTimeZoneOffset', () => {
  // A January date keeps New York on standard time; in July the same zone would give -240.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-01-15T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['America/New_York', -300],
    ['Europe/Madrid', 60],
  ])('%s → %s', (zone, offset) => {
    expect(getTimeZoneOffset(zone)).toBe(offset);
  });

  it('falls back to the device offset for a zone it cannot read', () => {
    // Compared with the no-zone result rather than a number, because the device offset depends on
    // the machine.
    expect(getTimeZoneOffset('Not/AZone')).toBe(getTimeZoneOffset(undefined));
  });
});
