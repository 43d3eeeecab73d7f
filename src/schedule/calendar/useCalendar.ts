/*
 * Feeds the Events tab from the store and turns the user's choices into store writes followed by a
 * fetch. Day, view and people changes go through one fetch function, which runs a single request
 * at a time and repeats it when another was asked for meanwhile. The activity filter and the
 * cancellation setting act on the list already held, through the memoized grouping. Refs carry the
 * fetch flags and the waiting timers across renders, and the effect's cleanup resets them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '../../core';
import { showAlert, type DropdownItem } from '../../ui';
import { getCalendarEvents, setFilteredUsers, setSelectedActivity, setSelectedDay, setViewMode } from '../eventsSlice';
import type { ViewMode } from '../types';
import { dayForView } from './calendarDay';
import { groupCalendarEvents, isCalendarListEmpty } from './calendarDayGroups';
import { isConnectedCached, resetConnectivityCache } from './calendarConnectivity';

/**
 * Each picked day starts its own timer: picks at 0 and 100 ms fire at 300 and 400 ms, and the
 * second becomes a repeat if the first fetch still runs.
 */
export const DAY_CHANGE_FETCH_DELAY_MS = 300;

/**
 * One shared array, so the selectors below return the same reference while a filter is unset; a
 * fresh array there would differ on each run and cause needless renders.
 */
const NO_ITEMS: DropdownItem[] = [];

// The Events tab's state and actions over the events store.
export function useCalendar() {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const calendarEvents = useAppSelector((state) => state.eventsReducer.calendarEvents);
  const loading = useAppSelector((state) => state.eventsReducer.calendarEventsLoading);
  const filteredUsers = useAppSelector((state) => state.eventsReducer.filteredUsers ?? NO_ITEMS);
  const filteredActivities = useAppSelector((state) => state.eventsReducer.filteredActivities ?? NO_ITEMS);
  const selectedDay = useAppSelector((state) => state.eventsReducer.selectedDay);
  const viewMode = useAppSelector((state) => state.eventsReducer.viewMode);
  const showMobileCancellations = useAppSelector((state) => Boolean(state.settings.settings?.showMobileCancellations));
  const [isModalVisible, setModalVisible] = useState(false);

  // One fetch at a time. A request made while one runs is not sent then; one more fetch follows
  // the running one instead, so the list ends on the latest choice.
  const fetching = useRef(false);
  const fetchAgain = useRef(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const fetchCalendarEvents = useCallback(async (): Promise<void> => {
    if (fetching.current) {
      // A flag, not a counter: five requests during one fetch cost one more fetch.
      fetchAgain.current = true;
      return;
    }
    // Marked before the connectivity check, so a second change during the check waits too
    // and two answers never race for the list.
    fetching.current = true;
    try {
      if (!(await isConnectedCached())) {
        console.warn('No internet connection');
        return;
      }
      do {
        // Cleared before the request leaves, so a choice made while it is under way sets it again.
        // Clearing it after the await would lose that choice.
        fetchAgain.current = false;
        await dispatch(getCalendarEvents());
      } while (fetchAgain.current && mounted.current);
    } finally {
      // Also reached from the offline return and from a throw; a flag left set would turn later
      // calls into repeats that no loop picks up.
      fetching.current = false;
    }
  }, [dispatch]);

  // The callback depends on dispatch alone, so a new day or filter does not run this effect again.
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    void fetchCalendarEvents();
    return () => {
      mounted.current = false;
      fetching.current = false;
      fetchAgain.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      resetConnectivityCache();
    };
  }, [fetchCalendarEvents]);

  const handleDayChange = useCallback(
    (picked: string) => {
      // The store is written at once and only the fetch waits, so the new day is in place when the
      // timer fires.
      dispatch(setSelectedDay(dayForView(picked, viewMode)));
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        void fetchCalendarEvents();
      }, DAY_CHANGE_FETCH_DELAY_MS);
      timers.current.add(timer);
    },
    [dispatch, viewMode, fetchCalendarEvents],
  );

  const handleViewChange = useCallback(
    (mode: ViewMode) => {
      if (mode === viewMode) return;
      dispatch(setViewMode(mode));
      void fetchCalendarEvents();
    },
    [dispatch, viewMode, fetchCalendarEvents],
  );

  const handleUserChange = useCallback(
    (users: DropdownItem[]) => {
      // Compared by content, as equal entries may arrive in a new array. Order counts: the same
      // people rearranged are a change.
      if (JSON.stringify(users) === JSON.stringify(filteredUsers)) return;
      dispatch(setFilteredUsers(users));
      void fetchCalendarEvents();
    },
    [dispatch, filteredUsers, fetchCalendarEvents],
  );

  // The activity filter acts on the fetched list: no fetch.
  const handleRemoveActivity = useCallback(
    (activity: DropdownItem) => dispatch(setSelectedActivity(filteredActivities.filter((entry) => entry.id !== activity.id))),
    [dispatch, filteredActivities],
  );

  const toggleModal = useCallback(async () => {
    if (loading) return;
    if (await isConnectedCached()) setModalVisible(true);
    else showAlert(t('no_internet'), t('internet_required_message'));
  }, [loading, t]);

  const closeModal = useCallback(() => setModalVisible(false), []);

  const formattedCalendarEvents = useMemo(
    () =>
      groupCalendarEvents(calendarEvents, {
        filteredActivities,
        showMobileCancellations,
        locale: i18n.language,
        todayLabel: t('Today'),
      }),
    [calendarEvents, filteredActivities, showMobileCancellations, i18n.language, t],
  );

  return {
    isModalVisible,
    calendarEvents,
    loading,
    filteredUsers,
    filteredActivities,
    selectedDay,
    viewMode,
    formattedCalendarEvents,
    isListEmpty: isCalendarListEmpty(formattedCalendarEvents),
    showMobileCancellations,
    toggleModal,
    fetchCalendarEvents,
    handleDayChange,
    handleViewChange,
    handleRemoveActivity,
    handleUserChange,
    closeModal,
  };
}
