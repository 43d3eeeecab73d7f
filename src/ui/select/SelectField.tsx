/*
 * Draws the field that opens a picker, with its text cut to one line and an arrow that follows
 * `isOpen`. It decides nothing itself: the caller supplies the text and handles the press.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BORDER_RADIUSES, COLORS, FONT_SIZES } from '../../core/theme';
import { CustomText } from '../CustomText';

export type SelectFieldProps = {
  text: string;
  /**
   * Blocks the press and swaps the arrow for a spinner; the accessibility state reports it as both
   * disabled and busy.
   */
  loading?: boolean;
  isOpen: boolean;
  onPress: () => void;
  background: string;
  selectFieldStyle?: StyleProp<ViewStyle>;
};

// The closed one-line field of every select input.
export function SelectField({ text, loading, isOpen, onPress, background, selectFieldStyle }: SelectFieldProps) {
  // The owner's style comes last in the array, so it can override the background and the base
  // look.
  return (
    <Pressable
      testID="select-field"
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(loading), expanded: isOpen, busy: Boolean(loading) }}
      disabled={loading}
      onPress={onPress}
      style={[styles.field, { backgroundColor: background }, selectFieldStyle]}
    >
      <CustomText style={styles.text} numberOfLines={1} ellipsizeMode="tail" testID="select-field-text">
        {text}
      </CustomText>
      {loading ? (
        <ActivityIndicator size="small" color={COLORS.textSecondary} testID="select-field-spinner" />
      ) : (
        <MaterialIcons
          name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={24}
          color={COLORS.textPrimary}
        />
      )}
    </Pressable>
  );
}

/**
 * The text takes the free width, which keeps the icon at the right edge.
 */
const styles = StyleSheet.create({
  field: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: BORDER_RADIUSES.main,
  },
  text: { flex: 1, fontSize: FONT_SIZES.main, color: COLORS.textPrimary, marginRight: 8 },
});
