import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { EventStatuses } from '../../core';
import { useAppDispatch } from '../../core/store';
import type { RootState } from '../../app';
import { showAlert } from '../../ui';
import { getEvents, getHomeEvents } from '../eventsSlice';
import { isSameInstant } from '../instants';
import type { DateInput, EventRecord } from '../types';
import { bulkCancelTargets, type EventOccurrence } from './bulkTargets';
import { getUserStatusFromEventDetails, type StatusSource, type UserEventStatus } from './statusReader';
import { isUsableDetails } from './usableDetails';
import { useCachedConnectivity, useOfflineAlert } from './useCachedConnectivity';
import { fetchCurrentStatus, isOfflineFailure, StatusWriteError, writeEventStatus } from './writeEventStatus';

export const UNDO_REPEAT_MS = 2000;

export type StatusChangeOptions = {
  reason?: string | null;
  note?: string | null;
  // The person the status is written for; the signed-in user when absent.
  selectedUser?: string | null;
};

export type BulkCancelResult = 'cancelled' | 'nothing' | 'failed' | 'offline';

export type BulkCancelOutcome = { result: BulkCancelResult; written: number; skipped: number };

export type UseEventStatusArgs = {
  eventId: string;
  // The occurrence's own start; every write of this occurrence names it.
  start?: string | null;
  // The day of the occurrence, used when the start is not known.
  groupDate?: DateInput | null;
  // The caller's current data of its own event; with the flag set, the caller's fresh data.
  loadEventDetails: (refresh?: boolean) => StatusSource;
};

export type EventStatusWriter = {
  loading: boolean;
  changeEventStatus: (status: string, options?: StatusChangeOptions) => Promise<void>;
  cancelMultipleEvents: (events: readonly (string | EventOccurrence)[], options?: StatusChangeOptions) => Promise<BulkCancelOutcome>;
  // Resolve true when written, false for an Undo repeated too soon; raise when not written.
  handleConfirmEvent: () => Promise<boolean>;
  handleUndoStatus: () => Promise<boolean>;
  checkInternetConnectionCached: () => Promise<boolean>;
  getUserStatusFromEventDetails: typeof getUserStatusFromEventDetails;
};

export function useEventStatus({ eventId, start, groupDate, loadEventDetails }: UseEventStatusArgs): EventStatusWriter {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Read at the time of a write, so that a card does not re-render for state it only writes with.
  const store = useStore<RootState>();
  const showOfflineAlert = useOfflineAlert();
  const checkInternetConnectionCached = useCachedConnectivity(showOfflineAlert);

  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const lastUndoAt = useRef(0);

  const args = useRef({ eventId, start, groupDate, loadEventDetails });
  useEffect(() => {
    args.current = { eventId, start, groupDate, loadEventDetails };
  });

  const begin = useCallback(() => {
    busy.current = true;
    setLoading(true);
  }, []);
  const end = useCallback(() => {
    busy.current = false;
    setLoading(false);
  }, []);

  // The occurrence this writer's own event stands for.
  const ownOccurrence = useCallback((): DateInput | undefined => args.current.start || args.current.groupDate || undefined, []);

  const personOf = useCallback((selectedUser: string | null | undefined) => {
    const person = selectedUser || store.getState().auth.user?.id;
    if (!person) throw new StatusWriteError('rejected');
    return person;
  }, [store]);

  // The person's record of the writer's own occurrence: from the caller's data while that is the
  // event, else, for the signed-in user, from its details fetched now (raising when they do not
  // come), never a guess. A client's cancellation is a new record of its own, as it always was.
  const ownRecord = useCallback(
    async (userId: string, occurrence: DateInput): Promise<UserEventStatus> => {
      const { eventId: own, loadEventDetails } = args.current;
      const shown = loadEventDetails();
      if (isUsableDetails(shown, own)) return getUserStatusFromEventDetails(shown, userId, occurrence);
      if (userId !== store.getState().auth.user?.id) return {};
      return fetchCurrentStatus(dispatch, own, userId, occurrence);
    },
    [dispatch, store],
  );

  const changeEventStatus = useCallback(
    async (status: string, options: StatusChangeOptions = {}) => {
      if (busy.current) throw new StatusWriteError('busy');
      begin();
      try {
        const occurrence = ownOccurrence();
        const userId = personOf(options.selectedUser);
        if (!occurrence) throw new StatusWriteError('rejected');
        const current = await ownRecord(userId, occurrence);
        await writeEventStatus(dispatch, {
          eventId: args.current.eventId,
          occurrence,
          status,
          userId,
          reason: options.reason,
          note: options.note,
          current,
        });
        await dispatch(getHomeEvents());
      } catch (error) {
        if (isOfflineFailure(error)) showOfflineAlert();
        throw error;
      } finally {
        end();
      }
    },
    [begin, dispatch, end, ownOccurrence, ownRecord, personOf, showOfflineAlert],
  );

  const rewriteWith = useCallback(
    async (status: string) => {
      if (!(await checkInternetConnectionCached())) throw new StatusWriteError('offline');
      const userId = store.getState().auth.user?.id;
      const record: UserEventStatus = getUserStatusFromEventDetails(args.current.loadEventDetails(true), userId, ownOccurrence());
      await changeEventStatus(status, { reason: record.reasonId, note: record.note });
      return true;
    },
    [changeEventStatus, checkInternetConnectionCached, ownOccurrence, store],
  );

  const handleConfirmEvent = useCallback(() => rewriteWith(EventStatuses.CONFIRMED), [rewriteWith]);

  const handleUndoStatus = useCallback(async () => {
    const now = Date.now();
    if (now - lastUndoAt.current < UNDO_REPEAT_MS) return false;
    lastUndoAt.current = now;
    if (busy.current) throw new StatusWriteError('busy');
    return rewriteWith(EventStatuses.PENDING_CONFIRM);
  }, [rewriteWith]);

  const cancelOne = useCallback(
    async (record: EventRecord, userId: string, options: StatusChangeOptions) => {
      const occurrence = record.start ?? ownOccurrence();
      if (!occurrence) throw new StatusWriteError('rejected');
      const own = record.id === args.current.eventId && isSameInstant(record.start, args.current.start);
      const current = own ? await ownRecord(userId, occurrence) : await fetchCurrentStatus(dispatch, record.id, userId, occurrence);
      await writeEventStatus(dispatch, {
        eventId: record.id,
        occurrence,
        status: EventStatuses.PENDING_CANCEL,
        userId,
        reason: options.reason,
        note: options.note ?? '',
        current,
      });
    },
    [dispatch, ownOccurrence, ownRecord],
  );

  const cancelMultipleEvents = useCallback(
    async (events: readonly (string | EventOccurrence)[], options: StatusChangeOptions = {}): Promise<BulkCancelOutcome> => {
      begin();
      let skipped = 0;
      try {
        const state = store.getState();
        const targets = bulkCancelTargets(events, state.eventsReducer.homeEvents, {
          day: ownOccurrence(),
          deadlineMs: state.settings.companySettings?.timeoffdeadline,
          nowMs: Date.now(),
        });
        skipped = targets.skipped.length;
        const skippedLine = skipped > 0 ? `\n${t('events_skipped_past_deadline', { count: skipped })}` : '';
        if (targets.due.length === 0) {
          showAlert(t('info'), `${t('no_events_to_cancel')}${skippedLine}`);
          return { result: 'nothing', written: 0, skipped };
        }
        const userId = personOf(options.selectedUser);
        await Promise.all(targets.due.map((record) => cancelOne(record, userId, options)));
        await dispatch(getHomeEvents());
        const { selectedDate, selectedUser } = store.getState().eventsReducer;
        await dispatch(getEvents({ selectedDate, selectedUser }));
        showAlert(t('success'), `${t('all_events_canceled_successfully')}${skippedLine}`);
        return { result: 'cancelled', written: targets.due.length, skipped };
      } catch (error) {
        if (isOfflineFailure(error)) {
          showOfflineAlert();
          return { result: 'offline', written: 0, skipped };
        }
        showAlert(t('error'), t('failed_to_cancel_events'));
        return { result: 'failed', written: 0, skipped };
      } finally {
        end();
      }
    },
    [begin, cancelOne, dispatch, end, ownOccurrence, personOf, showOfflineAlert, store, t],
  );

  return {
    loading,
    changeEventStatus,
    cancelMultipleEvents,
    handleConfirmEvent,
    handleUndoStatus,
    checkInternetConnectionCached,
    getUserStatusFromEventDetails,
  };
}
