/*
 * Tracks which event occurrences the user has marked and deletes them in one go. A long press or a
 * direct call opens selection mode; toggles and select-all then replace the key set, and the memos
 * match that set against the visible list. Deleting takes one of two paths: with a recurring event
 * among the marked ones a modal asks for the scope first, otherwise scope 'ONLY' runs at once.
 * Both end in the same routine, which sends one delete per payload, refetches the list and leaves
 * selection mode.
 */
import type { TFunction } from 'i18next';
import { useCallback, useMemo, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';

import { describeError } from '../../core';
import { useAppDispatch } from '../../core/store';
import { showAlert } from '../../ui';
import { occurrencesToDelete, scopeOptions, selectionDeletePayload } from '../delete';
import { occurrenceKey } from '../eventRecords';
import { deleteEvent } from '../eventWrites';
import type { EventRecord, RecurrenceScope, ScopeOption } from '../types';

export type EventSelectionOptions = {
  allVisibleEvents: EventRecord[];
  branchId: string | number | undefined;
  fetchInitialData: () => Promise<void>;
  t: TFunction;
};

export type EventSelection = {
  isSelectionMode: boolean;
  /**
   * May still hold keys of events that have left the visible list, so its size can exceed what is
   * shown.
   */
  selectedEvents: ReadonlySet<string>;
  isDeletingEvents: boolean;
  isDeleteModalVisible: boolean;
  selectedDeleteType: RecurrenceScope;
  isAllSelected: boolean;
  isRecurring: boolean;
  dropdownOptions: ScopeOption[];
  /**
   * An event without a key cannot be selected.
   */
  getEventUniqueKey: (event: EventRecord) => string | undefined;
  enterSelectionMode: (event?: EventRecord) => void;
  exitSelectionMode: () => void;
  toggleEventSelection: (event: EventRecord) => void;
  handleSelectAllToggle: () => void;
  handleEventLongPress: (event: EventRecord) => void;
  handleDelete: () => void;
  handleDeleteModalClose: () => void;
  handleDeleteTypeChange: (scope: RecurrenceScope) => void;
  handleDeleteConfirm: () => void;
};

/**
 * One shared empty set: clearing a selection that is already empty sets the same reference, and
 * React then sees no change.
 */
const NOTHING: ReadonlySet<string> = new Set();

// Recurs when its rule repeats it: a frequency, and a series that ends after the day it starts.
export function recursInData(event: EventRecord): boolean {
  // An event without data counts as not recurring.
  const { frequency, startRecur, endRecur } = event.data ?? {};
  if (!frequency || frequency === 'None' || !startRecur || !endRecur) return false;
  // A series from 2024-03-04 to 2024-03-04 gives false, one to 2024-03-11 gives true. A date that
  // does not parse becomes NaN, and the comparison is then false.
  return Date.parse(endRecur) > Date.parse(startRecur);
}

/**
 * Empty for anything that is not an Error, which lets the alert fall back to its translated text.
 */
const failureMessage = (error: unknown) => (error instanceof Error ? error.message : '');

// Home's selection of occurrences, kept by their keys so that it outlives a refresh of the list,
// and the bulk delete of what is selected.
export function useEventSelection({ allVisibleEvents, branchId, fetchInitialData, t }: EventSelectionOptions): EventSelection {
  const dispatch = useAppDispatch();
  const [isSelectionMode, setSelectionMode] = useState(false);
  const [selectedEvents, setSelectedEvents] = useState<ReadonlySet<string>>(NOTHING);
  const [isDeletingEvents, setDeletingEvents] = useState(false);
  const [isDeleteModalVisible, setDeleteModalVisible] = useState(false);
  const [selectedDeleteType, setSelectedDeleteType] = useState<RecurrenceScope>('ONLY');
  // A ref and not state, because it changes at once: a second tap before the next render already
  // finds it set.
  const running = useRef(false);

  const dropdownOptions = useMemo(() => scopeOptions(t), [t]);

  // Only events still in the list can be deleted. With keys a and b selected and b and c visible,
  // this holds just b.
  const selectedVisible = useMemo(
    () => allVisibleEvents.filter((event) => {
      const key = occurrenceKey(event);
      return key !== undefined && selectedEvents.has(key);
    }),
    [allVisibleEvents, selectedEvents],
  );

  const isAllSelected = useMemo(() => {
    // The sizes settle most cases without walking the list: 2 keys for 3 visible events cannot
    // cover them. An empty list never counts as all selected.
    if (allVisibleEvents.length === 0 || selectedEvents.size === 0 || selectedEvents.size < allVisibleEvents.length) return false;
    return allVisibleEvents.every((event) => {
      const key = occurrenceKey(event);
      return key !== undefined && selectedEvents.has(key);
    });
  }, [allVisibleEvents, selectedEvents]);

  // One recurring event is enough for the whole selection to need a scope.
  const isRecurring = useMemo(() => selectedVisible.some(recursInData), [selectedVisible]);

  const enterSelectionMode = useCallback((event?: EventRecord) => {
    const key = event ? occurrenceKey(event) : undefined;
    setSelectionMode(true);
    // Replaces any earlier selection. Without an event, or with one that has no key, the mode
    // starts with nothing selected.
    setSelectedEvents(key ? new Set([key]) : NOTHING);
  }, []);

  const exitSelectionMode = useCallback(() => {
    setSelectionMode(false);
    setSelectedEvents(NOTHING);
  }, []);

  const toggleEventSelection = useCallback((event: EventRecord) => {
    const key = occurrenceKey(event);
    if (!key) return;
    setSelectedEvents((current) => {
      // A copy, since React compares by reference and would miss a change made inside the current
      // set.
      const next = new Set(current);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  }, []);

  const handleSelectAllToggle = useCallback(() => {
    if (isAllSelected) {
      setSelectedEvents(NOTHING);
      return;
    }
    // Builds the set from the visible list alone, so keys of events no longer shown drop out here.
    const keys = allVisibleEvents.map(occurrenceKey).filter((key): key is string => key !== undefined);
    setSelectedEvents(new Set(keys));
  }, [allVisibleEvents, isAllSelected]);

  const handleEventLongPress = useCallback(
    (event: EventRecord) => {
      // Once the mode is on, entering again would shrink the selection to the pressed event.
      if (isSelectionMode) return;
      InteractionManager.runAfterInteractions(() => enterSelectionMode(event));
    },
    [enterSelectionMode, isSelectionMode],
  );

  const deleteWithScope = useCallback(
    async (scope: RecurrenceScope) => {
      if (running.current) {
        console.warn('Delete operation already in progress');
        return;
      }
      running.current = true;
      setDeletingEvents(true);
      setDeleteModalVisible(false);
      try {
        // Thrown rather than returned, so that the catch below shows it and the finally releases
        // the lock.
        if (selectedVisible.length === 0) throw new Error('No events selected for deletion');
        const targets = occurrencesToDelete(selectedVisible, scope);
        // An event that yields no payload is dropped here; the counts below then tell how many
        // were lost.
        const payloads = targets.flatMap((event) => selectionDeletePayload(event, scope, branchId) ?? []);
        if (payloads.length === 0) throw new Error(t('invalid_delete_payload'));
        if (payloads.length < targets.length) console.warn(`Only ${payloads.length} out of ${targets.length} events have valid payloads`);

        // unwrap turns a failed thunk into a rejection, and allSettled waits for every delete, so
        // one failure does not hide the outcome of the others.
        const outcomes = await Promise.allSettled(payloads.map((payload) => dispatch(deleteEvent(payload)).unwrap()));
        const failed = outcomes.filter((outcome) => outcome.status === 'rejected');
        for (const failure of failed) console.log('Individual delete failed:', failure.reason);
        // With 3 of 3 failed, this skips the refetch and keeps the selection for another try. With
        // 1 of 3 failed, the warning reports 2 deleted and the flow goes on.
        if (failed.length === payloads.length) throw new Error(t('delete_events_error'));
        if (failed.length > 0) {
          console.warn(`${failed.length} out of ${payloads.length} deletes failed`);
          showAlert('Warning', `${payloads.length - failed.length} events deleted, ${failed.length} failed`, [{ text: t('ok') }]);
        }
        // Should this reject, the catch reports it and selection mode stays on.
        await fetchInitialData();
        exitSelectionMode();
      } catch (error) {
        console.log('Error deleting events:', describeError(error));
        showAlert(t('error'), failureMessage(error) || t('delete_events_error'), [{ text: t('ok') }]);
      } finally {
        running.current = false;
        setDeletingEvents(false);
      }
    },
    [branchId, dispatch, exitSelectionMode, fetchInitialData, selectedVisible, t],
  );

  // Checks the raw key set, not the visible matches; a selection whose events have all left the
  // list is stopped inside deleteWithScope.
  const handleDelete = useCallback(() => {
    if (selectedEvents.size === 0) return;
    if (isRecurring) setDeleteModalVisible(true);
    else void deleteWithScope('ONLY');
  }, [deleteWithScope, isRecurring, selectedEvents.size]);

  const handleDeleteModalClose = useCallback(() => setDeleteModalVisible(false), []);
  const handleDeleteConfirm = useCallback(() => void deleteWithScope(selectedDeleteType), [deleteWithScope, selectedDeleteType]);

  return {
    isSelectionMode,
    selectedEvents,
    isDeletingEvents,
    isDeleteModalVisible,
    selectedDeleteType,
    isAllSelected,
    isRecurring,
    dropdownOptions,
    getEventUniqueKey: occurrenceKey,
    enterSelectionMode,
    exitSelectionMode,
    toggleEventSelection,
    handleSelectAllToggle,
    handleEventLongPress,
    handleDelete,
    handleDeleteModalClose,
    handleDeleteTypeChange: setSelectedDeleteType,
    handleDeleteConfirm,
  };
}
