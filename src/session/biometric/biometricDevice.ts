/*
 * Connects the biometric service to the Expo libraries for local authentication and secure
 * storage. Both objects are thin adapters that keep no state, and a rejected library call passes
 * through to the caller.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import type { BiometricDevice, SecureStorage } from './types';

/**
 * A device with only a passcode enrolled reports a level outside this list, so it gets no
 * available kinds.
 */
const BIOMETRIC_LEVELS: readonly LocalAuthentication.SecurityLevel[] = [
  LocalAuthentication.SecurityLevel.BIOMETRIC_WEAK,
  LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG,
];

export const biometricDevice: BiometricDevice = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  supportedTypes: () => LocalAuthentication.supportedAuthenticationTypesAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  // The platform reports an enrolment level, not enrolled kinds: with a biometric enrolled,
  // the supported kinds are the usable ones; with none, no kind is.
  availableTypes: async () => {
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    return BIOMETRIC_LEVELS.includes(level) ? LocalAuthentication.supportedAuthenticationTypesAsync() : [];
  },
  authenticate: async ({ promptMessage, cancelLabel, fallbackLabel }) => {
    // Leaving the device fallback on lets the user finish with the passcode, so a success does not
    // prove that a biometric was used.
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel,
      fallbackLabel,
      disableDeviceFallback: false,
      requireConfirmation: false,
    });
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  // On iOS this keeps the entry readable only while the device is unlocked and stops it from
  // moving to another device through a backup.
  setDeviceOnlyItem: (key, value) =>
    SecureStore.setItemAsync(key, value, { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY }),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
