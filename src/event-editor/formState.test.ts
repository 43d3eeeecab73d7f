import { day_ids, dayjs } from '../core';
import { DEFAULT_FORM_STATE, changeRangeDate, changeTime, followRangeWeekdays, newEventForm, resetEventForm } from './formState';
import type { EventForm } from './types';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const form = (fields: Partial<EventForm>): EventForm => ({ ...DEFAULT_FORM_STATE, ...fields });

describe('new and reset forms', () => {
  it('start from the defaults with two fresh ids and the user’s zone', () => {
    const created = newEventForm({ settings: { timezone: 'America/Chicago' } });
    expect(created).toEqual({ ...DEFAULT_FORM_STATE, id: expect.stringMatching(UUID), eventGroupId: expect.stringMatching(UUID), timezone: 'America/Chicago' });
    expect(created.id).not.toBe(created.eventGroupId);
    expect(newEventForm(undefined).timezone).toBe('');
  });

  it('defaults to the hour of the app’s start, one hour long, in UTC', () => {
    const start = dayjs(DEFAULT_FORM_STATE.start);
    expect(DEFAULT_FORM_STATE.start).toMatch(/^\d{4}-\d\d-\d\dT\d\d:00:00\.000Z$/);
    expect(dayjs(DEFAULT_FORM_STATE.end).diff(start, 'minute')).toBe(60);
    expect(DEFAULT_FORM_STATE.startActual).toBe(DEFAULT_FORM_STATE.start);
  });

  it('after a reset ranges from today to tomorrow on today’s weekday, keeping the default times', () => {
    const today = dayjs('2024-05-08T15:20:00');
    const reset = resetEventForm({ settings: {} }, today);
    expect(reset).toMatchObject({ startRecur: '2024-05-08', endRecur: '2024-05-09', daysOfWeek: [day_ids.wednesday_id], start: DEFAULT_FORM_STATE.start });
  });
});

describe('range dates', () => {
  const base = form({ startRecur: '2024-05-06', endRecur: '2024-05-20', daysOfWeek: [day_ids.monday_id, day_ids.friday_id] });

  it.each([
    ['a start before the end keeps the end and the days', 'startRecur', '2024-05-08', '2024-05-08', '2024-05-20', [day_ids.monday_id, day_ids.friday_id]],
    ['a start on the end moves the end one day on, on the start’s weekday', 'startRecur', '2024-05-20', '2024-05-20', '2024-05-21', [day_ids.monday_id]],
    ['a start the day before the end takes the start’s weekday', 'startRecur', '2024-05-19', '2024-05-19', '2024-05-20', [day_ids.sunday_id]],
    ['an end on the start goes to the day after the start', 'endRecur', '2024-05-06', '2024-05-06', '2024-05-07', [day_ids.monday_id]],
    ['an end before the start goes to the day after the start', 'endRecur', '2024-05-01', '2024-05-06', '2024-05-07', [day_ids.monday_id]],
    ['a later end keeps the days', 'endRecur', '2024-06-01', '2024-05-06', '2024-06-01', [day_ids.monday_id, day_ids.friday_id]],
  ] as const)('%s', (_, field, picked, startRecur, endRecur, days) => {
    expect(changeRangeDate(base, field, new Date(`${picked}T09:30:00`))).toMatchObject({ startRecur, endRecur, daysOfWeek: days });
  });

  it('ignores an unreadable date', () => {
    expect(changeRangeDate(base, 'startRecur', 'not a date')).toBe(base);
  });
});

it('a picked time writes the field and its actual twin as local time with offset', () => {
  const picked = new Date(2024, 4, 6, 14, 30);
  const changed = changeTime(form({}), 'end', picked);
  expect(changed.end).toBe(dayjs(picked).format('YYYY-MM-DDTHH:mm:ssZ'));
  expect(changed.endActual).toBe(changed.end);
  expect(changed.start).toBe(DEFAULT_FORM_STATE.start);
});

describe('weekdays that follow the range', () => {
  const today = '2024-05-09';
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
