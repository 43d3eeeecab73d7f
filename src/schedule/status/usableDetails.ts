import { isRecord } from '../../core';
import { instantOf } from '../instants';
import type { EventDetails } from '../types';

// Whether a details answer is the event as it can be drawn and read: a record of that id with a
// readable start and end. Anything less would be drawn with times of the app's own making, offer
// actions on an event it does not know, and tell nothing of the status records its people hold.
export function isUsableDetails(value: unknown, eventId: string | null): value is EventDetails {
  if (!isRecord(value) || eventId === null || value.id === undefined || value.id === null) return false;
  return String(value.id) === String(eventId) && !Number.isNaN(instantOf(value.start)) && !Number.isNaN(instantOf(value.end));
}
