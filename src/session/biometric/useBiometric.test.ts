import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import i18n from '../../i18n';
import { BiometricService } from './BiometricService';
import { biometricDevice, fakeBiometrics } from './fakeBiometricDevice';
import type { PromptOutcome } from './types';
import { useBiometric } from './useBiometric';

jest.mock('./biometricDevice', () => require('./fakeBiometricDevice'));

const CREDENTIALS = { email: 'ana@example.com', password: 's3cret' };
const t = (key: string) => i18n.t(key);

let alertSpy: jest.SpyInstance;

beforeEach(() => {
  fakeBiometrics.reset();
  BiometricService.biometricCache = null;
  BiometricService.cacheExpiry = 0;
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

async function mountHook() {
  const view = renderHook(() => useBiometric());
  await waitFor(() => expect(view.result.current.biometricEnabled).not.toBeNull());
  return view;
}

describe('useBiometric', () => {
  it('reads the status on mount without an alert and names the button after the kind', async () => {
    const { result } = renderHook(() => useBiometric());
    expect(result.current.biometricEnabled).toBeNull();
    expect(result.current.biometricButtonText).toBe(t('biometric_login'));

    await waitFor(() => expect(result.current.biometricEnabled).toBe(false));
    expect(result.current).toMatchObject({
      biometricAvailable: true,
      biometryType: 'Fingerprint',
      supportedTypes: [1],
      loading: false,
      biometricButtonText: t('login_with_fingerprint'),
    });
    expect(result.current.getBiometricButtonText()).toBe(t('login_with_fingerprint'));
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('counts a stored flag as off on a device that can no longer do biometrics', async () => {
    fakeBiometrics.reset({ isEnrolled: false });
    fakeBiometrics.entries.set('biometric_enabled', 'true');
    const { result } = await mountHook();
    expect(result.current).toMatchObject({ biometricAvailable: false, biometricEnabled: false, supportedTypes: [] });
  });

  it.each([
    ['enabling', {}, 'enable', ['success', 'fingerprint_enabled_successfully'], true],
    ['enabling without enrolment', { isEnrolled: false }, 'enable', ['error', 'biometric_not_available_on_device'], false],
    ['enabling with a refused write', { refusedWrites: ['biometric_enabled'] }, 'enable', ['error', null], false],
    ['disabling on a fingerprint device', {}, 'disable', ['success', 'fingerprint_disabled_successfully'], false],
    ['disabling on a device of no kind', { isEnrolled: false }, 'disable', ['success', 'biometric_disabled_successfully'], false],
  ] as const)('alerts after %s', async (_, device, operation, [title, messageKey], enabledAfter) => {
    fakeBiometrics.reset(device);
    const { result } = await mountHook();

    await act(() =>
      operation === 'enable' ? result.current.enableBiometric(CREDENTIALS) : result.current.disableBiometric(),
    );

    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith(t(title), messageKey ? t(messageKey) : expect.any(String), [{ text: t('ok') }]);
    expect(result.current.biometricEnabled).toBe(enabledAfter);
    expect(result.current.loading).toBe(false);
  });

  it('stays silent when the set-up prompt is cancelled', async () => {
    fakeBiometrics.reset({ prompt: { success: false, error: 'user_cancel' } });
    const { result } = await mountHook();
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.enableBiometric(CREDENTIALS);
    });
    expect(outcome).toEqual({ success: false, cancelled: true, error: t('authentication_cancelled_by_user') });
    expect(alertSpy).not.toHaveBeenCalled();
    expect(result.current.biometricEnabled).toBe(false);
  });

  it('ends a cancelled login prompt silently and alerts a missing credentials record', async () => {
    fakeBiometrics.entries.set('biometric_enabled', 'true');
    const { result } = await mountHook();

    fakeBiometrics.set({ prompt: { success: false, error: 'system_cancel' } });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.authenticateWithBiometric();
    });
    expect(outcome).toEqual({ success: false, error: t('authentication_cancelled_by_user') });
    expect(alertSpy).not.toHaveBeenCalled();

    fakeBiometrics.set({ prompt: { success: true } });
    await act(async () => {
      outcome = await result.current.authenticateWithBiometric();
    });
    expect(outcome).toEqual({ success: false, error: t('no_stored_credentials_found') });
    expect(alertSpy).toHaveBeenCalledWith(t('error'), t('no_stored_credentials_found'), [{ text: t('ok') }]);
  });

  it('turns a raised failure into a result and an alert', async () => {
    const { result } = await mountHook();
    jest.spyOn(BiometricService, 'disableBiometric').mockRejectedValueOnce(new Error(''));
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.disableBiometric();
    });
    expect(outcome).toEqual({ success: false, error: t('failed_to_disable_biometric'), cancelled: false });
    expect(alertSpy).toHaveBeenCalledWith(t('error'), t('failed_to_disable_biometric'), [{ text: t('ok') }]);
    expect(result.current.loading).toBe(false);
  });

  it('changes nothing when a result arrives after the screen has gone', async () => {
    const { result, unmount } = await mountHook();
    let finishPrompt: (outcome: PromptOutcome) => void = () => undefined;
    biometricDevice.authenticate.mockReturnValueOnce(new Promise((resolve) => (finishPrompt = resolve)));

    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      pending = result.current.enableBiometric(CREDENTIALS);
    });
    unmount();
    await act(async () => {
      finishPrompt({ success: true });
      await pending;
    });

    expect(alertSpy).not.toHaveBeenCalled();
    // The service's own work still completes.
    expect(fakeBiometrics.entries.get('biometric_enabled')).toBe('true');
  });
});
