import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '../core/store';
import { logout } from '../session';
import { Button } from '../ui';
import { PlaceholderScreen } from './PlaceholderScreen';

// Stand-ins for the screens the shell mounts before their own work lands; each is replaced by
// its real screen at its one import (tabRoutes, NotificationPanel).

function titled(titleKey: string, name: string) {
  function Screen() {
    const { t } = useTranslation();
    return <PlaceholderScreen title={t(titleKey)} />;
  }
  Screen.displayName = name;
  return Screen;
}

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
