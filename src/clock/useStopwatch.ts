import { useCallback, useEffect, useState } from 'react';

import { splitElapsed, type ElapsedParts } from './elapsedTime';

export const STOPWATCH_TICK_MS = 1000;

export type Stopwatch = ElapsedParts & {
  totalSeconds: number;
  isRunning: boolean;
  // The phone's time at the last tick or change, for figures that move with the stopwatch.
  readAt: number;
  start: () => void;
  // Sets the count to `offsetSeconds` and runs on from there when `run` is set.
  reset: (offsetSeconds: number, run: boolean) => void;
};

type Count = { base: number; since: number | null; total: number; readAt: number };

function elapsedAt(count: Count, now: number): Count {
  const total = count.since === null ? count.base : count.base + Math.floor((now - count.since) / 1000);
  return { ...count, total, readAt: now };
}

// Counts from the phone's clock rather than by adding ticks, so a slow tick loses no time.
export function useStopwatch(): Stopwatch {
  const [count, setCount] = useState<Count>(() => ({ base: 0, since: null, total: 0, readAt: Date.now() }));

  useEffect(() => {
    if (count.since === null) return undefined;
    const ticker = setInterval(() => setCount((current) => elapsedAt(current, Date.now())), STOPWATCH_TICK_MS);
    return () => clearInterval(ticker);
  }, [count.since]);

  const start = useCallback(() => {
    const now = Date.now();
    setCount((current) => (current.since === null ? elapsedAt({ ...current, since: now }, now) : current));
  }, []);

  const reset = useCallback((offsetSeconds: number, run: boolean) => {
    const now = Date.now();
    const base = Number.isFinite(offsetSeconds) ? Math.max(0, Math.trunc(offsetSeconds)) : 0;
    setCount(elapsedAt({ base, since: run ? now : null, total: base, readAt: now }, now));
  }, []);

  return { ...splitElapsed(count.total), totalSeconds: count.total, isRunning: count.since !== null, readAt: count.readAt, start, reset };
}
