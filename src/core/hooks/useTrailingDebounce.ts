/*
 * Each call replaces the pending timer, and the timer reads the action from a ref when it fires,
 * so a rerender during the wait makes it run the newest action.
 */
import { useCallback, useEffect, useRef } from 'react';

// Calls `action` with the last arguments once `delayMs` have passed without another call.
export function useTrailingDebounce<Args extends unknown[]>(action: (...args: Args) => void, delayMs: number): (...args: Args) => void {
  const latest = useRef(action);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latest.current = action;
  }, [action]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The returned function keeps its identity until `delayMs` changes, so it can sit in dependency
  // lists.
  return useCallback(
    (...args: Args) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(...args);
      }, delayMs);
    },
    [delayMs],
  );
}
