/*
 * A right-aligned text button for a picker's header; it holds no selection logic, so the caller
 * supplies both the translated label and the effect of the press, and must keep the two matching.
 */
import { Pressable, StyleSheet } from 'react-native';

import { COLORS, FONT_SIZES } from '../../core/theme';
import { CustomText } from '../CustomText';

export function SelectAllButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID="select-all">
      <CustomText style={styles.text}>{label}</CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  text: { fontWeight: '500', fontSize: FONT_SIZES.main, color: COLORS.primary },
});
