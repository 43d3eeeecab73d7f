/*
 * Draws a full-width-label button whose colours, state and handler all come from its caller; it
 * holds no state of its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { BORDER_RADIUSES, COLORS, FONT_SIZES } from '../core';
import { CustomText } from '../ui';

/**
 * Dimming and disabling are separate: dimmed changes only the opacity, while disabled stops
 * presses and is reported to accessibility services. A caller that wants both must pass both.
 */
type Props = {
  label: string;
  color: string;
  textColor?: string;
  dimmed?: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
};

// The tab's buttons keep their colour when dimmed, so the state they stand for stays readable.
export function ClockActionButton({ label, color, textColor = COLORS.white, dimmed = false, disabled = false, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.button, { backgroundColor: color }, dimmed && styles.dimmed]}
      testID={testID}
    >
      <CustomText style={[styles.label, { color: textColor }]}>{label}</CustomText>
    </Pressable>
  );
}

/**
 * The background colour is left out here because each caller supplies it.
 */
const styles = StyleSheet.create({
  button: { height: 44, borderRadius: BORDER_RADIUSES.main, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  dimmed: { opacity: 0.6 },
  label: { fontSize: FONT_SIZES.main, fontWeight: '600' },
});
