/*
 * Shows an activity as a coloured dot with its name on one line, and adds a "canceled" label when
 * the event is cancelled.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, FONT_SIZES } from '../../core';
import { CustomText } from '../../ui';

export type ActivityBlockProps = {
  activity?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  isCanceled?: boolean;
};

function Activity({ activity, color, style, isCanceled = false }: ActivityBlockProps) {
  const { t } = useTranslation();
  // An empty text falls back to black as well, not just a missing colour.
  const tint = color || COLORS.black;
  return (
    <View style={[styles.row, style]}>
      <MaterialIcons name="circle" size={16} color={tint} />
      <CustomText style={[styles.name, { color: isCanceled ? COLORS.textPrimary : tint }]} numberOfLines={1}>
        {activity}
      </CustomText>
      {isCanceled ? <CustomText style={styles.canceled}>{t('canceled')}</CustomText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: FONT_SIZES.main, fontWeight: '500' },
  canceled: { fontSize: FONT_SIZES.main, color: COLORS.danger },
});

/**
 * Props are compared by reference, so a style object built inline by the parent renders the block
 * again each time.
 */
export const ActivityBlock = memo(Activity);
