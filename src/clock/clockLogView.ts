import { dayjs, isRecord } from '../core';
import { isPresent } from './clockAnswers';
import { isSessionOfOccurrence } from './clockRules';
import type { ClockLog, ClockOccurrence } from './types';

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

// An entry counts as early by its flag or by any reason or note that is not blank.
export function isEarlyEntry(log: ClockLog): boolean {
  if (log.finished_early) return true;
  return [log.note, log.notes, log.early_reason].some((text) => isText(text) && text.trim() !== '');
}

// The reason line shows the first text there is, blanks included.
export function entryReason(log: ClockLog): string | null {
  const reason = [log.early_reason, log.note, log.notes].find((text) => isText(text) && text !== '');
  return isText(reason) ? reason : null;
}

function readable(value: unknown): dayjs.Dayjs | null {
  if (!isText(value) && typeof value !== 'number') return null;
  const at = dayjs(value);
  return at.isValid() ? at : null;
}

export function logDateText(value: unknown): string {
  return readable(value)?.locale('en').format('MM/DD/YYYY') ?? '';
}

export function logTimeText(value: unknown): string {
  return readable(value)?.locale('en').format('hh:mm:ss A') ?? '';
}

// The phone's default date-and-time text, as the delete confirmation quotes an entry.
export function localDateTimeText(value: unknown): string {
  const at = readable(value);
  return at ? at.toDate().toLocaleString() : '';
}

export type DurationUnits = { h: string; m: string; s: string };

// "1h 2m 5s", "2m 5s", "5s": hours only when there are some, minutes when there are hours or minutes.
export function durationText(totalSeconds: number, units: DurationUnits): string {
  const whole = Math.max(0, Math.trunc(totalSeconds));
  const hours = Math.trunc(whole / 3600);
  const minutes = Math.trunc((whole % 3600) / 60);
  const seconds = whole % 60;
  const parts: string[] = [];
  if (hours > 0) parts.push(`${hours}${units.h}`);
  if (hours > 0 || minutes > 0) parts.push(`${minutes}${units.m}`);
  parts.push(`${seconds}${units.s}`);
  return parts.join(' ');
}

export function userName(user: ClockLog['user']): string | null {
  if (!user || typeof user !== 'object') return null;
  const name = [user.firstName, user.lastName].filter((part) => isText(part) && part !== '').join(' ');
  return name === '' ? null : name;
}

// A completed entry of this occurrence cannot be deleted while the tab counts it as completed;
// the sessions of the event's other occurrences can.
export function canDeleteEntry(log: ClockLog, eventId: unknown, hasCompletedSession: boolean, occurrence?: ClockOccurrence | null): boolean {
  if (!log.end_time) return false;
  return !(isSessionOfOccurrence(log, eventId, occurrence) && hasCompletedSession);
}

// Entries the list can draw: a malformed answer may hold nulls or texts among the records, and
// an entry without its start would read as a running session with no times.
export function readableLogs(logs: unknown): ClockLog[] {
  if (!Array.isArray(logs)) return [];
  return logs.filter((log): log is ClockLog => isRecord(log) && isPresent(log.start_time));
}
