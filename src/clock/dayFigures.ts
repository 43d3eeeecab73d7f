/*
 * Works out the day's figures for an event from its log entries and the current session: the
 * seconds clocked, their text form and the earliest start. Entries count by the day they started
 * on, measured against a `now` that callers can pass in.
 */
import { calculateTotalTimeFromNow, dayjs } from '../core';
import { formatTime } from './elapsedTime';
import { isOpenLog } from './clockRules';
import type { ClockLog } from './types';

export const NO_FIGURE = '--:--:--';

function startedToday(log: ClockLog, now: number): boolean {
  const start = dayjs(log.start_time);
  return start.isValid() && start.isSame(dayjs(now), 'day');
}

/**
 * A recorded duration wins when it is a non-zero number. Null, 0 or unreadable values fall back to
 * end minus start, and an entry without an end counts 0.
 */
function entrySeconds(log: ClockLog): number {
  const recorded = Number(log.duration_seconds);
  if (Number.isFinite(recorded) && recorded !== 0) return recorded;
  if (!log.end_time) return 0;
  const seconds = calculateTotalTimeFromNow(log.start_time, log.end_time);
  return Number.isFinite(seconds) ? seconds : 0;
}

// Today's clocked seconds of one event: its entries started today, plus the open session up to now
// while it runs, also when that session began yesterday.
export function dayTotalSeconds(logs: readonly ClockLog[], session: ClockLog | null, sessionRunning: boolean, now: number = Date.now()): number {
  let total = 0;
  for (const log of logs) if (startedToday(log, now)) total += entrySeconds(log);
  // An open entry with no recorded duration added 0 in the loop, so adding the session here does
  // not count it twice.
  if (session && isOpenLog(session) && sessionRunning) {
    const running = calculateTotalTimeFromNow(session.start_time, now);
    if (Number.isFinite(running)) total += running;
  }
  return total;
}

// Hours do not wrap at a day.
export function dayTotalText(totalSeconds: number): string {
  if (!Number.isFinite(totalSeconds)) return NO_FIGURE;
  const whole = Math.trunc(totalSeconds);
  const hours = Math.trunc(whole / 3600);
  const minutes = Math.trunc((whole % 3600) / 60);
  // For example, 90061 seconds gives "25h 01m 01s".
  return `${formatTime(hours)}h ${formatTime(minutes)}m ${formatTime(whole % 60)}s`;
}

export function startTimeDateText(logs: readonly ClockLog[], session: ClockLog | null, now: number = Date.now()): string {
  // The session may also be among the logs; a duplicate cannot change the earliest start.
  const candidates = session ? [...logs, session] : logs;
  let earliest: dayjs.Dayjs | null = null;
  for (const log of candidates) {
    if (!startedToday(log, now)) continue;
    const start = dayjs(log.start_time);
    if (earliest === null || start.isBefore(earliest)) earliest = start;
  }
  return earliest ? earliest.locale('en').format('hh:mm:ss A MM.DD.YYYY') : NO_FIGURE;
}
