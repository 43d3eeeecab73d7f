import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../core';
import type { RootState } from '../app';
import { fetchEventGroups, isRecurringGroup, type EventRecord, type RecurrenceScope } from '../schedule';
import { convertGroupRecurs } from './groupTests';
import { updateScopeOptions } from './scopeOptions';

const GROUP_FETCH_DELAY_MS = 100;

// The group of the edited event as the Home list holds it; none for an event not listed there.
const groupIdIn = (homeEvents: readonly EventRecord[], eventId: string | undefined) =>
  homeEvents.find((item) => item.id === eventId)?.data?.eventGroupId || undefined;

function useGroupIdOf(eventId: string | undefined): string | undefined {
  const homeEvents = useAppSelector((state) => state.eventsReducer.homeEvents);
  return useMemo(() => groupIdIn(homeEvents, eventId), [homeEvents, eventId]);
}

// Looked up once per event id, whatever the Home list does meanwhile.
function useGroupIdOnceOf(eventId: string | undefined): string | undefined {
  const store = useStore<RootState>();
  return useMemo(() => groupIdIn(store.getState().eventsReducer.homeEvents, eventId), [store, eventId]);
}

// The update-recurring dialog: asks for the scope of an update of an event spanning days.
export function useEventFormUpdateRecurr(isVisible: boolean, eventId: string | undefined, onConfirm: (scope: RecurrenceScope) => unknown, onClose?: () => void) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const groups = useAppSelector((state) => state.eventsReducer.eventGroups);
  const groupId = useGroupIdOf(eventId);
  const [selectedOption, setSelectedOption] = useState<RecurrenceScope>('ONLY');
  const [loading, setLoading] = useState(false);

  // Every showing starts at "ONLY"; hiding it ends a busy state.
  const [shown, setShown] = useState(isVisible);
  if (shown !== isVisible) {
    setShown(isVisible);
    if (isVisible) setSelectedOption('ONLY');
    else setLoading(false);
  }

  useEffect(() => {
    if (isVisible && groupId) void dispatch(fetchEventGroups(groupId));
  }, [isVisible, groupId, dispatch]);

  const handleConfirm = useCallback(async () => {
    setLoading(true);
    try {
      await onConfirm(selectedOption);
    } catch (error) {
      console.log('Error handling recurring update:', error);
    }
    setLoading(false);
    onClose?.();
  }, [onConfirm, onClose, selectedOption]);

  return {
    loading,
    dropdownOptions: useMemo(() => updateScopeOptions(t), [t]),
    selectedOption,
    setSelectedOption,
    isRecurring: isRecurringGroup(groups),
    handleConfirm,
  };
}

// The convert dialog: the scope of an update of a converted event.
export function useEventFormConvertModal(isVisible: boolean, eventId: string | undefined, onConfirm: (scope: RecurrenceScope) => unknown) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const groups = useAppSelector((state) => state.eventsReducer.eventGroups);
  const groupId = useGroupIdOnceOf(eventId);
  const [selectedOption, setSelectedOption] = useState<RecurrenceScope>('ONLY');
  const [isSubmitting, setIsSubmitting] = useState(false);
  // The labels stay in the language of the dialog's mount.
  const [dropdownOptions] = useState(() => updateScopeOptions(t));

  const reset = useCallback(() => {
    setSelectedOption('ONLY');
    setIsSubmitting(false);
  }, []);

  const [shown, setShown] = useState(isVisible);
  if (shown !== isVisible) {
    setShown(isVisible);
    if (isVisible) reset();
  }

  useEffect(() => {
    if (!isVisible || !groupId) return;
    const timer = setTimeout(() => void dispatch(fetchEventGroups(groupId)), GROUP_FETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isVisible, groupId, dispatch]);

  // The form's handler hides the dialog when it is done; until then a press does nothing.
  const handleConfirm = useCallback(() => {
    if (isSubmitting) return;
    setIsSubmitting(true);
    const scope = selectedOption;
    setTimeout(() => {
      const failed = (error: unknown) => {
        console.log('Error in handleConfirm:', error);
        setIsSubmitting(false);
      };
      try {
        Promise.resolve(onConfirm(scope)).catch(failed);
      } catch (error) {
        failed(error);
      }
    }, 0);
  }, [isSubmitting, selectedOption, onConfirm]);

  return { isSubmitting, dropdownOptions, selectedOption, setSelectedOption, isRecurring: convertGroupRecurs(groups), handleConfirm, reset };
}
