import { isSameInstant } from './instants';
import type { AnsweredStatus, EventRecord } from './types';

// Occurrences of a recurring event share their id, so a status belongs only to the record whose
// start is the answer's occurrence (as an instant, whatever its text form). An answer that names
// no occurrence could be any of them and marks none; the writer's refetch brings it in.
function statusTargets(status: AnsweredStatus): (record: EventRecord) => boolean {
  const occurrence = status.startdatetime;
  return (record) => record.id === status.event && isSameInstant(record.start, occurrence);
}

// The list with the answered status on the records it belongs to; the same list when none matches.
// A created status and an updated one merge alike: each names its occurrence.
export function createOrUpdateEventStatus(list: EventRecord[], status: AnsweredStatus): EventRecord[] {
  if (list.length === 0) return list;
  const matches = statusTargets(status);
  let changed = false;
  const merged = list.map((record) => {
    if (!matches(record)) return record;
    changed = true;
    return { ...record, status };
  });
  return changed ? merged : list;
}
