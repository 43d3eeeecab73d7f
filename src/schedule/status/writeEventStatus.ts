import { NO_INTERNET, type ActionRejection } from '../../core';
import type { AppDispatch } from '../../app';
import { getEventDetails, statusCreate, statusUpdate } from '../eventsSlice';
import type { DateInput } from '../types';
import { buildStatusEventBody, type StatusWrite } from './statusBody';
import { getUserStatusFromEventDetails, type UserEventStatus } from './statusReader';
import { isUsableDetails } from './usableDetails';

export type NotWrittenKind = 'busy' | 'offline' | 'rejected' | 'unread';

// A status that was not written: another change of the same writer ran, the device was
// offline, the service refused it, or the person's current record could not be read (the
// common failure path has then shown its toast, except when the connection was lost).
export class StatusWriteError extends Error {
  readonly kind: NotWrittenKind;
  readonly rejection: ActionRejection | null | undefined;

  constructor(kind: NotWrittenKind, rejection?: ActionRejection | null) {
    super(`The status was not written (${kind})`);
    this.name = 'StatusWriteError';
    this.kind = kind;
    this.rejection = rejection;
  }

  get offline(): boolean {
    return this.kind === 'offline' || this.rejection === NO_INTERNET;
  }
}

export function isOfflineFailure(error: unknown): boolean {
  return error instanceof StatusWriteError && error.offline;
}

// Updates the person's record of the occurrence when there is one, else creates one.
export async function writeEventStatus(dispatch: AppDispatch, write: StatusWrite) {
  const body = buildStatusEventBody(write);
  const { id } = body;
  const action = id === undefined ? await dispatch(statusCreate(body)) : await dispatch(statusUpdate({ ...body, id }));
  if (statusCreate.rejected.match(action) || statusUpdate.rejected.match(action)) throw new StatusWriteError('rejected', action.payload);
  return action;
}

// The person's record of an occurrence, from the event's details fetched now. Details that do not
// come, or come unreadable, tell nothing of the records the person holds: the write stops there,
// since a guessed create would leave a second record beside the person's own.
export async function fetchCurrentStatus(
  dispatch: AppDispatch,
  eventId: string,
  userId: string,
  occurrence: DateInput,
): Promise<UserEventStatus> {
  const action = await dispatch(getEventDetails(eventId));
  if (getEventDetails.rejected.match(action)) throw new StatusWriteError('unread', action.payload);
  if (!isUsableDetails(action.payload, eventId)) throw new StatusWriteError('unread');
  return getUserStatusFromEventDetails(action.payload, userId, occurrence);
}
