/*
 * Draws a small chip with a call icon and one line of text for an on-call period. The component
 * translates the label and hands it, with the period, to `onCallText`, which appends the branch
 * name when there is one.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUSES, COLORS, FONT_SIZES } from '../../core';
import type { OnCallAvailability } from '../../requests';
import { CustomText } from '../../ui';

export function onCallText(label: string, oncall: OnCallAvailability): string {
  // A missing branch, or a name that is no string, leaves the label with a trailing blank: `On
  // call` becomes `On call `, while a branch `Downtown` gives `On call : Downtown`.
  const branchName = oncall.branch?.name;
  return typeof branchName === 'string' ? `${label} : ${branchName}` : `${label} `;
}

/**
 * `memo` compares `oncall` by identity, so a period changed in place would not redraw the chip.
 */
export const OnCallBadge = memo(function OnCallBadge({ oncall }: { oncall: OnCallAvailability }) {
  const { t } = useTranslation();
  return (
    <View style={styles.chip} testID="oncall-badge">
      <MaterialIcons name="call" size={14} color={COLORS.primary} />
      <CustomText style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {onCallText(t('oncall'), oncall)}
      </CustomText>
    </View>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: BORDER_RADIUSES.rounded,
    backgroundColor: `${COLORS.primary}1A`,
  },
  text: { flexShrink: 1, fontSize: FONT_SIZES.sm, color: COLORS.primary },
});
