/*
 * Reloads the events shown on the current tab when the app returns to the foreground. The listener
 * compares the new app state with the last one seen, looks up the current route and picks the home
 * or the day query, both passing through one throttle. The last state and the last refresh time
 * live in refs, so they survive the listener being replaced when the selected user or date
 * changes.
 */
import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { describeError } from '../core';
import { useAppSelector } from '../core/store';
import type { AppDispatch } from '../app';
import { getEvents, getHomeEvents } from '../schedule';
import { isAway } from './appStates';
import { getCurrentRouteName } from './currentRouteName';

export const REFRESH_THROTTLE_MS = 5000;

type Options = {
  navigation: { getState: () => NavigationState | undefined };
  dispatch: AppDispatch;
};

export function useAppStateRefresh({ navigation, dispatch }: Options): void {
  const selectedUser = useAppSelector((state) => state.eventsReducer.selectedUser);
  const selectedDate = useAppSelector((state) => state.eventsReducer.selectedDate);
  const lastSeen = useRef<AppStateStatus | null | undefined>(AppState.currentState);
  // Both refreshes share one window, so at most one of them dispatches per 5000 ms.
  const lastRefreshAt = useRef(0);

  // The time is stored before the query starts, so a query that fails still uses up the window.
  // The initial 0 lets the first refresh through; after it, 4999 ms is blocked and 5000 ms passes.
  const throttled = useCallback((refresh: () => void) => {
    const now = Date.now();
    if (now - lastRefreshAt.current < REFRESH_THROTTLE_MS) return;
    lastRefreshAt.current = now;
    refresh();
  }, []);

  const refreshHomeEvents = useCallback(() => throttled(() => void dispatch(getHomeEvents())), [dispatch, throttled]);

  const refreshDayEvents = useCallback(() => {
    // Tested outside the throttle, so a return without a selection does not hold back a later
    // refresh.
    if (!selectedUser || !selectedDate) return;
    throttled(() => void dispatch(getEvents({ selectedDate, selectedUser })));
  }, [dispatch, selectedDate, selectedUser, throttled]);

  const handleAppStateChange = useCallback(
    (next: AppStateStatus) => {
      try {
        if (isAway(lastSeen.current) && next === 'active') {
          const state = navigation.getState();
          const routeName = state ? getCurrentRouteName(state) : undefined;
          if (routeName === 'home' || routeName === 'App') refreshHomeEvents();
          else if (routeName === 'events') refreshDayEvents();
        }
      } catch (error) {
        console.log('Error handling app state change:', describeError(error));
      }
      // Placed after the `catch` so that a failed lookup still updates the state; otherwise the
      // next change would be compared with an outdated one.
      lastSeen.current = next;
    },
    [navigation, refreshDayEvents, refreshHomeEvents],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    return () => subscription.remove();
  }, [handleAppStateChange]);
}
