/*
 * Draws the Events tab from the state and actions of one hook: mode buttons, a day picker, a
 * filter button, two strips of removable chips, and the list by day. Controls hand their changes
 * to the hook, and the events come back grouped by day, to be flattened here into header and card
 * rows. Foreground returns, pull to refresh and the filter dialog share the same fetch function.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BORDER_RADIUSES, COLORS, dayjs, FONT_SIZES, useAppForeground } from '../../core';
import { CalendarCustomDateTimePicker, CustomText, EmptyList, LoadingScreen } from '../../ui';
import type { ViewMode } from '../types';
import { WINDOWED_LIST_SETTINGS } from '../windowedList';
import { CalendarFilterModal } from './CalendarFilterModal';
import { CalendarItem } from './CalendarItem';
import { calendarRows, type CalendarRow } from './calendarRows';
import { CustomChip } from './CustomChip';
import { useCalendar } from './useCalendar';

/**
 * Holds translation keys, not translated texts, so the labels are looked up at render and follow a
 * change of language.
 */
const VIEW_MODES: { mode: ViewMode; labelKey: string }[] = [
  { mode: 'day', labelKey: 'Day' },
  { mode: 'week', labelKey: 'Week' },
];

const keyOfRow = (row: CalendarRow) => row.id;

/**
 * Kept outside the component, like the key function, so the list gets the same function on each
 * render. The styles it uses are defined further down, which works because they are read when a
 * row is drawn.
 */
const renderRow: ListRenderItem<CalendarRow> = ({ item }) =>
  item.type === 'header' ? (
    <View style={styles.dayHeader}>
      <CustomText style={styles.dayHeaderText}>{`${item.data.weekday} - ${item.data.date}`}</CustomText>
    </View>
  ) : (
    <CalendarItem item={item.data} />
  );

// A person of the filter by label, else by title (lists built elsewhere may carry only that).
function chipText(entry: { label?: unknown; title?: unknown }): string {
  // An empty label counts as missing: { label: '', title: 'Mia Chen' } gives "Mia Chen". With
  // neither text usable the result is an empty string, since a chip needs a string as its child.
  if (typeof entry.label === 'string' && entry.label) return entry.label;
  return typeof entry.title === 'string' ? entry.title : '';
}

// The Events tab: the events of many people for one day or one week, by day.
export function CalendarScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const calendar = useCalendar();
  // Taken out of the hook's result so the dependency lists below can name the single functions and
  // values instead of the whole object.
  const { fetchCalendarEvents, handleDayChange, handleUserChange, filteredUsers, showMobileCancellations } = calendar;

  useAppForeground(
    useCallback(() => {
      void fetchCalendarEvents();
    }, [fetchCalendarEvents]),
  );

  // The picker hands over a Date while the hook stores text. The format keeps local time with its
  // offset, so 12 March 10:00 gives text starting with 2025-03-12T10:00:00 and the day does not
  // shift to its UTC date.
  const pickDay = useCallback((date: Date) => handleDayChange(dayjs(date).format()), [handleDayChange]);

  const { formattedCalendarEvents, isListEmpty, loading } = calendar;
  // While a query runs only the spinner shows; a range whose days hold no shown card, the empty text.
  const rows = useMemo(
    () => (loading || isListEmpty ? [] : calendarRows(formattedCalendarEvents, showMobileCancellations)),
    [formattedCalendarEvents, isListEmpty, loading, showMobileCancellations],
  );

  // Chip keys join the index and the id, so an entry listed twice still gets distinct keys. A
  // person is removed by position: closing the first of two equal entries leaves the second in
  // place. An activity is passed to the hook, which does the removing. The list's empty slot
  // serves two cases, the spinner while loading and the empty text afterwards, and its content
  // container grows only then so that they can fill the height.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.controls}>
        <View style={styles.modes}>
          {VIEW_MODES.map(({ mode, labelKey }) => {
            // Drives both the highlight and the selected state announced by screen readers, so the
            // two can't disagree.
            const current = mode === calendar.viewMode;
            return (
              <Pressable
                key={mode}
                onPress={() => calendar.handleViewChange(mode)}
                style={[styles.mode, current && styles.currentMode]}
                accessibilityRole="button"
                accessibilityState={{ selected: current }}
              >
                <CustomText style={[styles.modeText, current && styles.currentModeText]}>{t(labelKey)}</CustomText>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.day}>
          <CalendarCustomDateTimePicker value={calendar.selectedDay} onChange={pickDay} />
        </View>
        <Pressable
          onPress={() => void calendar.toggleModal()}
          style={styles.filterButton}
          accessibilityRole="button"
          accessibilityLabel={t('settings')}
          testID="calendar-filter-button"
        >
          <MaterialIcons name="tune" size={24} color={COLORS.textPrimary} />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} contentContainerStyle={styles.chipsContent}>
        {filteredUsers.map((user, index) => (
          <CustomChip key={`${index}-${String(user.id)}`} onClose={() => handleUserChange(filteredUsers.filter((_, at) => at !== index))}>
            {chipText(user)}
          </CustomChip>
        ))}
      </ScrollView>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} contentContainerStyle={styles.chipsContent}>
        {calendar.filteredActivities.map((activity, index) => (
          <CustomChip key={`${index}-${String(activity.id)}`} onClose={() => calendar.handleRemoveActivity(activity)}>
            {activity.label}
          </CustomChip>
        ))}
      </ScrollView>
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={keyOfRow}
        renderItem={renderRow}
        {...WINDOWED_LIST_SETTINGS}
        contentContainerStyle={rows.length > 0 ? styles.listContent : styles.fill}
        ListEmptyComponent={loading ? <LoadingScreen /> : <EmptyList iconName="event-note" text={t('you_dont_have_any_event')} />}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={() => void fetchCalendarEvents()} colors={[COLORS.primary]} tintColor={COLORS.primary} />
        }
        testID="calendar-list"
      />
      <CalendarFilterModal isVisible={calendar.isModalVisible} onClose={calendar.closeModal} fetchCalendarEvents={fetchCalendarEvents} />
    </View>
  );
}

/**
 * A horizontal ScrollView grows by default, so flexGrow 0 keeps the chip strips from taking height
 * away from the list. The hidden overflow on the mode buttons clips the current one's background
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondary },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  modes: { flexDirection: 'row', borderRadius: BORDER_RADIUSES.main, backgroundColor: COLORS.white, overflow: 'hidden' },
  mode: { paddingHorizontal: 12, height: 40, justifyContent: 'center' },
  currentMode: { backgroundColor: COLORS.primary },
  modeText: { fontSize: FONT_SIZES.main, color: COLORS.textPrimary },
  currentModeText: { color: COLORS.white },
  day: { flex: 1 },
  filterButton: { width: 40, height: 40, borderRadius: BORDER_RADIUSES.main, backgroundColor: COLORS.white, alignItems: 'center', justifyContent: 'center' },
  chips: { flexGrow: 0 },
  chipsContent: { paddingHorizontal: 16, paddingBottom: 6 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 16 },
  fill: { flexGrow: 1 },
  dayHeader: { paddingVertical: 8, marginBottom: 6 },
  dayHeaderText: { fontSize: FONT_SIZES.lg, fontWeight: '600', color: COLORS.textPrimary },
});
