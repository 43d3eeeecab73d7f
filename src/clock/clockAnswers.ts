import { calculateDayTotal, isRecord, MalformedAnswer, rowsIn } from '../core';
import type { ClockLog, TodaysTotal } from './types';

// An id or time the service left out: absent, null or an empty text.
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

// An answer that names a session (its id, start and event) tells whether one is open: only with
// an explicit null end. Any other answer (empty, a list, a page of text, a half log) proves
// nothing about the session and fails, so that the running clock the app had stays.
export function openLogOf(answer: unknown): ClockLog | null {
  if (!isRecord(answer) || ![answer.id, answer.start_time, answer.event_id].every(isPresent)) {
    throw new MalformedAnswer('Running clock: the answer names no session');
  }
  return 'end_time' in answer && answer.end_time === null ? (answer as ClockLog) : null;
}

// List answers come as {rows: [...]} or as the list itself.
export function rowsOf(answer: unknown): ClockLog[] {
  return rowsIn<ClockLog>(answer) ?? (Array.isArray(answer) ? (answer as ClockLog[]) : []);
}

export function logsOf(answer: unknown): ClockLog[] {
  return isRecord(answer) && Array.isArray(answer.logs) ? (answer.logs as ClockLog[]) : [];
}

// Compares the start texts as sent; on equal texts the later row wins.
function pickByStartTime(rows: readonly ClockLog[], wins: (candidate: string, best: string) => boolean): ClockLog | null {
  let best: ClockLog | null = null;
  for (const row of rows) {
    if (best === null || wins(String(row.start_time), String(best.start_time))) best = row;
  }
  return best;
}

export function latestStarted(rows: readonly ClockLog[]): ClockLog | null {
  return pickByStartTime(rows, (candidate, best) => candidate >= best);
}

export function todaysTotal(rows: readonly ClockLog[]): TodaysTotal {
  if (rows.length === 0) return { total: 0, startTime: null };
  const earliest = pickByStartTime(rows, (candidate, best) => candidate <= best);
  return { total: calculateDayTotal(rows), startTime: earliest ? earliest.start_time : null };
}

// The notes an update leaves on the session: the answer's own `notes`, a plain-text answer as
// such, else the notes that were sent (never a whole record in place of a text).
export function notesAfterUpdate(answer: unknown, sentNotes: string): string | null {
  if (isRecord(answer) && 'notes' in answer) return answer.notes === null || answer.notes === undefined ? null : String(answer.notes);
  if (typeof answer === 'string') return answer;
  return sentNotes;
}
