/*
 * Gives a screen the user's own availability or time-off requests along with ways to load them
 * again. The `kind` decides both which thunk is dispatched and which part of the requests state is
 * read. The lists live in the store, so `fetch` resolves without a value and new rows arrive
 * through the selectors. The two exported hooks run the same logic and differ in the kind and in
 * the names they return.
 */
import { useCallback, useEffect, useState } from 'react';

import { useAppForeground } from '../core';
import { useAppDispatch, useAppSelector } from '../core/store';
import { getAvailabilityRequests, getTimeOffRequests } from './requestsSlice';
import type { AvailabilityRequest, RequestKind } from './types';

type OwnRequestList = {
  requests: AvailabilityRequest[];
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => Promise<void>;
  fetch: () => Promise<void>;
};

// One list of the user's own requests while it shows: loaded when it first shows, on pull,
// and on each return of the app to the foreground.
function useOwnRequestList(kind: RequestKind): OwnRequestList {
  const dispatch = useAppDispatch();
  const requests = useAppSelector((state) =>
    kind === 'timeoff' ? state.requestsReducer.timeoffRequests : state.requestsReducer.availabilityRequests,
  );
  const loading = useAppSelector((state) =>
    kind === 'timeoff' ? state.requestsReducer.timeoffRequestsLoading : state.requestsReducer.availabilityRequestsLoading,
  );
  const [refreshing, setRefreshing] = useState(false);

  // Keeps its identity while `kind` stays the same. The effect below depends on it, so an unstable
  // function would start a load on every render.
  const fetch = useCallback(async () => {
    await dispatch(kind === 'timeoff' ? getTimeOffRequests() : getAvailabilityRequests());
  }, [dispatch, kind]);

  // `refreshing` is local and marks a pull alone; loads on show or on return to the foreground
  // leave it false, while `loading` comes from the store.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await fetch();
    setRefreshing(false);
  }, [fetch]);

  useEffect(() => {
    void fetch();
  }, [fetch]);

  // The wrapper drops the promise, and `useCallback` hands over the same handler from one render
  // to the next.
  useAppForeground(
    useCallback(() => {
      void fetch();
    }, [fetch]),
  );

  return { requests, loading, refreshing, onRefresh, fetch };
}

export function useAvailabilityRequests() {
  const { requests, loading, refreshing, onRefresh, fetch } = useOwnRequestList('availability');
  return {
    availabilityRequests: requests,
    availabilityRequestsLoading: loading,
    refreshing,
    onRefresh,
    fetchAvailabilityRequests: fetch,
  };
}

export function useTimeOffRequests() {
  const { requests, loading, refreshing, onRefresh, fetch } = useOwnRequestList('timeoff');
  return { timeoffRequests: requests, timeoffRequestsLoading: loading, refreshing, onRefresh, fetchTimeOffRequests: fetch };
}
