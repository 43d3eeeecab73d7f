/*
 * Draws the pressable row shared by the date and time fields, and holds no state of its own. The
 * owner decides the text, whether it counts as empty and what a press does, and passes the open
 * picker as children. Those are rendered beside the pressable, not inside it, so touches on the
 * picker do not press the field again.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BORDER_RADIUSES, COLORS, FONT_SIZES } from '../../core/theme';
import { CustomText } from '../CustomText';
import type { PickerMode } from './pickerValue';

const ICONS = { date: 'calendar-month-outline', time: 'clock-time-five-outline' } as const;

type Props = {
  mode: PickerMode;
  text: string;
  /**
   * Affects only the colour; the empty text itself must already be in text.
   */
  isEmpty: boolean;
  onPress: () => void;
  fullWidth?: boolean;
  // The open system picker; on the web it lies over the field.
  children?: ReactNode;
};

// The one-line field of both pickers: the mode's icon and the shown text.
export function DateTimeField({ mode, text, isEmpty, onPress, fullWidth, children }: Props) {
  // Icon and text share one colour, so both fade together when empty.
  const color = isEmpty ? COLORS.textSecondary : COLORS.textPrimary;
  return (
    <View style={fullWidth ? styles.fullWidth : undefined}>
      <Pressable testID="date-time-field" accessibilityRole="button" onPress={onPress} style={styles.field}>
        <MaterialCommunityIcons name={ICONS[mode]} size={20} color={color} />
        <CustomText style={[styles.text, { color }]} numberOfLines={1} testID="date-time-field-text">
          {text}
        </CustomText>
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  field: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUSES.main,
  },
  text: { fontSize: FONT_SIZES.main, marginLeft: 6 },
});
