import { isSameInstant } from './instants';
import type { AnsweredStatus, EventRecord } from './types';

export type StatusMergeMode = 'create' | 'update';

// Occurrences of a recurring event share their id, so whenever the answer names its
// occurrence only that start (as an instant, whatever its text form) matches; a created
// status without one marks every occurrence of the event.
function statusTargets(status: AnsweredStatus, mode: StatusMergeMode): (record: EventRecord) => boolean {
  const occurrence = status.startdatetime;
  if (mode === 'create' && (occurrence === undefined || occurrence === null || occurrence === '')) {
    return (record) => record.id === status.event;
  }
  return (record) => record.id === status.event && isSameInstant(record.start, occurrence);
}

// The list with the answered status on the records it belongs to; the same list when none matches.
export function createOrUpdateEventStatus(list: EventRecord[], status: AnsweredStatus, mode: StatusMergeMode): EventRecord[] {
  if (list.length === 0) return list;
  const matches = statusTargets(status, mode);
  let changed = false;
  const merged = list.map((record) => {
    if (!matches(record)) return record;
    changed = true;
    return { ...record, status };
  });
  return changed ? merged : list;
}
