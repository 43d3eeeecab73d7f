/*
 * Turns presses on the clock tab into checked, confirmed operations and reports their outcome in
 * alerts. A press first passes the blocking rules and then, where needed, a confirmation; only
 * then does a run function take a position and call the start or stop handler of the clock data.
 * The `inFlight` ref is shared by these paths and is released in `finally`, so a failure cannot
 * lock a button. After a stop or delete the completed flag is set directly, and the effect on the
 * logs works it out again when the list changes.
 */
import { useCallback, useEffect, useRef } from 'react';

import { describeError } from '../core';
import i18n from '../i18n';
import { showAlert } from '../ui';
import { localDateTimeText } from './clockLogView';
import {
  checkEventTiming,
  clockInBlocker,
  clockInButtonKey,
  clockTimeText,
  hasCompletedSessionFor,
  hasUsableCoordinates,
  isClockInDisabled,
  isClockOutDisabled,
  isFreshFix,
  type ClockButtonInputs,
  type ClockEvent,
  type EventTiming,
} from './clockRules';
import { openAppSettingsPage } from './deviceLocation';
import { sameId } from './ids';
import type { ClockLog, ClockOccurrence, LocationFix } from './types';
import type { ClockData } from './useClockData';
import type { ClockInOutState } from './useClockInOutState';
import type { LocationTracking } from './useLocationTracking';

/**
 * Three limits in milliseconds: the age up to which the live fix is reused, the longer age allowed
 * for the cached one, and how long a new reading may take.
 */
export const PREFETCH_UNIT_FIX_MS = 10000;
export const PREFETCH_CACHED_FIX_MS = 60000;
export const PREFETCH_TIMEOUT_MS = 5000;

/**
 * Lets `getCurrentLocation` answer with a fix even when nothing is known. It marks the absence of
 * a position and must not be taken for a place.
 */
const NO_FIX: LocationFix = { lat: 0, lon: 0, accuracy: 1000, timestamp: 0 };

const t = (key: string) => i18n.t(key);

export type ClockInOutActionsInput = ClockInOutState &
  Pick<LocationTracking, 'locationData' | 'getUserLocation' | 'requestLocationPermission' | 'permissionStatus' | 'locationLoading'> &
  Pick<
    ClockData,
    | 'handleStartTimer'
    | 'handleStopTimer'
    | 'handleDeleteLog'
    | 'checkIfFinishedEarly'
    | 'loading'
    | 'isRunning'
    | 'hasActiveSession'
    | 'activeSessionEventName'
    | 'deleteLoading'
  > & {
    // The event as the timing checks read it at this occurrence (`eventAtOccurrence`).
    selectedEvent: ClockEvent | null | undefined;
    /**
     * The id of the event on screen, while `storeEventId` is the one the clock store currently
     * works with; the two can differ just after a change of event.
     */
    stableEventId: string | null;
    occurrence?: ClockOccurrence | null;
    clockLogs: ClockLog[];
    storeEventId: string | null;
  };

export type ClockInOutActions = {
  onClockIn: () => void;
  onClockOut: () => void;
  handleEarlyFinishConfirm: (reason: string) => Promise<void>;
  confirmDeleteLog: (log: ClockLog) => void;
  onDeleteLog: (logId: string | null | undefined) => Promise<void>;
  isClockInDisabled: boolean;
  isClockOutDisabled: boolean;
  getClockInButtonText: () => string;
  checkEventTiming: (event: ClockEvent | null | undefined) => EventTiming;
  getCurrentLocation: () => Promise<LocationFix>;
};

/**
 * Built at each call, so the label follows the language in use when the alert opens.
 */
function ok() {
  return [{ text: t('ok') }];
}

function openPhoneSettings() {
  openAppSettingsPage().catch((error) => console.log('Error opening settings:', describeError(error)));
}

// The clock tab's presses: the rules and confirmations around start, stop and delete.
export function useClockInOutActions(input: ClockInOutActionsInput): ClockInOutActions {
  const {
    selectedEvent,
    stableEventId,
    occurrence,
    clockLogs,
    locationData,
    getUserLocation,
    requestLocationPermission,
    handleStartTimer,
    handleStopTimer,
    handleDeleteLog,
    checkIfFinishedEarly,
    loading,
    locationLoading,
    isRunning,
    storeEventId,
    hasActiveSession,
    activeSessionEventName,
    cachedLocationData,
    setCachedLocationData,
    hasCompletedSession,
    setHasCompletedSession,
    setShowEarlyFinishModal,
    setIsSubmittingEarlyFinish,
    queueStateUpdate,
    isMountedRef,
  } = input;

  // One operation of each kind at a time. The buttons grey out only once the request is out,
  // so a second press during the position reading would otherwise send a second request.
  const inFlight = useRef({ clockIn: false, clockOut: false, delete: false });

  // `isRunning` alone is not enough: until the store has taken over the id of a newly shown event,
  // the two ids disagree and the clock is not treated as running here.
  const isRunningHere = isRunning && sameId(storeEventId, stableEventId);
  const buttonInputs: ClockButtonInputs = { locationLoading, loading, hasActiveSession, hasCompletedSession, isRunningHere };

  useEffect(() => {
    // Runs again for a new list, event or occurrence, and its result replaces any value that a
    // stop or delete has set by hand.
    setHasCompletedSession(hasCompletedSessionFor(clockLogs, stableEventId, occurrence));
  }, [clockLogs, occurrence, setHasCompletedSession, stableEventId]);

  useEffect(() => {
    // Only usable fixes are copied, so losing the live position does not wipe the last good one.
    if (hasUsableCoordinates(locationData)) setCachedLocationData(locationData);
  }, [locationData, setCachedLocationData]);

  // Prefers a known fix to a new reading. With a usable live fix 15 seconds old and a cached one
  // 40 seconds old, the live one misses its 10-second limit, the cached one meets its 60-second
  // limit, and the device is not asked.
  const getCurrentLocation = useCallback(async (): Promise<LocationFix> => {
    if (isFreshFix(locationData, PREFETCH_UNIT_FIX_MS)) return locationData;
    if (isFreshFix(cachedLocationData, PREFETCH_CACHED_FIX_MS)) return cachedLocationData;
    try {
      const fix = await getUserLocation({ timeout: PREFETCH_TIMEOUT_MS });
      if (hasUsableCoordinates(fix)) {
        queueStateUpdate(() => setCachedLocationData(fix));
        return fix;
      }
    } catch (error) {
      console.warn('Location error:', describeError(error));
    }
    // Last resort, without an age check: after a failed or unusable reading even an old fix is
    // returned, and `NO_FIX` only when there is none at all.
    return cachedLocationData ?? locationData ?? NO_FIX;
  }, [cachedLocationData, getUserLocation, locationData, queueStateUpdate, setCachedLocationData]);

  const runClockIn = useCallback(async () => {
    if (inFlight.current.clockIn) return;
    // Set before the first `await`, so that a second press finds it already raised.
    inFlight.current.clockIn = true;
    try {
      // The returned fix is not used here, since `handleStartTimer` chooses its own position. The
      // call gives the cached fix a chance to be renewed, and a failed reading does not stop the
      // start.
      await getCurrentLocation();
      const result = await handleStartTimer();
      if (!isMountedRef.current) return;
      // A failure whose text mentions location gets the alert with retry and settings. 'No
      // location data available' matches, while 'Invalid coordinates' falls through to the plain
      // error alert.
      if (result.success) {
        showAlert(t('success'), `Clocked in successfully at ${clockTimeText()}`, ok());
      } else if (result.error && /[lL]ocation/.test(result.error)) {
        showAlert(t('location_permission_required'), t('location_permission_message'), [
          { text: t('cancel'), style: 'cancel' },
          { text: t('retry'), onPress: () => void requestLocationPermission() },
          { text: t('settings'), onPress: openPhoneSettings },
        ]);
      } else {
        showAlert(t('error'), result.error || 'Failed to start timer', ok());
      }
    } finally {
      inFlight.current.clockIn = false;
    }
  }, [getCurrentLocation, handleStartTimer, isMountedRef, requestLocationPermission]);

  const onClockIn = useCallback(() => {
    // Spares the user a second round of alerts. `runClockIn` tests the flag again because a
    // confirmation button may be pressed much later.
    if (!isMountedRef.current || inFlight.current.clockIn) return;
    const block = clockInBlocker({ hasCompletedSession, hasActiveSession, isRunningHere });
    if (block === 'completed') {
      showAlert(t('session_already_completed'), t('session_already_completed_message'));
      return;
    }
    if (block === 'busyElsewhere') {
      showAlert(t('active_session_exists'), `You have an active session in "${activeSessionEventName}". Please complete it first.`);
      return;
    }
    if (block === 'runningHere') {
      showAlert(t('already_clocked_in'), t('already_clocked_in_message'));
      return;
    }
    // Asked only after the blockers, so a user who cannot clock in anyway is not first asked to
    // confirm a late start.
    const timing = checkEventTiming(selectedEvent);
    if (!timing.isLate) {
      void runClockIn();
      return;
    }
    // A late start is allowed but needs a confirmation. The severity only picks the title:
    // 'warning' says the event has ended, others say the clock-in is late.
    showAlert(t(timing.severity === 'warning' ? 'event_has_ended' : 'late_clock_in'), timing.message, [
      { text: t('cancel'), style: 'cancel' },
      { text: t('continue'), onPress: () => void runClockIn() },
    ]);
  }, [activeSessionEventName, hasActiveSession, hasCompletedSession, isMountedRef, isRunningHere, runClockIn, selectedEvent]);

  const runClockOut = useCallback(
    async (finishedEarly: boolean, reason: string | null) => {
      if (inFlight.current.clockOut) return;
      inFlight.current.clockOut = true;
      try {
        await getCurrentLocation();
        const result = await handleStopTimer(finishedEarly, reason);
        if (!isMountedRef.current) return;
        if (result.success) {
          // Set at once, without waiting for the reloaded logs, so the tab shows the session as
          // completed straight away.
          setHasCompletedSession(true);
          const done = finishedEarly ? 'Finished early successfully at ' : 'Clocked out successfully at ';
          showAlert(t('success'), `${done}${clockTimeText()}`, ok());
        } else {
          showAlert(t('error'), result.error || 'Failed to stop timer', ok());
        }
      } finally {
        inFlight.current.clockOut = false;
      }
    },
    [getCurrentLocation, handleStopTimer, isMountedRef, setHasCompletedSession],
  );

  const onClockOut = useCallback(() => {
    if (!isMountedRef.current || inFlight.current.clockOut) return;
    if (!isRunningHere) {
      showAlert(t('not_clocked_in'), t('not_clocked_in_message'));
      return;
    }
    // Finishing early does not stop the clock yet: it only opens the form for the reason, and
    // `handleEarlyFinishConfirm` does the stop.
    if (checkIfFinishedEarly(selectedEvent)) {
      showAlert(t('finishing_early'), t('finishing_early_message'), [
        { text: t('finish_early_with_reason'), onPress: () => queueStateUpdate(() => setShowEarlyFinishModal(true)) },
        { text: t('cancel'), style: 'cancel' },
      ]);
      return;
    }
    void runClockOut(false, null);
  }, [checkIfFinishedEarly, isMountedRef, isRunningHere, queueStateUpdate, runClockOut, selectedEvent, setShowEarlyFinishModal]);

  const handleEarlyFinishConfirm = useCallback(
    async (reason: string) => {
      if (!isMountedRef.current) return;
      setIsSubmittingEarlyFinish(true);
      try {
        await runClockOut(true, reason);
      } finally {
        // The form closes after a refused stop as well; the clock then runs on and `runClockOut`
        // has already shown the error.
        queueStateUpdate(() => {
          setShowEarlyFinishModal(false);
          setIsSubmittingEarlyFinish(false);
        });
      }
    },
    [isMountedRef, queueStateUpdate, runClockOut, setIsSubmittingEarlyFinish, setShowEarlyFinishModal],
  );

  const onDeleteLog = useCallback(
    async (logId: string | null | undefined) => {
      // One deletion at a time, whichever row it is for.
      if (!logId || inFlight.current.delete) return;
      inFlight.current.delete = true;
      try {
        const result = await handleDeleteLog(logId);
        if (!isMountedRef.current) return;
        if (result.success) {
          // `clockLogs` is the list from the render that made this callback, and may still hold
          // the deleted row, so the row is taken out here before the flag is worked out.
          const left = clockLogs.filter((log) => !sameId(log.id, logId));
          setHasCompletedSession(hasCompletedSessionFor(left, stableEventId, occurrence));
          showAlert(t('success'), t('time_entry_deleted_successfully'));
        } else {
          showAlert(t('error'), result.error || 'Delete failed');
        }
      } finally {
        inFlight.current.delete = false;
      }
    },
    [clockLogs, handleDeleteLog, isMountedRef, occurrence, setHasCompletedSession, stableEventId],
  );

  const confirmDeleteLog = useCallback(
    (log: ClockLog) => {
      // An entry without an end time is shown by its start and the word for active, so the user
      // can see that a running session is about to be deleted.
      const span = log.end_time
        ? `${localDateTimeText(log.start_time)} - ${localDateTimeText(log.end_time)}`
        : `${localDateTimeText(log.start_time)} (${t('active')})`;
      showAlert(t('confirm_delete'), `${t('delete_time_entry_confirmation')}\n\n${span}`, [
        { text: t('cancel'), style: 'cancel' },
        { text: t('delete'), style: 'destructive', onPress: () => void onDeleteLog(log.id) },
      ]);
    },
    [onDeleteLog],
  );

  // Label and disabled states come from the same inputs, so the button's text and its behaviour
  // cannot disagree within a render.
  const buttonKey = clockInButtonKey(buttonInputs);
  const getClockInButtonText = () => t(buttonKey);

  return {
    onClockIn,
    onClockOut,
    handleEarlyFinishConfirm,
    confirmDeleteLog,
    onDeleteLog,
    isClockInDisabled: isClockInDisabled(buttonInputs),
    isClockOutDisabled: isClockOutDisabled(buttonInputs),
    getClockInButtonText,
    checkEventTiming,
    getCurrentLocation,
  };
}
