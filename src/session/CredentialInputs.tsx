import { MaterialIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '../core';
import { Input, type InputProps } from '../ui';

type FieldProps = Pick<InputProps, 'value' | 'onChange' | 'style'>;

// The e-mail field of the login, password-reset and biometric credentials forms; its return
// key leaves the field.
export function EmailInput({ value, onChange, style }: FieldProps) {
  const { t } = useTranslation();
  return (
    <Input
      label={t('email')}
      accessibilityLabel={t('email')}
      value={value}
      onChange={onChange}
      style={style}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
    />
  );
}

type PasswordProps = FieldProps &
  Pick<InputProps, 'autoComplete' | 'returnKeyType' | 'submitBehavior'> & { shown: boolean; onToggleShown: () => void };

// A password field with the eye at its right edge that shows or hides what was typed.
export function PasswordInput({ shown, onToggleShown, style, ...fieldProps }: PasswordProps) {
  const { t } = useTranslation();
  return (
    <View style={style}>
      <Input
        {...fieldProps}
        label={t('password')}
        accessibilityLabel={t('password')}
        type={shown ? 'text' : 'password'}
        autoCapitalize="none"
        inputStyle={styles.field}
      />
      <Pressable
        testID="toggle-password-visibility"
        accessibilityRole="button"
        accessibilityState={{ checked: shown }}
        onPress={onToggleShown}
        hitSlop={8}
        style={styles.eye}
      >
        <MaterialIcons
          name={shown ? 'visibility-off' : 'visibility'}
          size={22}
          color={shown ? COLORS.primary : COLORS.textSecondary}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingRight: 40 },
  eye: { position: 'absolute', right: 10, bottom: 9 },
});
