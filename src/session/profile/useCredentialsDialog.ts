/*
 * Holds the state of the credentials dialog from opening to closing. Enabling trims the texts,
 * refuses blank ones and passes the rest to the function given by the caller, whose result decides
 * whether the dialog closes.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { showAlert } from '../../ui';
import type { BiometricCredentials, BiometricResult } from '../biometric';

// The e-mail and password that biometric login will release; the service is not asked here.
export function useCredentialsDialog(enableBiometric: (credentials: BiometricCredentials) => Promise<BiometricResult>) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);

  // Closing always clears the fields and hides the password again, so the next opening starts
  // blank and no typed password stays in this state.
  const hide = useCallback(() => {
    setVisible(false);
    setEmail('');
    setPassword('');
    setShowPassword(false);
  }, []);

  const open = useCallback(() => setVisible(true), []);
  const dismissKeyboard = useCallback(() => Keyboard.dismiss(), []);
  const toggleShowPassword = useCallback(() => setShowPassword((shown) => !shown), []);

  const handleCancelCredentialModal = useCallback(() => {
    hide();
    Keyboard.dismiss();
  }, [hide]);

  // A tap outside the card counts as Cancel, so it discards the typed text too.
  const handleBackdropPress = handleCancelCredentialModal;

  const handleEnableBiometricWithCredentials = useCallback(async () => {
    // The check runs on the trimmed copy: " " becomes "" and stops here with an alert, before
    // enableBiometric is called.
    const credentials = { email: email.trim(), password: password.trim() };
    if (!credentials.email || !credentials.password) {
      showAlert(t('error'), t('please_enter_credentials'));
      return;
    }
    // A failed enable keeps the dialog and its fields; the biometric hook has told the user.
    const result = await enableBiometric(credentials);
    if (result.success) hide();
  }, [email, enableBiometric, hide, password, t]);

  return {
    visible,
    email,
    password,
    showPassword,
    setEmail,
    setPassword,
    open,
    dismissKeyboard,
    toggleShowPassword,
    handleCancelCredentialModal,
    handleBackdropPress,
    handleEnableBiometricWithCredentials,
  };
}

export type CredentialsDialogState = ReturnType<typeof useCredentialsDialog>;
