import type { TFunction } from 'i18next';

import { occurrenceKey } from '../eventRecords';
import type { EventRecord } from '../types';

export type EventSelectionOptions = {
  allVisibleEvents: EventRecord[];
  branchId: string | undefined;
  fetchInitialData: () => Promise<void>;
  t: TFunction;
};

export type EventSelection = {
  isSelectionMode: boolean;
  selectedEvents: ReadonlySet<string>;
  getEventUniqueKey: (event: EventRecord) => string | undefined;
  toggleEventSelection: (event: EventRecord) => void;
  handleEventLongPress: (event: EventRecord) => void;
};

const NOTHING_SELECTED: ReadonlySet<string> = new Set();
const ignore = () => undefined;

// Selecting several events for one delete needs the multiple-event delete call, which the
// events store does not offer yet; until then a long press leaves Home as it is.
const SELECTION_OFF: EventSelection = {
  isSelectionMode: false,
  selectedEvents: NOTHING_SELECTED,
  getEventUniqueKey: occurrenceKey,
  toggleEventSelection: ignore,
  handleEventLongPress: ignore,
};

export function useEventSelection(_options: EventSelectionOptions): EventSelection {
  return SELECTION_OFF;
}
