/*
 * Follows the connection and keeps an offline copy of Home's two lists. A drop after a connected
 * report loads the stored snapshot; a return of the connection calls the reconnect action after a
 * short delay. Loads and stores share one memory copy, which spares repeated reads and unchanged
 * writes. Refs hold the running flags, the retry timer and the latest callbacks, so a new callback
 * from the caller does not renew the NetInfo subscription.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError, useMountedRef } from '../../core';
import type { PushNotification } from '../../notifications';
import type { EventRecord } from '../types';
import { EMPTY_SNAPSHOT, readSnapshot, sameTexts, snapshotTexts, withRetry, writeSnapshot, type SnapshotTexts } from './snapshotStorage';
import type { HomeSnapshot } from './types';

export const MEMORY_COPY_MS = 300000;
export const RECONNECT_DELAY_MS = 500;
export const STORE_RETRY_MS = 2000;

// `texts` is the snapshot as stored, made once: the lists are long and Home stores after every change.
type MemoryCopy = { snapshot: HomeSnapshot; texts: SnapshotTexts; takenAt: number };

export type HomeNetworkStatus = {
  isOffline: boolean;
  networkChecked: boolean;
  storageData: HomeSnapshot;
  isStorageLoaded: boolean;
  loadDataFromStorage: () => Promise<HomeSnapshot>;
  storeDataToStorage: (homeEvents: EventRecord[] | null | undefined, notifications: PushNotification[] | null | undefined) => Promise<void>;
};

export function useHomeNetworkStatus(onReconnect?: unknown): HomeNetworkStatus {
  const [isOffline, setIsOffline] = useState(false);
  const [networkChecked, setNetworkChecked] = useState(false);
  const [storageData, setStorageData] = useState<HomeSnapshot>(EMPTY_SNAPSHOT);
  const [isStorageLoaded, setIsStorageLoaded] = useState(false);

  const mounted = useMountedRef();
  const memory = useRef<MemoryCopy | null>(null);
  const loadRunning = useRef(false);
  const storeRunning = useRef(false);
  const storeRetry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reconnectAction = useRef(onReconnect);

  useEffect(() => {
    reconnectAction.current = onReconnect;
  }, [onReconnect]);

  const showSnapshot = useCallback((snapshot: HomeSnapshot) => {
    // Storage may answer after Home has unmounted.
    if (!mounted.current) return;
    setStorageData(snapshot);
    setIsStorageLoaded(true);
  }, [mounted]);

  const loadDataFromStorage = useCallback(async (): Promise<HomeSnapshot> => {
    // A call during a running load does not wait for it: it gets the memory copy, even an expired
    // one, or the empty snapshot.
    if (loadRunning.current) return memory.current?.snapshot ?? EMPTY_SNAPSHOT;
    // Taken before the read, so the age of the copy counts from the start of the load.
    const now = Date.now();
    if (memory.current && now - memory.current.takenAt < MEMORY_COPY_MS) {
      showSnapshot(memory.current.snapshot);
      return memory.current.snapshot;
    }
    loadRunning.current = true;
    try {
      const snapshot = await withRetry(readSnapshot, 'loadDataFromStorage');
      memory.current = { snapshot, texts: snapshotTexts(snapshot), takenAt: now };
      showSnapshot(snapshot);
      return snapshot;
    } catch (error) {
      console.log('Failed to load data from storage after retries:', describeError(error));
      // A failed load also marks storage as loaded, with empty lists. The memory copy stays as it
      // was, so a later call can try storage again.
      showSnapshot(EMPTY_SNAPSHOT);
      return EMPTY_SNAPSHOT;
    } finally {
      loadRunning.current = false;
    }
  }, [showSnapshot]);

  const storeDataToStorage = useCallback<HomeNetworkStatus['storeDataToStorage']>(async function store(homeEvents, notifications) {
    // Only null and undefined are refused; empty arrays are valid and get stored.
    if (!homeEvents || !notifications) {
      console.warn('Invalid data provided to storeDataToStorage:', homeEvents, notifications);
      return;
    }
    // A call made while one is running is dropped, not queued.
    if (storeRunning.current) return;
    storeRunning.current = true;
    const snapshot: HomeSnapshot = { homeEvents, notifications };
    try {
      const texts = snapshotTexts(snapshot);
      await withRetry(async () => {
        if (memory.current && sameTexts(memory.current.texts, texts)) return;
        // The copy is replaced only when writeSnapshot reports success; otherwise the comparison
        // above could skip a later store of the same lists.
        if (await writeSnapshot(texts)) memory.current = { snapshot, texts, takenAt: Date.now() };
      }, 'storeDataToStorage');
    } catch (error) {
      console.log('Failed to store data after retries:', describeError(error));
      // One pending retry at a time, and none once Home has gone.
      if (mounted.current && !storeRetry.current) {
        storeRetry.current = setTimeout(() => {
          // Cleared before the new run, so that a retry which fails can schedule the next.
          storeRetry.current = null;
          if (mounted.current) void store(homeEvents, notifications);
        }, STORE_RETRY_MS);
      }
    } finally {
      storeRunning.current = false;
    }
  }, [mounted]);

  const loadRef = useRef(loadDataFromStorage);
  useEffect(() => {
    loadRef.current = loadDataFromStorage;
  }, [loadDataFromStorage]);

  useEffect(() => {
    let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
    // Becomes true with the first usable connected report; until then a drop does not trigger a
    // load from here.
    let checked = false;
    // Undefined until the first report; `null` is a report that could not tell.
    let lastConnected: boolean | null | undefined;

    const onReport = (report: NetInfoState) => {
      if (!mounted.current) return;
      const previous = lastConnected;
      // Recorded before the early returns below, so that an offline report is the previous state
      // when the connection comes back.
      lastConnected = report.isConnected;
      const notConnected = report.isConnected === false;
      setIsOffline(notConnected);
      if (notConnected || report.isInternetReachable === false) {
        if (notConnected && checked) void loadRef.current();
        return;
      }
      if (report.isConnected !== true) return;
      checked = true;
      setNetworkChecked(true);
      // The mount's own fetch already ran while connected; only a return from offline (or from
      // a state that could not tell) needs the fresh fetch.
      if (previous === undefined || previous === true) return;
      // Restarts the delay: a return at 0 ms, a drop at 200 and a return at 300 lead to one
      // action, at 800.
      if (reconnectTimer) clearTimeout(reconnectTimer);
      reconnectTimer = setTimeout(() => {
        reconnectTimer = null;
        const action = reconnectAction.current;
        // The parameter is typed unknown, so anything that is not a function is ignored here.
        if (mounted.current && typeof action === 'function') action();
      }, RECONNECT_DELAY_MS);
    };

    const unsubscribe = NetInfo.addEventListener(onReport);
    // Ends the subscription and both timers. The running flags are released too, so that a new run
    // of the effect does not start out locked.
    return () => {
      unsubscribe();
      if (reconnectTimer) clearTimeout(reconnectTimer);
      if (storeRetry.current) clearTimeout(storeRetry.current);
      storeRetry.current = null;
      loadRunning.current = false;
      storeRunning.current = false;
    };
  }, [mounted]);

  return { isOffline, networkChecked, storageData, isStorageLoaded, loadDataFromStorage, storeDataToStorage };
}
