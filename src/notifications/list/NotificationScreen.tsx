/*
 * Draws the notification list with its send dialog and, for users with the right permission, a
 * button that opens it. The network hook supplies connectivity and the snapshot functions, which
 * the data hook takes to fetch, store and update the list. The raw list then becomes display rows,
 * and the visits hook watches those rows to refresh them and mark them read. A list value that is
 * no array shows as an empty list.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS, hasUserPermission } from '../../core';
import { Button, CustomText, LoadingScreen } from '../../ui';
import { NotificationModal } from '../send/NotificationModal';
import { NotificationListRow } from './NotificationListRow';
import { toNotificationRows } from './notificationRows';
import { useNotificationNetwork } from './useNotificationNetwork';
import { useNotificationsData } from './useNotificationsData';
import { useNotificationUI } from './useNotificationUI';
import { useNotificationVisits } from './useNotificationVisits';

function Screen() {
  const { t, i18n } = useTranslation();
  const { height } = useWindowDimensions();
  const { isConnected, loadNotificationsFromStorage, saveNotificationsToStorage } = useNotificationNetwork();
  const { notifications, notificationsLoading, initialLoading, user, onRefresh, updateNotificationStatus, markAllNotificationsAsRead } =
    useNotificationsData(saveNotificationsToStorage, loadNotificationsFromStorage, isConnected);
  const { isModalVisible, openModal, closeModal } = useNotificationUI();

  const language = i18n.language;
  // The memo does more than save work: the visits hook's effect depends on rows, so a new array on
  // each render would restart its one-second timer and put off marking them read. The clock is
  // read only when the list or language changes.
  const rows = useMemo(
    () => toNotificationRows(Array.isArray(notifications) ? notifications : [], new Date(), t('today')),
    // The day labels follow the language too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [notifications, language],
  );
  useNotificationVisits({ rows, loading: notificationsLoading, connected: isConnected, onRefresh, markAllNotificationsAsRead });

  const title = t('new_notification');
  // In a window 800 high the container is at least 640 high, and a rotation brings a new height.
  // The index in the row key keeps entries apart that share an id or have none.
  return (
    <View style={[styles.container, { minHeight: height * 0.8 }]} testID="notification-screen">
      <NotificationModal isVisible={isModalVisible} onClose={closeModal} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {initialLoading ? (
          <LoadingScreen />
        ) : (
          <>
            {notificationsLoading && rows.length > 0 && <View style={styles.busyBar} testID="notifications-busy" />}
            {rows.length > 0 ? (
              rows.map((row, index) => (
                <NotificationListRow key={`${String(row.id)}-${index}`} row={row} title={title} onPress={updateNotificationStatus} />
              ))
            ) : (
              <View style={styles.empty}>
                <CustomText style={styles.emptyText}>{t('no_notifications')}</CustomText>
              </View>
            )}
          </>
        )}
      </ScrollView>
      {hasUserPermission(user, 'viewReport') && (
        <View style={styles.footer}>
          <Button onClick={openModal}>{t('send')}</Button>
        </View>
      )}
    </View>
  );
}

/**
 * The screen takes no props, so a parent's render leaves it alone; its own hooks still render it.
 */
export const NotificationScreen = memo(Screen);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.secondary },
  scroll: { flex: 1 },
  content: { flexGrow: 1, padding: 16 },
  busyBar: { height: 2, backgroundColor: COLORS.primary, opacity: 0.6, marginBottom: 8 },
  empty: { minHeight: 300, flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: COLORS.textSecondary, textAlign: 'center' },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
