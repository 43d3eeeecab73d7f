import { dayjs } from '../core';
import { isPresent } from './clockAnswers';
import { sameId } from './ids';
import type { ClockLog, ClockOccurrence, LocationFix } from './types';

// What the clock tab reads of the details sheet's event.
export type ClockEvent = {
  id?: string | number | null;
  end?: unknown;
  endTime?: unknown;
  end_time?: unknown;
  [field: string]: unknown;
};

export type LateSeverity = 'warning' | 'caution';

export type EventTiming = { isLate: boolean; message: string; severity: LateSeverity | null };

const NOT_LATE: EventTiming = { isLate: false, message: '', severity: null };

// The scheduled end is `end`, else `endTime`, else `end_time`; a text without a zone reads as local time.
export function scheduledEndOf(event: ClockEvent | null | undefined): dayjs.Dayjs | null {
  if (!event) return null;
  const raw = [event.end, event.endTime, event.end_time].find(isPresent);
  if (typeof raw !== 'string' && typeof raw !== 'number' && !(raw instanceof Date)) return null;
  const end = dayjs(raw);
  return end.isValid() ? end : null;
}

// Clocking in after the scheduled end asks first; two hours or more past it is a stronger warning.
export function checkEventTiming(event: ClockEvent | null | undefined, now: number = Date.now()): EventTiming {
  const end = scheduledEndOf(event);
  if (!end || !dayjs(now).isAfter(end)) return NOT_LATE;
  const minutes = Math.floor(dayjs(now).diff(end, 'millisecond') / 60000);
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const span = hours > 0 ? `${hours}h ${rest}m` : `${rest}m`;
  return {
    isLate: true,
    message: `You are starting ${span} after the scheduled end time. Continue?`,
    severity: hours >= 2 ? 'warning' : 'caution',
  };
}

// An event without a readable end is never finished early.
export function finishesEarly(event: ClockEvent | null | undefined, hasSession: boolean, now: number = Date.now()): boolean {
  if (!event || !hasSession) return false;
  const end = scheduledEndOf(event);
  return end !== null && dayjs(now).isBefore(end);
}

function localDayOf(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const at = dayjs(value);
  return at.isValid() ? at.format('YYYY-MM-DD') : null;
}

// A session of the tab's occurrence. Every session of a one-off event is; of a recurring event,
// the sessions that started on the occurrence's local day (all of them while that day is unknown).
export function isSessionOfOccurrence(log: ClockLog, eventId: unknown, occurrence?: ClockOccurrence | null): boolean {
  if (!sameId(log.event_id, eventId)) return false;
  if (!occurrence?.recurring) return true;
  const day = localDayOf(occurrence.start);
  return day === null || localDayOf(log.start_time) === day;
}

export function hasCompletedSessionFor(logs: readonly ClockLog[], eventId: unknown, occurrence?: ClockOccurrence | null): boolean {
  return logs.some((log) => isSessionOfOccurrence(log, eventId, occurrence) && isPresent(log.end_time));
}

// The event as the late and early-finish checks read it: a recurring event ends, for this tab,
// when its occurrence does, not when its first occurrence did.
export function eventAtOccurrence(event: ClockEvent | null | undefined, occurrence?: ClockOccurrence | null): ClockEvent | null | undefined {
  if (!event || !occurrence?.recurring || localDayOf(occurrence.end) === null) return event;
  return { ...event, end: occurrence.end };
}

export function isOpenLog(log: ClockLog | null | undefined): log is ClockLog {
  return Boolean(log) && (log!.end_time === null || log!.end_time === undefined);
}

// Where the tab stands for this user and event.
export type ClockSituation = {
  hasCompletedSession: boolean;
  hasActiveSession: boolean;
  isRunningHere: boolean;
};

export type ClockInBlock = 'completed' | 'busyElsewhere' | 'runningHere';

// The checks of a clock-in press, in the order they are made.
export function clockInBlocker({ hasCompletedSession, hasActiveSession, isRunningHere }: ClockSituation): ClockInBlock | null {
  if (hasCompletedSession) return 'completed';
  if (hasActiveSession) return 'busyElsewhere';
  if (isRunningHere) return 'runningHere';
  return null;
}

export type ClockButtonInputs = ClockSituation & { locationLoading: boolean; loading: boolean };

export function isClockInDisabled(inputs: ClockButtonInputs): boolean {
  return inputs.locationLoading || inputs.loading || clockInBlocker(inputs) !== null;
}

export function isClockOutDisabled({ locationLoading, loading, isRunningHere }: ClockButtonInputs): boolean {
  return locationLoading || loading || !isRunningHere;
}

export function clockInButtonKey({ locationLoading, hasCompletedSession, isRunningHere, hasActiveSession }: ClockButtonInputs): string {
  if (locationLoading) return 'searching_location';
  if (hasCompletedSession) return 'session_completed';
  if (isRunningHere) return 'already_clocked_in';
  if (hasActiveSession) return 'active_session_exists';
  return 'clock_in';
}

function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

// A coordinate of exactly 0 is what a failed reading leaves behind, so it counts as none.
export function hasUsableCoordinates(fix: Pick<LocationFix, 'lat' | 'lon'> | null | undefined): fix is LocationFix {
  return Boolean(fix) && isCoordinate(fix!.lat) && isCoordinate(fix!.lon);
}

export function isFreshFix(fix: LocationFix | null | undefined, maxAgeMs: number, now: number = Date.now()): fix is LocationFix {
  return hasUsableCoordinates(fix) && now - fix.timestamp < maxAgeMs;
}

// The phone's time in the en-US 12-hour form, as "9:05 AM".
export function clockTimeText(at: number | Date = Date.now()): string {
  return dayjs(at).locale('en').format('h:mm A');
}

// The text of a refused operation: a service body, the clock-in record's original error or message.
export function rejectionText(value: unknown, depth = 0): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (typeof value !== 'object' || value === null || depth > 2) return null;
  const record = value as Record<string, unknown>;
  for (const field of ['originalError', 'message', 'error', 'data']) {
    const text = rejectionText(record[field], depth + 1);
    if (text) return text;
  }
  return null;
}
