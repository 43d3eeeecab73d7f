/*
 * Nests a native stack inside one tab, so the screens opened from the menu get their own header
 * and back button. The menu is declared first and no initial route is named, which makes it the
 * screen the stack starts on.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { AvailabilityScreen } from '../requests';
import { ProfileListScreen, ProfileScreen, SettingsScreen, type ProfileStackParamList } from '../session';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * Minimal mode shows the back arrow without the previous screen's title beside it.
 */
const titled = (title: string): NativeStackNavigationOptions => ({ title, headerBackButtonDisplayMode: 'minimal' });

// The Profile tab: its menu first, and the screens the menu opens.
export function ProfileNavigationScreen() {
  const { t } = useTranslation();
  // Keyed on t, so the titles are made again when the language changes and keep their identity
  // otherwise.
  const options = useMemo(
    () => ({ profile: titled(t('profile')), settings: titled(t('settings')), availability: titled(t('availability')) }),
    [t],
  );
  return (
    <Stack.Navigator>
      <Stack.Screen name="List" component={ProfileListScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Profile" component={ProfileScreen} options={options.profile} />
      <Stack.Screen name="Settings" component={SettingsScreen} options={options.settings} />
      <Stack.Screen name="Availability" component={AvailabilityScreen} options={options.availability} />
    </Stack.Navigator>
  );
}
