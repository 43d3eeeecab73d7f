/*
 * Runs the delete dialog of one occurrence: it finds the Home record, asks whether its group
 * recurs, holds the picked scope and carries out the delete. The selected event id and the start
 * lead to a held record, whose group id starts a delayed query that decides whether a scope is
 * offered. On Delete the running clock is stopped first, then the delete is sent, Home is
 * refetched and the user is told. A ref and a state flag together keep a second delete from
 * starting meanwhile.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { LocationFix } from '../../clock';
import { useMountedRef } from '../../core';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { showAlert } from '../../ui';
import { findOccurrence } from '../card/eventItemRules';
import { fetchEventGroups, getHomeEvents } from '../eventsSlice';
import type { EventGroup, EventRecord, RecurrenceScope } from '../types';
import { isRecurringGroup, scopeOptions } from './scopes';
import { clockStopLetsDeleteGoOn, useEventDeletion } from './useEventDeletion';

/**
 * Gives the cleanup time to cancel: a dialog closed or moved to another occurrence within 100 ms
 * sends no group query.
 */
const GROUP_QUERY_DELAY_MS = 100;

// The alert's answer: true for Continue, false for Cancel.
function askToDeleteAnyway(t: (key: string) => string, error: string): Promise<boolean> {
  // The delete awaits this promise, so the dialog stays busy until a button is pressed.
  return new Promise((resolve) => {
    showAlert(t('warning'), `Warning: Could not stop active clock session: ${error}. The event will still be deleted.`, [
      { text: t('cancel'), style: 'cancel', onPress: () => resolve(false) },
      { text: t('continue'), onPress: () => resolve(true) },
    ]);
  });
}

// The Home record of the pressed occurrence, held while the dialog stays on that event, so a
// refetch of Home does not swap it for another occurrence of the same id.
function useHeldOccurrence(eventId: string | null, start: string | undefined): EventRecord | undefined {
  const found = useAppSelector((state) => (eventId ? findOccurrence(state.eventsReducer.homeEvents, eventId, start) : undefined));
  // The start is part of the key because occurrences of one series share the event id.
  const key = `${eventId}|${start}`;
  const [held, setHeld] = useState({ key, record: found });
  // Setting state during render makes React render again at once, so this condition must turn
  // false afterwards: the key then matches, and a found record is held. A record missing at first
  // is taken once Home has it; later changes to the list are ignored.
  if (held.key !== key || (!held.record && found)) {
    setHeld({ key, record: found });
    return found;
  }
  return held.record;
}

export function useEventDeleteModal(
  isVisible: boolean,
  onClose: () => void,
  locationData: LocationFix | null | undefined,
  occurrenceStart: string | undefined,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const mountedRef = useMountedRef();
  const eventId = useAppSelector((state) => state.eventsReducer.selectedEventId);
  const branchId = useAppSelector((state) => state.auth.user?.branches?.[0]?.id);
  // Hiding the dialog passes null, which changes the key and drops the held record, so the next
  // opening reads Home anew.
  const event = useHeldOccurrence(isVisible ? eventId : null, occurrenceStart);

  // Kept in state so the array stays the same reference between renders, which the memoised card
  // relies on.
  const [dropdownOptions] = useState(() => scopeOptions(t));
  const [selectedOption, setSelectedOption] = useState<RecurrenceScope>('ONLY');
  const [isDeleting, setIsDeleting] = useState(false);
  // Set synchronously, so a second press that comes before the isDeleting render is still turned
  // away.
  const deleting = useRef(false);
  // The group answered for this occurrence's own group id; an earlier dialog's group never counts.
  const [group, setGroup] = useState<{ id: string; groups: EventGroup[] } | null>(null);

  const deletion = useEventDeletion({ isVisible, eventId, locationData });
  const { stopActiveClockSession, deleteOccurrence, dropOwnPosition } = deletion;

  const reset = useCallback(() => {
    setGroup(null);
    setSelectedOption('ONLY');
    setIsDeleting(false);
    dropOwnPosition();
  }, [dropOwnPosition]);

  // Each opening on an occurrence of a group starts afresh: scope, busy flag, position, group.
  const groupId = event?.data?.eventGroupId || '';
  // For example 'g1|2026-03-05T15:00:00.000Z'. It is null while hidden or for an event without a
  // group, which needs no query.
  const opening = isVisible && groupId ? `${groupId}|${event?.start}` : null;
  const [lastOpening, setLastOpening] = useState<string | null>(null);
  // Compared during render rather than in an effect, so the earlier dialog's scope is not shown
  // first.
  if (opening !== lastOpening) {
    setLastOpening(opening);
    if (opening) reset();
  }

  useEffect(() => {
    if (!opening) return undefined;
    const timer = setTimeout(() => {
      void dispatch(fetchEventGroups(groupId)).then((outcome) => {
        // The answer is stored with the id it was asked for, because the cleanup stops only the
        // timer: a query already sent can still answer after the dialog has moved on.
        if (mountedRef.current && fetchEventGroups.fulfilled.match(outcome)) setGroup({ id: groupId, groups: outcome.payload });
      });
    }, GROUP_QUERY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, groupId, mountedRef, opening]);

  // False until the matching group has arrived, so a delete pressed before then goes out as
  // 'ONLY'.
  const isRecurring = Boolean(groupId) && group?.id === groupId && isRecurringGroup(group.groups);
  // The branch is tested against null and undefined rather than for truthiness, so an id of 0
  // would pass.
  const canDelete = Boolean(event) && branchId !== undefined && branchId !== null && !isDeleting;

  // The ref is freed in any case; the state is set only while the component is mounted.
  const finish = useCallback(() => {
    deleting.current = false;
    if (mountedRef.current) setIsDeleting(false);
  }, [mountedRef]);

  const handleDelete = useCallback(async () => {
    if (!canDelete || deleting.current) return;
    deleting.current = true;
    setIsDeleting(true);
    const scope = isRecurring ? selectedOption : 'ONLY';
    try {
      const stop = await stopActiveClockSession();
      // The question is asked only when the stop failed and clockStopLetsDeleteGoOn does not let
      // that failure through. Returning on Cancel still runs the finally block, so Delete can be
      // pressed again.
      if (!stop.success && !clockStopLetsDeleteGoOn(stop) && !(await askToDeleteAnyway(t, stop.error))) return;
      await deleteOccurrence(event, scope, { branchId });
      await dispatch(getHomeEvents());
      // The dialog closes from the OK button, so it stays behind the alert until the user
      // confirms.
      showAlert(t('success'), t('event_deleted_successfully'), [{ text: t('ok'), onPress: onClose }]);
    } catch (error) {
      const message = error instanceof Error ? error.message : '';
      showAlert(t('error'), message || t('unknown_error'), [{ text: t('ok') }]);
    } finally {
      finish();
    }
  }, [branchId, canDelete, deleteOccurrence, dispatch, event, finish, isRecurring, onClose, selectedOption, stopActiveClockSession, t]);

  return {
    isDeleting,
    dropdownOptions,
    selectedOption,
    setSelectedOption,
    handleOptionChange: setSelectedOption,
    isRecurring,
    canDelete,
    event,
    handleDelete,
    reset,
    stopActiveClockSession,
    activeLocationData: deletion.activeLocationData,
    internalLocationData: deletion.internalLocationData,
  };
}
