/*
 * Draws the notices at the top of the clock tab from a view object worked out elsewhere. Each
 * notice has its own condition, so several can show at once, in a fixed order. The first three are
 * plain boxes built by one helper, while the permission notice can also be pressed and so is drawn
 * separately.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BORDER_RADIUSES, COLORS, FONT_SIZES } from '../core';
import { CustomText } from '../ui';
import type { ClockInOutView } from './useClockInOutScreen';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Icon and text share one colour; the caller passes the background separately, as a faint tint of
 * it.
 */
function Banner({ icon, color, background, text, testID }: { icon: IconName; color: string; background: string; text: string; testID: string }) {
  return (
    <View style={[styles.banner, { backgroundColor: background }]} testID={testID}>
      <MaterialIcons name={icon} size={18} color={color} />
      <CustomText style={[styles.text, { color }]}>{text}</CustomText>
    </View>
  );
}

/**
 * The two digits appended to a colour are its alpha in hex: 1A is 26 of 255, about 10%, and 15 is
 * 21 of 255, about 8%. This works only while the colours are written as #RRGGBB.
 */
export function ClockBanners({ banners }: { banners: ClockInOutView['banners'] }) {
  const { t } = useTranslation();
  // The names can mislead: a late severity of 'warning' is the stronger case and takes the danger
  // colour with the 'error' icon, while other severities take the warning colour.
  const { busyElsewhere, completed, late, permission, onPermissionPress } = banners;
  return (
    <>
      {busyElsewhere ? (
        <Banner icon="warning" color={COLORS.warning} background={`${COLORS.warning}1A`} text={t('active_session_warning')} testID="busy-elsewhere-banner" />
      ) : null}
      {completed ? (
        <Banner icon="check-circle" color={COLORS.success} background={`${COLORS.success}1A`} text={t('session_completed_for_event')} testID="completed-banner" />
      ) : null}
      {late ? (
        <Banner
          icon={late.severity === 'warning' ? 'error' : 'warning'}
          color={late.severity === 'warning' ? COLORS.danger : COLORS.warning}
          background={`${late.severity === 'warning' ? COLORS.danger : COLORS.warning}1A`}
          text={late.message}
          testID="late-banner"
        />
      ) : null}
      {permission ? (
        <Pressable
          accessibilityRole={permission.pressable ? 'button' : undefined}
          disabled={!permission.pressable}
          onPress={permission.pressable ? onPermissionPress : undefined}
          style={[styles.banner, styles.permission, { borderColor: permission.color, backgroundColor: `${permission.color}15` }]}
          testID="permission-banner"
        >
          <MaterialIcons name={permission.icon} size={18} color={permission.color} />
          <CustomText style={[styles.text, { color: permission.color }]}>{permission.text}</CustomText>
          {permission.pressable ? <MaterialIcons name="chevron-right" size={18} color={permission.color} /> : null}
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * The flex on text lets a long message wrap within the row and pushes the permission chevron to
 * the right edge.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    marginBottom: 10,
    borderRadius: BORDER_RADIUSES.main,
  },
  permission: { borderWidth: 1 },
  text: { flex: 1, fontSize: FONT_SIZES.main },
});
