/*
 * Checks the pure functions that create an event form and adjust its dates, times and weekdays.
 * Clock-dependent cases pass in a fixed moment or day, so their results do not depend on when the
 * tests run. Expected times are mostly built with dayjs from local times, as the code does,
 * instead of being written as fixed UTC strings. Two outcomes for "nothing to change" are checked:
 * the same form object from `changeRangeDate` and undefined from `followRangeWeekdays`.
 */
import { day_ids, dayjs } from '../core';
import { changeRangeDate, changeTime, defaultFormState, followRangeWeekdays, newEventForm, resetEventForm } from './formState';
import type { EventForm } from './types';

/**
 * Matches a random version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Fields not given come from the defaults at the real current time, so a test must set every date
 * or weekday it relies on.
 */
const form = (fields: Partial<EventForm>): EventForm => ({ ...defaultFormState(), ...fields });

describe('new and reset forms', () => {
  // A Wednesday at twenty past the hour, so that rounding down to the hour is visible.
  const now = dayjs('2024-05-08T15:20:00');

  it('start from the defaults with two fresh ids and the user’s zone', () => {
    const created = newEventForm({ settings: { timezone: 'America/Chicago' } }, now);
    expect(created).toEqual({ ...defaultFormState(now), id: expect.stringMatching(UUID), eventGroupId: expect.stringMatching(UUID), timezone: 'America/Chicago' });
    // The matchers above would also accept one id used twice; this line requires two separate
    // ones.
    expect(created.id).not.toBe(created.eventGroupId);
    expect(newEventForm(undefined).timezone).toBe('');
  });

  it('take the hour and the day of their opening, one hour long, the times in UTC', () => {
    // 15:20 is cut to 15:00 for the start and the end follows at 16:00, while the recurrence range
    // runs from the 8th to the 9th.
    const created = newEventForm(undefined, now);
    expect(created).toMatchObject({
      start: dayjs('2024-05-08T15:00:00').toISOString(),
      end: dayjs('2024-05-08T16:00:00').toISOString(),
      startActual: dayjs('2024-05-08T15:00:00').toISOString(),
      startRecur: '2024-05-08',
      endRecur: '2024-05-09',
      daysOfWeek: [],
    });
    expect(created.start).toMatch(/^\d{4}-\d\d-\d\dT\d\d:00:00\.000Z$/);
  });

  it('a form opened days later takes that day and hour, and a reset one chooses its weekday', () => {
    // Wednesday 15:20 plus two days and three hours is Friday 18:20, hence the 18:00 start and
    // Friday as the chosen day.
    const later = now.add(2, 'day').add(3, 'hour');
    expect(resetEventForm({ settings: {} }, later)).toMatchObject({
      start: dayjs('2024-05-10T18:00:00').toISOString(),
      startRecur: '2024-05-10',
      endRecur: '2024-05-11',
      daysOfWeek: [day_ids.friday_id],
    });
  });
});

describe('range dates', () => {
  // Monday 6 May to Monday 20 May, with Monday and Friday chosen: long enough that the days
  // survive until a pick shrinks the range to one day.
  const base = form({ startRecur: '2024-05-06', endRecur: '2024-05-20', daysOfWeek: [day_ids.monday_id, day_ids.friday_id] });

  // The end must stay at least one day after the start, and a range of one day takes the start's
  // weekday. Picking the 20th as start leaves no gap, so the end moves to the 21st and the days
  // become Monday. Picking the 19th leaves a gap of one, so the end stays but the days become
  // Sunday.
  it.each([
    ['a start before the end keeps the end and the days', 'startRecur', '2024-05-08', '2024-05-08', '2024-05-20', [day_ids.monday_id, day_ids.friday_id]],
    ['a start on the end moves the end one day on, on the start’s weekday', 'startRecur', '2024-05-20', '2024-05-20', '2024-05-21', [day_ids.monday_id]],
    ['a start the day before the end takes the start’s weekday', 'startRecur', '2024-05-19', '2024-05-19', '2024-05-20', [day_ids.sunday_id]],
    ['an end on the start goes to the day after the start', 'endRecur', '2024-05-06', '2024-05-06', '2024-05-07', [day_ids.monday_id]],
    ['an end before the start goes to the day after the start', 'endRecur', '2024-05-01', '2024-05-06', '2024-05-07', [day_ids.monday_id]],
    ['a later end keeps the days', 'endRecur', '2024-06-01', '2024-05-06', '2024-06-01', [day_ids.monday_id, day_ids.friday_id]],
  ] as const)('%s', (_, field, picked, startRecur, endRecur, days) => {
    // The picked value carries a time of 09:30, which must not appear in the stored dates.
    expect(changeRangeDate(base, field, new Date(`${picked}T09:30:00`))).toMatchObject({ startRecur, endRecur, daysOfWeek: days });
  });

  it('ignores an unreadable date', () => {
    // `toBe` asks for the very same object, not just an equal one.
    expect(changeRangeDate(base, 'startRecur', 'not a date')).toBe(base);
  });
});

it('a picked time writes the field and its actual twin as local time with offset', () => {
  // Months count from 0 in this constructor, so 4 is May.
  const picked = new Date(2024, 4, 6, 14, 30);
  const before = form({});
  const changed = changeTime(before, 'end', picked);
  expect(changed.end).toBe(dayjs(picked).format('YYYY-MM-DDTHH:mm:ssZ'));
  expect(changed.endActual).toBe(changed.end);
  // Changing the end must leave the start alone.
  expect(changed.start).toBe(before.start);
});

describe('weekdays that follow the range', () => {
  // A Thursday, which is the day expected when neither the form nor the range supplies one.
  const today = '2024-05-09';
  // Each row gives the form fields, the active ISO weekdays and the result, where undefined means
  // the days stay. A range from the 10th to the 12th with nothing chosen takes 5, 6 and 7. The
  // last row does work out Monday, but as Monday is already chosen the answer is undefined.
  it.each([
    ['a one-day range takes its start’s weekday', { startRecur: '2024-05-06', endRecur: '2024-05-07', daysOfWeek: [day_ids.friday_id] }, [1], [day_ids.monday_id]],
    [
      'a long range with no day chosen takes every covered weekday',
      { startRecur: '2024-05-10', endRecur: '2024-05-12', daysOfWeek: [] },
      [5, 6, 7],
      [day_ids.friday_id, day_ids.saturday_id, day_ids.sunday_id],
    ],
    ['a long range keeps the chosen days', { startRecur: '2024-05-10', endRecur: '2024-05-30', daysOfWeek: [day_ids.monday_id] }, [5, 6, 7, 1, 2, 3, 4], undefined],
    ['no active weekdays and no day chosen takes today’s', { startRecur: '2024-05-10', endRecur: '2024-05-30', daysOfWeek: [] }, [], [day_ids.thursday_id]],
    ['an unchanged one-day choice stays', { startRecur: '2024-05-06', endRecur: '2024-05-07', daysOfWeek: [day_ids.monday_id] }, [1], undefined],
  ])('%s', (_, fields, active, expected) => {
    expect(followRangeWeekdays(form(fields), active, today)).toEqual(expected);
  });
});
