/*
 * Assembles everything the clock tab draws, so that the view itself needs no rules. The hooks are
 * chained: position tracking and local state feed the position getter, that feeds the clock data,
 * and all of them feed the actions. From their results it derives the banners, the figures, the
 * log list and one main button. Besides this wiring it holds just the press that asks for location
 * permission and the closing of the early-finish form.
 */
import { useCallback, useMemo, type RefObject } from 'react';

import { COLORS, describeError } from '../core';
import i18n from '../i18n';
import { showAlert } from '../ui';
import { isPresent } from './clockAnswers';
import { eventAtOccurrence, type ClockEvent, type EventTiming } from './clockRules';
import { sameId } from './ids';
import type { PermissionInfoStatus } from './permissionStatusInfo';
import type { ClockLog, ClockOccurrence } from './types';
import { useClockData } from './useClockData';
import { useClockInOutActions } from './useClockInOutActions';
import { useClockInOutState } from './useClockInOutState';
import { useClockPositionGetter } from './useClockPositionGetter';
import { useLocationTracking, type PermissionStatusInfo } from './useLocationTracking';

const t = (key: string) => i18n.t(key);

export type PermissionBanner = Pick<PermissionStatusInfo, 'color' | 'icon'> & {
  status: PermissionInfoStatus;
  text: string;
  /**
   * False while a location request is running, even if the status could otherwise be acted on.
   */
  pressable: boolean;
};

/**
 * `dimmed` and `disabled` are separate because a permanently denied permission gives a dimmed
 * button that still has to take a press.
 */
export type ClockButton = { label: string; color: string; dimmed: boolean; disabled: boolean; onPress: () => void };

export type ClockInOutView = {
  eventId: string | null;
  isMountedRef: RefObject<boolean>;
  pageLoading: boolean;
  banners: {
    busyElsewhere: boolean;
    completed: boolean;
    /**
     * Null once the session is completed, as lateness no longer matters then.
     */
    late: EventTiming | null;
    permission: PermissionBanner | null;
    onPermissionPress: () => void;
  };
  figures: { hours: number; minutes: number; seconds: number; totalTracked: string; startTimeDate: string };
  logs: {
    occurrence: ClockOccurrence | null;
    clockLogs: ClockLog[];
    logsLoading: boolean;
    logsError: string | null;
    deleteLoading: boolean;
    hasCompletedSession: boolean;
    confirmDeleteLog: (log: ClockLog) => void;
  };
  // The location button while the permission is missing, else Clock Out or Clock In.
  mainButton: ClockButton & { kind: 'location' | 'clockOut' | 'clockIn' };
  earlyFinish: { visible: boolean; onClose: () => void; onConfirm: (reason: string) => Promise<void>; isSubmitting: boolean };
};

function eventIdOf(event: ClockEvent | null | undefined): string | null {
  const id = event?.id;
  // Ids are compared and sent as text, so a numeric id such as 7 becomes '7'.
  return isPresent(id) ? String(id) : null;
}

// Wires the position unit, the clock data and the tab's rules into what the clock tab draws.
export function useClockInOutScreen(selectedEvent: ClockEvent | null | undefined, occurrence: ClockOccurrence | null = null): ClockInOutView {
  const eventId = eventIdOf(selectedEvent);
  // Memoised because the clock-in and clock-out callbacks depend on this object; a new one at each
  // render would rebuild them each time.
  const timedEvent = useMemo(() => eventAtOccurrence(selectedEvent, occurrence), [occurrence, selectedEvent]);
  const location = useLocationTracking();
  const state = useClockInOutState();
  const getLocation = useClockPositionGetter({ ...state, getUserLocation: location.getUserLocation });
  // The cached fix goes before the live one here. Its age is judged later, when a start or stop
  // needs a position, and `getLocation` is asked if it is too old.
  const data = useClockData({ locationData: state.cachedLocationData ?? location.locationData, eventId, getLocation });
  // Receives the live fix, unlike the clock data above, because the actions hold the cached one
  // separately and apply a different age limit to each.
  const actions = useClockInOutActions({
    ...state,
    selectedEvent: timedEvent,
    stableEventId: eventId,
    occurrence,
    clockLogs: data.clockLogs,
    locationData: location.locationData,
    getUserLocation: location.getUserLocation,
    requestLocationPermission: location.requestLocationPermission,
    permissionStatus: location.permissionStatus,
    locationLoading: location.locationLoading,
    handleStartTimer: data.handleStartTimer,
    handleStopTimer: data.handleStopTimer,
    handleDeleteLog: data.handleDeleteLog,
    checkIfFinishedEarly: data.checkIfFinishedEarly,
    loading: data.loading,
    isRunning: data.isRunning,
    storeEventId: data.eventId,
    hasActiveSession: data.hasActiveSession,
    activeSessionEventName: data.activeSessionEventName,
    deleteLoading: data.deleteLoading,
  });

  const { isMountedRef, setShowEarlyFinishModal, queueStateUpdate } = state;
  const { isPermanentlyDenied, requestLocationPermission, getUserLocation, openAppSettings } = location;

  const onLocationPress = useCallback(async () => {
    if (!isMountedRef.current) return;
    // Once the permission is permanently denied, a further request would lead nowhere, so the user
    // is sent to the settings instead.
    if (isPermanentlyDenied) {
      showAlert(t('location_permission_required'), t('location_permission_permanently_denied'), [
        { text: t('cancel'), style: 'cancel' },
        { text: t('open_settings'), onPress: () => void openAppSettings() },
      ]);
      return;
    }
    try {
      const result = await requestLocationPermission();
      console.log('Permission request result:', result);
      // A reading is forced right after the grant, so a position is on its way before the user
      // presses Clock In. Any other answer ends here without an alert.
      if (result === 'granted') await getUserLocation({ forceRefresh: true });
    } catch (error) {
      console.log('Permission request error:', describeError(error));
      showAlert(t('error'), t('location_permission_required'), [{ text: t('ok') }]);
    }
  }, [getUserLocation, isMountedRef, isPermanentlyDenied, openAppSettings, requestLocationPermission]);

  // Goes through `queueStateUpdate`, like the other changes to this form's visibility.
  const closeEarlyFinish = useCallback(() => queueStateUpdate(() => setShowEarlyFinishModal(false)), [queueStateUpdate, setShowEarlyFinishModal]);

  const { locationLoading } = location;
  const permissionInfo = location.getPermissionStatusInfo();
  // Null hides the banner when the permission is granted. While a reading runs, the text says that
  // the permission is being checked, but colour and icon stay those of the current status.
  const permission: PermissionBanner | null =
    permissionInfo.status === 'granted'
      ? null
      : {
          status: permissionInfo.status,
          color: permissionInfo.color,
          icon: permissionInfo.icon,
          text: locationLoading ? t('checking_location_permission') : permissionInfo.text,
          pressable: permissionInfo.actionable && !locationLoading,
        };

  // Uses the event as placed at this occurrence, the same object the clock-in press checks, so the
  // late banner and the late confirmation agree.
  const timing = actions.checkEventTiming(timedEvent);
  // Needs both ids to match, as in the actions, so that Clock Out is not offered for an event the
  // store has not switched to yet.
  const isRunningHere = data.isRunning && sameId(data.eventId, eventId);

  let mainButton: ClockInOutView['mainButton'];
  // Missing permission outranks everything else: even with a session running, the button asks for
  // location first, since a stop needs a position as well.
  if (location.needsPermission) {
    mainButton = {
      kind: 'location',
      label: t(locationLoading ? 'getting_location' : isPermanentlyDenied ? 'open_location_settings' : 'allow_location'),
      color: COLORS.warning,
      dimmed: locationLoading || isPermanentlyDenied,
      disabled: locationLoading,
      // The press is asynchronous but the button expects no result, so `void` drops the promise; a
      // failed permission request is handled inside `onLocationPress`.
      onPress: () => void onLocationPress(),
    };
  } else if (isRunningHere) {
    // Loading changes the label to the searching text, while dimming and blocking both follow the
    // single rule from the actions.
    mainButton = {
      kind: 'clockOut',
      label: t(locationLoading ? 'searching_location' : 'clock_out'),
      color: COLORS.danger,
      dimmed: actions.isClockOutDisabled,
      disabled: actions.isClockOutDisabled,
      onPress: actions.onClockOut,
    };
  } else {
    // Shown both when a start is possible and when it is not; the label and the disabled flag tell
    // the cases apart. For the colour, a completed session outranks one running elsewhere.
    mainButton = {
      kind: 'clockIn',
      label: actions.getClockInButtonText(),
      color: state.hasCompletedSession ? COLORS.success : data.hasActiveSession ? COLORS.warning : COLORS.primary,
      dimmed: actions.isClockInDisabled,
      disabled: actions.isClockInDisabled,
      onPress: actions.onClockIn,
    };
  }

  // The permission banner and the main button act differently: the banner calls the tracker's
  // `handlePermissionDenied`, the button goes through `onLocationPress`. The late banner gives way
  // to the completed one, so the two do not appear together.
  return {
    eventId,
    isMountedRef,
    pageLoading: data.pageLoading,
    banners: {
      busyElsewhere: data.hasActiveSession && !data.isRunning,
      completed: state.hasCompletedSession,
      late: !state.hasCompletedSession && timing.isLate ? timing : null,
      permission,
      onPermissionPress: location.handlePermissionDenied,
    },
    figures: {
      hours: data.hours,
      minutes: data.minutes,
      seconds: data.seconds,
      totalTracked: data.totalTracked,
      startTimeDate: data.startTimeDate,
    },
    logs: {
      occurrence,
      clockLogs: data.clockLogs,
      logsLoading: data.logsLoading,
      logsError: data.logsError,
      deleteLoading: data.deleteLoading,
      hasCompletedSession: state.hasCompletedSession,
      confirmDeleteLog: actions.confirmDeleteLog,
    },
    mainButton,
    earlyFinish: {
      visible: state.showEarlyFinishModal,
      onClose: closeEarlyFinish,
      onConfirm: actions.handleEarlyFinishConfirm,
      isSubmitting: state.isSubmittingEarlyFinish,
    },
  };
}
