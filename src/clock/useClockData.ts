/*
 * Joins the clock slice, a local stopwatch and a supply of positions into one view of a single
 * event's clock. On mount it loads the user's open session and then the day's totals, while the
 * logs load separately for each event. The session found in the store sets the stopwatch, and the
 * stopwatch's ticks move the day total. Start, stop and delete report a refusal in their result
 * object, and they read the store again after waiting, since the values of their render may be
 * stale by then.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { calculateTotalTimeFromNow, describeError, useMountedRef } from '../core';
import { useAppDispatch, useAppSelector } from '../core/store';
import type { AppStore } from '../app';
import { isPresent } from './clockAnswers';
import {
  createTimeClock,
  deleteClockLog,
  getClockLogs,
  getLastActiveLog,
  getTodaysTotalTimeClocks,
  removeLogOptimistic,
  setEventIdSync,
  updateTimeClock,
} from './clockSlice';
import { finishesEarly, hasUsableCoordinates, isFreshFix, isOpenLog, rejectionText, type ClockEvent } from './clockRules';
import { readableLogs } from './clockLogView';
import { dayTotalSeconds, dayTotalText, NO_FIGURE, startTimeDateText } from './dayFigures';
import { selectEventName } from './eventNames';
import { sameId } from './ids';
import type { ClockLog, ClockOutResult, LocationFix } from './types';
import { useStopwatch } from './useStopwatch';

/**
 * The clock-in press tells location failures from others by finding the word "location" in the
 * error text, so rewording this changes which alert appears.
 */
export const NO_LOCATION = 'No location data available';
/**
 * Age limit in milliseconds, 30 seconds, under which a known fix is sent without asking
 * `getLocation`.
 */
export const REQUEST_FIX_REUSE_MS = 30000;

const useClockStore = useStore.withTypes<AppStore>();

export type ClockOperationResult<T = undefined> = { success: boolean; error: string | null; data?: T };

export type ClockDataOptions = {
  locationData: LocationFix | null;
  /**
   * Without an id the hook falls back on the event id held in the store.
   */
  eventId?: string | null;
  /**
   * Asked only when `locationData` is not fresh enough.
   */
  getLocation?: () => Promise<LocationFix>;
};

export type ClockData = {
  loading: boolean;
  pageLoading: boolean;
  /**
   * The store's id, which trails the `eventId` option until an effect has copied it over.
   */
  eventId: string | null;
  /**
   * All readable logs in the store, not only those of this event.
   */
  clockLogs: ClockLog[];
  logsLoading: boolean;
  logsError: string | null;
  deleteLoading: boolean;
  error: unknown;
  activeLogLoading: boolean;
  /**
   * Null when the session in the store belongs to another event.
   */
  currentClock: ClockLog | null;
  isRunning: boolean;
  /**
   * True only for an open session of another event; this event's own session shows in `isRunning`
   * instead.
   */
  hasActiveSession: boolean;
  activeSessionEventName: string | null;
  seconds: number;
  minutes: number;
  hours: number;
  totalTracked: string;
  startTimeDate: string;
  handleStartTimer: () => Promise<ClockOperationResult<ClockLog>>;
  handleStopTimer: (finishedEarly?: boolean, reason?: string | null) => Promise<ClockOperationResult<ClockOutResult>>;
  handleDeleteLog: (logId: string | null | undefined) => Promise<ClockOperationResult>;
  checkIfFinishedEarly: (event: ClockEvent | null | undefined) => boolean;
  setEventId: (eventId: string | null) => void;
  refreshActiveLog: () => Promise<void>;
};

function failure<T>(error: string): ClockOperationResult<T> {
  return { success: false, error };
}

/**
 * An `Error` with an empty message also gets the general text, because `||` passes over empty
 * strings.
 */
function thrownText(error: unknown): string {
  const text = error instanceof Error ? error.message : rejectionText(error);
  return text || 'Unexpected error occurred';
}

// The session the tab counts as this event's: the open one when it is this event's or names none.
function sessionFor(clock: ClockLog | null, eventId: string | null): ClockLog | null {
  if (!clock) return null;
  // With `eventId` 'e1', a session of 'e1' or one without an event is returned, and one of
  // 'e-other' gives null. The end time is not looked at, so callers that need an open session test
  // that themselves.
  return !clock.event_id || sameId(clock.event_id, eventId) ? clock : null;
}

/**
 * A session that names no event is not elsewhere, which matches `sessionFor` counting it as this
 * event's.
 */
function isSessionElsewhere(clock: ClockLog | null, eventId: string | null): clock is ClockLog {
  return isOpenLog(clock) && Boolean(clock.event_id) && !sameId(clock.event_id, eventId);
}

// The clock tab's view of the clock store for one event, and its start, stop and delete.
export function useClockData({ locationData, eventId = null, getLocation }: ClockDataOptions): ClockData {
  const dispatch = useAppDispatch();
  const store = useClockStore();
  const clock = useAppSelector((state) => state.clock);
  const userId = useAppSelector((state) => state.auth.user?.id);
  const mounted = useMountedRef();
  const stopwatch = useStopwatch();
  const { reset: resetStopwatch, start: startStopwatch } = stopwatch;

  // The option wins over the store, whose id is updated only after the render in which the event
  // changed.
  const comparedId = eventId ?? clock.eventId;
  const clockLogs = useMemo(() => readableLogs(clock.clockLogs), [clock.clockLogs]);
  const eventLogs = useMemo(() => clockLogs.filter((log) => sameId(log.event_id, comparedId)), [clockLogs, comparedId]);
  const currentClock = sessionFor(clock.currentClock, comparedId);
  const hasActiveSession = isSessionElsewhere(clock.currentClock, comparedId);
  const activeSessionEventName = useAppSelector((state) =>
    hasActiveSession ? selectEventName(state, clock.currentClock?.event_id) : null,
  );
  // Both halves are needed: while a stop request is pending, the stopwatch is already halted
  // although the store may still hold the open session.
  const isRunning = isOpenLog(currentClock) && stopwatch.isRunning;

  // Sets the stopwatch from a session's start time instead of its own last reading, so no time is
  // lost while it stood still. A session begun 65 seconds ago shows 1 minute 5 seconds; no
  // session, or a closed one, shows a halted zero.
  const syncStopwatch = useCallback(
    (session: ClockLog | null) => {
      if (!isOpenLog(session)) {
        resetStopwatch(0, false);
        return;
      }
      const elapsed = calculateTotalTimeFromNow(session.start_time);
      if (!Number.isFinite(elapsed)) {
        // The session is open all the same: count on from zero rather than hide it.
        console.warn('Failed to update stopwatch:', `unreadable start time ${String(session.start_time)}`);
        resetStopwatch(0, true);
        return;
      }
      resetStopwatch(elapsed, true);
    },
    [resetStopwatch],
  );

  // The comparison keeps the effect from dispatching again once the store has the id. A null
  // option leaves the store's id as it is.
  useEffect(() => {
    if (eventId && !sameId(eventId, clock.eventId)) dispatch(setEventIdSync(eventId));
  }, [dispatch, eventId, clock.eventId]);

  // The user id may arrive after the first render, so the effect waits for it; the flag then keeps
  // this load to one run per mount.
  const initialised = useRef(false);
  useEffect(() => {
    if (initialised.current || !isPresent(userId)) return;
    initialised.current = true;
    const initialise = async () => {
      // The totals are requested only after the open session has been answered, and not at all if
      // the component has gone by then.
      await dispatch(getLastActiveLog(String(userId)));
      if (mounted.current) await dispatch(getTodaysTotalTimeClocks());
    };
    initialise().catch((error) => console.warn('Failed to initialize clock data:', describeError(error)));
  }, [dispatch, mounted, userId]);

  useEffect(() => {
    // Kept apart from the first load, so that moving to another event reloads the logs without
    // asking for the open session again.
    dispatch(getClockLogs(eventId));
  }, [dispatch, eventId]);

  // These three fields stand for the session in the effect below. A refused request leaves them
  // unchanged and so does not trigger it, which is why the start and stop handlers call
  // `syncStopwatch` themselves.
  const sessionId = currentClock?.id;
  const sessionStart = currentClock?.start_time;
  const sessionEnd = currentClock?.end_time;
  useEffect(() => {
    syncStopwatch(currentClock);
    // Only a change of the session itself moves the stopwatch, not a new copy of the same one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [syncStopwatch, sessionId, sessionStart, sessionEnd]);

  // The latest session of this event, for operations that finish after other renders.
  const latestSession = useCallback(() => sessionFor(store.getState().clock.currentClock, comparedId), [store, comparedId]);

  // Tries a recent fix, then the getter, then an older fix. With a fix 45 seconds old, the getter
  // is asked if there is one; otherwise the old fix is used.
  const requestPosition = useCallback(async (): Promise<LocationFix> => {
    try {
      if (isFreshFix(locationData, REQUEST_FIX_REUSE_MS)) {
        console.log('Using cached location data');
        return locationData;
      }
      if (getLocation) {
        console.log('Getting fresh location for timer operation');
        return await getLocation();
      }
      // Reached only without a getter: when a getter fails, its error is passed on and the older
      // fix is not tried.
      if (hasUsableCoordinates(locationData)) {
        console.log('Using older cached location as fallback');
        return locationData;
      }
      throw new Error(NO_LOCATION);
    } catch (error) {
      console.log('Error getting location for operation:', describeError(error));
      throw error;
    }
  }, [getLocation, locationData]);

  // Turns every failure to find a position into null, so start and stop both answer it with
  // `NO_LOCATION`.
  const positionOrNull = useCallback(() => requestPosition().catch(() => null), [requestPosition]);

  const handleStartTimer = useCallback(async (): Promise<ClockOperationResult<ClockLog>> => {
    if (!mounted.current) return failure('Component unmounted');
    try {
      const fix = await positionOrNull();
      if (!fix) return failure(NO_LOCATION);
      // The getter's answer comes back from `requestPosition` unchecked, so it is tested here
      // before it can be sent.
      if (!hasUsableCoordinates(fix)) return failure('Invalid coordinates');

      // Read the store now, not as it stood at the press: a clock-in may have landed meanwhile.
      const state = store.getState();
      // Takes the raw session, not `latestSession()`, which would hide one that belongs to another
      // event and let a second start through.
      const open = state.clock.currentClock;
      if (isOpenLog(open)) {
        if (isSessionElsewhere(open, comparedId)) {
          return failure(`Timer is already running in "${selectEventName(state, open.event_id)}". Please complete it first.`);
        }
        return failure('Timer is already running for this event');
      }

      // Ticking begins before the server answers, so the user sees the press at once. Each refusal
      // below must therefore set the stopwatch back.
      startStopwatch();
      const targetId = eventId ?? state.clock.eventId;
      if (!targetId) {
        syncStopwatch(latestSession());
        return failure('No event ID available');
      }
      const request = { event_id: targetId, lat: fix.lat, lon: fix.lon, start_time: new Date().toISOString() };
      console.log('Sending start timer request with data:', request);
      const outcome = await dispatch(createTimeClock(request));
      // The request has already gone out, so this failure does not show that no session was
      // created.
      if (!mounted.current) return failure('Component unmounted during request');
      if (createTimeClock.fulfilled.match(outcome)) {
        // Not awaited: the result returns before the reloaded list arrives.
        dispatch(getClockLogs(targetId));
        return { success: true, error: null, data: outcome.payload };
      }
      // With no session in the store this puts the stopwatch back to a halted zero.
      syncStopwatch(latestSession());
      return failure(rejectionText(outcome.payload) ?? 'Request was rejected');
    } catch (error) {
      console.log('Start timer error:', describeError(error));
      return failure(thrownText(error));
    }
  }, [comparedId, dispatch, eventId, latestSession, mounted, positionOrNull, startStopwatch, store, syncStopwatch]);

  const handleStopTimer = useCallback(
    async (finishedEarly = false, reason: string | null = null): Promise<ClockOperationResult<ClockOutResult>> => {
      if (!mounted.current) return failure('Component unmounted');
      try {
        const fix = await positionOrNull();
        if (!fix) return failure(NO_LOCATION);
        // Read after the position has arrived, because the session may have changed during the
        // wait. A session of another event gives null here and cannot be stopped from this one.
        const session = latestSession();
        if (!session) return failure('No active timer found for this event');
        if (!hasUsableCoordinates(fix)) return failure('Invalid coordinates');
        if (!session.id) return failure('No timer ID available');

        // Halts the display before the request. If the stop is refused, `syncStopwatch` counts on
        // from the session's start, so the seconds spent waiting are included.
        resetStopwatch(0, false);
        const request = {
          id: session.id,
          start_time: session.start_time,
          lat: fix.lat,
          lon: fix.lon,
          finished_early: finishedEarly,
          early_reason: reason,
        };
        console.log('Sending stop timer request with data:', request);
        const outcome = await dispatch(updateTimeClock(request));
        if (!mounted.current) return failure('Component unmounted during request');
        if (updateTimeClock.fulfilled.match(outcome)) {
          // Without an `eventId` option no list is reloaded here, whereas a start reloads the list
          // of whichever event it used.
          if (eventId) dispatch(getClockLogs(eventId));
          return { success: true, error: null, data: outcome.payload };
        }
        syncStopwatch(latestSession());
        return failure(rejectionText(outcome.payload) ?? 'Request was rejected');
      } catch (error) {
        console.log('Stop timer error:', describeError(error));
        return failure(thrownText(error));
      }
    },
    [dispatch, eventId, latestSession, mounted, positionOrNull, resetStopwatch, syncStopwatch],
  );

  const handleDeleteLog = useCallback(
    async (logId: string | null | undefined): Promise<ClockOperationResult> => {
      if (!mounted.current) return failure('Component unmounted');
      if (!logId) return failure('No log ID provided');
      // No copy of the removed row is kept; a failed delete brings it back by fetching the event's
      // list again, which needs an event id and a mounted component.
      const restoreList = () => {
        if (mounted.current && eventId) dispatch(getClockLogs(eventId));
      };
      try {
        // The row leaves the list before the server has agreed.
        dispatch(removeLogOptimistic(logId));
        const outcome = await dispatch(deleteClockLog(logId));
        if (!mounted.current) return failure('Component unmounted during request');
        if (deleteClockLog.fulfilled.match(outcome)) return { success: true, error: null };
        restoreList();
        return failure(rejectionText(outcome.payload) ?? 'Delete failed');
      } catch (error) {
        restoreList();
        return failure(thrownText(error));
      }
    },
    [dispatch, eventId, mounted],
  );

  // The session is looked up at the moment of the call, so the answer does not depend on the
  // render that made this callback.
  const checkIfFinishedEarly = useCallback(
    (event: ClockEvent | null | undefined) => finishesEarly(event, latestSession() !== null),
    [latestSession],
  );

  const setEventId = useCallback(
    (id: string | null) => {
      if (mounted.current) dispatch(setEventIdSync(id));
    },
    [dispatch, mounted],
  );

  const refreshActiveLog = useCallback(async () => {
    // Without a user there is nobody to ask for, and the call ends without a request.
    if (!mounted.current || !isPresent(userId)) return;
    await dispatch(getLastActiveLog(String(userId)));
  }, [dispatch, mounted, userId]);

  // Read at each stopwatch tick, so the day total moves with the Timer card.
  const now = stopwatch.readAt;
  // Takes only this event's logs plus the current session, unlike the returned `clockLogs`, which
  // are unfiltered.
  const totalSeconds = dayTotalSeconds(eventLogs, currentClock, stopwatch.isRunning, now);

  // The page counts as loading while the open session is still being asked for. A day total that
  // is not a finite number is shown as `NO_FIGURE` instead of being formatted.
  return {
    loading: clock.loading,
    pageLoading: clock.pageLoading || clock.activeLogLoading,
    eventId: clock.eventId,
    clockLogs,
    logsLoading: clock.logsLoading,
    logsError: clock.logsError,
    deleteLoading: clock.deleteLoading,
    error: clock.error,
    activeLogLoading: clock.activeLogLoading,
    currentClock,
    isRunning,
    hasActiveSession,
    activeSessionEventName,
    seconds: stopwatch.seconds,
    minutes: stopwatch.minutes,
    hours: stopwatch.hours,
    totalTracked: Number.isFinite(totalSeconds) ? dayTotalText(totalSeconds) : NO_FIGURE,
    startTimeDate: startTimeDateText(eventLogs, currentClock, now),
    handleStartTimer,
    handleStopTimer,
    handleDeleteLog,
    checkIfFinishedEarly,
    setEventId,
    refreshActiveLog,
  };
}
