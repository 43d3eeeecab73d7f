import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppForeground } from '../../core';
import type { NotificationRow } from './notificationRows';

export const FOCUS_REFRESH_DELAY_MS = 100;
export const AUTO_MARK_DELAY_MS = 1000;

type Options = {
  rows: NotificationRow[];
  loading: boolean;
  connected: boolean;
  onRefresh: () => void;
  markAllNotificationsAsRead: () => Promise<void>;
};

// Every focus (a change of connectivity on the open list counts as one) and every return to the
// foreground starts a visit: the list is refreshed, and about a second after the rows have settled
// the unread ones are marked read, once per visit. A tab the user has left stays mounted and
// still sees the rows that Home and arriving pushes fetch; it marks nothing until it shows again.
export function useNotificationVisits({ rows, loading, connected, onRefresh, markAllNotificationsAsRead }: Options): void {
  const focused = useIsFocused();
  const [visit, setVisit] = useState(0);
  const handledVisit = useRef(-1);
  const latestRefresh = useRef(onRefresh);
  useEffect(() => {
    latestRefresh.current = onRefresh;
  }, [onRefresh]);

  useFocusEffect(
    useCallback(() => {
      setVisit((current) => current + 1);
      const timer = setTimeout(() => latestRefresh.current(), FOCUS_REFRESH_DELAY_MS);
      return () => clearTimeout(timer);
      // The connectivity flag is a dependency on purpose: reconnecting refreshes the open list.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [connected]),
  );

  useAppForeground(
    useCallback(() => {
      setVisit((current) => current + 1);
      latestRefresh.current();
    }, []),
  );

  // The visit counts as handled only when the mark-all fires: a refetch that changes the rows or the
  // busy flag first drops the pending call, and it is armed again once unread rows show.
  useEffect(() => {
    if (!focused || loading || handledVisit.current === visit || !rows.some((row) => row.isNew)) return undefined;
    const timer = setTimeout(() => {
      handledVisit.current = visit;
      void markAllNotificationsAsRead();
    }, AUTO_MARK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focused, rows, loading, visit, markAllNotificationsAsRead]);
}
