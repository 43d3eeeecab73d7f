/*
 * Holds the text of a note and sends it for the given clock entry through the updateTimeClockNotes
 * thunk. The text starts empty and is not read from the entry, so a caller loads existing notes
 * with setNotesFromClock and empties them with clearNotes.
 */
import { useCallback, useState } from 'react';

import { useMountedRef } from '../core';
import { useAppDispatch } from '../core/store';
import { updateTimeClockNotes } from './clockSlice';
import type { ClockLog } from './types';

export type ClockNotes = {
  notes: string;
  notesLoading: boolean;
  handleNotesChange: (text: string) => void;
  handleSubmitNote: () => Promise<void>;
  setNotesFromClock: (text: string | null | undefined) => void;
  clearNotes: () => void;
};

// A note editor's state for one clock entry.
export function useClockNotes(clock?: ClockLog | null): ClockNotes {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const [notes, setNotes] = useState('');
  const [notesLoading, setNotesLoading] = useState(false);

  const handleSubmitNote = useCallback(async () => {
    if (!clock?.id || notes === '') return;
    setNotesLoading(true);
    try {
      await dispatch(updateTimeClockNotes({ ...clock, id: clock.id, notes }));
    } finally {
      // Runs after a failed dispatch too, so the loading flag cannot stick; the text is kept
      // either way.
      if (mounted.current) setNotesLoading(false);
    }
  }, [clock, dispatch, mounted, notes]);

  // A missing note becomes '', which handleSubmitNote treats as nothing to send.
  const setNotesFromClock = useCallback((text: string | null | undefined) => setNotes(text ?? ''), []);
  const clearNotes = useCallback(() => setNotes(''), []);

  return { notes, notesLoading, handleNotesChange: setNotes, handleSubmitNote, setNotesFromClock, clearNotes };
}
