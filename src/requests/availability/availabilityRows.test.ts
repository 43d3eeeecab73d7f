/*
 * Pins down how a stored availability row is read for the list, which actions it allows and what
 * record the edit form gets from it, and also tests the request deadline. Most cases are tables of
 * input and expected result. Where a result could depend on the clock of the device, the cases run
 * under several device zones, set for the surrounding describe block by runInDeviceZone.
 */
import { COLORS, day_ids, type AuthUser } from '../../core';
import { runInDeviceZone } from '../../test-utils';
import { isPastRequestDeadline } from '../requestDeadline';
import {
  formatDays,
  getDaysOfWeekArray,
  isForeverRow,
  isRowLocked,
  rowActions,
  rowRange,
  rowStatusColor,
  rowTimes,
  toEditRecord,
  type AvailabilityRow,
} from './availabilityRows';

/**
 * A user with a single role whose flags are the rights under test.
 */
const userWith = (flags: Record<string, boolean>): AuthUser => ({ id: 'u1', roles: [flags] });

describe('weekday flags', () => {
  it('turn only the flags that are exactly true into weekday ids, Monday first', () => {
    // 'yes' is truthy but not true, so Wednesday must be missing; Sunday is given first and must
    // still come last.
    expect(getDaysOfWeekArray({ U: true, M: true, W: 'yes' as unknown as boolean, F: false, S: true })).toEqual([
      day_ids.monday_id,
      day_ids.saturday_id,
      day_ids.sunday_id,
    ]);
  });

  it.each([
    [{ M: true, R: true, U: true }, 'Mon, Thu, Sun'],
    [{ M: false }, 'No days selected'],
    [{}, 'No days selected'],
  ])('read %j as "%s"', (row, text) => {
    expect(formatDays(row)).toBe(text);
  });
});

describe('a row as the list shows it', () => {
  // Only the end decides: a start in 2000 does not make a row forever when it ends on 2099-12-31.
  it.each([
    ['an end in 2100', { startRange: '2025-03-01', endRange: '2100-01-01' }, true],
    ['an end after 2100, whatever the start', { startRange: '2000-01-01', endRange: '2101-06-30' }, true],
    ['a start in 2000 with an ordinary end', { startRange: '2000-01-01', endRange: '2099-12-31' }, false],
    ['no end', { startRange: '2025-03-01' }, false],
  ])('counts %s as forever: %s', (_case, row, forever) => {
    expect(isForeverRow(row)).toBe(forever);
    // Ties the two functions together: rowRange gives null for exactly the rows that isForeverRow
    // accepts.
    expect(rowRange(row) === null).toBe(forever);
  });

  it('shows the range days as stored, and nothing for a missing one', () => {
    expect(rowRange({ startRange: '2025-03-01', endRange: '2025-03-08' })).toBe('Mar 01, 2025 - Mar 08, 2025');
    // The separator stays when the start is missing, hence the leading space in the expected text.
    expect(rowRange({ endRange: '2025-03-08' })).toBe(' - Mar 08, 2025');
  });

  // One device lies west and one east of the zones in the rows, so a time formatted on the
  // device's own clock would not match the expected text.
  describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('on a device in %s', (device) => {
    runInDeviceZone(device);

    // 13:00 UTC is 8:00 AM in New York in January, at UTC-5, but 9:00 AM on 10 March, the day
    // after summer time began there. The user zone, Madrid, is at UTC+1 in January, so the same
    // instant reads 2:00 PM.
    it.each<[string, AvailabilityRow, string]>([
      ['in the row zone', { startTime: '2025-01-15T13:00:00.000Z', endTime: '2025-01-15T22:30:00.000Z', timezone: 'America/New_York' }, '8:00 AM - 5:30 PM'],
      ['in the row zone after its clock change', { startTime: '2025-03-10T13:00:00Z', endTime: '2025-03-10T22:30:00Z', timezone: 'America/New_York' }, '9:00 AM - 6:30 PM'],
      ['in the user zone when the row has none', { startTime: '2025-01-15T13:00:00Z', endTime: '2025-01-15T14:00:00Z', timezone: '' }, '2:00 PM - 3:00 PM'],
      ['in the user zone when the row zone is unknown', { startTime: '2025-01-15T13:00:00Z', endTime: '2025-01-15T14:00:00Z', timezone: 'Mars/Olympus' }, '2:00 PM - 3:00 PM'],
      ['with nothing for missing times', { timezone: 'America/New_York' }, ' - '],
    ])('gives the times of day %s', (_case, row, text) => {
      expect(rowTimes(row, 'Europe/Madrid')).toBe(text);
    });
  });

  // An unknown status and a missing one share the neutral colour.
  it.each([
    ['Approved', COLORS.success],
    ['Pending', COLORS.warning],
    ['Declined', COLORS.danger],
    ['Archived', COLORS.textSecondary],
    [undefined, COLORS.textSecondary],
  ])('colours the status %s', (status, colour) => {
    expect(rowStatusColor(status)).toBe(colour);
  });
});

describe('edit and delete of a row', () => {
  const both = userWith({ editAvailability: true, deleteAvailability: true });

  // The user holds both rights here, so each false comes from the row itself: an approved deletion
  // can no longer be edited, and a deletion or a declined row cannot be deleted.
  it.each([
    ['Add', 'Approved', true, true],
    ['Add', 'Declined', true, false],
    ['Delete', 'Pending', true, false],
    ['Delete', 'Approved', false, false],
    ['Edit', 'Pending', true, true],
  ])('a row of %s and %s: edit %s, delete %s', (statusType, status, canEdit, canDelete) => {
    expect(rowActions(both, { statusType, status })).toEqual({ canEdit, canDelete });
  });

  it('follows each right on its own', () => {
    const row = { statusType: 'Add', status: 'Approved' };
    expect(rowActions(userWith({ editAvailability: true }), row)).toEqual({ canEdit: true, canDelete: false });
    expect(rowActions(userWith({ deleteAvailability: true }), row)).toEqual({ canEdit: false, canDelete: true });
    expect(rowActions(null, row)).toEqual({ canEdit: false, canDelete: false });
  });

  // 0 locks the row although it is falsy, so the check cannot be replaced by a plain truth test.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [false, false],
    [true, true],
    ['holiday', true],
    [0, true],
  ])('locks a row whose disabled is %j: %s', (disabled, locked) => {
    expect(isRowLocked({ disabled } as AvailabilityRow)).toBe(locked);
  });
});

describe('the edit record of a row', () => {
  it('copies the row and fills what it lacks', () => {
    const row: AvailabilityRow = {
      id: 'a1',
      user: { id: 'p1', firstName: 'Dana', lastName: 'Whitfield' },
      startRange: '2025-03-01',
      endRange: '2025-03-31',
      startTime: '2025-03-01T14:00:00Z',
      endTime: '2025-03-01T22:00:00Z',
      timezone: 'America/Chicago',
      frequency: 'Weekly',
      interval: 2,
      M: true,
      T: false,
      W: true,
      location: { id: 'loc1', firstName: 'Clinic' },
      available: false,
      disabled: 'x' as unknown as boolean,
      branchId: 'b2',
      allDay: true,
      oncall: true,
      everyDay: true,
    };
    // toEqual treats a key holding undefined like a missing key, so the undefined weekday flags
    // are listed for the reader and their presence is not enforced.
    expect(toEditRecord(row, 'Europe/Madrid')).toEqual({
      id: 'a1',
      entity: row.user,
      startDate: '2025-03-01',
      endDate: '2025-03-31',
      startTime: row.startTime,
      endTime: row.endTime,
      M: true,
      T: false,
      W: true,
      R: undefined,
      F: undefined,
      S: undefined,
      U: undefined,
      daysOfWeek: [day_ids.monday_id, day_ids.wednesday_id],
      frequency: 'Weekly',
      interval: 2,
      timezone: 'America/Chicago',
      location0Id: 'loc1',
      location: row.location,
      available: false,
      disabled: 'x',
      travelTechBranch: { id: 'b2' },
      allDay: true,
      oncall: true,
      everyDay: true,
    });
  });

  it('gives a bare row the defaults', () => {
    // toMatchObject looks only at the keys named here; the dates and times that a bare row lacks
    // are not checked.
    expect(toEditRecord({ id: 'a2' }, 'Europe/Madrid')).toMatchObject({
      frequency: 'Weekly',
      interval: 1,
      timezone: 'Europe/Madrid',
      location0Id: null,
      location: null,
      available: true,
      disabled: '',
      travelTechBranch: null,
      allDay: false,
      oncall: false,
      everyDay: false,
      daysOfWeek: [],
    });
  });
});

describe.each(['America/Chicago', 'Asia/Kolkata'])('the request deadline on a device in %s', (device) => {
  runInDeviceZone(device);
  // The deadline is given in milliseconds.
  const DAY = 24 * 3600 * 1000;
  // Local times of the device, so each case sits the same distance from the start's midnight.
  const at = (text: string) => new Date(text).getTime();

  // The start counts from its midnight. At 23:59 on the 10th the 12th is 24 hours and 1 minute
  // away, so a one-day deadline is still open; at 00:01 on the 11th only 23 hours and 59 minutes
  // remain. A deadline of 0 means none, even for a request that has already begun.
  it.each([
    ['no deadline', '2025-03-12', undefined, '2025-03-11T23:00:00', false],
    ['a deadline of 0', '2025-03-01', 0, '2025-03-11T23:00:00', false],
    ['a day, more than a day before the start', '2025-03-12', DAY, '2025-03-10T23:59:00', false],
    ['a day, less than a day before the start', '2025-03-12', DAY, '2025-03-11T00:01:00', true],
    ['any deadline once the request has begun', '2025-03-01', 1000, '2025-03-11T08:00:00', true],
  ])('with %s', (_case, startRange, deadline, now, past) => {
    expect(isPastRequestDeadline(startRange, deadline, at(now))).toBe(past);
  });
});

describe('the request deadline across a clock change', () => {
  runInDeviceZone('America/Chicago');

  // The 9th has 23 hours: from 23:30 on the 8th, the 10th begins 23.5 hours later.
  it('counts real hours, not wall-clock days', () => {
    // From 22:30 there are 1.5 hours left of the 8th plus the 23 of the 9th, 24.5 in all, so the
    // deadline has not passed.
    expect(isPastRequestDeadline('2025-03-10', 24 * 3600 * 1000, new Date('2025-03-08T22:30:00').getTime())).toBe(false);
    // Counting the 9th as 24 hours would give 24.5 here and wrongly leave the deadline open.
    expect(isPastRequestDeadline('2025-03-10', 24 * 3600 * 1000, new Date('2025-03-08T23:30:00').getTime())).toBe(true);
  });
});
