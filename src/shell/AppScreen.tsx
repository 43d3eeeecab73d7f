/*
 * Puts the app's tab navigator on screen together with the panel and modals that can appear
 * alongside it. Hooks supply connectivity, push handling, refresh, the tab bar and the inactivity
 * timer, while the store supplies the user and the company settings. The tab routes are built from
 * the current language, then cut down to what the user's rights allow before the navigator sees
 * them. Two local or hook-held flags and one store flag decide whether the extra layers are
 * mounted at all.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useAppDispatch, useAppSelector } from '../core/store';
import { usePushNotifications } from '../notifications';
import type { ScreenProps, TabParamList } from './navigationTypes';
import { NotificationPanel } from './NotificationPanel';
import { OfflineNotificationModal } from './OfflineNotificationModal';
import { EventDetailsModal } from '../schedule';
import { shellPermissions } from './shellPermissions';
import { presentRoutes, shellTabRoutes } from './tabRoutes';
import { useAppStateRefresh } from './useAppStateRefresh';
import { useCustomTabBar } from './useCustomTabBar';
import { useInactivityLogout } from './useInactivityLogout';
import { useNetworkState } from './useNetworkState';
import { useShellStartup } from './useShellStartup';

const Tab = createBottomTabNavigator<TabParamList>();

const HIDDEN_HEADER = { headerShown: false } as const;

function AppScreenBase({ navigation }: ScreenProps<'App'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.auth.user);
  const isEventDetailsModalOpen = useAppSelector((state) => state.eventsReducer.isEventDetailsModalOpen);
  // Until company settings are loaded, the fallbacks false and 0 leave the inactivity logout
  // disabled. A timeout of 0 disables it too, even when the company has the flag on.
  const autoLogoutEnabled = useAppSelector((state) => state.settings.companySettings?.autoLogoutEnabled ?? false);
  const autoLogoutTimeoutMinutes = useAppSelector((state) => state.settings.companySettings?.autoLogoutTimeoutMinutes ?? 0);
  const [isNotificationScreenOpen, setIsNotificationScreenOpen] = useState(false);
  const rights = useMemo(() => shellPermissions(user), [user]);

  const { isOffline, setIsOffline } = useNetworkState();
  // The setter goes into the push hook because nothing in this component opens the panel;
  // closePanel below only closes it.
  const { registerForPushNotifications } = usePushNotifications({ user, navigation, setIsNotificationScreenOpen });
  useAppStateRefresh({ navigation, dispatch });
  const { renderCustomTabBar } = useCustomTabBar({ t });
  const { resetTimer } = useInactivityLogout({
    enabled: autoLogoutEnabled === true && autoLogoutTimeoutMinutes > 0,
    timeoutMinutes: autoLogoutTimeoutMinutes,
  });
  useShellStartup({ user, registerForPushNotifications });

  // One handler for the whole mount that always reaches the latest resetTimer. The capture
  // phase sees every touch start, mouse presses on the web included, without taking the touch.
  const resetTimerRef = useRef(resetTimer);
  useEffect(() => {
    resetTimerRef.current = resetTimer;
  }, [resetTimer]);
  const onTouchStart = useCallback(() => {
    void resetTimerRef.current();
    return false;
  }, []);

  // The translated text is also the tab's route name, so this must use the same key as the first
  // entry of shellTabRoutes, or the navigation would miss the tab.
  const goHome = useCallback(() => navigation.navigate('App', { screen: t('home') }), [navigation, t]);
  // Only a language change rebuilds the route list. The rights filter runs in the render below, so
  // changed rights add or drop tabs without new route objects.
  const routes = useMemo(() => shellTabRoutes(t, goHome), [t, goHome]);
  // Clears the hook's own flag, which hides the banner without saying anything about the real
  // connection.
  const closeBanner = useCallback(() => setIsOffline(false), [setIsOffline]);
  const closePanel = useCallback(() => setIsNotificationScreenOpen(false), []);

  return (
    <GestureHandlerRootView style={styles.root} onStartShouldSetResponderCapture={onTouchStart} testID="app-shell">
      <StatusBar barStyle="dark-content" backgroundColor="#ffffff" translucent={false} />
      <Tab.Navigator tabBar={renderCustomTabBar} screenOptions={HIDDEN_HEADER}>
        {presentRoutes(routes, rights).map((route) => (
          <Tab.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
        ))}
      </Tab.Navigator>
      {isNotificationScreenOpen && <NotificationPanel onClose={closePanel} />}
      {isEventDetailsModalOpen && <EventDetailsModal />}
      {isOffline && <OfflineNotificationModal visible={isOffline} onClose={closeBanner} />}
    </GestureHandlerRootView>
  );
}

export const AppScreen = memo(AppScreenBase);

const styles = StyleSheet.create({ root: { flex: 1 } });
