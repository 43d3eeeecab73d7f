/*
 * Checks the pure month rules without rendering a screen. The first group covers when a partial
 * update is allowed and when the range is long enough to offer it, in several time zones. The
 * second splits ranges into calendar months, and the last follows a month's values from the
 * request through the settings map to the form, its validity and its summary. Several checks
 * compare by identity, because callers use an unchanged reference to tell that nothing has to be
 * stored.
 */
import { day_ids } from '../../core';
import { runInDeviceZone } from '../../test-utils';
import { defaultRequestForm, type OriginalRequest, type RequestFormValues } from '../form/requestFormRules';
import {
  currentMonthValues,
  generateMonthsInRange,
  initialMonthForm,
  isMonthFormValid,
  isPartialUpdateAllowed,
  monthSummary,
  showsUpdateTypeChoice,
  withMonthSettings,
} from './monthRules';

/**
 * The given fields are spread last and so override the defaults, such as the approved status.
 */
const original = (fields: Partial<OriginalRequest>): OriginalRequest =>
  ({ ...defaultRequestForm('availability', [], []), id: 'r1', rawRecord: { id: 'r1' }, status: 'Approved', ...fields }) as OriginalRequest;

describe('when a month-by-month update is offered', () => {
  // Each refused row breaks one condition of the rule and leaves the others met.
  it.each([
    ['an approved availability', true, 'availability', {}, true],
    ['a pending one', true, 'availability', { status: 'Pending' }, false],
    ['a time off', true, 'timeoff', {}, false],
    ['a new request', false, 'availability', {}, false],
    ['a forever availability', true, 'availability', { startRange: '2000-01-01' }, false],
  ] as const)('%s: %s', (_case, isEditing, kind, fields, allowed) => {
    // The row's fields come after the default start, so the forever row really tests 2000-01-01.
    expect(isPartialUpdateAllowed(isEditing, kind, original({ startRange: '2025-01-01', ...fields }))).toBe(allowed);
  });

  it('waits for the request to load', () => {
    expect(isPartialUpdateAllowed(true, 'availability', null)).toBe(false);
  });

  // New York and Madrid change their clocks on different dates and Tokyo does not, so a span
  // counted in elapsed hours could differ between them.
  describe.each(['America/New_York', 'Asia/Tokyo', 'Europe/Madrid'])('in %s', (zone) => {
    runInDeviceZone(zone);
    // The last day is moved back by one and has to lie 30 days after the first. For 1 January to 1
    // February that is 31 minus 1, or 30, and the choice is shown; an end on 31 January gives 29.
    // The spring rows contain a 23-hour day in New York and Madrid, which still has to count as a
    // full day.
    it.each([
      ['1 January to 1 February', '2025-01-01', '2025-02-01', true],
      ['1 January to 31 January', '2025-01-01', '2025-01-31', false],
      ['across the spring change, 32 days', '2025-03-01', '2025-04-01', true],
      ['across the spring change, 31 days', '2025-03-01', '2025-03-31', false],
      ['across the autumn change, 32 days', '2025-10-15', '2025-11-15', true],
    ])('%s', (_case, startRange, endRange, shown) => {
      expect(showsUpdateTypeChoice(true, original({ startRange, endRange }))).toBe(shown);
    });
  });
});

describe('the months of a range', () => {
  runInDeviceZone('America/New_York');

  it('lists every calendar month the range touches', () => {
    const months = generateMonthsInRange('2025-01-15', '2025-03-20');
    expect(months.map(({ key, label, month, year }) => ({ key, label, month, year }))).toEqual([
      { key: '2025-01', label: 'January 2025', month: 0, year: 2025 },
      { key: '2025-02', label: 'February 2025', month: 1, year: 2025 },
      { key: '2025-03', label: 'March 2025', month: 2, year: 2025 },
    ]);
    // A month starts at local midnight and ends one millisecond before the next one starts, hence
    // 23:59 on the 28th.
    expect(months[1].startDate.format('YYYY-MM-DD HH:mm')).toBe('2025-02-01 00:00');
    expect(months[1].endDate.format('YYYY-MM-DD HH:mm')).toBe('2025-02-28 23:59');
  });

  // Months are counted as year times 12 plus month. December 2024 is 24299 and January 2025 is
  // 24300, so two days give two months. With the end in an earlier month the loop never starts.
  it.each([
    ['across a year', '2024-12-31', '2025-01-01', ['2024-12', '2025-01']],
    ['one day', '2025-03-09', '2025-03-09', ['2025-03']],
    ['an end before the start', '2025-03-09', '2025-01-01', []],
    ['no end', '2025-03-09', null, []],
  ])('%s', (_case, start, end, keys) => {
    expect(generateMonthsInRange(start, end).map((month) => month.key)).toEqual(keys);
  });

  // January 2025 to December 2034 makes 120 months, and the range also touches January 2035.
  it('splits ten years into 121 months', () => {
    expect(generateMonthsInRange('2025-01-15', '2035-01-14')).toHaveLength(121);
  });
});

describe('the month state', () => {
  const main: RequestFormValues = {
    ...defaultRequestForm('availability', [], []),
    days: [day_ids.monday_id],
    startTime: '2025-03-17T09:00',
    endTime: '2025-03-17T13:00',
    location: { id: 7, label: 'Clinic' },
    notes: 'main notes',
  };
  // Differs from the main form in days, times, place and notes, so a check shows which source the
  // values came from.
  const edited = { days: [day_ids.friday_id], startTime: '2025-03-17T10:00', endTime: '2025-03-17T12:00', location: { id: 'l2', label: 'River' }, notes: 'Feb', reason: null, startRange: '2025-02-01', endRange: '2025-02-28' };

  it('takes the request’s values, without its notes, for a month the user has not left yet', () => {
    expect(currentMonthValues('2025-02', {}, main)).toEqual({ days: main.days, startTime: main.startTime, endTime: main.endTime, location: main.location, reason: null, notes: '' });
    // A stored form comes back as the same object, not as a copy.
    expect(currentMonthValues('2025-02', { '2025-02': edited }, main)).toBe(edited);
    expect(currentMonthValues(null, {}, main)).toBeNull();
  });

  it('writes a month with content into the settings and takes an empty one out', () => {
    const first = withMonthSettings({}, '2025-02', currentMonthValues('2025-02', {}, main));
    // The reason is among the current values but is not part of the settings, so it is dropped
    // here.
    expect(first).toEqual({ '2025-02': { days: main.days, startTime: main.startTime, endTime: main.endTime, location: main.location, notes: '' } });
    // Writing equal content has to return the same map; the editor's effect would otherwise store
    // a new one again and again.
    expect(withMonthSettings(first, '2025-02', currentMonthValues('2025-02', {}, main))).toBe(first);
    // With no days, times or place the month counts as empty and its key is removed. Notes do not
    // count as content.
    expect(withMonthSettings(first, '2025-02', { days: [], startTime: null, endTime: null, location: null })).toEqual({});
    expect(withMonthSettings(first, null, null)).toBe(first);
  });

  it('starts the month form from its settings, else its stored form, else the request, always over the whole month', () => {
    const settings = { '2025-02': { ...edited, notes: 'from settings' } };
    expect(initialMonthForm('2025-02', settings, { '2025-02': edited }, main)).toMatchObject({ notes: 'from settings', reason: null, startRange: '2025-02-01', endRange: '2025-02-28' });
    // The stored start "x" shows that the month's range is applied last and wins over what was
    // stored.
    expect(initialMonthForm('2025-02', {}, { '2025-02': { ...edited, startRange: 'x' } }, main)).toMatchObject({ notes: 'Feb', startRange: '2025-02-01' });
    // 2024 is a leap year, so February ends on the 29th.
    expect(initialMonthForm('2024-02', {}, {}, main)).toMatchObject({ days: main.days, notes: '', startRange: '2024-02-01', endRange: '2024-02-29' });
  });

  // Each row changes one field of a complete form. The id 0 is a real place, so a plain truthiness
  // test on it would be wrong.
  it.each([
    ['complete', {}, true],
    ['without days', { days: [] }, false],
    ['without an end time', { endTime: null }, false],
    ['without a place', { location: null }, false],
    ['with a place id of 0', { location: { id: 0, label: 'Zero' } }, true],
  ])('a month form %s is valid: %s', (_case, change, valid) => {
    expect(isMonthFormValid({ ...edited, ...change })).toBe(valid);
  });

  // The time window needs both ends; a single time is left out, and with no place either the
  // result is null.
  it.each([
    ['times and place', edited, '10:00-12:00 • River'],
    ['a place alone', { location: { id: 1, label: 'River' } }, 'River'],
    ['one time only', { startTime: '2025-03-17T10:00' }, null],
    ['nothing', null, null],
  ])('summarises %s', (_case, values, summary) => {
    expect(monthSummary(values)).toBe(summary);
  });
});
