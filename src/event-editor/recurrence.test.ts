/*
 * Runs the recurrence helpers on fixed dates and compares their results with values worked out by
 * hand. The first group feeds one base form through the preset, count and weekday helpers, which
 * return new values and leave their input alone. The second group checks the questions asked of a
 * date range, mostly at the day where the answer flips. The last cases repeat some of these in a
 * zone with clock changes, since days are counted on the calendar and not in hours.
 */
import { day_ids } from '../core';
import { runInDeviceZone } from '../schedule/deviceZoneForTests';
import {
  applyOccurrences,
  applyPreset,
  getActiveWeekDays,
  isMonthOptionAvailable,
  isRecurringRange,
  presetOccurrences,
  showCustomIntervalSelectors,
  toggleWeekday,
  type RecurrenceFields,
  type RecurrencePresetId,
} from './recurrence';

/**
 * Friday and the interval 3 are values no preset writes in that form, so a field that a preset
 * forgets to set shows up as a difference. Without a second argument the range starts and ends on
 * the same day.
 */
const form = (startRecur: string, endRecur = startRecur): RecurrenceFields => ({
  daysOfWeek: [day_ids.friday_id],
  frequency: 'Weekly',
  bysetpos: '1',
  interval: '3',
  startRecur,
  endRecur,
});

describe('recurrence presets', () => {
  // The third column lists only the fields a preset writes, and the last one the count it starts
  // with. The monthly row adds both months in one step: 31 January gives 31 March, not the 29
  // March that a stop at the end of February would give.
  it.each<[RecurrencePresetId, string, Partial<RecurrenceFields>, number | null]>([
    ['weekly_wednesday', '2024-05-06', { daysOfWeek: [day_ids.wednesday_id], frequency: 'Weekly', bysetpos: '1', interval: '1', endRecur: '2024-05-20' }, 2],
    ['monthly_second_wednesday', '2024-01-31', { daysOfWeek: [day_ids.wednesday_id], frequency: 'Monthly', bysetpos: '2', interval: '1', endRecur: '2024-03-31' }, 2],
    [
      'every_weekday',
      '2024-05-06',
      {
        daysOfWeek: [day_ids.monday_id, day_ids.tuesday_id, day_ids.wednesday_id, day_ids.thursday_id, day_ids.friday_id],
        frequency: 'Weekly',
        bysetpos: '1',
        interval: '1',
        endRecur: '2024-05-20',
      },
      2,
    ],
    ['does_not_repeat', '2024-05-06', { daysOfWeek: [], frequency: '', bysetpos: '', interval: '', endRecur: '2024-05-06' }, null],
    ['custom', '2024-05-06', {}, null],
  ])('%s from %s', (id, startRecur, written, count) => {
    // The far end in September makes a moved end visible: does_not_repeat pulls it back to the
    // start, while custom leaves it where it was.
    const before = form(startRecur, '2024-09-01');
    expect(applyPreset(before, id)).toEqual({ ...before, ...written });
    // Presets that do not repeat have no count and return undefined, which the table writes as
    // null.
    expect(presetOccurrences(id) ?? null).toBe(count);
  });

  // Weekly presets add the count as weeks, so 5 from 6 May gives 10 June. The monthly one adds
  // calendar months, so 31 January lands on 30 April after three and on 29 February after one.
  it.each<[RecurrencePresetId, string, number, string]>([
    ['weekly_wednesday', '2024-05-06', 5, '2024-06-10'],
    ['every_weekday', '2024-05-06', 12, '2024-07-29'],
    ['monthly_second_wednesday', '2024-01-31', 3, '2024-04-30'],
    ['monthly_second_wednesday', '2024-01-31', 1, '2024-02-29'],
    ['custom', '2024-05-06', 5, '2024-05-07'],
    ['does_not_repeat', '2024-05-06', 5, '2024-05-07'],
  ])('%s with a count moves the end: from %s, %i gives %s', (id, startRecur, count, endRecur) => {
    // The end of 7 May in the base form is what custom and does_not_repeat must hand back, since a
    // count has no effect under them.
    expect(applyOccurrences(form(startRecur, '2024-05-07'), id, count).endRecur).toBe(endRecur);
  });

  it('toggling a weekday off and on again moves it to the end', () => {
    const days = [day_ids.monday_id, day_ids.wednesday_id];
    expect(toggleWeekday(toggleWeekday(days, day_ids.monday_id), day_ids.monday_id)).toEqual([day_ids.wednesday_id, day_ids.monday_id]);
  });
});

describe('range tests', () => {
  // Recurring needs more than one day between the dates, and the month option at least 32. From 1
  // May, 1 June is 31 days away and 2 June is 32. A missing date makes the span NaN, which fails
  // both comparisons.
  it.each([
    ['2024-05-06', '2024-05-06', false, false],
    ['2024-05-06', '2024-05-07', false, false],
    ['2024-05-06', '2024-05-08', true, false],
    ['2024-05-01', '2024-06-01', true, false],
    ['2024-05-01', '2024-06-02', true, true],
    [undefined, '2024-06-02', false, false],
  ])('%s to %s: recurring %s, month offered %s', (startRecur, endRecur, recurring, month) => {
    expect(isRecurringRange(startRecur, endRecur)).toBe(recurring);
    expect(isMonthOptionAvailable(startRecur, endRecur)).toBe(month);
  });

  it('offers the custom interval from seven days on, and only under the custom preset', () => {
    expect(showCustomIntervalSelectors('custom', '2024-05-01', '2024-05-07')).toBe(false);
    expect(showCustomIntervalSelectors('custom', '2024-05-01', '2024-05-08')).toBe(true);
    expect(showCustomIntervalSelectors('weekly_wednesday', '2024-05-01', '2024-06-08')).toBe(false);
  });

  // A span of at most one day yields the start's weekday alone; from two days on both ends count.
  // Wednesday to Wednesday spans seven days, but the list is capped at seven entries, so Wednesday
  // appears once.
  it.each([
    ['a Monday to the next day', '2024-05-06', '2024-05-07', [1]],
    ['a Wednesday to the next Wednesday', '2024-05-08', '2024-05-15', [3, 4, 5, 6, 7, 1, 2]],
    ['a Friday to the Sunday', '2024-05-10', '2024-05-12', [5, 6, 7]],
    ['a missing end', '2024-05-10', undefined, []],
  ])('active weekdays of %s', (_, startRecur, endRecur, days) => {
    expect(getActiveWeekDays(startRecur, endRecur)).toEqual(days);
  });

  describe('across a clock change', () => {
    runInDeviceZone('America/New_York');

    // From midnight to midnight, 3 November 2024 lasts 25 hours in New York, so dividing hours by
    // 24 would give more than one day. The two days from 9 to 11 March last only 47 hours, and
    // rounding down would lose one.
    it('counts the night the clocks go back as one day', () => {
      expect(isRecurringRange('2024-11-03', '2024-11-04')).toBe(false);
      expect(getActiveWeekDays('2024-11-03', '2024-11-04')).toEqual([7]);
      expect(isRecurringRange('2024-03-09', '2024-03-11')).toBe(true);
    });
  });
});
