/*
 * Holds the switch, the text field and the button row from which the send form is built. They keep
 * no state of their own: values and errors come in as props, and changes go out through callbacks.
 * Labels arrive as translation keys, and the translated text doubles as the accessibility label by
 * which the tests find the controls.
 */
import { useTranslation } from 'react-i18next';
import { Switch, View } from 'react-native';

import { COLORS } from '../../core';
import { Button, CustomText, Input } from '../../ui';
import { stylesNotifySendModal as styles } from './stylesNotifySendModal';

type SwitchFieldProps = {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  loading?: boolean;
};

/**
 * `loading` disables the switch but leaves its value and colours as they are.
 */
export function SwitchField({ label, value, onValueChange, loading = false }: SwitchFieldProps) {
  const { t } = useTranslation();
  const text = t(label);
  return (
    <View style={styles.switchRow}>
      <CustomText style={styles.switchLabel}>{text}</CustomText>
      <Switch
        value={value}
        onValueChange={onValueChange}
        disabled={loading}
        accessibilityLabel={text}
        trackColor={{ false: COLORS.gray, true: COLORS.primaryOpacity }}
        thumbColor={value ? COLORS.primary : COLORS.white}
      />
    </View>
  );
}

type TextInputFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Shown as it stands, without translation; undefined or empty text shows nothing.
   */
  error?: string;
  placeholder?: string;
  multiline?: boolean;
};

/**
 * Input's onChange hands over the new text, not an event, so the callback can be passed on
 * directly.
 */
export function TextInputField({ label, value, onChangeText, error, placeholder, multiline = false }: TextInputFieldProps) {
  const { t } = useTranslation();
  const title = t(label);
  return (
    <View>
      <Input label={title} accessibilityLabel={title} value={value} onChange={onChangeText} placeholder={placeholder} multiline={multiline} />
      {error ? <CustomText style={styles.errorText}>{error}</CustomText> : null}
    </View>
  );
}

/**
 * `loading` covers more than a running send: the form also sets it while the users load.
 */
type ButtonRowProps = { onCancel: () => void; onSubmit: () => void; loading: boolean };

// Cancel stays pressable while a send runs; it only looks inactive.
export function ButtonRow({ onCancel, onSubmit, loading }: ButtonRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.buttonRow}>
      <Button type="secondary" onClick={onCancel} style={[styles.rowButton, loading && styles.dimmed]}>
        {t('cancel')}
      </Button>
      <Button onClick={onSubmit} loading={loading} style={styles.rowButton}>
        {t('send')}
      </Button>
    </View>
  );
}
