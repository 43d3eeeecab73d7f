import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { useMountedRef } from '../core';
import { useAppDispatch, useAppSelector } from '../core/store';
import type { ScreenProps } from '../shell';
import { showAlert } from '../ui';
import { loginCreate } from './authSlice';
import { errorText } from './biometric/errorText';
import { useBiometric } from './biometric';
import { EMPTY_LOGIN_FORM, isLoginFormValid, trimmedCredentials, type LoginForm } from './loginForm';
import type { Credentials } from './types';

type LoginNavigation = ScreenProps<'Login'>['navigation'];

export function useLogin(navigation: LoginNavigation) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const authLoading = useAppSelector((state) => state.auth.loading);
  const biometric = useBiometric();
  const { biometricAvailable, biometricEnabled, enableBiometric, authenticateWithBiometric, isCancellationError } =
    biometric;

  const [form, setForm] = useState<LoginForm>(EMPTY_LOGIN_FORM);
  const [showPassword, setShowPassword] = useState(false);

  // Alert buttons run after later renders, so the handlers read the newest form and status here.
  const latest = useRef({ form, biometricAvailable, biometricEnabled });
  useEffect(() => {
    latest.current = { form, biometricAvailable, biometricEnabled };
  });

  // Form changes that arrive after the screen has closed are dropped.
  const mountedRef = useMountedRef();

  const updateForm = useCallback((change: Partial<LoginForm>) => {
    if (mountedRef.current) setForm((current) => ({ ...current, ...change }));
  }, [mountedRef]);

  const setEmail = useCallback(
    (text: unknown) => {
      if (typeof text === 'string') updateForm({ email: text });
    },
    [updateForm],
  );
  const setPassword = useCallback(
    (text: unknown) => {
      if (typeof text === 'string') updateForm({ password: text });
    },
    [updateForm],
  );
  const toggleSaveForBiometric = useCallback(
    () => setForm((current) => ({ ...current, saveForBiometric: !current.saveForBiometric })),
    [],
  );
  const toggleShowPassword = useCallback(() => setShowPassword((shown) => !shown), []);

  // The session store reports a failed login in its own toast; the screen adds nothing.
  const loginWith = useCallback(
    async (credentials: Credentials) => {
      const action = await dispatch(loginCreate(credentials));
      return loginCreate.fulfilled.match(action)
        ? { success: true as const }
        : { success: false as const, error: action.payload };
    },
    [dispatch],
  );

  const handleLogin = useCallback(async function runLogin(): Promise<void> {
    const { form: current, biometricAvailable: available, biometricEnabled: enabled } = latest.current;
    if (!isLoginFormValid(current)) return;
    Keyboard.dismiss();
    const credentials = trimmedCredentials(current);

    if (!(current.saveForBiometric && available && !enabled)) {
      await loginWith(credentials);
      return;
    }

    const offerChoice = (titleKey: string, messageKey: string) =>
      showAlert(t(titleKey), t(messageKey), [
        { text: t('retry'), onPress: () => void runLogin() },
        {
          text: t('login_without_biometric'),
          onPress: () => {
            updateForm({ saveForBiometric: false });
            void loginWith(credentials);
          },
        },
        { text: t('cancel'), style: 'cancel' },
      ]);

    try {
      const result = await enableBiometric(credentials);
      if (result.success) {
        // Saved before the login is tried, and kept whatever the login's outcome.
        updateForm({ saveForBiometric: false });
        await loginWith(credentials);
      } else if (result.cancelled) {
        updateForm({ saveForBiometric: false });
      } else {
        offerChoice('biometric_setup_failed', 'biometric_setup_failed_message');
      }
    } catch (error) {
      if (isCancellationError(errorText(error))) updateForm({ saveForBiometric: false });
      else offerChoice('biometric_setup_error', 'biometric_setup_error_message');
    }
  }, [enableBiometric, isCancellationError, loginWith, t, updateForm]);

  const handleBiometricLogin = useCallback(async () => {
    // useBiometric has already shown an alert for any failure that was no cancellation.
    const result = await authenticateWithBiometric();
    if (result.success && result.credentials) await loginWith(result.credentials);
  }, [authenticateWithBiometric, loginWith]);

  const handleForgotPassword = useCallback(() => {
    Keyboard.dismiss();
    navigation.navigate('ForgotPassword');
  }, [navigation]);

  // Used as a responder test on the background: it hides the keyboard and, by answering
  // false, leaves the touch to whatever it started on.
  const dismissKeyboard = useCallback(() => {
    Keyboard.dismiss();
    return false;
  }, []);

  useFocusEffect(useCallback(() => () => Keyboard.dismiss(), []));

  return {
    email: form.email,
    password: form.password,
    saveForBiometric: form.saveForBiometric,
    showPassword,
    setEmail,
    setPassword,
    toggleSaveForBiometric,
    toggleShowPassword,
    loading: authLoading || biometric.loading,
    showBiometricOption: biometricAvailable && biometricEnabled === true,
    biometricAvailable,
    biometricEnabled,
    isFormValid: isLoginFormValid(form),
    handleLogin,
    handleBiometricLogin,
    handleForgotPassword,
    dismissKeyboard,
    getBiometricButtonText: biometric.getBiometricButtonText,
  };
}
