/*
 * Runs a cancellation from opening the reason form to reporting its outcome. A submit takes one of
 * three ways: a new record for the client who cancelled, the signed-in user's own record of one
 * occurrence, or that user's records for the whole day. The writers raise on failure, and the
 * submit turns this into an alert and an outcome, keeping the form open when the device is
 * offline. Refs hold the running flag and the current target, so callbacks read present values
 * without being rebuilt.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { describeError, EventStatuses, isDeviceConnected } from '../../core';
import { useAppDispatch } from '../../core/store';
import type { RootState } from '../../app';
import { showAlert } from '../../ui';
import { getCalendarEvents, getEvents, getHomeEvents } from '../eventsSlice';
import { isSameInstant } from '../instants';
import type { CancellationForm } from '../reasonForm';
import { bulkCancelTargets, isOfflineFailure, isPastCancelDeadline, useOfflineAlert } from '../status';
import type { AnsweredStatus } from '../types';
import { cancellationRequest, clientIdOf, type CancellationRequest } from './cancellationRequest';
import { writeSheetStatus } from './sheetStatusWriter';

// The lists that show the event are fetched again twice after a single cancellation: the
// service may take a moment before its event query holds the new status.
export const LIST_REFRESH_DELAYS_MS: readonly number[] = [200, 600];

export type NoShowTarget = {
  // The event the sheet shows, and the start of the occurrence it shows.
  eventId: string | null;
  /**
   * While undefined, the form does not open and a submit fails before anything is written.
   */
  occurrence: string | undefined;
};

// `ownStatus`: the signed-in user's record of the sheet's occurrence as the service answered
// it, when this cancellation wrote one. `offline`: nothing could be sent; the form stays open
// with what the user typed, to confirm again once connected.
export type CancellationOutcome = { done: boolean; ownStatus: AnsweredStatus | null; offline?: boolean };

const FAILED: CancellationOutcome = { done: false, ownStatus: null };
const OFFLINE: CancellationOutcome = { done: false, ownStatus: null, offline: true };

export function useNoShowModal({ eventId, occurrence }: NoShowTarget) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const showOfflineAlert = useOfflineAlert();

  const [loading, setLoading] = useState(false);
  const [reasonModalVisible, setReasonModalVisible] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // A ref, because a second press before the next render would still read the old loading state.
  const running = useRef(false);
  const formShown = useRef(false);
  const target = useRef({ eventId, occurrence });
  // No dependency list: the refs are brought up to date after each render, so the callbacks below
  // see the occurrence now on the sheet.
  useEffect(() => {
    formShown.current = reasonModalVisible;
    target.current = { eventId, occurrence };
  });

  const handleCancelEvent = useCallback(() => {
    if (!target.current.occurrence || running.current || formShown.current) return;
    const deadline = store.getState().settings.companySettings?.timeoffdeadline;
    // Past the deadline the form stays closed and the message is kept in state for the caller to
    // show.
    if (isPastCancelDeadline(target.current.occurrence, deadline, Date.now())) {
      setErrorMessage(t('cancel_deadline_message'));
      return;
    }
    setReasonModalVisible(true);
  }, [store, t]);

  const closeReasonModal = useCallback(() => {
    // A running submit decides itself whether the form closes, since an offline outcome must keep
    // it.
    if (running.current) return;
    setReasonModalVisible(false);
    setErrorMessage(null);
  }, []);

  const refreshLists = useCallback(() => {
    // Read when called, so a delayed refresh uses the date and user selected by then.
    const { selectedDate, selectedUser } = store.getState().eventsReducer;
    return Promise.all([dispatch(getHomeEvents()), dispatch(getEvents({ selectedDate, selectedUser })), dispatch(getCalendarEvents())]);
  }, [dispatch, store]);

  // One event: the user's own request, or a new record for the client who cancelled.
  const changeOwnStatus = useCallback(
    async (request: CancellationRequest, person: string | undefined): Promise<AnsweredStatus | null> => {
      try {
        const { eventId: sheetEventId, occurrence: start } = target.current;
        // Fails when there is neither a person nor a client, as when the client switch is on but
        // none was chosen.
        if (!person && !request.client) throw new Error('Selected user is required');
        if (!sheetEventId || !start) throw new Error('No startDateTime available');
        const userId = store.getState().auth.user?.id;
        if (!userId) throw new Error('No user ID available');
        const byClient = request.cancelledByClient && request.client !== null;
        const writtenFor = byClient ? clientIdOf(request.client) : userId;
        // A client entry without a usable id ends here; it does not fall back to the signed-in
        // user, whose own record would then be cancelled.
        if (!writtenFor) throw new Error('Selected user ID is required');
        const write = {
          eventId: sheetEventId,
          occurrence: start,
          status: EventStatuses.PENDING_CANCEL,
          userId: writtenFor,
          reason: request.reason,
          note: request.note,
          create: byClient,
        };
        const answer = await writeSheetStatus(dispatch, write, sheetEventId);
        // Not awaited: the answer goes back first, and the lists follow 200 and 600 ms after the
        // write.
        for (const delay of LIST_REFRESH_DELAYS_MS) setTimeout(refreshLists, delay);
        // The client's record is not the signed-in user's, so it is not handed back as their
        // status.
        return byClient ? null : answer;
      } catch (error) {
        console.log('changeEventStatus error:', describeError(error));
        throw error;
      }
    },
    [dispatch, refreshLists, store],
  );

  // Every not cancelled Home event of the day that is still open to a request, each for its
  // own occurrence; those past the deadline are left as they are and named in the report.
  const cancelDay = useCallback(
    async (ids: readonly string[], request: CancellationRequest, person: string): Promise<CancellationOutcome> => {
      setLoading(true);
      try {
        const { eventId: sheetEventId, occurrence: start } = target.current;
        if (!start) throw new Error('No startDateTime available');
        const state = store.getState();
        const { due, skipped } = bulkCancelTargets(ids, state.eventsReducer.homeEvents, {
          day: start,
          deadlineMs: state.settings.companySettings?.timeoffdeadline,
          nowMs: Date.now(),
        });
        // Empty when nothing was skipped, so both messages below can append it without a check.
        const skippedLine = skipped.length > 0 ? `\n${t('events_skipped_past_deadline', { count: skipped.length })}` : '';
        if (due.length === 0) {
          const nothing = t('no_events_to_cancel');
          showAlert(t('info'), `${nothing}${skippedLine}`);
          return FAILED;
        }
        try {
          // The writes run side by side, yet the answers keep the order of the due events, which
          // the index lookup below relies on.
          const answers = await Promise.all(
            due.map((record) =>
              writeSheetStatus(
                dispatch,
                {
                  eventId: record.id,
                  occurrence: record.start ?? start,
                  status: EventStatuses.PENDING_CANCEL,
                  userId: person,
                  reason: request.reason,
                  note: request.note,
                },
                sheetEventId,
              ),
            ),
          );
          await refreshLists();
          // A count is passed from two events up: one gives undefined, three give a count of 3.
          const count = due.length > 1 ? { count: due.length } : undefined;
          showAlert(t('success'), `${t('all_events_canceled_successfully', count)}${skippedLine}`);
          // Matched by id and start, since an event may occur more than once. With e2 and the
          // sheet's e1 due, the index is 1 and the second answer is the user's; -1 yields null.
          const own = due.findIndex((record) => record.id === sheetEventId && isSameInstant(record.start, start));
          return { done: true, ownStatus: own >= 0 ? answers[own] : null };
        } catch (error) {
          if (isOfflineFailure(error)) return OFFLINE;
          console.log('Error canceling multiple events:', describeError(error));
          showAlert(t('error'), t('failed_to_cancel_events'));
          return FAILED;
        }
      } finally {
        setLoading(false);
      }
    },
    [dispatch, refreshLists, store, t],
  );

  // Resolves to no outcome while another submit runs.
  const doCancelEvent = useCallback(
    async (values: Partial<CancellationForm>, sameDayIds: readonly string[]): Promise<CancellationOutcome | undefined> => {
      if (running.current) return undefined;
      // Taken before the first await, so a second press during the connectivity check is turned
      // away too.
      running.current = true;
      setLoading(true);
      const request = cancellationRequest(values);
      // Stands unless a branch below replaces it, so a throw that is not an offline failure
      // reports a failed cancellation.
      let outcome: CancellationOutcome = FAILED;
      try {
        if (!(await isDeviceConnected())) {
          outcome = OFFLINE;
        } else if (request.cancelledByClient) {
          await changeOwnStatus(request, clientIdOf(request.client));
          outcome = { done: true, ownStatus: null };
        } else {
          // The whole-day way needs the switch, at least one id and a user. Without a user the
          // single way is taken, which raises and leads to the alert.
          const userId = store.getState().auth.user?.id;
          outcome =
            values.cancelAllSessions && sameDayIds.length > 0 && userId
              ? await cancelDay(sameDayIds, request, userId)
              : { done: true, ownStatus: await changeOwnStatus(request, userId) };
        }
      } catch (error) {
        if (isOfflineFailure(error)) {
          outcome = OFFLINE;
        } else {
          console.log('=== doCancelEvent ERROR ===', describeError(error));
          showAlert(t('error'), t(request.cancelledByClient ? 'failed_to_mark_no_show' : 'failed_to_cancel_event'));
        }
      } finally {
        running.current = false;
        // Offline keeps the form with its input; any other end closes it, a failure included.
        if (outcome.offline) showOfflineAlert();
        else setReasonModalVisible(false);
        setLoading(false);
      }
      return outcome;
    },
    [cancelDay, changeOwnStatus, showOfflineAlert, store, t],
  );

  return {
    loading,
    reasonModalVisible,
    setReasonModalVisible,
    errorMessage,
    setErrorMessage,
    handleCancelEvent,
    doCancelEvent,
    closeReasonModal,
  };
}
