/*
 * Gathers everything an event details sheet shows and does: the event copy, texts derived from it,
 * loading flags, errors and button handlers. The store and the event copy give the occurrence
 * start, from which the same-day ids, the clock occurrence and the user's status follow. Each
 * status action takes a busy flag, clears old errors, calls a writer, puts the new status into the
 * local copy and releases the flag. Callbacks read the `latest` ref, so after an await they see
 * the values of the newest render. Closing turns `active` off, and results arriving later then
 * change nothing here.
 */
import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { dayjs, EventStatuses, hasUserPermission } from '../../core';
import { useAppDispatch, useAppSelector } from '../../core/store';
import type { BottomSheetHandle } from '../../ui';
import { useNoShowModal } from '../cancellation';
import { getEventDetails } from '../eventsSlice';
import { KEEP_INPUT, type CancellationForm } from '../reasonForm';
import { getUserStatusFromEventDetails, useEventStatus, type UserEventStatus } from '../status';
import type { AnsweredStatus } from '../types';
import type { BusyFlag } from './busyFlags';
import { convertStartEndTimesToDuration } from './durationText';
import { copyForWriter, withLocalStatus } from './localStatusEntry';
import { currentStatusOf, statusLineOf } from './sheetStatus';
import { clockOccurrenceOf, occurrenceStartOf, sameDayEventIds } from './sheetOccurrence';
import { useBusyFlags } from './useBusyFlags';
import { useEventCopy } from './useEventCopy';

const DAY_FORMAT = 'dddd, MMM D, YYYY';

export function useEventDetailsModal() {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const bottomSheetRef = useRef<BottomSheetHandle>(null);

  const user = useAppSelector((state) => state.auth.user);
  const eventDetailsLoading = useAppSelector((state) => state.eventsReducer.eventDetailsLoading);
  const selectedEventDate = useAppSelector((state) => state.eventsReducer.selectedEventDate);
  const homeEvents = useAppSelector((state) => state.eventsReducer.homeEvents);
  const dayEvents = useAppSelector((state) => state.eventsReducer.events);
  const calendarEvents = useAppSelector((state) => state.eventsReducer.calendarEvents);

  const { eventId, copy: selectedEvent, changeCopy, isUpdatingLocal, loadError, deactivate: stopCopy } = useEventCopy();
  const { take, release, deactivate: stopFlags, ...flags } = useBusyFlags();
  const [error, setError] = useState<string | null>(null);
  const [isOffline, setIsOffline] = useState(false);
  // True from mount until `handleClose`. It is a ref, not state, so a callback already waiting on
  // the network sees the change at once.
  const active = useRef(true);

  // Depends on the copy's start alone, not the whole copy, so adding a local status entry does not
  // recompute the occurrence and everything keyed on it.
  const occurrence = useMemo(
    () =>
      occurrenceStartOf({
        eventId,
        selectedEventDate,
        detailsStart: selectedEvent?.start,
        lists: [homeEvents, dayEvents, calendarEvents],
      }),
    [calendarEvents, dayEvents, eventId, homeEvents, selectedEvent?.start, selectedEventDate],
  );

  const eventIdsForSameDate = useMemo(() => sameDayEventIds(homeEvents, occurrence), [homeEvents, occurrence]);

  const clockOccurrence = useMemo(
    () => clockOccurrenceOf({ eventId, start: occurrence, details: selectedEvent, lists: [homeEvents, dayEvents, calendarEvents] }),
    [calendarEvents, dayEvents, eventId, homeEvents, occurrence, selectedEvent],
  );

  const latest = useRef({ selectedEvent, occurrence, eventIdsForSameDate, user });
  // Has no dependency list on purpose: it runs after every render, so `latest` matches what was
  // last committed. Callbacks can then leave these values out of their dependencies and keep their
  // identity.
  useEffect(() => {
    latest.current = { selectedEvent, occurrence, eventIdsForSameDate, user };
  });

  // The writer reads the user's current record from here, or from the service while the copy
  // holds a placeholder entry.
  const loadEventDetails = useCallback(() => copyForWriter(latest.current.selectedEvent), []);
  const statusWriter = useEventStatus({ eventId: eventId ?? '', start: occurrence, groupDate: selectedEventDate, loadEventDetails });
  const noShow = useNoShowModal({ eventId, occurrence });
  const { setErrorMessage: setNoShowError } = noShow;

  // The error of an earlier opening or action does not stand over a new one.
  const [errorOfEvent, setErrorOfEvent] = useState(eventId);
  // Setting state during render makes React render again before it paints, so the old error is not
  // drawn with the new event. The comparison stops this from looping.
  if (errorOfEvent !== eventId) {
    setErrorOfEvent(eventId);
    setError(null);
  }

  useEffect(() => {
    active.current = true;
    // The returned function unsubscribes on unmount. `isConnected` may be null while the state is
    // unknown; only an explicit false counts as offline.
    return NetInfo.addEventListener((state) => setIsOffline(state.isConnected === false));
  }, []);

  const canConfirm = hasUserPermission(user, 'requestConfirmation');
  const userId = user?.id;
  const currentEventStatus = useMemo(() => currentStatusOf(selectedEvent, userId, occurrence), [occurrence, selectedEvent, userId]);
  const statusText = useMemo(() => statusLineOf(selectedEvent, userId, canConfirm, occurrence), [canConfirm, occurrence, selectedEvent, userId]);
  // An event without an `isCancelled` value still gets its buttons; no loaded event means no
  // buttons.
  const shouldShowActionButtons = Boolean(selectedEvent) && selectedEvent?.isCancelled !== true;

  const eventDuration =
    selectedEvent?.start && selectedEvent?.end ? convertStartEndTimesToDuration(selectedEvent.start, selectedEvent.end) : undefined;

  // In English, a selected date of 2024-03-05 gives "Tuesday, Mar 5, 2024". A missing or
  // unparsable date gives an empty string instead of the text "Invalid Date".
  const formattedDay = useMemo(() => {
    if (selectedEventDate === null || selectedEventDate === undefined || selectedEventDate === '') return '';
    const day = dayjs(selectedEventDate);
    return day.isValid() ? day.locale(i18n.language).format(DAY_FORMAT) : '';
  }, [i18n.language, selectedEventDate]);

  // Shows a new status at once; the next fresh record of the event replaces the entry.
  const addLocalStatus = useCallback(
    (status: string, record: Partial<AnsweredStatus> | UserEventStatus | null) => {
      const signedIn = latest.current.user;
      if (!active.current || !signedIn) return;
      const at = latest.current.occurrence;
      // The function form works on the copy as it is at that moment, so a copy replaced during the
      // request is not overwritten by an older one. With no copy there is nothing to mark.
      changeCopy((shown) => (shown ? withLocalStatus(shown, { status, user: signedIn, occurrence: at, record, now: Date.now() }) : shown));
    },
    [changeCopy],
  );

  // The sheet shows `error ?? noShow.errorMessage`, so both sources must be emptied, or clearing
  // one would uncover the other.
  const clearErrors = useCallback(() => {
    setError(null);
    setNoShowError(null);
  }, [setNoShowError]);

  // Confirm and Undo: the writer updates the user's record of the occurrence, or creates one
  // whose id only a fresh copy of the event tells; the flag stays up until that copy is in.
  const runStatusChange = useCallback(
    async (flag: BusyFlag, change: () => Promise<boolean>, status: string, failureKey: string) => {
      const holder = take(flag);
      clearErrors();
      // Read before the write, because whether a record id existed beforehand decides below
      // between reusing that record and fetching the event again.
      const prior = getUserStatusFromEventDetails(loadEventDetails(), latest.current.user?.id, latest.current.occurrence);
      try {
        // A result of false ends quietly, with no new status and no error; `finally` still
        // releases the flag.
        if (!(await change())) return;
        addLocalStatus(status, prior.id ? prior : null);
        if (!prior.id && eventId && active.current) await dispatch(getEventDetails(eventId));
      } catch {
        // Also reached when something after a successful write throws, in which case the local
        // status is already showing.
        if (active.current) setError(t(failureKey));
      } finally {
        release(holder);
      }
    },
    [addLocalStatus, clearErrors, dispatch, eventId, loadEventDetails, release, t, take],
  );

  const handleConfirmEvent = useCallback(
    () => runStatusChange('confirmLoading', statusWriter.handleConfirmEvent, EventStatuses.CONFIRMED, 'failed_to_confirm_event'),
    [runStatusChange, statusWriter.handleConfirmEvent],
  );

  const handleUndoStatus = useCallback(
    () => runStatusChange('undoLoading', statusWriter.handleUndoStatus, EventStatuses.PENDING_CONFIRM, 'failed_to_undo_cancellation'),
    [runStatusChange, statusWriter.handleUndoStatus],
  );

  // Taken out of `noShow` so that the callbacks below depend on these two functions and not on the
  // whole object.
  const { handleCancelEvent: openReasonForm, doCancelEvent } = noShow;

  const handleCancelEvent = useCallback(() => {
    setError(null);
    openReasonForm();
  }, [openReasonForm]);

  // A client's cancellation leaves the user's own status as it was; a day's cancellation
  // shows the new status only when it wrote this occurrence.
  const doCancelEventFromDetails = useCallback(
    async (values: CancellationForm) => {
      const holder = take('cancelLoading');
      clearErrors();
      try {
        const outcome = await doCancelEvent(values, latest.current.eventIdsForSameDate);
        // Checked before `done`, so an offline attempt returns the keep-input signal and adds no
        // local status.
        if (outcome?.offline) return KEEP_INPUT;
        if (outcome?.done && outcome.ownStatus && !values.cancelledByClient) addLocalStatus(EventStatuses.PENDING_CANCEL, outcome.ownStatus);
        return outcome?.done;
      } finally {
        release(holder);
      }
    },
    [addLocalStatus, clearErrors, doCancelEvent, release, take],
  );

  const handleClose = useCallback(() => {
    // Nothing in this hook sets it back to true except the mount effect.
    active.current = false;
    stopCopy();
    stopFlags();
    bottomSheetRef.current?.close();
  }, [stopCopy, stopFlags]);

  const loading = flags.cancelLoading || noShow.loading;
  // Wider than `loading`, which covers cancellation only; this one is also true during confirm,
  // undo, local updates, writer work and loading of details.
  const isAnyLoading =
    loading || flags.confirmLoading || flags.undoLoading || isUpdatingLocal || statusWriter.loading || eventDetailsLoading;

  return {
    bottomSheetRef,
    selectedEvent,
    user,
    isOffline,
    loadError,
    isAnyLoading,
    loading,
    confirmLoading: flags.confirmLoading,
    undoLoading: flags.undoLoading,
    isUpdatingLocal,
    errorMessage: error ?? noShow.errorMessage,
    currentEventStatus,
    statusText,
    shouldShowActionButtons,
    eventDuration,
    formattedDay,
    eventIdsForSameDate,
    clockOccurrence,
    reasonModalVisible: noShow.reasonModalVisible,
    setReasonModalVisible: noShow.setReasonModalVisible,
    handleCancelEvent,
    handleConfirmEvent,
    handleUndoStatus,
    doCancelEventFromDetails,
    handleClose,
  };
}

export type EventDetailsModalState = ReturnType<typeof useEventDetailsModal>;
