/*
 * Turns the signed-in user into ready-to-draw menu items, each with an icon, a translated label
 * and a press action. profileMenuEntries picks the entries; this hook adds the rest from tables
 * keyed by entry. Most actions navigate, while logout asks for confirmation first.
 */
import type { MaterialIcons } from '@expo/vector-icons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '../../core';
import { showAlert } from '../../ui';
import { logout } from '../authSlice';
import { profileMenuEntries, type ProfileMenuEntry } from './profileMenu';
import type { ProfileStackParamList } from './profileRoutes';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export type ProfileMenuItem = { key: ProfileMenuEntry; icon: IconName; label: string; onPress: () => void };

/**
 * Typed as a full record, so a new menu entry does not compile until it has an icon here; the
 * labels and actions below are bound the same way.
 */
const ICONS: Record<ProfileMenuEntry, IconName> = {
  settings: 'settings',
  availability: 'dashboard',
  companies: 'corporate-fare',
  logout: 'logout',
};

const LABEL_KEYS: Record<ProfileMenuEntry, string> = {
  settings: 'settings',
  availability: 'availability',
  companies: 'companies',
  logout: 'log_out',
};

export function useProfileMenu(navigation: NativeStackNavigationProp<ProfileStackParamList, 'List'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);

  // Only "Yes" dispatches the logout. "No" carries no handler, so choosing it changes nothing.
  const confirmAlert = useCallback(() => {
    showAlert('Please Confirm', t('do_you_want_to_logout'), [
      { text: t('yes'), onPress: () => void dispatch(logout()) },
      { text: t('no'), style: 'cancel' },
    ]);
  }, [dispatch, t]);

  // The items are rebuilt when the user or the translation function changes, which keeps the
  // rights and labels current.
  const items = useMemo((): ProfileMenuItem[] => {
    const actions: Record<ProfileMenuEntry, () => void> = {
      settings: () => navigation.navigate('Settings'),
      availability: () => navigation.navigate('Availability'),
      // The companies list is a route of the tab shell, named by its text.
      companies: () => navigation.getParent()?.navigate(t('companies')),
      logout: confirmAlert,
    };
    return profileMenuEntries(user).map((key) => ({ key, icon: ICONS[key], label: t(LABEL_KEYS[key]), onPress: actions[key] }));
  }, [confirmAlert, navigation, t, user]);

  return { items, confirmAlert };
}
