/*
 * Shows the profile menu as a page with a logo and title, a column of entries and a version
 * footer. Which entries appear, and what a press does, is decided in useProfileMenu; this screen
 * hands its navigation object to that hook and draws what comes back, in the order given.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { assets, BORDER_RADIUSES, COLORS, FONT_SIZES } from '../../core';
import { CustomText, Layout } from '../../ui';
import { MENU_APP_VERSION } from './profileMenu';
import type { ProfileStackParamList } from './profileRoutes';
import { useProfileMenu, type ProfileMenuItem } from './useProfileMenu';

/**
 * The label serves both as visible text and as the accessibility label, which is the name the
 * tests use to find an entry.
 */
function MenuItem({ icon, label, onPress }: ProfileMenuItem) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.item}>
      <MaterialIcons name={icon} size={20} color={COLORS.textPrimary} />
      <CustomText style={styles.itemText}>{label}</CustomText>
    </Pressable>
  );
}

/**
 * The key is taken out before the spread because React reserves it: it must be given directly and
 * does not reach MenuItem as a prop. With a build version of 1.4.2 the footer reads "All rights
 * reserved · Version 1.4.2" in English.
 */
export function ProfileListScreen({ navigation }: NativeStackScreenProps<ProfileStackParamList, 'List'>) {
  const { t } = useTranslation();
  const { items } = useProfileMenu(navigation);
  return (
    <Layout style={styles.page}>
      <View style={styles.header}>
        <Image source={assets.MarvaneLogo} style={styles.logo} resizeMode="contain" />
        <CustomText style={styles.title}>{t('marvane_schedules')}</CustomText>
      </View>
      <View style={styles.items}>
        {items.map(({ key, ...item }) => (
          <MenuItem key={key} {...item} />
        ))}
      </View>
      <CustomText style={styles.footer}>{`${t('all_rights_reserved')} · ${t('app_version', { version: MENU_APP_VERSION })}`}</CustomText>
    </Layout>
  );
}

/**
 * The items column takes the free height with flex 1, which keeps the footer at the bottom however
 * few entries there are.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 50 },
  header: { alignItems: 'center', marginBottom: 24 },
  logo: { width: 80, height: 80 },
  title: { fontSize: FONT_SIZES.xl, fontWeight: '500', textAlign: 'center', color: COLORS.textPrimary },
  items: { flex: 1, gap: 10 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUSES.main,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  itemText: { fontSize: FONT_SIZES.main, color: COLORS.textPrimary },
  footer: { textAlign: 'center', fontSize: FONT_SIZES.sm, color: COLORS.textSecondary, paddingVertical: 8 },
});
