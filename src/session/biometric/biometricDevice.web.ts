import type { BiometricDevice, SecureStorage } from './types';

// Browsers have neither a biometric prompt nor a secure store: report nothing there and
// keep credentials out of the page's storage.
export const biometricDevice: BiometricDevice = {
  hasHardware: async () => false,
  supportedTypes: async () => [],
  isEnrolled: async () => false,
  availableTypes: async () => [],
  authenticate: async () => ({ success: false, error: 'not_available' }),
};

const UNAVAILABLE = 'Secure storage is not available in the browser';

export const secureStorage: SecureStorage = {
  getItem: async () => null,
  setItem: async () => {
    throw new Error(UNAVAILABLE);
  },
  setDeviceOnlyItem: async () => {
    throw new Error(UNAVAILABLE);
  },
  deleteItem: async () => undefined,
};
