import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError, isRecord, useMountedRef } from '../../core';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { getNotifications, updateNotification } from '../notificationsSlice';
import type { PushNotification } from '../types';
import type { NotificationRow } from './notificationRows';

// The triggers of one opening (focus, first mount, foreground) collapse into one request.
export const FETCH_THROTTLE_MS = 2000;
export const FIRST_FETCH_DELAY_MS = 500;
// Lets the service settle the write before the list is read back.
const TAP_REFETCH_DELAY_MS = 300;

type Save = (list: PushNotification[]) => Promise<void>;
type Load = () => Promise<void>;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function useNotificationsData(save: Save, load: Load, connected: boolean) {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector((state) => state.notificationsReducer.notificationsData);
  const notificationsLoading = useAppSelector((state) => state.notificationsReducer.loading);
  const user = useAppSelector((state) => state.auth.user);
  const mounted = useMountedRef();
  // One of fetch, mark-all and tap at a time; what comes meanwhile is dropped, not queued.
  const inFlight = useRef(false);
  const lastFetchStart = useRef(0);
  const firstFetchScheduled = useRef(false);
  const [firstLoad, setFirstLoad] = useState(true);

  const fetchNotifications = useCallback(async () => {
    if (inFlight.current || Date.now() - lastFetchStart.current < FETCH_THROTTLE_MS) return;
    inFlight.current = true;
    lastFetchStart.current = Date.now();
    try {
      if (connected) {
        const outcome = await dispatch(getNotifications());
        if (getNotifications.fulfilled.match(outcome)) {
          const list = outcome.payload;
          setTimeout(() => void save(list), 0);
        }
        if (mounted.current) setFirstLoad(false);
      } else {
        await load();
      }
    } catch (error) {
      console.log('Error fetching notifications:', describeError(error));
    } finally {
      inFlight.current = false;
    }
  }, [connected, dispatch, load, mounted, save]);

  const latestFetch = useRef(fetchNotifications);
  useEffect(() => {
    latestFetch.current = fetchNotifications;
  }, [fetchNotifications]);

  // Once per instance; a change of connectivity before it fires drops it for good.
  useEffect(() => {
    if (firstFetchScheduled.current) return undefined;
    firstFetchScheduled.current = true;
    const timer = setTimeout(() => void latestFetch.current(), FIRST_FETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [connected]);

  const onRefresh = useCallback(() => {
    if (!inFlight.current) void fetchNotifications();
  }, [fetchNotifications]);

  // One write per unread entry, all at once, then one read of the list.
  const markAllNotificationsAsRead = useCallback(async () => {
    if (!Array.isArray(notifications) || notifications.length === 0 || inFlight.current) return;
    const unread = notifications.filter((entry) => isRecord(entry) && !entry.checked);
    if (unread.length === 0) return;
    inFlight.current = true;
    try {
      await Promise.all(unread.map((entry) => dispatch(updateNotification(entry))));
      await dispatch(getNotifications());
    } catch (error) {
      console.log('Error marking notifications read:', describeError(error));
    } finally {
      inFlight.current = false;
    }
  }, [dispatch, notifications]);

  // A tap marks the row read again even when it already is.
  const updateNotificationStatus = useCallback(
    async (row: NotificationRow) => {
      if (inFlight.current) return;
      inFlight.current = true;
      try {
        await dispatch(updateNotification(row));
        await delay(TAP_REFETCH_DELAY_MS);
        await dispatch(getNotifications());
      } catch (error) {
        console.log('Error marking a notification read:', describeError(error));
      } finally {
        inFlight.current = false;
      }
    },
    [dispatch],
  );

  return {
    notifications,
    notificationsLoading,
    initialLoading: firstLoad && notificationsLoading,
    user,
    onRefresh,
    updateNotificationStatus,
    markAllNotificationsAsRead,
  };
}
