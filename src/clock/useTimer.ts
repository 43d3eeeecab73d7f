/*
 * Shows the time since a given start, refreshed by an interval that exists only while the timer
 * runs and has a start. Each tick recomputes the parts from startTime instead of adding one, and
 * the formatted text is derived from those parts on render.
 */
import { useEffect, useState } from 'react';

import { calculateTotalTimeFromNow } from '../core';
import { formatElapsed, formatTime, NO_TIME, splitElapsed, type ElapsedParts } from './elapsedTime';

export const TIMER_TICK_MS = 1000;

export type Timer = ElapsedParts & { formattedTime: string; formatTime: (value: number) => string };

// Counts the seconds since `startTime` while running; the first tick comes a second after the start.
export function useTimer(isRunning: boolean, startTime: string | null | undefined): Timer {
  const [parts, setParts] = useState<ElapsedParts>(NO_TIME);

  useEffect(() => {
    if (!isRunning || !startTime) return undefined;
    const ticker = setInterval(() => setParts(splitElapsed(calculateTotalTimeFromNow(startTime))), TIMER_TICK_MS);
    // Runs on stop, on a changed start and on unmount, so a new start shows zero until its first
    // tick.
    return () => {
      clearInterval(ticker);
      setParts(NO_TIME);
    };
  }, [isRunning, startTime]);

  return { ...parts, formattedTime: formatElapsed(parts), formatTime };
}
