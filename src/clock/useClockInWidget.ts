/*
 * Derives a widget's running flag, time text and press handler from the current clock entry in the
 * store.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../core/store';
import { setSelectedEventDate, setSelectedEventId, toggleIsEventDetailsModalOpen } from '../schedule';
import { useTimer } from './useTimer';

export type ClockInWidgetState = { isRunning: boolean; formattedTime: string; handleWidgetPress: () => void };

export function useClockInWidget(): ClockInWidgetState {
  const dispatch = useAppDispatch();
  const currentClock = useAppSelector((state) => state.clock.currentClock);
  // An entry that already has an end_time is finished, so it counts as not running even while it
  // stays in the store.
  const isRunning = currentClock !== null && !currentClock.end_time;
  const { formattedTime } = useTimer(isRunning, currentClock?.start_time);

  // Opens the running session's event in the details sheet over whatever tab shows.
  const handleWidgetPress = useCallback(() => {
    if (!currentClock?.event_id) return;
    dispatch(setSelectedEventId(currentClock.event_id));
    if (currentClock.start_time) dispatch(setSelectedEventDate(currentClock.start_time));
    // Dispatched last, so the event id and date are already in the store when the modal opens.
    dispatch(toggleIsEventDetailsModalOpen(true));
  }, [currentClock, dispatch]);

  return { isRunning, formattedTime, handleWidgetPress };
}
