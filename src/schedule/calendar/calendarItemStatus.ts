import { EventStatuses } from '../../core';
import type { EventRecord } from '../types';

// The viewer's own status of the event: cancelled events read "Canceled", an event without a
// status record of the viewer reads "Pending Confirmation".
export function calendarItemStatus(event: Pick<EventRecord, 'isCanceled' | 'status'>): string {
  if (event.isCanceled) return EventStatuses.CANCELED;
  const status = event.status?.status;
  return typeof status === 'string' && status ? status : EventStatuses.PENDING_CONFIRM;
}
