/*
 * Drives the editor's delete dialog: it finds the edited occurrence, holds the chosen scope and
 * runs the deletion. A confirmed delete first stops a running clock session, asks the user when
 * that stop fails in a way that should not pass silently, and only then deletes. Home is shown and
 * its list fetched again before success is reported. A ref keeps a second run from starting while
 * one is under way.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '../core';
import {
  clockStopLetsDeleteGoOn,
  DeleteFailure,
  fetchEventGroups,
  getHomeEvents,
  isRecurringGroup,
  scopeOptions,
  useEventDeletion,
  type RecurrenceScope,
} from '../schedule';
import { showAlert } from '../ui';
import { findOccurrence, type NavigationSource } from './editTarget';

// The alert's answer: true for Continue, false for Cancel.
function askToDeleteAnyway(t: (key: string, values?: Record<string, string>) => string, error: string): Promise<boolean> {
  // The promise settles through the two buttons, which lets the caller await the user's answer in
  // the middle of its own sequence.
  return new Promise((resolve) => {
    showAlert(t('warning'), t('clock_session_stop_warning', { error }), [
      { text: t('cancel'), style: 'cancel', onPress: () => resolve(false) },
      { text: t('continue'), onPress: () => resolve(true) },
    ]);
  });
}

// The editor's delete: the edited occurrence with a scope, after clocking the user out of a
// clock running on it. It goes back to Home when the delete went through.
export function useEventFormDeleteModal(isVisible: boolean, onClose: () => void, eventId: string | undefined, source: NavigationSource) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const homeEvents = useAppSelector((state) => state.eventsReducer.homeEvents);
  const calendarEvents = useAppSelector((state) => state.eventsReducer.calendarEvents);
  const targetDate = useAppSelector((state) => state.eventsReducer.targetDate);
  const groups = useAppSelector((state) => state.eventsReducer.eventGroups);
  const user = useAppSelector((state) => state.auth.user);
  const currentClock = useAppSelector((state) => state.clock.currentClock);
  const branchId = user?.branches?.[0]?.id;
  const userId = user?.id;

  // The occurrence being edited: in the list the form was opened from first, then in the other.
  const [first, second] = source === 'calendar' ? [calendarEvents, homeEvents] : [homeEvents, calendarEvents];
  const event = findOccurrence(first, eventId, targetDate) ?? findOccurrence(second, eventId, targetDate);

  // The initializer runs on the first render only, so the rows keep the same identity from then
  // on.
  const [dropdownOptions] = useState(() => scopeOptions(t));
  const [selectedOption, setSelectedOption] = useState<RecurrenceScope>('ONLY');
  const [isDeleting, setIsDeleting] = useState(false);
  // State changes show up only after a render, so two quick presses could both see isDeleting as
  // false. The ref changes at once and stops the second.
  const deleting = useRef(false);
  const deletion = useEventDeletion({ isVisible, eventId });
  const { stopActiveClockSession, deleteOccurrence } = deletion;

  // An empty group id becomes undefined here, and the effect below then fetches nothing.
  const groupId = event?.data?.eventGroupId || undefined;
  // The fetched groups feed isRecurring in the returned object, so they are requested as soon as
  // the dialog is visible.
  useEffect(() => {
    if (isVisible && groupId) void dispatch(fetchEventGroups(groupId));
  }, [isVisible, groupId, dispatch]);

  const handleDelete = useCallback(async () => {
    if (deleting.current) return;
    if (!event) {
      showAlert(t('error'), t('event_not_found'));
      return;
    }
    // The delete needs a branch id. Only undefined and null end the run here, before the busy
    // flags are set, so there is nothing to undo.
    if (branchId === undefined || branchId === null) return;
    deleting.current = true;
    setIsDeleting(true);
    try {
      const stop = await stopActiveClockSession();
      // Answering Cancel returns before anything is deleted and leaves the dialog open; the
      // finally block still clears the busy flags.
      if (!stop.success && !clockStopLetsDeleteGoOn(stop) && !(await askToDeleteAnyway(t, stop.error))) return;
      // A failure here throws, so the navigation, the refresh and the success alert below are
      // skipped.
      await deleteOccurrence(event, selectedOption, { branchId, requestingUserId: userId });
      navigation.navigate(t('home'));
      await dispatch(getHomeEvents());
      showAlert(t('success'), t('event_deleted_successfully'));
      onClose();
    } catch (error) {
      // The form's dialog names no reason for a refused delete, unlike the card's.
      const message = error instanceof Error && !(error instanceof DeleteFailure && error.refused) ? error.message : '';
      // A refused delete has had its message emptied above, so it falls back to the general text,
      // as does an error without a message.
      showAlert(t('error'), message || t('unknown_error'));
      onClose();
    } finally {
      // Runs after success, failure and a Cancel answer alike, so the dialog can be used again.
      deleting.current = false;
      setIsDeleting(false);
    }
  }, [event, branchId, stopActiveClockSession, deleteOccurrence, selectedOption, userId, navigation, dispatch, onClose, t]);

  return {
    isDeleting,
    dropdownOptions,
    selectedOption,
    setSelectedOption,
    isRecurring: isRecurringGroup(groups),
    handleDelete,
    stopActiveClockSession,
    activeLocationData: deletion.activeLocationData,
    currentClock,
  };
}
