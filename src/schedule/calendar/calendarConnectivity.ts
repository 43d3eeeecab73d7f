import NetInfo from '@react-native-community/netinfo';

import { describeError } from '../../core';

export const CONNECTIVITY_CACHE_MS = 5000;

// One answer for every use of the Events tab's hook in this run, reused for 5000 ms.
const cache: { connected: boolean | undefined; at: number } = { connected: undefined, at: 0 };

export async function isConnectedCached(): Promise<boolean> {
  const now = Date.now();
  if (cache.connected !== undefined && now - cache.at < CONNECTIVITY_CACHE_MS) return cache.connected;
  try {
    const state = await NetInfo.fetch();
    cache.connected = state.isConnected === true;
    cache.at = now;
    return cache.connected;
  } catch (error) {
    console.log('Connection check failed:', describeError(error));
    return false;
  }
}

export function resetConnectivityCache(): void {
  cache.connected = undefined;
  cache.at = 0;
}
