import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { describeError, useMountedRef } from '../../core';
import { showAlert } from '../../ui';
import { BiometricService } from './BiometricService';
import { biometricTextKey } from './biometricTexts';
import type { BiometryType } from './biometryType';
import { errorText } from './errorText';
import type {
  AuthenticationKind,
  BiometricCredentials,
  BiometricFailure,
  BiometricLoginResult,
  BiometricResult,
} from './types';

type BiometricStatus = {
  biometricAvailable: boolean;
  // null until the first status check has answered.
  biometricEnabled: boolean | null;
  biometryType: BiometryType | null;
  supportedTypes: AuthenticationKind[];
  loading: boolean;
};

const INITIAL_STATUS: BiometricStatus = {
  biometricAvailable: false,
  biometricEnabled: null,
  biometryType: null,
  supportedTypes: [],
  loading: false,
};

export type UseBiometric = BiometricStatus & {
  checkBiometricStatus(): Promise<BiometricResult>;
  enableBiometric(credentials: BiometricCredentials): Promise<BiometricResult>;
  disableBiometric(): Promise<BiometricResult>;
  authenticateWithBiometric(): Promise<BiometricLoginResult>;
  isCancellationError(value: unknown): boolean;
  biometricButtonText: string;
  getBiometricButtonText(): string;
};

const isCancellationError = (value: unknown) => BiometricService.isCancellationError(value);

export function useBiometric(): UseBiometric {
  const { t } = useTranslation();
  const [status, setStatus] = useState<BiometricStatus>(INITIAL_STATUS);
  // Results that arrive after the screen has gone change no state and show no alert.
  const mountedRef = useMountedRef();
  const { biometryType } = status;

  const patch = useCallback((change: Partial<BiometricStatus>) => {
    if (mountedRef.current) setStatus((current) => ({ ...current, ...change }));
  }, [mountedRef]);

  const alert = useCallback(
    (titleKey: 'success' | 'error', message: string) => {
      if (mountedRef.current) showAlert(t(titleKey), message, [{ text: t('ok') }]);
    },
    [mountedRef, t],
  );

  // The service reports failures as records; this is for anything raised around it.
  const fail = useCallback(
    (error: unknown, fallback: string): BiometricFailure => {
      console.log('useBiometric error:', describeError(error));
      const message = errorText(error) || fallback;
      const cancelled = isCancellationError(message);
      patch({ loading: false });
      if (!cancelled) alert('error', message);
      return { success: false, error: message, cancelled };
    },
    [alert, patch],
  );

  const checkBiometricStatus = useCallback(async (): Promise<BiometricResult> => {
    patch({ loading: true });
    try {
      const [availability, enabled] = await Promise.all([
        BiometricService.isBiometricAvailable(),
        BiometricService.isBiometricEnabled(),
      ]);
      patch({
        biometricAvailable: availability.available,
        biometricEnabled: availability.available ? enabled : false,
        biometryType: availability.biometryType,
        supportedTypes: availability.supportedTypes ?? [],
        loading: false,
      });
      return { success: true };
    } catch (error) {
      console.log('useBiometric error:', describeError(error));
      patch(INITIAL_STATUS);
      const message = errorText(error) || 'Failed to check biometric status';
      return { success: false, error: message, cancelled: isCancellationError(message) };
    }
  }, [patch]);

  useEffect(() => {
    void checkBiometricStatus();
  }, [checkBiometricStatus]);

  const enableBiometric = useCallback(
    async (credentials: BiometricCredentials): Promise<BiometricResult> => {
      patch({ loading: true });
      try {
        const result = await BiometricService.enableBiometric(credentials);
        if (result.success) {
          patch({ biometricEnabled: true, loading: false });
          alert('success', t(biometricTextKey(biometryType, 'enabled')));
        } else {
          patch({ loading: false });
          if (!result.cancelled) alert('error', result.error || t('failed_to_enable_biometric'));
        }
        return result;
      } catch (error) {
        return fail(error, t('failed_to_enable_biometric'));
      }
    },
    [alert, biometryType, fail, patch, t],
  );

  const disableBiometric = useCallback(async (): Promise<BiometricResult> => {
    patch({ loading: true });
    try {
      const result = await BiometricService.disableBiometric();
      if (result.success) {
        patch({ biometricEnabled: false, loading: false });
        alert('success', t(biometricTextKey(biometryType, 'disabled')));
      } else {
        patch({ loading: false });
        alert('error', result.error || t('failed_to_disable_biometric'));
      }
      return result;
    } catch (error) {
      return fail(error, t('failed_to_disable_biometric'));
    }
  }, [alert, biometryType, fail, patch, t]);

  const authenticateWithBiometric = useCallback(async (): Promise<BiometricLoginResult> => {
    patch({ loading: true });
    try {
      const result = await BiometricService.authenticateWithBiometric();
      patch({ loading: false });
      if (result.success) return result;
      // A cancelled prompt ends quietly.
      if (result.error && !isCancellationError(result.error)) alert('error', result.error);
      return { success: false, error: result.error };
    } catch (error) {
      return fail(error, t('biometric_authentication_failed'));
    }
  }, [alert, fail, patch, t]);

  // Looked up on every render, so a change of kind or language shows at once.
  const biometricButtonText = t(biometricTextKey(biometryType, 'loginButton'));
  const getBiometricButtonText = useCallback(() => biometricButtonText, [biometricButtonText]);

  return {
    ...status,
    checkBiometricStatus,
    enableBiometric,
    disableBiometric,
    authenticateWithBiometric,
    isCancellationError,
    biometricButtonText,
    getBiometricButtonText,
  };
}
