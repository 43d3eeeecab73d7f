/*
 * Checks the grouping of events into local days, the date range of those days, the on-call match
 * and the unread flag. The `group` helper sets the clock to noon on Monday 4 March 2024 and fills
 * in defaults, so a case states only what it varies, and `summary` cuts the result down to
 * weekday, date and event ids. The suites that work with dates run in the New York zone, which
 * makes the expected days independent of the machine.
 */
import { runInDeviceZone } from '../deviceZoneForTests';
import { groupHomeEvents, hasUnreadNotification, homeDateRange, type DayGroupingOptions } from './homeDayGroups';
import { homeEvent } from './homeTestSupport';

// Device time, read when each test runs (after the zone is set).
const at = (day: number, hour: number, minute = 0) => new Date(2024, 2, day, hour, minute);
/**
 * A function for the same reason as `at`: a value taken while the file loads would be noon in the
 * machine's own zone.
 */
const MONDAY_NOON = () => at(4, 12).getTime();

/**
 * `source` is `unknown` so that malformed lists can be passed without casts.
 */
function group(source: unknown, options: Partial<DayGroupingOptions> = {}) {
  // The options are spread last, so even an explicit `undefined` replaces a default; that is how
  // the on-call case without a list gets past the `[]` given here.
  return groupHomeEvents(source, {
    availabilities: [],
    showMobileCancellations: false,
    locale: 'en',
    todayLabel: 'Today',
    now: MONDAY_NOON(),
    ...options,
  });
}

const summary = (source: unknown, options?: Partial<DayGroupingOptions>) =>
  group(source, options).map((day) => [day.weekday, day.date, day.events.map((event) => event.id)]);

describe('day groups', () => {
  runInDeviceZone('America/New_York');

  it('groups by local day from today on, ascending, with the range from the first start to the last day’s earliest start', () => {
    // Given out of order on purpose: Wednesday comes first and the later Monday event precedes the
    // earlier one, so the expected order can only come from sorting.
    const groups = group([homeEvent('wed', at(6, 10)), homeEvent('mon-late', at(4, 14)), homeEvent('mon-early', at(4, 9))]);
    expect(groups.map((day) => [day.weekday, day.date, day.events.map((event) => event.id)])).toEqual([
      ['Today', '03-04-2024', ['mon-early', 'mon-late']],
      ['Wednesday', '03-06-2024', ['wed']],
    ]);
    expect(homeDateRange(groups)).toEqual({ from: '2024-03-04 09:00', to: '2024-03-06 10:00' });
  });

  // In the second case the 18:00 event of the 7th is listed before the 07:00 one, so an end taken
  // from list order would fail; after sorting the range ends at 07:00.
  it.each([
    ['a single day: both ends are its first event', () => [homeEvent('a', at(5, 8)), homeEvent('b', at(5, 17))], { from: '2024-03-05 08:00', to: '2024-03-05 08:00' }],
    ['the last day’s earliest event, not its latest', () => [homeEvent('a', at(4, 9)), homeEvent('c', at(7, 18)), homeEvent('b', at(7, 7))], { from: '2024-03-04 09:00', to: '2024-03-07 07:00' }],
    ['no days: nothing to store', () => [], null],
  ])('range of %s', (_case, events, range) => {
    // The events are built inside the test, once the device zone is set.
    expect(homeDateRange(group(events()))).toEqual(range);
  });

  it('keeps today’s ended events, drops one that began yesterday even when it runs into today', () => {
    // Only the start places an event: 23:00 on the 3rd lies before today's midnight, so the 02:00
    // end does not count. The 00:30 event stays although it is over by noon, because the cut is
    // today's midnight and not `now`.
    const runsIntoToday = homeEvent('overnight', at(3, 23), { end_real: at(4, 2).toISOString() });
    expect(summary([runsIntoToday, homeEvent('early', at(4, 0, 30)), homeEvent('last-week', at(1, 10))])).toEqual([
      ['Today', '03-04-2024', ['early']],
    ]);
  });

  // No group is made for a day without events, so the first group here is Tuesday and not an empty
  // Today.
  it('drops the past days of an old offline snapshot and groups the rest', () => {
    const twoDaysAgo = [homeEvent('sat', at(2, 10)), homeEvent('sun', at(3, 10))];
    expect(summary([...twoDaysAgo, homeEvent('tue', at(5, 10))])).toEqual([['Tuesday', '03-05-2024', ['tue']]]);
  });

  // `start` is replaced after formatting because grouping reads that field, not `start_real`.
  it('places an event by its local calendar day, not its UTC date', () => {
    // 02:00 UTC on the 6th is 21:00 on the 5th in New York.
    expect(summary([{ ...homeEvent('x', at(5, 21)), start: '2024-03-06T02:00:00.000Z' }])).toEqual([['Tuesday', '03-05-2024', ['x']]]);
  });

  // `second` and `third` both start at 09:00 and compare equal, so they keep their list order,
  // while `first` at 08:00 moves ahead of them.
  it('keeps the list order of events that start together', () => {
    expect(summary([homeEvent('second', at(5, 9)), homeEvent('first', at(5, 8)), homeEvent('third', at(5, 9))])[0][2]).toEqual([
      'first',
      'second',
      'third',
    ]);
  });

  // The label for today is used as passed, whatever the locale; other days get their name from the
  // date library.
  it('names weekdays in the app’s language', () => {
    expect(summary([homeEvent('wed', at(6, 10))], { locale: 'es' })[0][0]).toBe('miércoles');
    expect(summary([homeEvent('mon', at(4, 10))], { locale: 'es', todayLabel: 'Hoy' })[0][0]).toBe('Hoy');
  });

  // The last case goes through the row checks: entries that are no objects, one without `start`,
  // and one whose `start` parses to `NaN`.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a record instead of a list', { rows: [] }],
    ['rows without a readable start', [null, 'x', { id: 'a' }, { id: 'b', start: 'not a date' }]],
  ])('gives no days for %s', (_case, source) => {
    expect(group(source)).toEqual([]);
  });

  // The flag needs both conditions: cancellations hidden and no event left that is not cancelled.
  it.each([
    ['every event cancelled, cancellations hidden', [true, true], false, true],
    ['every event cancelled, cancellations shown', [true, true], true, false],
    ['one event left', [true, false], false, false],
  ])('marks a day empty when %s', (_case, cancelled, showMobileCancellations, empty) => {
    // The events start at 09:00 and 10:00 of the same day, so a single group comes back.
    const events = cancelled.map((canceled, index) => homeEvent(`e${index}`, at(5, 9 + index), { canceled }));
    const [day] = group(events, { showMobileCancellations });
    // Cancelled events stay in the group even when hidden; the flag alone reports that nothing is
    // left to show.
    expect(day.events).toHaveLength(2);
    expect(day.isEventsListEmpty).toBe(empty);
  });
});

describe('on-call match', () => {
  runInDeviceZone('America/New_York');

  // The only event is on Tuesday the 5th, so the first group's `oncall` is the match for that
  // day's midnight.
  const tuesdayOnCall = (availabilities: unknown) => group([homeEvent('tue', at(5, 10))], { availabilities })[0].oncall;
  const period = (startRange: unknown, endRange: unknown, name = 'Downtown') => ({ startRange, endRange, branch: { name } });

  // A day matches when its midnight lies between the period's start and the day before its end.
  // For 03-05 to 03-06 both bounds are midnight of the 5th, so Tuesday alone is covered; for 03-01
  // to 03-05 the last day is the 4th and Tuesday misses. With two matches, list order decides, not
  // the closer fit.
  it.each([
    ['starts that day', [period('2024-03-05', '2024-03-06')], 'Downtown'],
    ['ends that day (the end is exclusive)', [period('2024-03-01', '2024-03-05')], null],
    ['starts the next day', [period('2024-03-06', '2024-03-09')], null],
    ['spans the day', [period('2024-03-01', '2024-03-09')], 'Downtown'],
    ['two periods cover it: the first in the list', [period('2024-03-04', '2024-03-07', 'First'), period('2024-03-05', '2024-03-06', 'Second')], 'First'],
  ])('a period that %s', (_case, availabilities, branch) => {
    // Without a match the optional chain gives `undefined`, which `?? null` turns into the `null`
    // used in the table.
    expect(tuesdayOnCall(availabilities)?.branch?.name ?? null).toBe(branch);
  });

  // Numeric bounds fail the string check and `soon` fails the `NaN` check after parsing, so
  // neither reaches the comparison.
  it.each([
    ['no list', undefined],
    ['a record', { startRange: '2024-03-01', endRange: '2024-03-09' }],
    ['entries of the wrong shape', [null, 'x', period(20240301, 20240309), period('2024-03-01', undefined), period('soon', 'later')]],
  ])('matches nothing in %s', (_case, availabilities) => {
    expect(tuesdayOnCall(availabilities)).toBeNull();
  });

  it('skips broken entries and still finds a good one after them', () => {
    expect(tuesdayOnCall([null, period('2024-03-05', undefined), period('2024-03-05', '2024-03-06', 'Good')])?.branch?.name).toBe('Good');
  });
});

describe('a day of a DST change', () => {
  runInDeviceZone('America/New_York');

  // New York clocks skip from 02:00 to 03:00 on this day. Going back 24 hours from midnight of the
  // 11th would land at 23:00 on the 9th, before the period starts, and the 10th would lose its
  // match; one calendar day back lands on midnight of the 10th.
  it('the 23-hour day of the spring change is one day and a one-day period covers it', () => {
    const springDay = (hour: number, minute = 0) => new Date(2024, 2, 10, hour, minute);
    const groups = group([homeEvent('before', springDay(1, 30)), homeEvent('after', springDay(3, 30)), homeEvent('next', new Date(2024, 2, 11, 0, 30))], {
      now: springDay(0, 10).getTime(),
      availabilities: [{ startRange: '2024-03-10', endRange: '2024-03-11' }],
    });
    expect(groups.map((day) => [day.weekday, day.date, day.events.map((event) => event.id), Boolean(day.oncall)])).toEqual([
      ['Today', '03-10-2024', ['before', 'after'], true],
      ['Monday', '03-11-2024', ['next'], false],
    ]);
  });

  // Here 23:00 comes a full 24 hours after midnight, so counting days as 24 hours would move the
  // late event to the 4th.
  it('the 25-hour day of the autumn change keeps its late events and the period ends with it', () => {
    const autumnDay = (hour: number) => new Date(2024, 10, 3, hour);
    const groups = group([homeEvent('late', autumnDay(23)), homeEvent('next', new Date(2024, 10, 4, 0, 15))], {
      now: autumnDay(0).getTime(),
      availabilities: [{ startRange: '2024-11-03', endRange: '2024-11-04' }],
    });
    expect(groups.map((day) => [day.date, day.events.map((event) => event.id), Boolean(day.oncall)])).toEqual([
      ['11-03-2024', ['late'], true],
      ['11-04-2024', ['next'], false],
    ]);
  });
});

describe('unread notifications', () => {
  // A record holding unread rows still gives false, since only an array is searched. Entries that
  // are no records are skipped, so they cannot raise the flag by themselves.
  it.each([
    ['no notifications', [], false],
    ['all read', [{ id: 1, checked: true }, { id: 2, checked: true }], false],
    ['one unread', [{ id: 1, checked: true }, { id: 2, checked: false }], true],
    ['one without the flag', [{ id: 1, checked: true }, { id: 2 }], true],
    ['entries that are no notifications', [null, 'x', { id: 1, checked: true }], false],
    ['no list', { rows: [{ id: 1 }] }, false],
  ])('%s', (_case, notifications, unread) => {
    expect(hasUnreadNotification(notifications)).toBe(unread);
  });
});
