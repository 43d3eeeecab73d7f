/*
 * Runs the clock rules through tables of named cases: lateness and early finish, button states,
 * position freshness, refusal texts, and which sessions belong to one occurrence. The first groups
 * measure against a fixed NOW handed in as an argument, so no timer has to be faked. The last
 * group builds device-local dates instead, because a recurring event's sessions are matched by
 * local calendar day. There the completed flag, once checked against hasCompletedSessionFor, is
 * passed on to canDeleteEntry, so both rules are tested on the same logs.
 */
import { canDeleteEntry } from './clockLogView';
import {
  checkEventTiming,
  clockInBlocker,
  clockInButtonKey,
  eventAtOccurrence,
  finishesEarly,
  hasCompletedSessionFor,
  isClockInDisabled,
  isClockOutDisabled,
  isFreshFix,
  rejectionText,
  type ClockButtonInputs,
  type ClockEvent,
} from './clockRules';
import type { ClockLog, ClockOccurrence } from './types';

const NOW = new Date('2026-01-05T12:00:00.000Z').getTime();
const MIN = 60 * 1000;
/**
 * A negative argument puts the end in the future: endedAgo(-5 * MIN) ends at 12:05 while NOW is
 * 12:00.
 */
const endedAgo = (ms: number) => ({ id: 'e1', end: new Date(NOW - ms).toISOString() });

describe('late clock-in', () => {
  // Minutes are floored before hours are split off: 59 min 59 s counts as 59 and reads "59m", 119
  // min reads "1h 59m" and stays a caution, and 120 min makes the hours 2, where the warning
  // begins. A text such as 'soon' does not parse, so it counts as having no end.
  it.each<[string, ClockEvent | null, boolean, string | null, string]>([
    ['no event', null, false, null, ''],
    ['no scheduled end', { id: 'e1' }, false, null, ''],
    ['an unreadable end', { id: 'e1', end: 'soon' }, false, null, ''],
    ['an end still ahead', endedAgo(-5 * MIN), false, null, ''],
    ['30 s past the end', endedAgo(30 * 1000), true, 'caution', 'You are starting 0m after the scheduled end time. Continue?'],
    ['0:59 past the end', endedAgo(59 * MIN + 59 * 1000), true, 'caution', 'You are starting 59m after the scheduled end time. Continue?'],
    ['1:59 past the end', endedAgo(119 * MIN), true, 'caution', 'You are starting 1h 59m after the scheduled end time. Continue?'],
    ['2:00 past the end', endedAgo(120 * MIN), true, 'warning', 'You are starting 2h 0m after the scheduled end time. Continue?'],
    ['the end given as endTime', { endTime: new Date(NOW - 3 * 60 * MIN).toISOString() }, true, 'warning', 'You are starting 3h 0m after the scheduled end time. Continue?'],
    ['the end given as end_time', { end_time: new Date(NOW - 5 * MIN).toISOString() }, true, 'caution', 'You are starting 5m after the scheduled end time. Continue?'],
  ])('%s', (_name, event, isLate, severity, message) => {
    // The whole result is compared, so the cases that are not late also require an empty message
    // and a null severity.
    expect(checkEventTiming(event, NOW)).toEqual({ isLate, severity, message });
  });

  it('prefers `end` over the other spellings', () => {
    // The two ends disagree on purpose: `end` is a minute ahead and `endTime` three hours back, so
    // reading `endTime` first would report the event as late.
    const event = { end: new Date(NOW + MIN).toISOString(), endTime: new Date(NOW - 3 * 60 * MIN).toISOString() };
    expect(checkEventTiming(event, NOW).isLate).toBe(false);
  });
});

describe('finishing early', () => {
  // Early needs both a session and a readable end that is still ahead; if either is missing the
  // answer is false.
  it.each<[string, ClockEvent | null, boolean, boolean]>([
    ['before the end with a session', endedAgo(-MIN), true, true],
    ['before the end without a session', endedAgo(-MIN), false, false],
    ['after the end', endedAgo(MIN), true, false],
    ['without a scheduled end', { id: 'e1' }, true, false],
    ['without an event', null, true, false],
  ])('%s', (_name, event, hasSession, early) => {
    expect(finishesEarly(event, hasSession, NOW)).toBe(early);
  });
});

/**
 * With these inputs nothing holds Clock In back. Cases spread their own flags over them, so a row
 * names just what it changes. Clock Out is still off here, because it needs isRunningHere.
 */
const idle: ClockButtonInputs = {
  locationLoading: false,
  loading: false,
  hasActiveSession: false,
  hasCompletedSession: false,
  isRunningHere: false,
};

describe('clock-in checks and buttons', () => {
  // The last two rows set several flags at once, since the order of the checks shows only when
  // more than one of them would block.
  it.each<[string, Partial<ClockButtonInputs>, string | null]>([
    ['nothing in the way', {}, null],
    ['running here', { isRunningHere: true }, 'runningHere'],
    ['busy elsewhere before running here', { hasActiveSession: true, isRunningHere: true }, 'busyElsewhere'],
    ['completed before everything else', { hasCompletedSession: true, hasActiveSession: true, isRunningHere: true }, 'completed'],
  ])('guard order: %s', (_name, situation, block) => {
    expect(clockInBlocker({ ...idle, ...situation })).toBe(block);
  });

  // Which busy flag or state holds which button off, and what Clock In reads meanwhile.
  it.each<[string, Partial<ClockButtonInputs>, boolean, boolean, string]>([
    ['idle', {}, false, true, 'clock_in'],
    ['a position reading', { locationLoading: true, isRunningHere: true }, true, true, 'searching_location'],
    ['a clock request', { loading: true, isRunningHere: true }, true, true, 'already_clocked_in'],
    ['running here', { isRunningHere: true }, true, false, 'already_clocked_in'],
    ['busy elsewhere', { hasActiveSession: true }, true, true, 'active_session_exists'],
    ['completed', { hasCompletedSession: true }, true, true, 'session_completed'],
    ['completed while reading', { hasCompletedSession: true, locationLoading: true }, true, true, 'searching_location'],
  ])('%s', (_name, situation, clockInOff, clockOutOff, text) => {
    // The button text follows its own order, not that of clockInBlocker: a position reading comes
    // first, and running here is tested before an active session. `loading` has no text of its
    // own, so a clock request on the running session still reads already_clocked_in.
    const inputs = { ...idle, ...situation };
    expect([isClockInDisabled(inputs), isClockOutDisabled(inputs), clockInButtonKey(inputs)]).toEqual([clockInOff, clockOutOff, text]);
  });
});

describe('positions and refusals', () => {
  const fix = (lat: number, lon: number, ageMs: number) => ({ lat, lon, accuracy: 10, timestamp: NOW - ageMs });

  // The age must be strictly below the limit, so 9000 ms passes and 10000 ms fails. A single
  // coordinate of 0 is enough to reject a fix, however recent it is.
  it.each<[string, ReturnType<typeof fix> | null, boolean]>([
    ['a fresh fix', fix(40.4, -3.7, 9000), true],
    ['a fix at the age limit', fix(40.4, -3.7, 10000), false],
    ['latitude exactly 0', fix(0, -3.7, 0), false],
    ['longitude exactly 0', fix(40.4, 0, 0), false],
    ['no fix', null, false],
  ])('%s under 10 s', (_name, candidate, fresh) => {
    expect(isFreshFix(candidate, 10000, NOW)).toBe(fresh);
  });

  // Fields are tried in the order originalError, message, error, data. The 409 record therefore
  // yields 'Busy' rather than its status message, and a blank text gives null, so the caller can
  // tell that there is nothing to show.
  it.each<[string, unknown, string | null]>([
    ['a service text', 'A clock is already running', 'A clock is already running'],
    [
      'a refused clock-in record',
      { message: 'Request failed with status code 409', status: 409, data: 'Busy', originalError: 'Busy' },
      'Busy',
    ],
    ['a clock-in record without a body', { message: 'Network Error', originalError: 'Network Error' }, 'Network Error'],
    ['a body with a message', { statusCode: 400, message: 'Bad coordinates' }, 'Bad coordinates'],
    ['a blank text', '  ', null],
    ['nothing', undefined, null],
  ])('%s', (_name, payload, text) => {
    expect(rejectionText(payload)).toBe(text);
  });
});

describe('the clock of one occurrence', () => {
  // Device-local times by day of January 2026: today is Monday the 5th, last week's Monday the
  // -2nd (29 December); the weekly event first ran two weeks back, 13:00 to 14:00.
  const local = (day: number, hours: number, minutes = 0) => new Date(2026, 0, day, hours, minutes).toISOString();
  const TODAY_NOON = new Date(2026, 0, 5, 12).getTime();
  // Day numbers below 1 roll back into December: 0 is the 31st, -2 the 29th and -9 the 22nd.
  const weekly: ClockEvent = { id: 'weekly', start: local(-9, 13), end: local(-9, 14) };
  const today: ClockOccurrence = { start: local(5, 13), end: local(5, 14), recurring: true };
  // It has the same times as `today`, but without the recurring flag the day comparison is skipped
  // and every session of the event counts.
  const oneOff: ClockOccurrence = { ...today, recurring: false };
  const session = (id: string, day: number, closed = true): ClockLog => ({
    id,
    event_id: 'weekly',
    start_time: local(day, 13, 2),
    end_time: closed ? local(day, 13, 58) : null,
  });
  const lastWeek = session('last-week', -2);
  const ofToday = session('today', 5);
  // It starts on the same day as `ofToday`, so the event id alone keeps it out of the occurrence.
  const other: ClockLog = { ...session('other', 5), event_id: 'other' };

  // Once the occurrence is completed, its own sessions can't be deleted, while closed ones of
  // another day or event can. The open session is not deletable either, although nothing is
  // completed in that row.
  it.each<[string, ClockOccurrence | null, ClockLog[], boolean, string[]]>([
    ['a one-off event: any closed session of it', oneOff, [lastWeek], true, []],
    ['a one-off event without an occurrence', null, [lastWeek, other], true, ['other']],
    ['weekly, closed last week', today, [lastWeek], false, ['last-week']],
    ['weekly, closed today', today, [ofToday], true, []],
    ['weekly, closed last week and today', today, [lastWeek, ofToday, other], true, ['last-week', 'other']],
    ['weekly, open today', today, [lastWeek, session('open', 5, false)], false, ['last-week']],
    ['weekly, the occurrence’s day unknown', { recurring: true }, [lastWeek], true, []],
  ])('%s', (_name, occurrence, logs, completed, deletable) => {
    expect(hasCompletedSessionFor(logs, 'weekly', occurrence)).toBe(completed);
    const shown = logs.filter((log) => canDeleteEntry(log, 'weekly', completed, occurrence)).map((log) => log.id);
    expect(shown).toEqual(deletable);
  });

  it('measures late and early from this occurrence’s end, a one-off event’s from its own', () => {
    // The copy ends on 5 January at 14:00, so noon is two hours early and 16:30 is 150 minutes
    // late, which reads "2h 30m".
    const atToday = eventAtOccurrence(weekly, today);
    expect(checkEventTiming(atToday, TODAY_NOON).isLate).toBe(false);
    expect(finishesEarly(atToday, true, TODAY_NOON)).toBe(true);
    expect(checkEventTiming(atToday, new Date(2026, 0, 5, 16, 30).getTime()).message).toBe(
      'You are starting 2h 30m after the scheduled end time. Continue?',
    );

    // toBe checks identity: the same event object comes back, not a copy, when the occurrence is
    // not recurring or has no readable end.
    expect(eventAtOccurrence(weekly, oneOff)).toBe(weekly);
    expect(eventAtOccurrence(weekly, { recurring: true })).toBe(weekly);
    // The one-off event keeps its own end of 22 December, almost two weeks before this noon, hence
    // the warning.
    expect(checkEventTiming(eventAtOccurrence(weekly, oneOff), TODAY_NOON).severity).toBe('warning');
  });
});
