/*
 * Renders the bottom sheet for the selected event and picks one of four bodies: an offline notice,
 * a load error, a loading screen or the event itself. useEventDetailsModal supplies the event, its
 * flags and the handlers, while useSheetTabs supplies the active tab, its lock and the snap
 * points; both work with the same sheet ref. With an event at hand, the body shows either the
 * clock content or the details content, and the reason form is mounted beside them. The open state
 * lives in the store, so a closed sheet is reported back there.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, FONT_SIZES, hasUserPermission } from '../../core';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { Button, CustomBottomSheetModal, CustomText, LoadingScreen } from '../../ui';
import { toggleIsEventDetailsModalOpen } from '../eventsSlice';
import { ReasonModal } from '../reasonForm';
import type { SchedulerResource } from '../types';
import { ClockTabContent } from './ClockTabContent';
import { DetailsContent } from './DetailsContent';
import { reasonFormClients } from './reasonFormClients';
import { SheetTabButtons } from './SheetTabButtons';
import { shownFieldsOf } from './shownFields';
import { useEventDetailsModal } from './useEventDetailsModal';
import { useSheetTabs } from './useSheetTabs';

/**
 * One shared array, so that a store without users gives the same reference on every render; a
 * fresh [] each time would make the clients memo below recompute each time.
 */
const NO_PEOPLE: SchedulerResource[] = [];

// The sheet over every tab in which the user reads one occurrence, sees and changes their
// status of it, and reaches its time clock.
export function EventDetailsModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sheet = useEventDetailsModal();
  const people = useAppSelector((state) => state.eventsReducer.users) ?? NO_PEOPLE;
  const { selectedEvent, user, bottomSheetRef, handleClose } = sheet;

  // Decided once and given to both the tab hook and the tab buttons, so that the two agree on
  // whether there is a clock tab.
  const canClock = hasUserPermission(user, 'clockInOut');
  const tabs = useSheetTabs(bottomSheetRef, canClock);
  const onClockTab = tabs.activeTab === 'clockinout';

  const fields = useMemo(() => (selectedEvent ? shownFieldsOf(selectedEvent) : null), [selectedEvent]);
  // Depends on the clients list and not on the whole event, so a new event object that carries the
  // same clients array keeps the same entries for the reason form.
  const clients = useMemo(() => reasonFormClients(selectedEvent?.clients, people), [people, selectedEvent?.clients]);

  const onSheetChange = useCallback(
    (index: number) => {
      // An index of -1 means the sheet is closed. A drag down does not go through the Close
      // button, so the open flag is cleared from here; other indexes are snap points and leave the
      // store alone.
      if (index === -1) dispatch(toggleIsEventDetailsModalOpen(false));
    },
    [dispatch],
  );

  let body;
  // An event already at hand wins over isOffline and loadError, which are looked at only without
  // one, so a loaded event stays readable when the connection drops.
  if (!selectedEvent || !fields) {
    // Tested before the load error, so that when both hold the user reads about the connection and
    // not the error text.
    if (sheet.isOffline) {
      body = (
        <View style={styles.offline} testID="event-details-offline">
          <CustomText style={styles.title}>{`${t('event_details')}:`}</CustomText>
          <CustomText style={styles.offlineTitle}>{t('no_internet')}</CustomText>
          <CustomText style={styles.text}>{t('internet_required_message')}</CustomText>
          <Button type="secondary" onClick={handleClose}>
            {t('close')}
          </Button>
        </View>
      );
    } else if (sheet.loadError) {
      // The event did not come: nothing to act on, but the sheet can be closed and opened again.
      body = (
        <View style={styles.offline} testID="event-details-load-error">
          <CustomText style={styles.title}>{`${t('event_details')}:`}</CustomText>
          <CustomText style={styles.error}>{sheet.loadError}</CustomText>
          <Button type="secondary" onClick={handleClose}>
            {t('close')}
          </Button>
        </View>
      );
    } else {
      body = (
        <View style={styles.loading}>
          <LoadingScreen />
        </View>
      );
    }
  } else {
    // The clock content gets the close handler itself, which is why the title and the Close button
    // below are left out on that tab.
    const content = onClockTab ? (
      <ClockTabContent selectedEvent={selectedEvent} occurrence={sheet.clockOccurrence} locked={tabs.locked} onClose={handleClose} />
    ) : (
      <DetailsContent fields={fields} sheet={sheet} />
    );

    // The error message and the reason form stand outside the tab's content, so switching tabs
    // neither hides the message nor unmounts the form.
    body = (
      <View style={styles.body}>
        {sheet.errorMessage ? (
          <CustomText style={styles.error} testID="event-details-error">
            {sheet.errorMessage}
          </CustomText>
        ) : null}
        <SheetTabButtons activeTab={tabs.activeTab} locked={tabs.locked} canClock={canClock} onSelect={tabs.selectTab} />
        {onClockTab ? null : <CustomText style={styles.title}>{`${t('event_details')}:`}</CustomText>}
        <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
          {content}
        </ScrollView>
        {onClockTab ? null : (
          <Button type="secondary" onClick={handleClose}>
            {t('close')}
          </Button>
        )}
        <ReasonModal
          title={t('cancellation')}
          modalVisible={sheet.reasonModalVisible}
          setModalVisible={sheet.setReasonModalVisible}
          onSubmit={sheet.doCancelEventFromDetails}
          hasReasonSelectInput
          loading={sheet.loading}
          clients={clients}
        />
      </View>
    );
  }

  // One sheet element wraps all the bodies, so the change from loading to event swaps its content
  // without mounting a new sheet.
  return (
    <CustomBottomSheetModal snapPoints={tabs.snapPoints} enablePanDownToClose ref={bottomSheetRef} onChange={onSheetChange}>
      {body}
    </CustomBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16, flexShrink: 1 },
  scroll: { flexGrow: 0 },
  loading: { height: 240 },
  offline: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  title: { fontSize: FONT_SIZES.xl, fontWeight: '500', color: COLORS.textPrimary, marginBottom: 8 },
  offlineTitle: { fontSize: FONT_SIZES.lg, fontWeight: '600', color: COLORS.danger },
  text: { fontSize: FONT_SIZES.main, color: COLORS.textPrimary },
  error: { fontSize: FONT_SIZES.main, color: COLORS.danger, marginBottom: 8 },
});
