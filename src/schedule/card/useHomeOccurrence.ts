import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '../../core/store';
import type { RootState } from '../../app';
import type { EventRecord } from '../types';
import { findOccurrence } from './eventItemRules';

// This occurrence's Home record, or the last one seen while Home's list no longer holds it.
// Remembered at every store change, not at render: a write and the refetch that empties the
// list may land in one render.
export function useHomeOccurrence(id: string, start: string | undefined) {
  const store = useStore<RootState>();
  const remembered = useRef<EventRecord | undefined>(undefined);

  const select = useCallback(
    (state: RootState) => {
      const found = findOccurrence(state.eventsReducer.homeEvents, id, start);
      if (found) remembered.current = found;
      return remembered.current;
    },
    [id, start],
  );

  const lookUp = useCallback(() => select(store.getState()), [select, store]);
  return { record: useAppSelector(select), lookUp };
}
