/*
 * Gives a calendar card its two actions, both passing the event through the store: a press selects
 * the occurrence and opens the details sheet, while editing first needs a connection, then sets
 * edit mode and navigates to the form.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { hasUserPermission, isDeviceConnected, useAppDispatch, useAppSelector } from '../../core';
import { showAlert } from '../../ui';
import { setEditMode, setSelectedEventDate, setSelectedEventId, toggleIsEventDetailsModalOpen } from '../eventsSlice';
import type { EventRecord } from '../types';

type EditorRoutes = { eventform: { source: 'calendar' } };

export function useCalendarItem(item: Pick<EventRecord, 'id' | 'start'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<EditorRoutes>>();
  // Coerced to a boolean inside the selector, so a new user object with the same right does not
  // render the card again.
  const canEditEvent = useAppSelector((state) => Boolean(hasUserPermission(state.auth.user, 'createEvent')));

  // The tab shell's details sheet opens on this occurrence.
  const handleEventPress = useCallback(() => {
    dispatch(setSelectedEventId(item.id));
    // A missing start is stored as null.
    dispatch(setSelectedEventDate(item.start ?? null));
    dispatch(toggleIsEventDetailsModalOpen(true));
  }, [dispatch, item.id, item.start]);

  // The form takes the event from the Events tab's list, this occurrence of it.
  const handleEditEvent = useCallback(async () => {
    if (!(await isDeviceConnected())) {
      showAlert(t('no_internet'), t('internet_required_message'));
      return;
    }
    // Set before navigating, so the form finds the event and its occurrence in the store when it
    // opens.
    dispatch(setEditMode({ isEditMode: true, eventId: item.id, targetDate: item.start }));
    navigation.navigate('eventform', { source: 'calendar' });
  }, [dispatch, navigation, item.id, item.start, t]);

  return { canEditEvent, handleEventPress, handleEditEvent };
}
