/*
 * Checks the rules for cancelling a session: which dates a series covers, which other sessions
 * share the day, and what record is sent. Small builders supply a valid default that each case
 * changes in one or two fields, so the changed field is what decides the outcome. The day list is
 * built so that UTC dates, local dates and series rules disagree, which shows which of them is
 * followed.
 */
import { day_ids } from '../core';
import type { EventData, EventRecord } from '../schedule';
import { runInDeviceZone } from '../schedule/deviceZoneForTests';
import { checkRecurrencePattern, createCancellationForm, eventsOnSameDate, sessionDay } from './cancellation';
import { defaultFormState } from './formState';

type Rule = Pick<EventData, 'startRecur' | 'endRecur' | 'interval' | 'frequency' | 'daysOfWeek'>;

/**
 * The base is a weekly series on Mondays, starting on Monday 6 May 2024.
 */
const rule = (fields: Partial<Rule>): Rule => ({
  startRecur: '2024-05-06',
  endRecur: '2024-08-31',
  interval: 1,
  frequency: 'Weekly',
  daysOfWeek: [day_ids.monday_id],
  ...fields,
});

/**
 * Builds a one-hour session. Its default range is the date part of the start text, that is the UTC
 * date, and data is spread last so that a case can override any field, even with undefined.
 */
function occurrence(id: string, start: string, data: Partial<EventData> = {}): EventRecord {
  return {
    id,
    start,
    end: new Date(new Date(start).getTime() + 3600_000).toISOString(),
    duration: 3600,
    isCanceled: false,
    status: {},
    isolationGroupId: '',
    leftEventId: '',
    mainEventId: '',
    rightEventId: '',
    pushNotification: null,
    data: { id, startRecur: start.slice(0, 10), endRecur: start.slice(0, 10), frequency: 'Weekly', isCancelled: false, daysOfWeek: [], ...data } as EventData,
  };
}

// Steps are counted from the series' start. With interval 2, 13 May is 7 days on, week 1, and 1 %
// 2 leaves 1, so it does not match; 20 May is 14 days on, week 2, and does. With a daily interval
// of 3, 12 May is 6 days on and matches, while 11 May is 5 days on and leaves 2. An interval of 0
// is read as 1, and one given as text is converted first.
describe('recurrence pattern', () => {
  it.each([
    ['a weekly Monday series on a later Monday', rule({}), '2024-05-20', true],
    ['a weekly Monday series on a Tuesday', rule({}), '2024-05-21', false],
    ['a series every two weeks one week after its start', rule({ interval: 2 }), '2024-05-13', false],
    ['a series every two weeks two weeks after its start', rule({ interval: '2' }), '2024-05-20', true],
    ['a date before the range', rule({}), '2024-04-29', false],
    ['a date after the range', rule({ endRecur: '2024-05-31' }), '2024-06-03', false],
    ['a daily series every third day', rule({ frequency: 'DAILY', interval: 3 }), '2024-05-12', true],
    ['a daily series off its step', rule({ frequency: 'daily', interval: 3 }), '2024-05-11', false],
    ['a daily series with interval 0 counts every day', rule({ frequency: 'Daily', interval: 0 }), '2024-05-11', true],
    ['a monthly series starting on the 31st in a 30-day month', rule({ frequency: 'Monthly', startRecur: '2024-01-31', endRecur: '2024-12-31' }), '2024-04-30', false],
    ['a monthly series on its day', rule({ frequency: 'Monthly', startRecur: '2024-01-31', endRecur: '2024-12-31' }), '2024-03-31', true],
    ['a yearly series on its day', rule({ frequency: 'Yearly', startRecur: '2023-05-06', endRecur: '2026-01-01' }), '2024-05-06', true],
    ['an unknown frequency', rule({ frequency: 'Hourly' }), '2024-05-20', false],
    ['a series without an end', rule({ endRecur: undefined }), '2024-05-20', false],
  ])('%s', (_, data, date, expected) => {
    expect(checkRecurrencePattern(data, date)).toBe(expected);
  });
});

// The expected dates hold in New York time, four hours behind UTC in May: 01:30 UTC on the 21st is
// 21:30 on the 20th, so the late-evening session belongs to the 20th.
describe('the day’s other sessions', () => {
  runInDeviceZone('America/New_York');

  const day = '2024-05-20';
  // The order matters: each series listed twice has its occurrence of the day before first, so the
  // first one seen must be replaced, or for the cancelled series ruled out, by the one that
  // follows.
  const list = [
    occurrence('main', '2024-05-20T14:00:00.000Z'),
    occurrence('morning', '2024-05-20T13:00:00.000Z'),
    occurrence('late-evening', '2024-05-21T01:30:00.000Z'),
    occurrence('next-day', '2024-05-21T14:00:00.000Z'),
    occurrence('cancelled', '2024-05-20T16:00:00.000Z', { isCancelled: true }),
    // A daily series listed twice: once the day before, once on the day.
    occurrence('daily', '2024-05-19T15:00:00.000Z', { frequency: 'Daily', startRecur: '2024-05-01', endRecur: '2024-06-01' }),
    occurrence('daily', '2024-05-20T15:00:00.000Z', { frequency: 'Daily', startRecur: '2024-05-01', endRecur: '2024-06-01' }),
    // Only its series covers the day: the list holds another day's occurrence.
    occurrence('weekly', '2024-05-13T18:00:00.000Z', { startRecur: '2024-05-06', endRecur: '2024-06-30', daysOfWeek: [day_ids.monday_id] }),
    // A daily series whose session of the day is cancelled already, listed after its open one of the day before.
    occurrence('daily-cancelled', '2024-05-19T12:00:00.000Z', { frequency: 'Daily', startRecur: '2024-05-01', endRecur: '2024-06-01' }),
    occurrence('daily-cancelled', '2024-05-20T12:00:00.000Z', { frequency: 'Daily', startRecur: '2024-05-01', endRecur: '2024-06-01', isCancelled: true }),
  ];

  it('is the session’s local date', () => {
    expect(sessionDay(list[2])).toBe('2024-05-20');
  });

  it('holds each other event once, by the local date, none cancelled that day, preferring its occurrence of the day', () => {
    // The order is that of each event's first appearance, since replacing a Map entry keeps its
    // place. The weekly series comes with its session of 13 May: 20 May is a Monday within its
    // range, and the list has no closer occurrence to prefer.
    const others = eventsOnSameDate(list, 'main', day);
    expect(others.map((item) => [item.id, item.start])).toEqual([
      ['morning', '2024-05-20T13:00:00.000Z'],
      ['late-evening', '2024-05-21T01:30:00.000Z'],
      ['daily', '2024-05-20T15:00:00.000Z'],
      ['weekly', '2024-05-13T18:00:00.000Z'],
    ]);
  });
});

describe('cancellation record', () => {
  // The notes differ from the stored ones in the next test, so the result shows which source the
  // record was built from.
  const form = { ...defaultFormState(), id: 'main', notes: 'edited in the form', cancellationReasonId: 'reason-1', cancelledByUserId: 'c1' };

  // Stored data with both range ends wins over the form, even for the edited event: the notes stay
  // "stored", and the form gives only the reason and the person. The rule fields survive, while
  // the range becomes the given day and the day after it.
  it('is the stored data with the cancellation, the session’s times and a one-day range', () => {
    const item = occurrence('main', '2024-05-20T14:00:00.000Z', { notes: 'stored', frequency: 'Weekly', interval: 2, daysOfWeek: [day_ids.monday_id] });
    expect(createCancellationForm(item, true, form, '2024-05-20')).toEqual({
      ...item.data,
      isCancelled: true,
      cancellationReasonId: 'reason-1',
      cancelledByUserId: 'c1',
      startActual: item.start,
      endActual: item.end,
      startRecur: '2024-05-20',
      endRecur: '2024-05-21',
    });
  });

  // Without a stored range the edited event falls back to the form. The empty frequency also means
  // no stored rule is laid over it. The date is the last of May, so the range's end has to roll
  // over into June.
  it('starts from the form for the edited event when its stored data has no range', () => {
    const item = occurrence('main', '2024-05-20T14:00:00.000Z', { startRecur: undefined, endRecur: undefined, frequency: '' });
    const record = createCancellationForm(item, true, form, '2024-05-31');
    expect(record).toMatchObject({ notes: 'edited in the form', isCancelled: true, startRecur: '2024-05-31', endRecur: '2024-06-01' });
  });
});
