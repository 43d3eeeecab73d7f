/*
 * Keeps the newest callback in a ref and subscribes to app state changes once, so a rerender with
 * a new callback swaps the ref without resubscribing.
 */
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// Runs `onForeground` on every change from inactive or background to active while mounted.
export function useAppForeground(onForeground: () => void): void {
  const latest = useRef(onForeground);

  useEffect(() => {
    latest.current = onForeground;
  }, [onForeground]);

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // A run of inactive, background, active calls once, at its last step.
      const wasAway = previous === 'inactive' || previous === 'background';
      previous = next;
      if (wasAway && next === 'active') latest.current();
    });
    return () => subscription.remove();
  }, []);
}
