/*
 * Builds an async function that finds a position for a clock request in three steps: a recent
 * cached fix, a forced reading, then the cached fix again without an age limit. It resolves with a
 * fix or rejects, so callers need no null check.
 */
import { useCallback } from 'react';

import { describeError } from '../core';
import { hasUsableCoordinates, isFreshFix } from './clockRules';
import type { LocationFix } from './types';
import { NO_LOCATION } from './useClockData';
import type { ClockInOutState } from './useClockInOutState';
import type { LocationTracking } from './useLocationTracking';

export const TAB_FIX_REUSE_MS = 30000;
export const TAB_FIX_TIMEOUT_MS = 8000;

type Input = Pick<ClockInOutState, 'cachedLocationData' | 'setCachedLocationData' | 'queueStateUpdate'> &
  Pick<LocationTracking, 'getUserLocation'>;

// The position a clock request takes when the one it was given is too old: a fresh reading,
// else the last good fix of this visit, however old.
export function useClockPositionGetter({ cachedLocationData, setCachedLocationData, queueStateUpdate, getUserLocation }: Input) {
  return useCallback(async (): Promise<LocationFix> => {
    try {
      if (isFreshFix(cachedLocationData, TAB_FIX_REUSE_MS)) return cachedLocationData;
      // When the reading fails, getUserLocation may answer with its own earlier fix, which keeps
      // its original timestamp, or with null, which leads to the fallback below.
      const fresh = await getUserLocation({ forceRefresh: true, timeout: TAB_FIX_TIMEOUT_MS });
      if (hasUsableCoordinates(fresh)) {
        // After an unmount the state update is dropped, but the fix is still returned.
        queueStateUpdate(() => setCachedLocationData(fresh));
        return fresh;
      }
      if (hasUsableCoordinates(cachedLocationData)) {
        console.log('Using old cached location as fallback');
        return cachedLocationData;
      }
      throw new Error(NO_LOCATION);
    } catch (error) {
      console.log('Error getting location for clock:', describeError(error));
      throw error;
    }
  }, [cachedLocationData, getUserLocation, queueStateUpdate, setCachedLocationData]);
}
