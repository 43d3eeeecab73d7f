/*
 * Joins connectivity with the snapshot functions: reading is bound to the store's dispatch, while
 * writing needs no store and is passed on as it is.
 */
import { useCallback } from 'react';

import { useNetworkStatus } from '../../core';
import { useAppDispatch } from '../../core/store';
import { loadNotificationsFromStorage, saveNotificationsToStorage } from '../notificationsCache';

export function useNotificationNetwork() {
  const dispatch = useAppDispatch();
  // A report that does not say connected counts as offline.
  const isConnected = useNetworkStatus() === true;
  const load = useCallback(() => dispatch(loadNotificationsFromStorage()), [dispatch]);
  return { isConnected, loadNotificationsFromStorage: load, saveNotificationsToStorage };
}
