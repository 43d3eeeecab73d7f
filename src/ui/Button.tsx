/*
 * Draws the app's button in one of four colour types, with a text label or, while loading, a
 * spinner. Disabled and loading are merged into one inactive state, which blocks presses, sets the
 * accessibility state and picks the muted colours.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { APPOINTMENT_COLORS, BORDER_RADIUSES, BUTTON_COLORS, FONT_SIZES } from '../core/theme';
import { CustomText } from './CustomText';

export type ButtonType = 'primary' | 'secondary' | 'outlined' | 'error';

export type ButtonProps = {
  type?: ButtonType;
  children?: ReactNode;
  onClick?: () => void;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Each entry holds only the box styles its type needs. A property left out, such as the background
 * of outlined, is open to the caller's style.
 */
const TYPE_COLORS: Record<ButtonType, { box: ViewStyle; text: string }> = {
  primary: { box: { backgroundColor: BUTTON_COLORS.primaryBg }, text: BUTTON_COLORS.primaryText },
  secondary: { box: { backgroundColor: BUTTON_COLORS.secondaryBg }, text: BUTTON_COLORS.secondaryText },
  outlined: { box: { borderWidth: 1, borderColor: BUTTON_COLORS.primaryBg }, text: BUTTON_COLORS.primaryBg },
  error: {
    box: { backgroundColor: BUTTON_COLORS.errorBg, borderWidth: 1, borderColor: APPOINTMENT_COLORS.canceled },
    text: BUTTON_COLORS.errorText,
  },
};

export function Button({ type = 'primary', children, onClick, loading, disabled, style, testID, accessibilityLabel }: ButtonProps) {
  const inactive = Boolean(disabled || loading);
  // A value outside the union at run time falls back to primary, where reading its colours would
  // otherwise throw.
  const colors = TYPE_COLORS[type] ?? TYPE_COLORS.primary;
  const textColor = inactive ? BUTTON_COLORS.disabledText : colors.text;
  // Later styles win: the caller can change layout such as the base marginTop of 12, but not a
  // colour set by the type, and the inactive background replaces that of the type. A testID of
  // "save" gives the spinner "save-spinner".
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={inactive}
      aria-busy={Boolean(loading)}
      disabled={inactive}
      onPress={inactive ? undefined : onClick}
      style={({ pressed }) => [
        styles.base,
        style,
        colors.box,
        inactive && styles.inactive,
        pressed && !inactive && styles.pressed,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={textColor} testID={testID ? `${testID}-spinner` : 'button-spinner'} />
      ) : (
        <CustomText style={[styles.label, { color: textColor }]}>{children}</CustomText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BORDER_RADIUSES.main,
    height: 40,
    marginTop: 12,
    elevation: 0,
    shadowOpacity: 0,
  },
  label: { fontSize: FONT_SIZES.main },
  inactive: { backgroundColor: BUTTON_COLORS.disabledBg },
  pressed: { opacity: 0.75 },
});
