import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { getLastActiveLog } from '../../clock';
import { hasUserPermission } from '../../core';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { getNotifications } from '../../notifications';
import { getHomeOnCall } from '../../requests';
import { getHomeEvents } from '../eventsSlice';

export function useHomeData() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const homeEvents = useAppSelector((state) => state.eventsReducer.homeEvents);
  const notifications = useAppSelector((state) => state.notificationsReducer.notificationsData);
  const error = useAppSelector((state) => state.eventsReducer.error);
  const loading = useAppSelector((state) => state.eventsReducer.homeEventsLoading);
  const isFocused = useIsFocused();

  const userId = user?.id;
  const branchId = user?.branches?.[0]?.id;
  const canViewAvailability = hasUserPermission(user, 'viewAvailability');

  // Each action reports its own failure through the store, so the fetch itself never fails.
  // The open clock session is read with Home's data so that the running-clock chip shows
  // right after a login or a restart, not only once the clock tab has been opened.
  const fetchInitialData = useCallback(async () => {
    const actions: PromiseLike<unknown>[] = [dispatch(getHomeEvents())];
    if (userId) actions.push(dispatch(getLastActiveLog(String(userId))));
    if (userId && branchId && canViewAvailability) {
      actions.push(dispatch(getHomeOnCall({ selectedBranchId: branchId, userId })));
    }
    actions.push(dispatch(getNotifications()));
    await Promise.allSettled(actions);
  }, [dispatch, userId, branchId, canViewAvailability]);

  const firstFetchStarted = useRef(false);

  // One effect for both rules, so that the mount's first fetch is not followed by a focus fetch.
  useEffect(() => {
    if (!userId) return;
    if (!firstFetchStarted.current) {
      firstFetchStarted.current = true;
      void fetchInitialData();
    } else if (isFocused) {
      void fetchInitialData();
    }
  }, [userId, isFocused, fetchInitialData]);

  const onRefresh = useCallback(() => {
    void fetchInitialData();
  }, [fetchInitialData]);

  return { user, homeEvents, notifications, error, loading, isFocused, fetchInitialData, onRefresh };
}
