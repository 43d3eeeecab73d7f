/*
 * Declares the tab navigator's routes, with their bar icons, labels and header options, and
 * decides which of them a user gets. AppScreen builds the full list for the current language and
 * then filters it by rights. A route that is filtered out is never declared, so tabBarSlots finds
 * no match for it and leaves its slot empty.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { EventFormScreen } from '../event-editor';
import { NotificationScreen } from '../notifications';
import { ApprovalsNavigationScreen, AvailabilityForm, AvailabilityScreen, RequestNavigationScreen } from '../requests';
import { CalendarScreen, HomeScreen } from '../schedule';
import { CompanyScreen } from '../session';
import { ProfileNavigationScreen } from './ProfileNavigationScreen';
import type { ShellPermissions } from './shellPermissions';
import { TabBarIcon, type MaterialIconName } from './TabBarIcon';
import { TabBarLabel } from './TabBarLabel';
import { EVENT_FORM_KEY, PROFILE_ROUTE, REQUESTS_ROUTE } from './tabBarSlots';

type Translate = (key: string) => string;

export type ShellRoute = {
  name: string;
  component: ComponentType;
  options: BottomTabNavigationOptions;
  /**
   * Without this test the route is present for everyone.
   */
  presentFor?: (rights: ShellPermissions) => boolean;
};

export const NOTIFICATION_ROUTE = 'NotificationScreen';
export const AVAILABILITY_FORM_ROUTE = 'AvailabilityForm';

/**
 * Both options are functions, which tabBarSlots requires of the label: a plain string there would
 * give an empty slot.
 */
function barEntry(icon: MaterialIconName, label: string): BottomTabNavigationOptions {
  return {
    tabBarIcon: ({ focused }) => <TabBarIcon name={icon} focused={focused} />,
    tabBarLabel: ({ focused }) => <TabBarLabel label={label} focused={focused} />,
  };
}

// The shell's routes in navigator order, Home first. Built per language: five of the names
// are texts, and so are the labels.
export function shellTabRoutes(t: Translate, goHome: () => void): ShellRoute[] {
  // Routes with empty options, and others whose names slotRouteNames does not list, get no slot in
  // the bar and are reached by navigating to them. The order matters too: the first present route
  // is where the navigator starts.
  return [
    { name: t('home'), component: HomeScreen, options: barEntry('home-filled', t('home')) },
    { name: t('events'), component: CalendarScreen, options: barEntry('calendar-today', t('events')) },
    { name: t('approvals'), component: ApprovalsNavigationScreen, options: {}, presentFor: (rights) => rights.requestsFeature && rights.approveRequests },
    {
      name: t(EVENT_FORM_KEY),
      component: EventFormScreen,
      // The bar draws its own add button for this route.
      options: { tabBarIcon: () => null, tabBarLabel: () => null },
      // When this is false the add slot stays in the bar as an empty one, so the requests and
      // profile slots do not shift.
      presentFor: (rights) => rights.createEvent,
    },
    {
      name: REQUESTS_ROUTE,
      component: RequestNavigationScreen,
      options: barEntry('list-alt', t('requests')),
      // Either right is enough: a user who may request availability but not time off still gets
      // the tab. Approvals above needs both of its conditions.
      presentFor: (rights) => rights.requestTimeoff || rights.requestAvailability,
    },
    { name: PROFILE_ROUTE, component: ProfileNavigationScreen, options: barEntry('account-circle', t('profile')) },
    {
      name: NOTIFICATION_ROUTE,
      component: NotificationScreen,
      options: {
        headerShown: true,
        title: t('notifications'),
        // A tab screen gets no back button of its own here, so the arrow leads to Home rather than
        // to the screen the user came from.
        headerLeft: () => (
          <Pressable onPress={goHome} accessibilityRole="button" accessibilityLabel={t('home')} hitSlop={8} style={styles.back}>
            <MaterialIcons name="arrow-back" size={24} />
          </Pressable>
        ),
      },
    },
    { name: t('companies'), component: CompanyScreen, options: { headerShown: true } },
    { name: t('availability'), component: AvailabilityScreen, options: { headerShown: true } },
    { name: AVAILABILITY_FORM_ROUTE, component: AvailabilityForm, options: {} },
  ];
}

/**
 * A missing test gives undefined, which ?? turns into true, while a false answer stays false; ||
 * would let refused routes through. Filtering keeps the order, so Home, which has no test, remains
 * first.
 */
export function presentRoutes(routes: ShellRoute[], rights: ShellPermissions): ShellRoute[] {
  return routes.filter((route) => route.presentFor?.(rights) ?? true);
}

const styles = StyleSheet.create({ back: { paddingHorizontal: 16 } });
