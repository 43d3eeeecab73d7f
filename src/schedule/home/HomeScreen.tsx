/*
 * Draws the Home list of upcoming events and links its data, offline snapshot, selection and
 * dialogs. Fetched events and the stored snapshot pass through the formatter, become header and
 * event rows, and reach the list unless an open reason form holds the old rows in place. The same
 * fetch function serves the return to the foreground, the network hook and the selection, so they
 * all refresh one set of data. A refresh stamp kept here decides when cards start again from their
 * first state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ClockInWidget } from '../../clock';
import { COLORS, FONT_SIZES, failureText, useAppForeground, useTrailingDebounce } from '../../core';
import { useAppSelector } from '../../core/store';
import { CustomText, EmptyList, ErrorText } from '../../ui';
import { ExportCalendarScreen } from '../export';
import { OpenReasonFormsProvider, useOpenReasonFormCount } from '../reasonForm';
import { DeleteDialog } from '../delete';
import { WINDOWED_LIST_SETTINGS } from '../windowedList';
import { HomeDayHeader } from './HomeDayHeader';
import { HomeEventRow } from './HomeEventRow';
import { ExportButton, NotificationBellButton } from './HomeHeaderButtons';
import { homeUserLabel } from './homeLabels';
import { allVisibleEvents, buildHomeRows } from './homeRows';
import type { HomeListItem } from './types';
import { SelectionPanel, SELECTION_PANEL_HEIGHT } from './SelectionPanel';
import { useEventSelection } from './useEventSelection';
import { useHomeData } from './useHomeData';
import { useHomeEventsFormatter } from './useHomeEventsFormatter';
import { useHeldWhile } from './useHeldWhile';
import { useHomeNetworkStatus } from './useHomeNetworkStatus';

/**
 * A long press takes effect half a second after the last one, so several in quick succession count
 * as one.
 */
const LONG_PRESS_DEBOUNCE_MS = 500;
/**
 * The clock chip is positioned over the screen and takes no room in the layout, so this much is
 * added to the top padding while it shows.
 */
const CLOCK_WIDGET_SPACE = 44;

/**
 * Kept outside the component so the list gets the same function on each render. Because the id
 * carries the refresh stamp, a new stamp means new keys, and React mounts the rows afresh.
 */
const keyOfRow = (row: HomeListItem) => row.id;

/**
 * It takes no props, so memo keeps a render of the parent from reaching it. Its own hooks are what
 * make it render again.
 */
export const HomeScreen = memo(function HomeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();

  // These three hooks build on each other: the fetch function goes into the network hook, and the
  // events, the snapshot and the offline flag go into the formatter.
  const { user, homeEvents, notifications, error, loading, isFocused, fetchInitialData, onRefresh } = useHomeData();
  const { isOffline, storageData, isStorageLoaded, loadDataFromStorage, storeDataToStorage } = useHomeNetworkStatus(fetchInitialData);
  const { formattedHomeEvents, hasNewNotifications } = useHomeEventsFormatter(homeEvents, storageData, isOffline);

  // Boolean turns settings that haven't loaded yet into false. It also makes each selector return
  // a plain value, so an unrelated change in the same settings object causes no render.
  const showMobileCancellations = useAppSelector((state) => Boolean(state.settings.settings?.showMobileCancellations));
  const oncallEnabled = useAppSelector((state) => Boolean(state.settings.companySettings?.oncallEnabled));
  const hasClock = useAppSelector((state) => Boolean(state.clock.currentClock));

  // Uses the same events and cancellation setting as buildHomeRows below, so the total in the
  // selection panel and the cards in the list follow one rule.
  const visibleEvents = useMemo(() => allVisibleEvents(formattedHomeEvents, showMobileCancellations), [formattedHomeEvents, showMobileCancellations]);
  // Only the first branch is used. It is undefined while there is no user or the user has no
  // branch.
  const branchId = user?.branches?.[0]?.id;
  const selection = useEventSelection({ allVisibleEvents: visibleEvents, branchId, fetchInitialData, t });
  const { isSelectionMode, selectedEvents, getEventUniqueKey, toggleEventSelection, handleEventLongPress } = selection;

  // Every row id holds the stamp, so a new stamp starts every card again from its first state.
  // Only the user's own refreshes renew it: a status change or a new answer updates the cards
  // whose data changed and leaves the others as they are, unfolded ones included.
  const [refreshStamp, setRefreshStamp] = useState(0);
  const renewStamp = useCallback(() => setRefreshStamp(Date.now()), []);

  useAppForeground(
    useCallback(() => {
      // The fetch isn't awaited, so the stamp is renewed at once and the cards start again before
      // the new answer arrives.
      void fetchInitialData();
      renewStamp();
    }, [fetchInitialData, renewStamp]),
  );

  useEffect(() => {
    // Reads the snapshot while Home has focus and stops once it is marked as loaded, so later
    // returns of focus don't read it again.
    if (isFocused && !isStorageLoaded) void loadDataFromStorage();
  }, [isFocused, isStorageLoaded, loadDataFromStorage]);

  // An empty list is never stored, so an offline fetch does not wipe the snapshot.
  useEffect(() => {
    // Notifications are a dependency too, so a change in them alone writes the snapshot again.
    // While offline nothing is written.
    if (!isOffline && homeEvents.length > 0) void storeDataToStorage(homeEvents, notifications);
  }, [homeEvents, notifications, isOffline, storeDataToStorage]);

  const handleRefresh = useCallback(() => {
    onRefresh();
    renewStamp();
  }, [onRefresh, renewStamp]);

  const openNotifications = useCallback(() => navigation.navigate('NotificationScreen'), [navigation]);
  const [isExportVisible, setExportVisible] = useState(false);
  const openExport = useCallback(() => setExportVisible(true), []);
  const closeExport = useCallback(() => setExportVisible(false), []);
  const longPress = useTrailingDebounce(handleEventLongPress, LONG_PRESS_DEBOUNCE_MS);

  // The rows are rebuilt only when one of these inputs changes. The stamp is among them because it
  // is part of every row id.
  const builtRows = useMemo(
    () => buildHomeRows(formattedHomeEvents, showMobileCancellations, getEventUniqueKey, refreshStamp),
    [formattedHomeEvents, showMobileCancellations, getEventUniqueKey, refreshStamp],
  );
  // While a card's reason form is open its row stays mounted: a new stamp, a refetch that shifts
  // the day's rows, the switch to the offline snapshot or a recorded error (an offline write
  // records one) would otherwise drop what the user typed. They show once the form closes.
  const { anyOpen: formOpen, report: reportOpenForm } = useOpenReasonFormCount();
  // builtRows goes on changing underneath while the list keeps the held rows. Using builtRows for
  // the list directly would bring back the loss described above.
  const rows = useHeldWhile(builtRows, formOpen);

  // Memoised so the list gets the same element until the language changes.
  const emptyList = useMemo(() => <EmptyList iconName="event-note" text={t('you_dont_have_any_event')} />, [t]);

  // The selection is among the dependencies on purpose: a changed selection yields a new function,
  // which makes the list draw its rows again. Without it, a tap would change the selected set but
  // not the look of the card.
  const renderRow = useCallback<ListRenderItem<HomeListItem>>(
    ({ item }) => {
      if (item.type === 'header') return <HomeDayHeader group={item.data} oncallEnabled={oncallEnabled} />;
      // An event without a key can't be looked up in the selected set, so it is drawn as not
      // selected.
      const key = getEventUniqueKey(item.data);
      return (
        <HomeEventRow
          event={item.data}
          groupDate={item.groupDate}
          isSelectionMode={isSelectionMode}
          isSelected={key !== undefined && selectedEvents.has(key)}
          onToggleSelection={toggleEventSelection}
          onLongPress={longPress}
        />
      );
    },
    [oncallEnabled, getEventUniqueKey, isSelectionMode, selectedEvents, toggleEventSelection, longPress],
  );

  // Stands below all the hooks, since React needs the same hooks to run on each render. An error
  // that arrives while a form is open waits here and shows after closing, if it is still recorded
  // by then.
  if (error && !formOpen) {
    return (
      <View style={[styles.screen, styles.centred, { paddingTop: insets.top }]}>
        <ErrorText msg={failureText(error)} />
      </View>
    );
  }

  // The provider gives the forms inside the cards the function through which they report being
  // open, and that feeds formOpen above. With a top inset of 20 the padding is 64 while a clock
  // runs and 20 otherwise.
  return (
    <OpenReasonFormsProvider value={reportOpenForm}>
      <View style={[styles.screen, { paddingTop: insets.top + (hasClock ? CLOCK_WIDGET_SPACE : 0) }]}>
        <View style={styles.header}>
          <CustomText style={styles.title}>{t('upcoming_events')}</CustomText>
          <View style={styles.headerRight}>
            <CustomText style={styles.userLabel} numberOfLines={1} testID="home-user-label">
              {homeUserLabel(user)}
            </CustomText>
            {isSelectionMode ? null : (
              <>
                <ExportButton label={t('export_calendar')} onPress={openExport} />
                <NotificationBellButton onPress={openNotifications} hasNewNotifications={hasNewNotifications} label={t('notifications')} />
              </>
            )}
          </View>
        </View>
        <FlatList
          data={rows}
          keyExtractor={keyOfRow}
          renderItem={renderRow}
          {...WINDOWED_LIST_SETTINGS}
          contentContainerStyle={rows.length === 0 ? styles.emptyContent : [styles.content, isSelectionMode && styles.contentAbovePanel]}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={handleRefresh} colors={[COLORS.primary]} tintColor={COLORS.primary} />}
          ListEmptyComponent={emptyList}
          testID="home-list"
        />
        {isSelectionMode ? (
          <SelectionPanel
            selectedCount={selectedEvents.size}
            visibleCount={visibleEvents.length}
            isAllSelected={selection.isAllSelected}
            isDeleting={selection.isDeletingEvents}
            onClose={selection.exitSelectionMode}
            onSelectAllToggle={selection.handleSelectAllToggle}
            onDelete={selection.handleDelete}
          />
        ) : null}
        {selection.isDeleteModalVisible ? (
          <DeleteDialog
            onClose={selection.handleDeleteModalClose}
            onDelete={selection.handleDeleteConfirm}
            showScope={selection.isRecurring}
            scopeOptions={selection.dropdownOptions}
            scope={selection.selectedDeleteType}
            onScopeChange={selection.handleDeleteTypeChange}
            testID="bulk-delete-dialog"
          />
        ) : null}
        <ExportCalendarScreen isVisible={isExportVisible} onClose={closeExport} />
        {hasClock ? (
          <View style={[styles.clock, { top: insets.top }]} pointerEvents="box-none">
            <ClockInWidget />
          </View>
        ) : null}
      </View>
    </OpenReasonFormsProvider>
  );
});

/**
 * contentAbovePanel comes after content in the list's style array, so its larger bottom padding
 * wins and the last card can scroll clear of the panel. emptyContent grows to the full height for
 * the empty text. The clock needs both zIndex and elevation, because Android also orders views by
 * elevation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondary },
  centred: { justifyContent: 'center', paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: FONT_SIZES.xl, fontWeight: '600', color: COLORS.textPrimary },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  userLabel: { flexShrink: 1, fontSize: FONT_SIZES.main, color: COLORS.textPrimary },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  contentAbovePanel: { paddingBottom: SELECTION_PANEL_HEIGHT + 16 },
  emptyContent: { flexGrow: 1 },
  clock: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10, elevation: 10 },
});
