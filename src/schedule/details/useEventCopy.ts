import { useCallback, useEffect, useRef, useState } from 'react';

import { useStore } from 'react-redux';

import { failureText, SOMETHING_WENT_WRONG } from '../../core';
import { useAppDispatch, useAppSelector } from '../../core/store';
import type { RootState } from '../../app';
import { getEventDetails } from '../eventsSlice';
import { isUsableDetails } from '../status';
import type { EventDetails } from '../types';

export const RESYNC_MS = 50;

// The fields whose change in a fresh record replaces what the sheet shows.
const WATCHED_FIELDS = ['id', 'status', 'statusevents', 'isCancelled', 'start', 'end'] as const;

export function differsInWatchedFields(shown: EventDetails, fresh: EventDetails): boolean {
  return WATCHED_FIELDS.some((field) => JSON.stringify(shown[field]) !== JSON.stringify(fresh[field]));
}

const deepCopy = (event: EventDetails): EventDetails => JSON.parse(JSON.stringify(event));

// The sheet's own copy of the event it was opened on: taken from the store at once when the
// store holds that event, asked for once per opening, and brought up to date 50 ms after
// each new record of the same event (a burst of records leads to one copy). When this opening's
// request brings no usable event, `loadError` says so in the error convention's words.
export function useEventCopy() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const selectedEventId = useAppSelector((state) => state.eventsReducer.selectedEventId);
  const storeEvent = useAppSelector((state) => state.eventsReducer.selectedEvent);

  const [eventId, setEventId] = useState<string | null>(null);
  const [copy, setCopy] = useState<EventDetails | null>(null);
  const [isUpdatingLocal, setIsUpdatingLocal] = useState(false);
  const [loadError, setLoadError] = useState<string | null>(null);
  const requested = useRef(false);
  const active = useRef(true);
  const resyncTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The store's record at the sheet's last own change; being older, it does not replace that change.
  const passedOver = useRef<EventDetails | null>(null);

  // Later changes of the selected id leave this opening on its event.
  if (eventId === null && selectedEventId) {
    setEventId(selectedEventId);
    setCopy(isUsableDetails(storeEvent, selectedEventId) ? deepCopy(storeEvent) : null);
  }

  useEffect(() => {
    if (eventId === null || requested.current) return;
    requested.current = true;
    void dispatch(getEventDetails(eventId)).then((outcome) => {
      if (!active.current) return;
      if (getEventDetails.rejected.match(outcome)) {
        setLoadError(failureText(outcome.payload));
      } else if (!isUsableDetails(outcome.payload, eventId)) {
        console.log('Event details: the answer is not a usable event', eventId);
        setLoadError(SOMETHING_WENT_WRONG);
      }
    });
  }, [dispatch, eventId]);

  useEffect(() => {
    if (eventId === null || !isUsableDetails(storeEvent, eventId) || !active.current) return;
    if (storeEvent === passedOver.current) return;
    clearTimeout(resyncTimer.current);
    setIsUpdatingLocal(true);
    resyncTimer.current = setTimeout(() => {
      if (!active.current) return;
      setIsUpdatingLocal(false);
      setCopy((shown) => {
        if (!shown) return storeEvent;
        return differsInWatchedFields(shown, storeEvent) ? deepCopy(storeEvent) : shown;
      });
    }, RESYNC_MS);
  }, [eventId, storeEvent]);

  useEffect(() => {
    active.current = true;
    return () => {
      active.current = false;
      clearTimeout(resyncTimer.current);
    };
  }, []);

  // A status the sheet shows at once stands over the record the store holds at that moment: that
  // record was read before the status was written (the cancellation writer reads the details
  // first), and only a later one replaces the change.
  const changeCopy = useCallback(
    (change: (shown: EventDetails | null) => EventDetails | null) => {
      clearTimeout(resyncTimer.current);
      setIsUpdatingLocal(false);
      passedOver.current = store.getState().eventsReducer.selectedEvent;
      setCopy(change);
    },
    [store],
  );

  // The sheet is closing: no re-sync after this.
  const deactivate = useCallback(() => {
    active.current = false;
    requested.current = false;
    clearTimeout(resyncTimer.current);
  }, []);

  return { eventId, copy, changeCopy, isUpdatingLocal, loadError, deactivate };
}
