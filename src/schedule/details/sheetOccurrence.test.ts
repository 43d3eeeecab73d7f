/*
 * Checks how the sheet settles on one occurrence of an event: its start, its end, whether it
 * recurs, and which events share its local day. The answers are drawn from the date the opener
 * named, the times in the event's details and the lists of known occurrences. Each suite fixes the
 * zone to New York, because days are compared in local time and a UTC date can differ from the
 * local one.
 */
import { runInDeviceZone } from '../deviceZoneForTests';
import type { EventDetails, EventRecord } from '../types';
import { clockOccurrenceOf, occurrenceStartOf, sameDayEventIds } from './sheetOccurrence';

// New York: local midnight of 5 March is 05:00 UTC.
const occurrence = (id: string, start: string, isCanceled = false) => ({ id, start, isCanceled }) as EventRecord;

/**
 * The series starts on 19 February at 09:00 in New York. Only 3 and 5 March are listed, so a date
 * such as 12 March has to be worked out from the series' time.
 */
const SERIES_START = '2026-02-19T14:00:00.000Z';
const WEEKLY = [occurrence('weekly', '2026-03-03T14:00:00.000Z'), occurrence('weekly', '2026-03-05T14:00:00.000Z')];

describe('occurrenceStartOf', () => {
  runInDeviceZone('America/New_York');

  // The series' time is kept in local hours: 09:00 is 14:00 UTC in February but 13:00 UTC on 12
  // March, as daylight time starts on 8 March. A time that is only near a listed start, such as
  // 14:03:21, gives the listed 14:00.
  it.each<[string, unknown, string | undefined, string | undefined]>([
    ['the opener named a listed start exactly', '2026-03-05T14:00:00.000Z', SERIES_START, '2026-03-05T14:00:00.000Z'],
    ['the opener named a day (local midnight as a date value)', new Date('2026-03-05T05:00:00.000Z'), SERIES_START, '2026-03-05T14:00:00.000Z'],
    ['a clock-in time on the day of a listed occurrence', '2026-03-03T14:03:21.000Z', SERIES_START, '2026-03-03T14:00:00.000Z'],
    ['an unlisted day of a recurring event: that day at the series’ time', '2026-03-12', SERIES_START, '2026-03-12T13:00:00.000Z'],
    ['the details’ start on the named day', '2026-02-19', SERIES_START, SERIES_START],
    ['no date from the opener: the details’ start', null, SERIES_START, SERIES_START],
    ['no start anywhere but the opener’s', '2026-03-12T15:00:00.000Z', undefined, '2026-03-12T15:00:00.000Z'],
    ['nothing readable', 'soon', 'later', undefined],
  ])('%s', (_case, selectedEventDate, detailsStart, expected) => {
    // The first list is empty, so a listed start is found only if the search goes on to the
    // second.
    const start = occurrenceStartOf({ eventId: 'weekly', selectedEventDate: selectedEventDate as never, detailsStart, lists: [[], WEEKLY] });
    expect(start).toBe(expected);
  });

  it('takes no start of another event', () => {
    // The other event's start at 20:00 UTC lies on the named day but has a different id, so the
    // result comes from the series' time: 09:00 local, or 14:00 UTC.
    const start = occurrenceStartOf({
      eventId: 'weekly',
      selectedEventDate: '2026-03-05',
      detailsStart: SERIES_START,
      lists: [[occurrence('other', '2026-03-05T20:00:00.000Z')]],
    });
    expect(start).toBe('2026-03-05T14:00:00.000Z');
  });
});

describe('sameDayEventIds', () => {
  runInDeviceZone('America/New_York');

  // The local day of 5 March runs from 05:00 UTC up to, but not including, 05:00 UTC on the 6th.
  // "early" sits on its first instant and "next-day" on the first instant after it, while "late"
  // is 23:30 local despite its UTC date. The record with an empty id is there to be left out.
  const home = [
    occurrence('early', '2026-03-05T05:00:00.000Z'),
    occurrence('cancelled', '2026-03-05T15:00:00.000Z', true),
    occurrence('', '2026-03-05T16:00:00.000Z'),
    occurrence('late', '2026-03-06T04:30:00.000Z'),
    occurrence('next-day', '2026-03-06T05:00:00.000Z'),
  ];

  it('keeps the not cancelled events of the local day, in list order', () => {
    expect(sameDayEventIds(home, '2026-03-05T14:00:00.000Z')).toEqual(['early', 'late']);
  });

  it.each([
    ['an empty Home list', [], '2026-03-05T14:00:00.000Z'],
    ['no start', home, undefined],
  ])('is empty for %s', (_case, list, start) => {
    expect(sameDayEventIds(list, start)).toEqual([]);
  });
});

describe('clockOccurrenceOf', () => {
  runInDeviceZone('America/New_York');

  // Both helpers use the id "e", so the listed records count as occurrences of the event in the
  // details.
  const details = (start: string, end: string, more: Partial<EventDetails> = {}): EventDetails => ({ id: 'e', start, end, ...more });
  // The times stand both on the record and in its data; the last argument adds a recurrence range
  // to the data.
  const listed = (start: string, end: string, data: Partial<EventRecord['data']> = {}) =>
    ({ id: 'e', start, end, data: { start, end, ...data } }) as EventRecord;

  // A one-off session, 09:00 to 10:00 on 5 March, and the third occurrence of a weekly one.
  const ONE_OFF = details('2026-03-05T14:00:00.000Z', '2026-03-05T15:00:00.000Z');
  // The series runs 90 minutes while one listed occurrence below runs 60, so the expected end
  // tells which source was used.
  const SERIES = details('2026-02-19T14:00:00.000Z', '2026-02-19T15:30:00.000Z');

  // The unlisted occurrence ends at 14:00 plus 90 minutes, 15:30; the listed one keeps its own
  // 15:00. The session over midnight runs from 22:00 to 02:00 local, so its range names two days
  // and still must not count as recurring.
  it.each<[string, string, EventDetails, EventRecord[], string | undefined, boolean]>([
    ['a one-off event', '2026-03-05T14:00:00.000Z', ONE_OFF, [listed('2026-03-05T14:00:00.000Z', '2026-03-05T15:00:00.000Z')], '2026-03-05T15:00:00.000Z', false],
    [
      'a one-off event over midnight',
      '2026-03-06T03:00:00.000Z',
      details('2026-03-06T03:00:00.000Z', '2026-03-06T07:00:00.000Z'),
      [listed('2026-03-06T03:00:00.000Z', '2026-03-06T07:00:00.000Z', { startRecur: '2026-03-05', endRecur: '2026-03-06' })],
      '2026-03-06T07:00:00.000Z',
      false,
    ],
    ['a later occurrence, unlisted: start plus the event’s length', '2026-03-05T14:00:00.000Z', SERIES, [], '2026-03-05T15:30:00.000Z', true],
    ['a later occurrence, listed: its own end', '2026-03-05T14:00:00.000Z', SERIES, [listed('2026-03-05T14:00:00.000Z', '2026-03-05T15:00:00.000Z')], '2026-03-05T15:00:00.000Z', true],
    [
      'the first occurrence, with a later one listed',
      '2026-02-19T14:00:00.000Z',
      SERIES,
      [listed('2026-02-19T14:00:00.000Z', '2026-02-19T15:30:00.000Z'), listed('2026-02-26T14:00:00.000Z', '2026-02-26T15:30:00.000Z')],
      '2026-02-19T15:30:00.000Z',
      true,
    ],
    [
      'the first occurrence, alone in the lists, with its recurrence range',
      '2026-02-19T14:00:00.000Z',
      SERIES,
      [listed('2026-02-19T14:00:00.000Z', '2026-02-19T15:30:00.000Z', { startRecur: '2026-02-19', endRecur: '2026-04-30' })],
      '2026-02-19T15:30:00.000Z',
      true,
    ],
    ['the first occurrence, with the range in its details', '2026-02-19T14:00:00.000Z', { ...SERIES, endRecur: '2026-04-30' }, [], '2026-02-19T15:30:00.000Z', true],
  ])('%s', (_case, start, event, records, end, recurring) => {
    expect(clockOccurrenceOf({ eventId: 'e', start, details: event, lists: [records, []] })).toEqual({ start, end, recurring });
  });

  it('knows no end without a start or a readable length', () => {
    // Without a start even the series' details give neither an end nor a recurrence.
    expect(clockOccurrenceOf({ eventId: 'e', start: undefined, details: SERIES, lists: [] })).toEqual({ start: undefined, end: undefined, recurring: false });
    // Details without start and end have no length to add, so the end stays undefined although the
    // start is known.
    expect(clockOccurrenceOf({ eventId: 'e', start: '2026-03-05T14:00:00.000Z', details: { id: 'e' }, lists: [] }).end).toBeUndefined();
  });
});
