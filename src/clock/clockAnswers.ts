import { calculateDayTotal } from '../core';
import type { ClockLog, TodaysTotal } from './types';

export type ActiveLogReading = { kind: 'open'; log: ClockLog } | { kind: 'none' } | { kind: 'unreadable' };

const LOG_FIELDS = ['id', 'start_time', 'event_id', 'end_time'] as const;

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Only a complete log with an explicit null end is an open session. An empty answer or a closed
// log clearly means none; anything else (a page of text, a list, a half log) says nothing, so the
// caller keeps what it knew rather than hiding a running session.
export function readActiveLogAnswer(answer: unknown): ActiveLogReading {
  if (answer === undefined || answer === null) return { kind: 'none' };
  if (typeof answer === 'string') return answer.trim() === '' ? { kind: 'none' } : { kind: 'unreadable' };
  if (Array.isArray(answer)) return answer.length === 0 ? { kind: 'none' } : { kind: 'unreadable' };
  if (!isRecord(answer)) return { kind: 'unreadable' };

  if ('end_time' in answer && answer.end_time === null) {
    const complete = isPresent(answer.id) && isPresent(answer.start_time) && isPresent(answer.event_id);
    return complete ? { kind: 'open', log: answer as ClockLog } : { kind: 'unreadable' };
  }
  if (answer.end_time !== undefined) return { kind: 'none' };
  return LOG_FIELDS.some((field) => field in answer) ? { kind: 'unreadable' } : { kind: 'none' };
}

// List answers come as {rows: [...]} or as the list itself.
export function rowsOf(answer: unknown): ClockLog[] {
  if (isRecord(answer) && Array.isArray(answer.rows)) return answer.rows as ClockLog[];
  return Array.isArray(answer) ? (answer as ClockLog[]) : [];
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
