/*
 * Keeps the clock tab's four pieces of React state and hands them out with their raw setters, so
 * the hooks that receive them share one copy. Late updates are meant to go through
 * queueStateUpdate, which checks the mounted flag that is also returned for callers doing their
 * own check.
 */
import { useCallback, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';

import { useMountedRef } from '../core';
import type { LocationFix } from './types';

export type ClockInOutState = {
  cachedLocationData: LocationFix | null;
  setCachedLocationData: Dispatch<SetStateAction<LocationFix | null>>;
  hasCompletedSession: boolean;
  setHasCompletedSession: Dispatch<SetStateAction<boolean>>;
  showEarlyFinishModal: boolean;
  setShowEarlyFinishModal: Dispatch<SetStateAction<boolean>>;
  isSubmittingEarlyFinish: boolean;
  setIsSubmittingEarlyFinish: Dispatch<SetStateAction<boolean>>;
  queueStateUpdate: (update: () => void) => void;
  isMountedRef: RefObject<boolean>;
};

// The clock tab's own state, living as long as the tab.
export function useClockInOutState(): ClockInOutState {
  const [cachedLocationData, setCachedLocationData] = useState<LocationFix | null>(null);
  const [hasCompletedSession, setHasCompletedSession] = useState(false);
  const [showEarlyFinishModal, setShowEarlyFinishModal] = useState(false);
  const [isSubmittingEarlyFinish, setIsSubmittingEarlyFinish] = useState(false);
  const isMountedRef = useMountedRef();

  // Runs the update synchronously or drops it for good; nothing is stored for later. The flag is
  // read at call time, so a callback created before an unmount still sees the change.
  const queueStateUpdate = useCallback(
    (update: () => void) => {
      if (isMountedRef.current) update();
    },
    [isMountedRef],
  );

  return {
    cachedLocationData,
    setCachedLocationData,
    hasCompletedSession,
    setHasCompletedSession,
    showEarlyFinishModal,
    setShowEarlyFinishModal,
    isSubmittingEarlyFinish,
    setIsSubmittingEarlyFinish,
    queueStateUpdate,
    isMountedRef,
  };
}
