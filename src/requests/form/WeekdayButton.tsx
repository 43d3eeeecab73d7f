/*
 * Draws a weekday toggle that keeps no state of its own. A press reports day.value, and the look
 * changes only once the parent passes a new isActive.
 */
import { Pressable, StyleSheet } from 'react-native';

import { COLORS, FONT_SIZES, type WeekdayOption } from '../../core';
import { CustomText } from '../../ui';

export type WeekdayButtonProps = {
  // One of the seven weekdays, its label and name already translated.
  day: WeekdayOption;
  /**
   * Receives the day's value, not the new checked state; the caller works out whether the day is
   * added or removed.
   */
  onChange: (value: string) => void;
  isActive?: boolean;
  isDisabled?: boolean;
};

// A round toggle for one weekday, shared by the request, availability and event forms.
export function WeekdayButton({ day, onChange, isActive = false, isDisabled = false }: WeekdayButtonProps) {
  // The disabled style comes last and sets opacity alone, so a chosen day that is disabled keeps
  // its fill at half strength.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={day.name}
      accessibilityState={{ checked: isActive, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => onChange(day.value)}
      style={[styles.button, isActive ? styles.active : styles.inactive, isDisabled && styles.disabled]}
    >
      <CustomText style={[styles.label, { color: isActive ? COLORS.white : COLORS.textPrimary }]}>{day.label.toUpperCase()}</CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: COLORS.primary },
  inactive: { backgroundColor: 'transparent', borderWidth: 1, borderColor: COLORS.textPrimary },
  disabled: { opacity: 0.5 },
  label: { fontSize: FONT_SIZES.sm, fontWeight: '500' },
});
