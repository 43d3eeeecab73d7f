import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from './PlaceholderScreen';

// Stand-ins for the screens the shell mounts before their own work lands; each is replaced by
// its real screen at its one import (tabRoutes, ProfileNavigationScreen).

function titled(titleKey: string, name: string) {
  function Screen() {
    const { t } = useTranslation();
    return <PlaceholderScreen title={t(titleKey)} />;
  }
  Screen.displayName = name;
  return Screen;
}

export const AvailabilityScreen = titled('availability', 'AvailabilityScreen');
export const AvailabilityForm = titled('add_availability', 'AvailabilityForm');

