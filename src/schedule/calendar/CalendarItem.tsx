/*
 * Draws one calendar event as a card that can be pressed, with an edit button for viewers who may
 * edit it. The record comes in as a prop; `useCalendarItem` supplies the right to edit and both
 * handlers, and `calendarItemStatus` derives the status. The component is memoized and compares
 * `item` by reference, so a changed event has to arrive as a new object to be drawn again.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BORDER_RADIUSES, COLORS } from '../../core';
import { ActivityBlock, EventDateTime, RecourceUsersList } from '../card';
import type { EventRecord } from '../types';
import { calendarItemStatus } from './calendarItemStatus';
import { useCalendarItem } from './useCalendarItem';

// One event of the Events tab: time, activity, people and the viewer's status.
export const CalendarItem = memo(function CalendarItem({ item }: { item: EventRecord }) {
  const { t } = useTranslation();
  const { canEditEvent, handleEventPress, handleEditEvent } = useCalendarItem(item);
  // Used in two forms below: translated as the text of the row, and untranslated as the `status`
  // prop, which therefore does not vary with the language.
  const status = calendarItemStatus(item);

  // The edit button lies inside the card's own pressable. The innermost one takes the touch, so
  // pressing edit does not open the event as well. Its `hitSlop` of 8 widens the 20-point icon to
  // a target of 36. The strip falls back to gray for an empty colour as well as for a missing one.
  return (
    <Pressable onPress={handleEventPress} style={styles.card} testID="calendar-item" accessibilityRole="button">
      <View style={[styles.strip, { backgroundColor: item.color || COLORS.gray }]} />
      <View style={styles.body}>
        <EventDateTime start={item.start} duration={item.duration} onlyTime theme="dark" />
        <ActivityBlock activity={item.activity} color={item.color} />
        <RecourceUsersList users={item.clients} type={t('clients')} />
        <RecourceUsersList users={item.employees} type={t('employees')} />
        <RecourceUsersList users={[t(status)]} type={t('status')} status={status} />
      </View>
      {canEditEvent ? (
        <Pressable
          onPress={() => void handleEditEvent()}
          hitSlop={8}
          style={styles.edit}
          accessibilityRole="button"
          accessibilityLabel={t('edit')}
          testID="calendar-item-edit"
        >
          <MaterialIcons name="edit" size={20} color={COLORS.primary} />
        </Pressable>
      ) : null}
    </Pressable>
  );
});

/**
 * `overflow` cuts the square strip to the card's rounded corners. The edit button is positioned
 * absolutely, so it lies over the body and takes no width from it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUSES.main,
    overflow: 'hidden',
    marginBottom: 10,
    elevation: 2,
    shadowColor: COLORS.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  strip: { width: 6 },
  body: { flex: 1, padding: 12, gap: 6 },
  edit: { position: 'absolute', top: 10, right: 12 },
});
