/*
 * Holds the state behind one event card: whether it is expanded, which dialog is open, the status
 * to show and the handlers for its buttons. The status comes from the Home record of this
 * occurrence when there is one, otherwise from the status prop. Handlers that open a dialog, the
 * editor or the details check the connection first and stop when it is missing. Writes go through
 * useEventStatus, and the caller's onEventChanged runs after they succeed. A ref carries the
 * newest props and loading flag to handlers that run later.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation } from 'react-native';
import { useStore } from 'react-redux';

import { EventStatuses, hasUserPermission } from '../../core';
import { useAppDispatch, useAppSelector } from '../../core/store';
import type { RootState } from '../../app';
import { showAlert } from '../../ui';
import { cancellationRequest } from '../cancellation';
import { setEditMode, setSelectedEventDate, setSelectedEventId, toggleIsEventDetailsModalOpen } from '../eventsSlice';
import { KEEP_INPUT, type CancellationForm } from '../reasonForm';
import { getUserStatusFromEventDetails, isOfflineFailure, isPastCancelDeadline, useEventStatus } from '../status';
import type { EventRecord, EventRecordStatus } from '../types';
import { clientIdsByName, eventStatusText, resolveClientPerson, sameDayOccurrences } from './eventItemRules';
import { formatTimeRange } from './timeRange';
import { useHomeOccurrence } from './useHomeOccurrence';

type EditorRoutes = { eventform: { source: 'home' } };

export type UseEventItemArgs = {
  id: string;
  start?: string;
  duration?: number;
  title?: string;
  status?: EventRecordStatus;
  isCanceled?: boolean;
  userIds?: string[];
  groupDate?: Date | null;
  onEventChanged?: () => void;
};

/**
 * One shared object serves as the default; a new literal on each render would make the status be
 * worked out again every time.
 */
const EMPTY_STATUS: EventRecordStatus = {};

const toggleAnimation = LayoutAnimation.create(200, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity);

export function useEventItem({
  id,
  start,
  duration,
  title,
  status = EMPTY_STATUS,
  isCanceled = false,
  userIds,
  groupDate = null,
  onEventChanged,
}: UseEventItemArgs) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The store is read at the moment of an action instead of being subscribed to, so changes in
  // settings or in the event list do not redraw the card through this hook.
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<EditorRoutes>>();

  const user = useAppSelector((state) => state.auth.user);
  const { record: shownRecord, lookUp } = useHomeOccurrence(id, start);

  // Cards start expanded.
  const [show, setShow] = useState(true);
  const [isDeleteModalVisible, setDeleteModalVisible] = useState(false);
  const [reasonModalVisible, setReasonModalVisible] = useState(false);

  // Loading starts as false because its real value comes from useEventStatus, which is called
  // further down; the effect below fills it in.
  const latest = useRef({ onEventChanged, userIds, groupDate, loading: false });

  // Offers the Home record to the status writer, but gives undefined when there is no id or when a
  // refresh is asked for.
  const loadEventDetails = useCallback((refresh?: boolean): EventRecord | undefined => (!id || refresh ? undefined : lookUp()), [id, lookUp]);

  const statusWriter = useEventStatus({ eventId: id, start, groupDate, loadEventDetails });
  const { loading, changeEventStatus, cancelMultipleEvents, checkInternetConnectionCached } = statusWriter;

  const rights = useMemo(
    () => ({
      createEvent: hasUserPermission(user, 'createEvent'),
      requestConfirmation: hasUserPermission(user, 'requestConfirmation'),
      requestCancelation: hasUserPermission(user, 'requestCancelation'),
    }),
    [user],
  );

  const statusText = useMemo(() => {
    // The Home record is read for the signed-in user and this start; the status prop is only the
    // fallback.
    const record = shownRecord ? getUserStatusFromEventDetails(shownRecord, user?.id, start) : status;
    return eventStatusText(isCanceled, record, rights.requestConfirmation);
  }, [isCanceled, rights.requestConfirmation, shownRecord, start, status, user?.id]);

  // A start at 9:00am with a duration of 5400 seconds and the title Yoga gives "9:00am - 10:30am,
  // Yoga".
  const formattedTitle = useMemo(() => `${formatTimeRange(start, duration)}, ${title ?? ''}`, [duration, start, title]);

  const canEditEvent = rights.createEvent;
  // Either right is enough to show the action row; cardActions then picks the buttons. A cancelled
  // event has no row.
  const canCancelRequest = (rights.requestCancelation || rights.requestConfirmation) && !isCanceled;

  // Has no dependency list, so the ref is refreshed after every render. Handlers can then read
  // current values without being rebuilt when those change.
  useEffect(() => {
    latest.current = { onEventChanged, userIds, groupDate, loading };
  });

  const handleCollapseEvent = useCallback(() => {
    // Must come before the state change, since it applies to the next layout update.
    LayoutAnimation.configureNext(toggleAnimation);
    setShow((current) => !current);
  }, []);

  const openDeleteModal = useCallback(async () => {
    if (!(await checkInternetConnectionCached())) return;
    dispatch(setSelectedEventId(id));
    setDeleteModalVisible(true);
  }, [checkInternetConnectionCached, dispatch, id]);

  const closeDeleteModal = useCallback(() => setDeleteModalVisible(false), []);

  const handleEditEvent = useCallback(async () => {
    if (!(await checkInternetConnectionCached())) return;
    // The store learns which occurrence to edit before the navigation, so the form can find it
    // there as soon as it opens.
    dispatch(setEditMode({ isEditMode: true, eventId: id, targetDate: start }));
    navigation.navigate('eventform', { source: 'home' });
  }, [checkInternetConnectionCached, dispatch, id, navigation, start]);

  // The sheet is told the occurrence itself (its start), so that what it writes names it.
  const handleEventDetails = useCallback(async () => {
    if (!(await checkInternetConnectionCached())) return;
    dispatch(setSelectedEventId(id));
    // The group date stands in only when the card has no start.
    dispatch(setSelectedEventDate(start ?? latest.current.groupDate));
    dispatch(toggleIsEventDetailsModalOpen(true));
  }, [checkInternetConnectionCached, dispatch, id, start]);

  const handleCancelEvent = useCallback(async () => {
    if (!(await checkInternetConnectionCached())) return;
    // Read on each press, so a deadline changed since the last render still counts.
    const deadline = store.getState().settings.companySettings?.timeoffdeadline;
    // The deadline is checked before the reason is asked for, so a late user gets the alert and
    // never sees the form.
    if (isPastCancelDeadline(start, deadline, Date.now())) {
      showAlert(t('canceling_request'), t('cancel_deadline_message'));
      return;
    }
    // Only opens the form; the cancellation itself is written by doCancelEventFromItem when the
    // form is submitted.
    setReasonModalVisible(true);
  }, [checkInternetConnectionCached, start, store, t]);

  // Shared by confirm and undo. The caller is notified only when the write resolves to true; false
  // or a rejection ends quietly. The callback is taken from the ref after the wait, so it is the
  // one from the latest render.
  const afterWrite = useCallback(async (write: () => Promise<boolean>) => {
    try {
      if (await write()) latest.current.onEventChanged?.();
    } catch {
      // Nothing was written; the offline alert or the error toast has told the user.
    }
  }, []);

  const handleConfirmEvent = useCallback(() => afterWrite(statusWriter.handleConfirmEvent), [afterWrite, statusWriter.handleConfirmEvent]);
  const handleUndoStatus = useCallback(() => afterWrite(statusWriter.handleUndoStatus), [afterWrite, statusWriter.handleUndoStatus]);

  // Resolves to KEEP_INPUT when the device is offline: the form then stays open with its values.
  const doCancelEventFromItem = useCallback(
    async (values: CancellationForm) => {
      // Ignores a second submit while a write is running. This return and the offline one below
      // come before the try block, so neither closes the form.
      if (latest.current.loading) return undefined;
      if (!(await checkInternetConnectionCached())) return KEEP_INPUT;
      const state = store.getState();
      const { reason, note } = cancellationRequest(values);
      const byClient = values.cancelledByClient;
      // The finally block runs after every return inside the try, so this flag is what lets an
      // offline result keep the form open. All other exits close it, including the one for a
      // client that cannot be resolved.
      let keepOpen = false;
      try {
        if (byClient) {
          // The form's entry holds a position and a name, so the name is looked up among the
          // event's own people. An entry client-0 labelled Ana Smith becomes the id of the client
          // with that name, and without a match nothing is written.
          const person = resolveClientPerson(values.client, clientIdsByName(state.eventsReducer.users, latest.current.userIds));
          if (!person) {
            showAlert(t('error'), t('failed_to_mark_cancelled_by_client'));
            return undefined;
          }
          // The request is recorded for the client's person id, whereas the other two branches
          // pass the signed-in user's id.
          await changeEventStatus(EventStatuses.PENDING_CANCEL, { reason, note, selectedUser: person });
        } else if (values.cancelAllSessions) {
          // Takes the occurrences that Home holds for the same local day and adds this card's own
          // if the list lacks it, so the list is never empty.
          const days = sameDayOccurrences(state.eventsReducer.homeEvents, id, start);
          const outcome = await cancelMultipleEvents(days, { reason, note, selectedUser: state.auth.user?.id });
          // The batch reports being offline through its result, while the single writes do so by
          // throwing, which the catch block handles. Other results go on to notify the caller and
          // close the form.
          if (outcome.result === 'offline') {
            keepOpen = true;
            return KEEP_INPUT;
          }
        } else {
          await changeEventStatus(EventStatuses.PENDING_CANCEL, { reason, note, selectedUser: state.auth.user?.id });
        }
        latest.current.onEventChanged?.();
        return undefined;
      } catch (error) {
        // Being offline is not reported as a failed cancellation: the form stays open with its
        // values so that the user can submit again.
        if (isOfflineFailure(error)) {
          keepOpen = true;
          return KEEP_INPUT;
        }
        showAlert(t('error'), t(byClient ? 'failed_to_mark_cancelled_by_client' : 'failed_to_cancel_event'));
        return undefined;
      } finally {
        if (!keepOpen) setReasonModalVisible(false);
      }
    },
    [cancelMultipleEvents, changeEventStatus, checkInternetConnectionCached, id, start, store, t],
  );

  // The rights are returned along with the flags because the card passes them to cardActions.
  return {
    show,
    loading,
    isDeleteModalVisible,
    reasonModalVisible,
    statusText,
    formattedTitle,
    canCancelRequest,
    canEditEvent,
    rights,
    handleCollapseEvent,
    openDeleteModal,
    closeDeleteModal,
    handleEditEvent,
    handleCancelEvent,
    doCancelEventFromItem,
    handleConfirmEvent,
    handleUndoStatus,
    handleEventDetails,
    setReasonModalVisible,
    loadEventDetails,
  };
}
