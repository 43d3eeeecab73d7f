/*
 * Draws an optional label above a React Native text field whose text belongs to the parent. Edits
 * leave through onChange as a plain string, and the parent must hand the new text back as value
 * for it to stay.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { BORDER_RADIUSES, COLORS, FONT_SIZES } from '../core/theme';
import { CustomText } from './CustomText';

// What a ref on the field reaches: focus and blur of the platform's text field.
export type InputRef = TextInput;

/**
 * The omitted props return below with other meanings: onChange receives the text instead of the
 * native event, and style shapes the outer View, while inputStyle reaches the field itself.
 */
export type InputProps = Omit<TextInputProps, 'onChange' | 'style' | 'value'> & {
  ref?: Ref<InputRef>;
  label?: string;
  value?: string;
  type?: 'text' | 'password';
  onChange?: (text: string) => void;
  placeholder?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  multiline?: boolean;
  inputStyle?: StyleProp<TextStyle>;
};

/**
 * The remaining props are spread first, so the explicit ones win: an owner's editable or
 * numberOfLines gives way to what disabled and multiline decide.
 */
export function Input({
  label,
  value,
  type = 'text',
  onChange,
  placeholder = '',
  disabled,
  style,
  multiline = false,
  inputStyle,
  ...fieldProps
}: InputProps) {
  return (
    <View style={style}>
      {label ? <CustomText style={styles.label}>{label}</CustomText> : null}
      <TextInput
        {...fieldProps}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={COLORS.textSecondary}
        secureTextEntry={type === 'password'}
        editable={!disabled}
        multiline={multiline}
        numberOfLines={multiline ? 4 : 1}
        style={[styles.field, multiline && styles.multiline, inputStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: FONT_SIZES.main, color: COLORS.textPrimary, marginBottom: 8 },
  field: {
    backgroundColor: COLORS.white,
    height: 40,
    paddingHorizontal: 8,
    borderRadius: BORDER_RADIUSES.main,
    elevation: 0,
    shadowOpacity: 0,
  },
  multiline: { height: 80, textAlignVertical: 'top', paddingVertical: 8 },
});
