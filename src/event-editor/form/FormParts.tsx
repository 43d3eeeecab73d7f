import type { ReactNode, Ref } from 'react';
import { StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONT_SIZES } from '../../core';
import { CustomText, FormSelectDropdownInput, stylesForm } from '../../ui';

type LabeledFieldProps = {
  label: string;
  testID?: string;
  anchor?: Ref<View>;
  style?: StyleProp<ViewStyle>;
  inRow?: boolean;
  children: ReactNode;
};

// A column with the field's label over its control; beside another field it takes an equal share
// of the row (`inRow`).
export function LabeledField({ label, testID, anchor, style, inRow = false, children }: LabeledFieldProps) {
  return (
    <View ref={anchor} style={[styles.column, inRow && stylesForm.selectColumn, style]} testID={testID}>
      <CustomText style={styles.label}>{label}</CustomText>
      {children}
    </View>
  );
}

export function FieldError({ msg }: { msg?: string }) {
  return msg ? <CustomText style={stylesForm.errorText}>{msg}</CustomText> : null;
}

type SwitchRowProps = { label: string; value: boolean; onChange: (on: boolean) => void };

// A switch with its text after it: on, a primary thumb on its light tint; off, white on grey.
export function SwitchRow({ label, value, onChange }: SwitchRowProps) {
  return (
    <View style={stylesForm.switchContainer}>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        thumbColor={value ? COLORS.primary : COLORS.white}
        trackColor={{ true: COLORS.primaryOpacity, false: COLORS.gray }}
      />
      <CustomText style={styles.switchText}>{label}</CustomText>
    </View>
  );
}

// A bordered box of rows lies on the grey page itself, so that its white fields stand out.
export const boxOnPage = { backgroundColor: 'transparent' } as const;

// The form's one-choice fields on white, as the page itself is grey.
export function FormSelect<T extends Parameters<typeof FormSelectDropdownInput>[0]>(props: T) {
  return <FormSelectDropdownInput {...props} selectFieldStyle={[styles.select, props.selectFieldStyle]} />;
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  select: { backgroundColor: COLORS.white },
  label: { fontSize: FONT_SIZES.main, color: COLORS.textPrimary },
  switchText: { flex: 1, fontSize: FONT_SIZES.main, color: COLORS.textPrimary },
});
