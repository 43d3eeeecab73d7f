import { occurrenceKey } from '../eventRecords';
import { instantOf, isSameInstant, localDate } from '../instants';
import type { DateInput, EventRecord } from '../types';
import { isPastCancelDeadline } from './cancelDeadline';

// One occurrence of an event; without a start, the event's occurrence on the caller's day.
export type EventOccurrence = { id: string; start?: string | null };

export type BulkTargets = { due: EventRecord[]; skipped: EventRecord[] };

function occurrenceOf(target: EventOccurrence, homeEvents: readonly EventRecord[], day: string | undefined): EventRecord | undefined {
  const ofEvent = homeEvents.filter((record) => record.id === target.id);
  if (target.start) return ofEvent.find((record) => isSameInstant(record.start, target.start));
  return ofEvent.find((record) => localDate(instantOf(record.start)) === day) ?? ofEvent[0];
}

// The Home occurrences to cancel, in the given order: those that are not cancelled, split
// into the ones still open to a cancellation request and the ones past the deadline.
export function bulkCancelTargets(
  targets: readonly (string | EventOccurrence)[],
  homeEvents: readonly EventRecord[],
  { day, deadlineMs, nowMs }: { day: DateInput | null | undefined; deadlineMs: number | null | undefined; nowMs: number },
): BulkTargets {
  const dayText = day === undefined || day === null ? undefined : localDate(instantOf(day));
  const seen = new Set<string>();
  const result: BulkTargets = { due: [], skipped: [] };
  for (const target of targets) {
    const record = occurrenceOf(typeof target === 'string' ? { id: target } : target, homeEvents, dayText);
    if (!record || record.isCanceled) continue;
    const key = occurrenceKey(record) ?? record.id;
    if (seen.has(key)) continue;
    seen.add(key);
    (isPastCancelDeadline(record.start, deadlineMs, nowMs) ? result.skipped : result.due).push(record);
  }
  return result;
}
