import { runInDeviceZone } from '../deviceZoneForTests';
import type { EventRecord } from '../types';
import { occurrenceStartOf, sameDayEventIds } from './sheetOccurrence';

// New York: local midnight of 5 March is 05:00 UTC.
const occurrence = (id: string, start: string, isCanceled = false) => ({ id, start, isCanceled }) as EventRecord;

const SERIES_START = '2026-02-19T14:00:00.000Z';
const WEEKLY = [occurrence('weekly', '2026-03-03T14:00:00.000Z'), occurrence('weekly', '2026-03-05T14:00:00.000Z')];

describe('occurrenceStartOf', () => {
  runInDeviceZone('America/New_York');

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
    const start = occurrenceStartOf({ eventId: 'weekly', selectedEventDate: selectedEventDate as never, detailsStart, lists: [[], WEEKLY] });
    expect(start).toBe(expected);
  });

  it('takes no start of another event', () => {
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
