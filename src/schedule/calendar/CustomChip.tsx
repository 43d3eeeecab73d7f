/*
 * Shows one filter entry as a pill with a close button. It keeps no state: a press calls onClose,
 * and the chip disappears once the parent renders without that entry.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BORDER_RADIUSES, COLORS, FONT_SIZES } from '../../core';
import { CustomText } from '../../ui';

/**
 * The child must be a plain string because it is also the accessibility label of the close button,
 * telling screen reader users which entry they would remove.
 */
type Props = { children: string; onClose: () => void; style?: StyleProp<ViewStyle> };

// A removable filter entry: its text and a small close button.
export const CustomChip = memo(function CustomChip({ children, onClose, style }: Props) {
  return (
    <View style={[styles.chip, style]} testID="filter-chip">
      <CustomText style={styles.text} numberOfLines={1}>
        {children}
      </CustomText>
      <Pressable onPress={onClose} hitSlop={6} style={styles.close} accessibilityRole="button" accessibilityLabel={children}>
        <MaterialIcons name="close" size={12} color={COLORS.white} />
      </Pressable>
    </View>
  );
});

/**
 * A radius of 9 on an 18 by 18 button makes a circle.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 4,
    paddingLeft: 10,
    paddingRight: 4,
    marginRight: 6,
    borderRadius: BORDER_RADIUSES.rounded,
    backgroundColor: COLORS.white,
  },
  text: { fontSize: FONT_SIZES.sm, color: COLORS.textPrimary },
  close: { width: 18, height: 18, borderRadius: 9, backgroundColor: COLORS.textSecondary, alignItems: 'center', justifyContent: 'center' },
});
