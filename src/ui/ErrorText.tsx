/*
 * Shows a message centred in the danger colour, with the caller's style able to override each
 * default.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { COLORS } from '../core/theme';
import { CustomText } from './CustomText';

export function ErrorText({ msg, style }: { msg?: string | null; style?: StyleProp<TextStyle> }) {
  // CustomText picks the face by the first entry, so a fontWeight in style does not change it.
  return <CustomText style={[styles.text, style]}>{msg}</CustomText>;
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: COLORS.danger, marginVertical: 10 },
});
