/*
 * Checks the pure functions behind the clock tab's texts: entry rows, the day's total and start,
 * and the name of the running event. They need no rendering or store, and the day figures receive
 * the current time as an argument, so the cases work with plain values.
 */
import { canDeleteEntry, durationText, entryReason, isEarlyEntry, readableLogs, userName } from './clockLogView';
import { dayTotalSeconds, dayTotalText, startTimeDateText } from './dayFigures';
import { eventNameIn } from './eventNames';
import type { ClockLog } from './types';

const units = { h: 'h', m: 'm', s: 's' };
/**
 * Built from local date parts, as is at(), so that "today" and the expected clock times hold in
 * whatever time zone the tests run.
 */
const NOW = new Date(2026, 0, 5, 12, 0, 0).getTime();
const at = (hours: number, minutes = 0) => new Date(2026, 0, 5, hours, minutes).toISOString();
/**
 * The default is an open, plain entry of event e1; each case overrides only the fields it is
 * about.
 */
const log = (fields: Partial<ClockLog>): ClockLog => ({ id: 'c', event_id: 'e1', start_time: at(9), end_time: null, ...fields });

describe('clock log rows', () => {
  // Hours never turn into days: 90061 = 25 × 3600 + 60 + 1, which reads 25h 1m 1s. Once there are
  // hours the minutes stay even at zero, as 3600 shows.
  it.each([
    [0, '0s'],
    [5, '5s'],
    [65, '1m 5s'],
    [3600, '1h 0m 0s'],
    [3725, '1h 2m 5s'],
    [90061, '25h 1m 1s'],
  ])('%i s reads "%s"', (seconds, text) => {
    expect(durationText(seconds, units)).toBe(text);
  });

  it.each<[string, Partial<ClockLog>, boolean, string | null]>([
    ['a plain entry', {}, false, null],
    ['the early flag alone', { finished_early: true }, true, null],
    ['an early reason', { early_reason: 'Client left', note: 'other' }, true, 'Client left'],
    ['a note when there is no reason', { note: 'Rain' }, true, 'Rain'],
    ['notes only', { notes: 'Parking' }, true, 'Parking'],
    ['only blanks', { note: '   ' }, false, '   '],
  ])('%s', (_name, fields, early, reason) => {
    // Both results are compared as a pair because they treat blanks differently: three spaces do
    // not make an entry early but are still returned as its reason.
    const entry = log(fields);
    expect([isEarlyEntry(entry), entryReason(entry)]).toEqual([early, reason]);
  });

  it.each<[string, Partial<ClockLog>, boolean, boolean]>([
    ['an open entry', {}, false, false],
    ['a completed entry of this event while completed', { end_time: at(10) }, true, false],
    ['a completed entry of this event before that', { end_time: at(10) }, false, true],
    ['a completed entry of another event', { event_id: 'e2', end_time: at(10) }, true, true],
  ])('delete button on %s', (_name, fields, completed, shown) => {
    // No occurrence is passed, so here an entry is matched by its event id alone.
    expect(canDeleteEntry(log(fields), 'e1', completed)).toBe(shown);
  });

  it('reads people and malformed lists without failing', () => {
    expect(userName({ firstName: 'Elena', lastName: 'Ruiz' })).toBe('Elena Ruiz');
    expect(userName({ firstName: 'Elena' })).toBe('Elena');
    expect(userName(null)).toBeNull();
    // Only the entry with a start survives. Null, the text and the array are not records, and the
    // last two records have an empty or absent start.
    expect(readableLogs([null, 'x', log({ id: 'ok' }), [1], log({ id: 'no-start', start_time: '' }), { id: 'bare' }])).toEqual([log({ id: 'ok' })]);
    expect(readableLogs({ rows: [] })).toEqual([]);
  });
});

describe('day figures', () => {
  it('counts recorded durations, start-to-end when the duration is 0, and skips other days', () => {
    // Entry a counts its recorded 1200 s, not the 30 minutes between its times. Entry b has 0
    // recorded, so its 15 minutes count as 900 s. That makes 2100 s, or 35 minutes, and
    // yesterday's 3600 s stay out.
    const logs = [
      log({ id: 'a', end_time: at(9, 30), duration_seconds: 1200 }),
      log({ id: 'b', start_time: at(10), end_time: at(10, 15), duration_seconds: 0 }),
      log({ id: 'y', start_time: new Date(2026, 0, 4, 9).toISOString(), end_time: new Date(2026, 0, 4, 10).toISOString(), duration_seconds: 3600 }),
    ];
    expect(dayTotalText(dayTotalSeconds(logs, null, false, NOW))).toBe('00h 35m 00s');
    // Both days have an entry starting at 09:00, so the date in the text shows which one was used.
    expect(startTimeDateText(logs, null, NOW)).toBe('09:00:00 AM 01.05.2026');
  });

  it('adds an open session from yesterday in full but does not date the day by it', () => {
    // From 22:00 yesterday to 12:00 today is 14 hours, counted without a cut at midnight. The same
    // session with the flag off adds nothing.
    const session = log({ id: 'open', start_time: new Date(2026, 0, 4, 22).toISOString() });
    expect(dayTotalText(dayTotalSeconds([session], session, true, NOW))).toBe('14h 00m 00s');
    expect(dayTotalSeconds([session], session, false, NOW)).toBe(0);
    expect(startTimeDateText([session], session, NOW)).toBe('--:--:--');
  });

  it('shows zeros and no start on a day without entries', () => {
    expect(dayTotalText(dayTotalSeconds([], null, false, NOW))).toBe('00h 00m 00s');
    expect(startTimeDateText([], null, NOW)).toBe('--:--:--');
    // A total that is not a number shows dashes, unlike a real zero, which shows 00h 00m 00s.
    expect(dayTotalText(Number.NaN)).toBe('--:--:--');
  });
});

// The home list repeats its entry, so a duplicate must not disturb the lookup. The calendar entry
// carries both name and title, which shows that name wins.
describe('the running event name', () => {
  const lists = {
    day: [{ id: 'e-day', title: 'Day list session' }],
    home: [{ id: 'e-home', title: 'Home occurrence' }, { id: 'e-home', title: 'Home occurrence' }],
    calendar: [{ id: 'e-cal', name: 'Evening group', title: 'Group' }],
  };

  it.each([
    ['the day list', 'e-day', 'Day list session'],
    ["Home's list", 'e-home', 'Home occurrence'],
    ["the Events tab's list, by its name first", 'e-cal', 'Evening group'],
    ['no list', 'e-none', 'Unknown Event'],
  ])('is found in %s', (_name, id, name) => {
    expect(eventNameIn([lists.day, lists.home, lists.calendar], id)).toBe(name);
  });
});
