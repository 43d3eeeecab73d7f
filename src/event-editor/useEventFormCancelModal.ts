import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '../core';
import { setEditMode, type EventRecord, type RecurrenceScope } from '../schedule';
import { showAlert } from '../ui';
import { createCancellationForm, eventsOnSameDate, sessionDay } from './cancellation';
import { findOccurrence, type NavigationSource } from './editTarget';
import type { CancelRunOutcome, EventForm, SentEventData } from './types';

// Pause between two cancellations of one run.
const BETWEEN_SESSIONS_MS = 300;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export type CancelConfirm = (scope: RecurrenceScope, entry: EventRecord, record: SentEventData, isMain: boolean) => Promise<boolean>;

export type CancelModalArgs = {
  isVisible: boolean;
  eventId: string | undefined;
  source: NavigationSource;
  onConfirm: CancelConfirm;
  shouldCancelAllSessions?: boolean;
  form: EventForm;
  onComplete?: (outcome: CancelRunOutcome) => void;
  onClose: () => void;
};

// Cancels the edited occurrence, alone or with the user's other sessions of its day, one
// update after another.
export function useEventFormCancelModal({ eventId, source, onConfirm, shouldCancelAllSessions = false, form, onComplete, onClose }: CancelModalArgs) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const homeEvents = useAppSelector((state) => state.eventsReducer.homeEvents);
  const calendarEvents = useAppSelector((state) => state.eventsReducer.calendarEvents);
  const targetDate = useAppSelector((state) => state.eventsReducer.targetDate);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const running = useRef(false);

  // The list the form was opened from holds the occurrence being edited, whose day is the day
  // of the whole run, and the other sessions of that day: the Events tab's list reaches days
  // beyond Home's week.
  const sessions = source === 'calendar' ? calendarEvents : homeEvents;
  const mainEvent = useMemo(() => findOccurrence(sessions, eventId, targetDate), [sessions, eventId, targetDate]);
  const finalTargetDate = sessionDay(mainEvent);
  // "All sessions" are the signed-in user's own, as Home's list holds them; the Events tab's
  // list also holds other people's events, which stay out.
  const userId = useAppSelector((state) => state.auth.user?.id);
  const ownSessions = useMemo(
    () => (source === 'calendar' ? calendarEvents.filter((item) => userId !== undefined && (item.data?.users ?? []).includes(userId)) : homeEvents),
    [source, calendarEvents, homeEvents, userId],
  );
  const eventsOnDate = useMemo(
    () => (shouldCancelAllSessions && eventId && finalTargetDate ? eventsOnSameDate(ownSessions, eventId, finalTargetDate) : []),
    [shouldCancelAllSessions, eventId, finalTargetDate, ownSessions],
  );

  const handleConfirm = useCallback(async () => {
    if (running.current) return;
    if (!mainEvent || !finalTargetDate) {
      showAlert(t('error'), t('event_not_found'));
      onClose();
      return;
    }
    running.current = true;
    setIsSubmitting(true);
    const targets = [mainEvent, ...eventsOnDate];
    const outcome: CancelRunOutcome = { sent: targets.length, failed: 0, mainFailed: false };
    let done = 0;
    try {
      for (const [index, item] of targets.entries()) {
        if (index > 0) await pause(BETWEEN_SESSIONS_MS);
        const isMain = index === 0;
        const accepted = await onConfirm('ONLY', item, createCancellationForm(item, isMain, form, finalTargetDate), isMain);
        done += 1;
        if (!accepted) {
          outcome.failed += 1;
          if (isMain) outcome.mainFailed = true;
        }
      }
      if (!outcome.mainFailed) dispatch(setEditMode({ isEditMode: false, targetDate: null }));
    } catch (error) {
      console.log('Error cancelling events:', error);
      outcome.failed += targets.length - done;
      if (done === 0) outcome.mainFailed = true;
    } finally {
      onClose();
      onComplete?.(outcome);
      running.current = false;
      setIsSubmitting(false);
    }
  }, [mainEvent, finalTargetDate, eventsOnDate, onConfirm, form, dispatch, onClose, onComplete, t]);

  return { isSubmitting, handleConfirm, eventsOnSameDate: eventsOnDate, shouldCancelAllSessions, finalTargetDate };
}
