import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { BottomSheetHandle, SnapPoint } from '../../ui';

export type SheetTab = 'details' | 'clockinout';

export const TAB_LOCK_MS = 500;
export const CLOCK_SNAP_DELAY_MS = 100;

// The bottom sheet reads its points lowest first and opens at the lowest; the details sheet
// stands at its highest, 95 % of the window, whenever it opens or shows the clock.
export const DETAILS_SNAP_POINTS: readonly SnapPoint[] = ['75%', '85%', '95%'];
export const CLOCK_SNAP_POINTS: readonly SnapPoint[] = ['95%'];

const topIndex = (points: readonly SnapPoint[]) => points.length - 1;

// The active tab with its 500 ms lock after each change, and the sheet's snap points.
export function useSheetTabs(sheet: RefObject<BottomSheetHandle | null>, canClock: boolean) {
  const [activeTab, setActiveTab] = useState<SheetTab>('details');
  const [locked, setLocked] = useState(false);
  const lock = useRef({ on: false, timer: undefined as ReturnType<typeof setTimeout> | undefined });

  const selectTab = useCallback((tab: SheetTab) => {
    if (lock.current.on) return;
    lock.current.on = true;
    setLocked(true);
    setActiveTab(tab);
    lock.current.timer = setTimeout(() => {
      lock.current.on = false;
      setLocked(false);
    }, TAB_LOCK_MS);
  }, []);

  useEffect(() => {
    const state = lock.current;
    return () => clearTimeout(state.timer);
  }, []);

  const onClock = activeTab === 'clockinout' && canClock;
  const snapPoints = onClock ? CLOCK_SNAP_POINTS : DETAILS_SNAP_POINTS;

  // At opening and on each return from the clock tab (whose one point is index 0), the sheet
  // goes to the top of the three points; else it would keep index 0, the lowest of them, and
  // the next drag or tap would drop it there.
  useEffect(() => {
    if (!onClock) sheet.current?.snapToIndex(topIndex(DETAILS_SNAP_POINTS));
  }, [onClock, sheet]);

  useEffect(() => {
    if (!onClock || locked) return undefined;
    const timer = setTimeout(() => sheet.current?.snapToIndex(topIndex(CLOCK_SNAP_POINTS)), CLOCK_SNAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [locked, onClock, sheet]);

  return { activeTab, locked, selectTab, snapPoints };
}
