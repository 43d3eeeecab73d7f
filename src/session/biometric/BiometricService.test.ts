/*
 * Checks the biometric service against a fake device and a fake secure store, so no sensor or
 * keychain is involved. Tests arrange the fake, call the service and then look at its result, the
 * prompts it raised and the entries left in the store. The service and the tests share one fake
 * module, and the service keeps its availability cache on itself, so both are reset before each
 * test.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import i18n from '../../i18n';
import { BiometricService } from './BiometricService';
import { AUTHENTICATION_KINDS, BiometryTypes, determineBiometryType } from './biometryType';
import { biometricDevice, fakeBiometrics, secureStorage } from './fakeBiometricDevice';

// Jest hoists this call above the imports, so the service already receives the fake when it loads.
// The factory uses `require` because a hoisted factory cannot rely on imported variables. Tests
// import the same module and therefore change the very object that the service uses.
jest.mock('./biometricDevice', () => require('./fakeBiometricDevice'));

const { FINGERPRINT, FACIAL_RECOGNITION, IRIS } = AUTHENTICATION_KINDS;
const CREDENTIALS = { email: 'ana@example.com', password: 's3cret' };
/**
 * Expected texts come from i18n, so the tests check which key is chosen and do not depend on its
 * wording.
 */
const BY_USER = i18n.t('authentication_cancelled_by_user');
const FALLBACK = i18n.t('authentication_cancelled_fallback');

beforeEach(() => {
  fakeBiometrics.reset();
  // The cache lives on the service object and outlasts a test. Without this reset, the
  // availability found by one test would answer for the next one's device.
  BiometricService.biometricCache = null;
  BiometricService.cacheExpiry = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Done here and not at the end of the test that fakes the clock, so that a failing assertion
// cannot leave fake timers to later tests.
afterEach(() => {
  jest.useRealTimers();
});

describe('isCancellationError', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['user_cancel', true],
    ['system_cancel', true],
    ['UserCancel', true],
    ['SystemCancel', true],
    ['UserFallback', true],
    // The capitalised entries only match exactly.
    ['userfallback', false],
    ['user_fallback', false],
    ['Authentication cancelled', true],
    ['Authentication Was Canceled by the system', true],
    ['CANCELLED', true],
    ['lockout', false],
    ['not_enrolled', false],
    ['Authentication failed', false],
  ])('%p → %p', (value, expected) => {
    // 'CANCELLED' matches because its lower-case form contains 'cancel'. 'userfallback' fails
    // because the only similar entry is capitalised and is never found inside lower-case text.
    expect(BiometricService.isCancellationError(value)).toBe(expected);
  });

  it('gives the fallback message only for exactly UserFallback', () => {
    expect(BiometricService.getCancellationMessage('UserFallback')).toBe(FALLBACK);
    expect(BiometricService.getCancellationMessage('user_cancel')).toBe(BY_USER);
    // If both keys gave the same text, the two checks above could not tell the messages apart.
    expect(FALLBACK).not.toBe(BY_USER);
  });
});

// Null as the available list means that it could not be read, while an empty list is a real
// answer. The rows also fix the preference: fingerprint wins over face even when face comes first
// in the available list.
describe('determineBiometryType', () => {
  it.each([
    ['fingerprint and face available', [FINGERPRINT, FACIAL_RECOGNITION], [FACIAL_RECOGNITION, FINGERPRINT], BiometryTypes.FINGERPRINT],
    ['available kinds unread, face supported', [FACIAL_RECOGNITION], null, BiometryTypes.FACE_ID],
    ['only iris available', [FINGERPRINT, IRIS], [IRIS], BiometryTypes.IRIS],
    ['empty available list, kinds supported', [FACIAL_RECOGNITION], [], BiometryTypes.FINGERPRINT],
    ['unnamed supported kind', [9], null, BiometryTypes.FINGERPRINT],
    ['nothing supported', [], [], null],
    ['unreadable available answer', [FACIAL_RECOGNITION], 'garbage' as unknown as number[], BiometryTypes.FACE_ID],
  ])('%s', (_, supported, available, expected) => {
    expect(determineBiometryType(supported, available)).toBe(expected);
  });

  // Compares the project's own numbers with the library's enum, so a renumbering there fails here
  // before it mislabels a sensor.
  it('numbers the kinds as the platform does', () => {
    expect(AUTHENTICATION_KINDS).toEqual({
      FINGERPRINT: LocalAuthentication.AuthenticationType.FINGERPRINT,
      FACIAL_RECOGNITION: LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION,
      IRIS: LocalAuthentication.AuthenticationType.IRIS,
    });
  });
});

describe('isBiometricAvailable', () => {
  it.each([
    ['an enrolled fingerprint', {}, { available: true, biometryType: 'Fingerprint', supportedTypes: [FINGERPRINT] }],
    [
      'a face device whose available kinds cannot be read',
      { supportedTypes: [FACIAL_RECOGNITION], availableTypes: new Error('no such query') },
      { available: true, biometryType: 'FaceID', supportedTypes: [FACIAL_RECOGNITION] },
    ],
    ['hardware with nothing enrolled', { isEnrolled: false }, { available: false, biometryType: null }],
    ['no hardware', { hasHardware: false }, { available: false, biometryType: null }],
    ['a failing device', { hasHardware: new Error('boom') }, { available: false, biometryType: null }],
  ])('%s', async (_, device, expected) => {
    // An Error in place of an answer stands for a query that fails. In the face row only the
    // available kinds fail, and the device still counts as available; in the last row the hardware
    // query fails, and it does not.
    fakeBiometrics.set(device);
    expect(await BiometricService.isBiometricAvailable()).toEqual(expected);
  });

  it('answers from the cache for 300000 ms, failures included, and asks again after disabling', async () => {
    // With the clock at 1,000,000 the first answer expires at 1,300,000. After 299,999 ms the time
    // is 1,299,999 and the cache still answers; one more millisecond reaches the limit and the
    // device is asked again.
    jest.useFakeTimers({ now: 1_000_000 });
    fakeBiometrics.set({ hasHardware: new Error('boom') });
    const first = await BiometricService.isBiometricAvailable();

    // The device works from here on, so getting the failed answer back can only come from the
    // cache.
    fakeBiometrics.set({ hasHardware: true });
    jest.advanceTimersByTime(299_999);
    // `toBe` compares identity: the very same object must come back, not an equal one built anew.
    expect(await BiometricService.isBiometricAvailable()).toBe(first);
    expect(biometricDevice.hasHardware).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(1);
    expect((await BiometricService.isBiometricAvailable()).available).toBe(true);
    expect(biometricDevice.hasHardware).toHaveBeenCalledTimes(2);

    // The clock has not moved since the second query, so a third one shows that disabling emptied
    // the cache.
    await BiometricService.disableBiometric();
    await BiometricService.isBiometricAvailable();
    expect(biometricDevice.hasHardware).toHaveBeenCalledTimes(3);
  });
});

describe('enableBiometric', () => {
  it('prompts with the kind’s set-up text and stores the credentials before the flag', async () => {
    expect(await BiometricService.enableBiometric(CREDENTIALS)).toEqual({ success: true });

    expect(biometricDevice.authenticate).toHaveBeenCalledWith({
      promptMessage: i18n.t('setup_fingerprint_prompt'),
      cancelLabel: i18n.t('cancel'),
      fallbackLabel: i18n.t('use_device_password'),
    });
    expect(secureStorage.setDeviceOnlyItem).toHaveBeenCalledWith('biometric_credentials', JSON.stringify(CREDENTIALS));
    expect(secureStorage.setItem).toHaveBeenCalledWith('biometric_enabled', 'true');
    // Jest numbers calls across all mocks with one counter, so the call orders of two different
    // mocks can be compared.
    expect(secureStorage.setDeviceOnlyItem.mock.invocationCallOrder[0]).toBeLessThan(
      secureStorage.setItem.mock.invocationCallOrder[0],
    );
    expect(Object.fromEntries(fakeBiometrics.entries)).toEqual({
      biometric_credentials: '{"email":"ana@example.com","password":"s3cret"}',
      biometric_enabled: 'true',
    });
  });

  it.each([
    ['a cancelled prompt', { prompt: { success: false, error: 'user_cancel' } }, { error: BY_USER, cancelled: true }],
    ['a switch to the passcode', { prompt: { success: false, error: 'UserFallback' } }, { error: FALLBACK, cancelled: true }],
    ['a locked-out sensor', { prompt: { success: false, error: 'lockout' } }, { error: 'lockout', cancelled: false }],
    ['a prompt failing without a reason', { prompt: { success: false } }, { error: 'Authentication failed', cancelled: false }],
    [
      'a device without enrolment',
      { isEnrolled: false },
      { error: i18n.t('biometric_not_available_on_device'), cancelled: false },
    ],
    [
      'a refused flag write',
      { refusedWrites: ['biometric_enabled'] },
      { error: 'Could not write biometric_enabled', cancelled: false },
    ],
    [
      'a refused credentials write',
      { refusedWrites: ['biometric_credentials'] },
      { error: 'Could not write biometric_credentials', cancelled: false },
    ],
  ] as const)('fails on %s and leaves nothing stored', async (_, device, expected) => {
    fakeBiometrics.set(device);
    expect(await BiometricService.enableBiometric(CREDENTIALS)).toEqual({ success: false, ...expected });
    // The refused flag write matters most here: the credentials have been written by then, so an
    // empty store proves that they were removed again. In the prompt rows it shows that nothing
    // was written at all.
    expect(fakeBiometrics.entries.size).toBe(0);
  });

  it('does not prompt on a device without enrolment', async () => {
    fakeBiometrics.set({ isEnrolled: false });
    await BiometricService.enableBiometric(CREDENTIALS);
    // The result alone would not show this, since a prompt could have appeared before the refusal.
    expect(biometricDevice.authenticate).not.toHaveBeenCalled();
  });
});

describe('authenticateWithBiometric', () => {
  // Writes straight to the fake store to reach states that enabling does not produce, such as the
  // flag without credentials when `stored` is null.
  const enabledWith = (stored: string | null) => {
    fakeBiometrics.entries.set('biometric_enabled', 'true');
    if (stored !== null) fakeBiometrics.entries.set('biometric_credentials', stored);
  };

  it('releases the stored credentials after the kind’s login prompt', async () => {
    enabledWith(JSON.stringify(CREDENTIALS));
    expect(await BiometricService.authenticateWithBiometric()).toEqual({ success: true, credentials: CREDENTIALS });
    expect(biometricDevice.authenticate).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: i18n.t('fingerprint_login_prompt') }),
    );
  });

  it.each([
    ['not enabled', () => fakeBiometrics.entries.set('biometric_credentials', JSON.stringify(CREDENTIALS)), {}, i18n.t('biometric_not_configured')],
    ['no longer available', () => enabledWith(JSON.stringify(CREDENTIALS)), { isEnrolled: false }, i18n.t('biometric_no_longer_available')],
    ['a cancelled prompt', () => enabledWith(JSON.stringify(CREDENTIALS)), { prompt: { success: false, error: 'user_cancel' } }, BY_USER],
    ['no stored credentials', () => enabledWith(null), {}, i18n.t('no_stored_credentials_found')],
    ['stored JSON that holds no credentials', () => enabledWith('null'), {}, i18n.t('no_stored_credentials_found')],
  ] as const)('fails when %s', async (_, arrange, device, error) => {
    // The first row stores credentials but no flag, which shows that credentials alone do not
    // allow a login. The last row stores the text 'null', which parses without error and yet holds
    // no record.
    arrange();
    fakeBiometrics.set(device);
    expect(await BiometricService.authenticateWithBiometric()).toEqual({ success: false, error });
  });

  it('fails with the parser’s message on stored text that is not JSON', async () => {
    enabledWith('{not json');
    const result = await BiometricService.authenticateWithBiometric();
    expect(result.success).toBe(false);
    // The wording of a JSON error differs between engines, so a loose pattern is used. The
    // `!result.success` part narrows the union type so that `error` can be read.
    expect(!result.success && result.error).toMatch(/JSON|token|property/i);
  });
});

describe('enabled flag and disabling', () => {
  it('reads the flag as false when the store fails', async () => {
    // Only the next read is rejected, so the failure does not leak into later calls.
    secureStorage.getItem.mockRejectedValueOnce(new Error('keystore locked'));
    expect(await BiometricService.isBiometricEnabled()).toBe(false);
  });

  it('removes both entries, and reports a failed removal', async () => {
    await BiometricService.enableBiometric(CREDENTIALS);
    expect(await BiometricService.disableBiometric()).toEqual({ success: true });
    expect(fakeBiometrics.entries.size).toBe(0);

    // One rejected deletion out of the two is enough for the whole call to report failure, with
    // that deletion's message.
    secureStorage.deleteItem.mockRejectedValueOnce(new Error('keystore locked'));
    expect(await BiometricService.disableBiometric()).toEqual({ success: false, error: 'keystore locked' });
  });
});
