import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../core/store';
import type { ScreenProps } from '../shell';
import { forgotPassword } from './authSlice';
import { devDefaults } from './devDefaults';
import { isFilled } from './loginForm';

type ForgotPasswordNavigation = ScreenProps<'ForgotPassword'>['navigation'];

export function useForgotPassword(navigation: ForgotPasswordNavigation) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.loading);
  const [email, setEmailText] = useState(devDefaults.admin_email);

  const setEmail = useCallback((text: unknown) => {
    if (typeof text === 'string') setEmailText(text);
  }, []);

  // Back to the login screen below rather than a second one on top (navigate would push it).
  const navigateToLogin = useCallback(() => navigation.popTo('Login'), [navigation]);

  // The session store's toasts tell the outcome; either way the user goes back to the login.
  const handleSubmit = useCallback(async () => {
    if (!isFilled(email)) return;
    await dispatch(forgotPassword({ email: email.trim() }));
    navigateToLogin();
  }, [dispatch, email, navigateToLogin]);

  return { email, setEmail, loading, handleSubmit, navigateToLogin };
}
