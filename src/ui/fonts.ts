/*
 * Loads the app's font families once and tells React when they are ready. The flag, the promise
 * and the listener set are shared by the whole module, so a component that subscribes late still
 * reads the current state.
 */
import * as Font from 'expo-font';
import { useSyncExternalStore } from 'react';

import { describeError } from '../core';

export const FONT_FAMILIES = {
  normal: 'Poppins Normal',
  medium: 'Poppins Medium',
  semibold: 'Poppins SemiBold',
} as const;

let loaded = false;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

// Loaded once for the whole app; every text switches to the family when it arrives.
export function loadAppFonts(): Promise<void> {
  // Concurrent and later callers get the same promise, even after a failure, which is logged and
  // leaves the promise resolved.
  if (!loading) {
    loading = Font.loadAsync({
      [FONT_FAMILIES.normal]: require('../assets/fonts/Poppins/Poppins-Regular.ttf'),
      [FONT_FAMILIES.medium]: require('../assets/fonts/Poppins/Poppins-Medium.ttf'),
      [FONT_FAMILIES.semibold]: require('../assets/fonts/Poppins/Poppins-SemiBold.ttf'),
    })
      .then(() => {
        // Set before the listeners run, because each one makes React read this flag again.
        loaded = true;
        for (const listener of listeners) listener();
      })
      .catch((error: unknown) => {
        console.log('Error loading fonts:', describeError(error));
      });
  }
  return loading;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useAppFontsLoaded(): boolean {
  return useSyncExternalStore(subscribe, () => loaded);
}

export function fontFamilyFor(weight: unknown): string {
  // Weights other than these two strings, undefined included, get the normal family.
  if (weight === '500') return FONT_FAMILIES.medium;
  if (weight === '600') return FONT_FAMILIES.semibold;
  return FONT_FAMILIES.normal;
}
