import { EventStatuses, isRecord } from '../../core';
import { entryRecord, getUserStatusFromEventDetails, shownStatusLine, statusTextOf } from '../status';
import type { DateInput, EventDetails } from '../types';

type StatusFields = Record<string, unknown>;

// The status text of the user's latest record of the event (of the occurrence, when given).
// Only `eventId` ties a record to the event here; an `event` alias does not.
export function getEventStatus(
  event: EventDetails | null | undefined,
  userId: string | null | undefined,
  occurrence?: DateInput | null,
): string | null {
  if (!isRecord(event) || !userId || event.id === undefined || event.id === null) return null;
  const ofEvent = (record: StatusFields | undefined) => record !== undefined && record.eventId === event.id;
  const statusevents = Array.isArray(event.statusevents) ? event.statusevents.filter((entry) => ofEvent(entryRecord(entry))) : [];
  const status = isRecord(event.status) && ofEvent(event.status) ? event.status : undefined;
  const chosen = getUserStatusFromEventDetails({ id: event.id, statusevents, status }, userId, occurrence);
  return statusTextOf(chosen) ?? null;
}

// The status that picks the buttons: a user without a record awaits confirmation.
export function currentStatusOf(event: EventDetails | null | undefined, userId: string | null | undefined, occurrence?: DateInput | null): string {
  if (event?.isCancelled === true) return EventStatuses.CANCELED;
  return getEventStatus(event, userId, occurrence) ?? EventStatuses.PENDING_CONFIRM;
}

// The status line shows the status that picks the buttons; nothing before the event is known.
export function statusLineOf(
  event: EventDetails | null | undefined,
  userId: string | null | undefined,
  canConfirm: boolean,
  occurrence?: DateInput | null,
): string {
  return event ? shownStatusLine(currentStatusOf(event, userId, occurrence), canConfirm) : '';
}

export type SheetRights = { requestConfirmation: boolean; requestCancelation: boolean };

export type SheetButtons = { confirm: boolean; cancellation: boolean; undo: boolean };

const NOT_CONFIRMABLE: readonly string[] = [EventStatuses.CONFIRMED, EventStatuses.PENDING_CANCEL, EventStatuses.CANCELED];

// Undo needs no right: whoever asked to cancel may take it back.
export function sheetButtons(currentEventStatus: string, rights: SheetRights): SheetButtons {
  const pendingCancel = currentEventStatus === EventStatuses.PENDING_CANCEL;
  return {
    confirm: rights.requestConfirmation && !NOT_CONFIRMABLE.includes(currentEventStatus),
    cancellation: rights.requestCancelation && !pendingCancel,
    undo: pendingCancel,
  };
}
