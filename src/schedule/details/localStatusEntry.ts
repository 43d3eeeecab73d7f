import type { AuthUser } from '../../session';
import { instantOf, localDate } from '../instants';
import { entryRecord } from '../status';
import type { DateInput, EventDetails, StatusEvent, StatusEventEntry, StatusEventWrapper } from '../types';

// Ids of status entries that the sheet adds itself until a fresh copy of the event arrives.
export const LOCAL_ENTRY_PREFIX = 'temp_';

export function isLocalEntry(entry: unknown): boolean {
  const id = entryRecord(entry)?.id;
  return typeof id === 'string' && id.startsWith(LOCAL_ENTRY_PREFIX);
}

// The copy as the status writer may read it. A placeholder stands for a record whose id the sheet
// does not know yet (a create whose fresh copy did not come): such a copy cannot name the record to
// update, so the writer gets none and reads the record from the service instead of creating again.
export function copyForWriter(event: EventDetails | null): EventDetails | null {
  return event && Array.isArray(event.statusevents) && event.statusevents.some(isLocalEntry) ? null : event;
}

export type LocalStatus = {
  status: string;
  user: Pick<AuthUser, 'id' | 'firstName' | 'lastName'>;
  // The occurrence the status was written for.
  occurrence?: DateInput | null;
  // The service's record the status now stands in (its id, reason and note); none for a
  // record that was created and whose id the sheet does not know yet.
  record?: Partial<Pick<StatusEvent, 'id' | 'reasonId' | 'note'>> | null;
  now: number;
};

function namesAnotherDay(record: Record<string, unknown>, day: string | undefined): boolean {
  const written = record.startdatetime;
  if (day === undefined || written === undefined || written === null || written === '') return false;
  return localDate(instantOf(written)) !== day;
}

// The copy with the user's records of this occurrence replaced by one entry of the new
// status, so that the sheet shows it before the service's own copy comes back.
export function withLocalStatus(event: EventDetails, { status, user, occurrence, record, now }: LocalStatus): EventDetails {
  const stamp = new Date(now).toISOString();
  const occurrenceMs = occurrence === undefined || occurrence === null ? NaN : instantOf(occurrence);
  const day = localDate(occurrenceMs);
  const kept = (Array.isArray(event.statusevents) ? event.statusevents : []).filter((entry) => {
    const fields = entryRecord(entry);
    if (!fields || fields.userId !== user.id || fields.eventId !== event.id) return true;
    return namesAnotherDay(fields, day);
  });
  const statusEvent: StatusEvent = {
    id: record?.id ? String(record.id) : `${LOCAL_ENTRY_PREFIX}${now}`,
    status,
    userId: user.id,
    eventId: event.id,
    createdAt: stamp,
    updatedAt: stamp,
  };
  if (!Number.isNaN(occurrenceMs)) statusEvent.startdatetime = new Date(occurrenceMs).toISOString();
  if (record?.reasonId) statusEvent.reasonId = record.reasonId;
  if (record?.note) statusEvent.note = record.note;
  const entry: StatusEventWrapper = {
    firstName: user.firstName,
    lastName: user.lastName,
    id: user.id,
    resourceType: 'Employee',
    statusEvent,
  };
  const statusevents: StatusEventEntry[] = [...kept, entry];
  return { ...event, statusevents, updatedAt: stamp };
}
