/*
 * Reports whether the device is offline and lets the caller set that flag by hand. A first fetch
 * gives the starting value, then a NetInfo listener changes it whenever isConnected differs from
 * the last report, kept in a ref.
 */
import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError, useMountedRef } from '../core';

type Connected = boolean | null | undefined;

// Only a report of "connected" counts as online; an undetermined state shows the banner.
const offline = (connected: Connected) => connected !== true;

export function useNetworkState() {
  const [isOffline, setOfflineFlag] = useState(false);
  const mountedRef = useMountedRef();
  const lastConnected = useRef<Connected>(undefined);

  useEffect(() => {
    let unsubscribe: (() => void) | null = null;
    const setupNetworkListener = async () => {
      try {
        const initial = await NetInfo.fetch();
        // After an unmount during the fetch no listener is added, since the cleanup has already
        // run and could not remove it.
        if (!mountedRef.current) return;
        lastConnected.current = initial.isConnected;
        setOfflineFlag(offline(initial.isConnected));
        // Only changes count, so a banner the user closed stays closed while the connection stays down.
        unsubscribe = NetInfo.addEventListener((state) => {
          // NetInfo calls a new listener with the current state straight away; when that equals
          // the fetched one, it is dropped here.
          if (!mountedRef.current || state.isConnected === lastConnected.current) return;
          console.log('Network state changed:', {
            wasConnected: lastConnected.current,
            isConnected: state.isConnected,
            type: state.type,
          });
          lastConnected.current = state.isConnected;
          setOfflineFlag(offline(state.isConnected));
        });
      } catch (error) {
        console.log('Error setting up network listener:', describeError(error));
      }
    };
    void setupNetworkListener();
    // Still null while the fetch is pending, hence the optional call.
    return () => unsubscribe?.();
  }, [mountedRef]);

  const setIsOffline = useCallback((value: boolean) => {
    if (mountedRef.current) setOfflineFlag(value);
  }, [mountedRef]);

  return { isOffline, setIsOffline };
}
