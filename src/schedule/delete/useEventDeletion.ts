/*
 * Gives a delete dialog two steps that do not call each other: stopping a running clock, then
 * sending the delete. Between them, clockStopLetsDeleteGoOn turns the first step's result into a
 * yes or no. The steps fail in different ways: the clock stop resolves to a result object, while
 * the delete rejects with DeleteFailure. Both work on the Redux store, and the position for the
 * clock-out is looked up early, while the dialog shows, so that it is usually at hand.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { getLastActiveLog, updateTimeClock, useLocationTracking, type LocationFix } from '../../clock';
import { useAppDispatch } from '../../core/store';
import type { RootState } from '../../app';
import { deleteEvent } from '../eventWrites';
import type { EventRecord, RecurrenceScope } from '../types';
import { occurrenceDeletePayload } from './deletePayload';

/**
 * Success also covers having nothing to stop; the message then says which case it was.
 */
export type ClockStopResult = { success: true; message?: string } | { success: false; error: string };

export const NO_POSITION_FOR_CLOCK_STOP = 'Location data is required to stop the session. Please enable location services.';

// A clock that was not running on this event does not hold the delete back.
export function clockStopLetsDeleteGoOn(result: ClockStopResult): boolean {
  // The match is on parts of the text, so rewording such an error changes the decision. The
  // missing-position text contains neither part and holds the delete back.
  if (result.success) return true;
  return !result.error || result.error.includes('different event') || result.error.includes('No active session');
}

// The text of a refused clock-out: the service's answer, else the failure's own message.
function clockOutFailure(action: { payload?: unknown; error: { message?: string } }): string {
  const { payload } = action;
  if (typeof payload === 'string' && payload) return payload;
  if (typeof payload === 'object' && payload !== null && typeof (payload as { message?: unknown }).message === 'string') {
    return (payload as { message: string }).message;
  }
  // Redux Toolkit puts the bare word "Rejected" here when a thunk rejects with a value, so it
  // tells the user nothing and gives way to the fallback.
  const { message } = action.error;
  return message && message !== 'Rejected' ? message : 'Failed to stop session';
}

const failureText = (error: unknown, fallback: string) => (error instanceof Error && error.message ? error.message : fallback);

// A delete that could not be sent, or that the service refused (`refused`).
export class DeleteFailure extends Error {
  /**
   * True for whatever the dispatched delete rejects with; false when no body could be built and
   * nothing was sent.
   */
  readonly refused: boolean;

  constructor(message: string, refused = false) {
    super(message);
    this.refused = refused;
  }
}

export type EventDeletionArgs = {
  // While the dialog shows, a position is taken for the clock-out.
  isVisible: boolean;
  eventId: string | null | undefined;
  locationData?: LocationFix | null;
};

export type DeleteOptions = { branchId: string | number | null | undefined; requestingUserId?: string | number };

export type EventDeletion = {
  stopActiveClockSession: () => Promise<ClockStopResult>;
  // Builds the body for the occurrence and sends it; raises DeleteFailure with the text to show.
  deleteOccurrence: (record: EventRecord | undefined, scope: RecurrenceScope, options: DeleteOptions) => Promise<void>;
  activeLocationData: LocationFix | null;
  internalLocationData: LocationFix | null;
  dropOwnPosition: () => void;
};

// What every delete dialog does before and for a delete: clock the signed-in user out of the
// event when their clock runs on it, then send the delete of one occurrence with a scope.
export function useEventDeletion({ isVisible, eventId, locationData = null }: EventDeletionArgs): EventDeletion {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const tracker = useLocationTracking();
  const { getUserLocation } = tracker;
  const [ownPosition, setOwnPosition] = useState<LocationFix | null>(null);

  // The caller's position wins, then the one fetched here, then the tracker's.
  const activeLocationData = locationData ?? ownPosition ?? tracker.locationData;

  useEffect(() => {
    if (!isVisible || locationData || ownPosition || tracker.locationData) return undefined;
    // Closing the dialog or a changed dependency runs the cleanup, so a late fix is dropped. A
    // failed lookup stays silent, since the clock-out asks again.
    let current = true;
    getUserLocation()
      .then((fix) => {
        if (current && fix) setOwnPosition(fix);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [getUserLocation, isVisible, locationData, ownPosition, tracker.locationData]);

  const dropOwnPosition = useCallback(() => setOwnPosition(null), []);

  const stopActiveClockSession = useCallback(async (): Promise<ClockStopResult> => {
    try {
      // Read from the store at call time, so the check sees the clock as it is now and not as it
      // was at the last render.
      const clock = store.getState().clock.currentClock;
      if (!clock) return { success: true, message: 'No active session in system' };
      if (clock.end_time) return { success: true, message: 'Session already completed' };
      // Compared as strings, so an id of 12 matches '12'.
      if (String(clock.event_id) !== String(eventId)) return { success: true, message: 'Active session belongs to different event' };

      let position = activeLocationData;
      if (!position) {
        position = await getUserLocation().catch(() => null);
        if (position) setOwnPosition(position);
      }
      if (!position) return { success: false, error: NO_POSITION_FOR_CLOCK_STOP };
      if (!position.lat || !position.lon) return { success: false, error: 'Invalid location coordinates' };

      // A dispatched thunk resolves to an action even when it fails, so the action's type has to
      // be checked; the catch below would not see a refusal.
      const outcome = await dispatch(updateTimeClock({ id: clock.id, start_time: clock.start_time, lat: Number(position.lat), lon: Number(position.lon) }));
      if (outcome.type !== 'clock/update/fulfilled') {
        return { success: false, error: updateTimeClock.rejected.match(outcome) ? clockOutFailure(outcome) : 'Failed to stop session' };
      }

      // Refreshes the user's last log after the clock-out. The outcome is not looked at, as the
      // clock has already stopped.
      const userId = store.getState().auth.user?.id;
      if (userId) await dispatch(getLastActiveLog(String(userId)));
      return { success: true };
    } catch (error) {
      return { success: false, error: failureText(error, 'Unexpected error stopping session') };
    }
  }, [activeLocationData, dispatch, eventId, getUserLocation, store]);

  const deleteOccurrence = useCallback(
    async (record: EventRecord | undefined, scope: RecurrenceScope, { branchId, requestingUserId }: DeleteOptions) => {
      const payload = occurrenceDeletePayload(record, scope, branchId, requestingUserId);
      if (!payload) throw new DeleteFailure(t('invalid_delete_payload'));
      try {
        await dispatch(deleteEvent(payload)).unwrap();
      } catch (rejection) {
        // A rejection that is not a string leaves the message empty, so callers need a text of
        // their own for that case.
        throw new DeleteFailure(typeof rejection === 'string' ? rejection : '', true);
      }
    },
    [dispatch, t],
  );

  return { stopActiveClockSession, deleteOccurrence, activeLocationData, internalLocationData: ownPosition, dropOwnPosition };
}
