import { describeError } from '../../core';
import type { AppDispatch } from '../../app';
import { getEventDetails, statusCreate, statusUpdate } from '../eventsSlice';
import { fetchCurrentStatus, writeEventStatus, type StatusWrite, type UserEventStatus } from '../status';
import type { AnsweredStatus } from '../types';

export const DETAILS_REFETCH_MS = 100;

// The record written names the occurrence's own start, and only a record of it is updated;
// `create` makes a new record whatever the person already has (a client's cancellation).
export type SheetStatusWrite = Omit<StatusWrite, 'current'> & { create?: boolean };

// The person's current record of the occurrence, read from freshly fetched details; without
// them nothing is written (`fetchCurrentStatus`).
async function currentRecord(dispatch: AppDispatch, { eventId, userId, occurrence }: SheetStatusWrite): Promise<UserEventStatus> {
  try {
    return await fetchCurrentStatus(dispatch, eventId, userId, occurrence);
  } catch (error) {
    console.log('Failed to load event details for', eventId);
    throw error;
  }
}

// The details sheet's status write: create or update through the status writer, then, for
// the sheet's own event, a fresh copy of its details shortly after. Raises when not written.
export async function writeSheetStatus(dispatch: AppDispatch, write: SheetStatusWrite, sheetEventId: string | null): Promise<AnsweredStatus | null> {
  const current = write.create ? {} : await currentRecord(dispatch, write);
  try {
    const action = await writeEventStatus(dispatch, { ...write, current });
    if (!write.create && write.eventId === sheetEventId) {
      setTimeout(() => dispatch(getEventDetails(write.eventId)), DETAILS_REFETCH_MS);
    }
    const answered = statusCreate.fulfilled.match(action) || statusUpdate.fulfilled.match(action) ? action.payload : null;
    // An update answered without its record still wrote that record: the sheet keeps its id, so
    // that a later change updates it instead of creating another.
    return answered && !answered.id && current.id ? { ...answered, id: current.id } : answered;
  } catch (error) {
    console.log('Failed to update status:', describeError(error));
    throw error;
  }
}
