import type { DateInput, StatusEventBody } from '../types';
import type { UserEventStatus } from './statusReader';

export type StatusWrite = {
  eventId: string;
  // The occurrence the status applies to: its own start.
  occurrence: DateInput;
  status: string;
  userId: string;
  reason?: string | null;
  note?: string | null;
  // The person's current record of this occurrence; without an id a new record is created.
  current: UserEventStatus;
};

const isFilled = (value: unknown): value is string => value !== undefined && value !== null && value !== '';

const asText = (value: DateInput) => (typeof value === 'string' ? value : value.toISOString());

// Reason and note keep the current record's unless new ones are given.
export function buildStatusEventBody({ eventId, occurrence, status, userId, reason, note, current }: StatusWrite): StatusEventBody {
  const body: StatusEventBody = { event: eventId, userId, user: userId, status, startdatetime: asText(occurrence) };
  const nextReason = isFilled(reason) ? reason : current.reasonId;
  const nextNote = isFilled(note) ? note : current.note;
  if (isFilled(nextReason)) body.reason = nextReason;
  if (isFilled(nextNote)) body.note = nextNote;
  if (isFilled(current.id)) body.id = current.id;
  return body;
}
