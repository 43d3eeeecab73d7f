import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { FONT_SIZES } from '../core';
import { useAppDispatch } from '../core/store';
import { toggleIsEventDetailsModalOpen } from '../schedule';
import { logout } from '../session';
import { Button, CustomText, ModalWrapper } from '../ui';
import { PlaceholderScreen } from './PlaceholderScreen';

// Stand-ins for the screens the shell mounts before their own work lands; each is replaced by
// its real screen at its one import (tabRoutes, NotificationPanel, AppScreen).

function titled(titleKey: string, name: string) {
  function Screen() {
    const { t } = useTranslation();
    return <PlaceholderScreen title={t(titleKey)} />;
  }
  Screen.displayName = name;
  return Screen;
}

export const CalendarScreen = titled('events', 'CalendarScreen');
export const ApprovalsNavigationScreen = titled('approvals', 'ApprovalsNavigationScreen');
export const EventFormScreen = titled('eventform', 'EventFormScreen');
export const RequestNavigationScreen = titled('requests', 'RequestNavigationScreen');
export const NotificationScreen = titled('notifications', 'NotificationScreen');
export const CompanyScreen = titled('companies', 'CompanyScreen');
export const AvailabilityScreen = titled('availability', 'AvailabilityScreen');
export const AvailabilityForm = titled('add_availability', 'AvailabilityForm');

// Until the profile menu lands, this is the only way out of a login.
export function ProfileNavigationScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <PlaceholderScreen title={t('profile')}>
      <Button onClick={() => void dispatch(logout())}>{t('log_out')}</Button>
    </PlaceholderScreen>
  );
}

// The sheet opens from cards and pushes; without a way to close it the shell would stay covered.
export function EventDetailsModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const close = () => dispatch(toggleIsEventDetailsModalOpen(false));
  return (
    <ModalWrapper modalVisible handleCloseModal={close}>
      <CustomText accessibilityRole="header" style={styles.modalTitle}>
        {t('event_details')}
      </CustomText>
      <Button onClick={close}>{t('close')}</Button>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({ modalTitle: { fontSize: FONT_SIZES.xl, fontWeight: '500', marginBottom: 16, textAlign: 'center' } });
