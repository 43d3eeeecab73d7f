/*
 * Prepares Home's event list for display and reports the date range it covers. Events come from
 * the store, or from the stored snapshot while offline, and are grouped by day with the on-call
 * data, settings and language. The range of the grouped result then goes back to the store.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { dayjs } from '../../core';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { setHomeEventDateRange } from '../eventsSlice';
import type { EventRecord } from '../types';
import { groupHomeEvents, hasUnreadNotification, homeDateRange } from './homeDayGroups';
import type { HomeSnapshot } from './types';

// The app speaks English and Spanish; the date library follows it.
export function dateLocaleOf(language: string | undefined): 'en' | 'es' {
  // Region and case do not matter: "es-MX" and "ES" give 'es', while "fr" or a missing language
  // gives 'en'.
  return language?.toLowerCase().startsWith('es') ? 'es' : 'en';
}

export function useHomeEventsFormatter(homeEvents: EventRecord[] | undefined, storageData: HomeSnapshot | undefined, isOffline: boolean) {
  const dispatch = useAppDispatch();
  const { t, i18n } = useTranslation();
  const availabilities = useAppSelector((state) => state.requestsReducer.homeAvailabilities);
  const notifications = useAppSelector((state) => state.notificationsReducer.notificationsData);
  const showMobileCancellations = useAppSelector((state) => Boolean(state.settings.settings?.showMobileCancellations));
  const locale = dateLocaleOf(i18n.language);

  // Weekday names and week starts elsewhere in the app read the default locale.
  useEffect(() => {
    if (dayjs.locale() !== locale) dayjs.locale(locale);
  }, [locale]);

  // Stays undefined until a list is there, and is passed on as such.
  const source = isOffline ? storageData?.homeEvents : homeEvents;
  const todayLabel = t('Today');
  const formattedHomeEvents = useMemo(
    () => groupHomeEvents(source, { availabilities, showMobileCancellations, locale, todayLabel }),
    [source, availabilities, showMobileCancellations, locale, todayLabel],
  );

  // Per mount: the first range is always sent, later ones only when they differ.
  const lastRange = useRef<string | null>(null);
  useEffect(() => {
    const range = homeDateRange(formattedHomeEvents);
    // Without a range nothing is sent, and the last one sent stays remembered.
    if (!range) return;
    // Compared as text, so an equal range in a new object is not dispatched again.
    const text = JSON.stringify(range);
    if (text === lastRange.current) return;
    lastRange.current = text;
    dispatch(setHomeEventDateRange(range));
  }, [formattedHomeEvents, dispatch]);

  const hasNewNotifications = useMemo(() => hasUnreadNotification(notifications), [notifications]);

  return { formattedHomeEvents, hasNewNotifications };
}
