// A stand-in for ./biometricDevice in tests: a device whose answers a test sets, and an
// in-memory secure store whose entries it can read back.
import { AUTHENTICATION_KINDS } from './biometryType';
import type { AuthenticationKind, BiometricDevice, PromptOptions, PromptOutcome, SecureStorage } from './types';

type DeviceSetup = {
  hasHardware: boolean | Error;
  isEnrolled: boolean;
  supportedTypes: readonly AuthenticationKind[];
  availableTypes: readonly AuthenticationKind[] | Error;
  prompt: PromptOutcome;
  // Keys whose writes the store refuses.
  refusedWrites: readonly string[];
};

const FINGERPRINT_PHONE: DeviceSetup = {
  hasHardware: true,
  isEnrolled: true,
  supportedTypes: [AUTHENTICATION_KINDS.FINGERPRINT],
  availableTypes: [AUTHENTICATION_KINDS.FINGERPRINT],
  prompt: { success: true },
  refusedWrites: [],
};

const entries = new Map<string, string>();
let setup: DeviceSetup = { ...FINGERPRINT_PHONE };

const answer = <T>(value: T | Error): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

function write(key: string, value: string): Promise<void> {
  if (setup.refusedWrites.includes(key)) return Promise.reject(new Error(`Could not write ${key}`));
  entries.set(key, value);
  return Promise.resolve();
}

export const fakeBiometrics = {
  entries,
  // Starts every test from a phone with one enrolled fingerprint and an empty store.
  reset(change: Partial<DeviceSetup> = {}) {
    entries.clear();
    setup = { ...FINGERPRINT_PHONE, ...change };
  },
  set(change: Partial<DeviceSetup>) {
    setup = { ...setup, ...change };
  },
};

export const biometricDevice: jest.Mocked<BiometricDevice> = {
  hasHardware: jest.fn(() => answer(setup.hasHardware)),
  supportedTypes: jest.fn(() => Promise.resolve([...setup.supportedTypes])),
  isEnrolled: jest.fn(() => Promise.resolve(setup.isEnrolled)),
  availableTypes: jest.fn(() => answer(setup.availableTypes).then((kinds) => [...kinds])),
  authenticate: jest.fn((_options: PromptOptions) => Promise.resolve(setup.prompt)),
};

export const secureStorage: jest.Mocked<SecureStorage> = {
  getItem: jest.fn((key: string) => Promise.resolve(entries.get(key) ?? null)),
  setItem: jest.fn(write),
  setDeviceOnlyItem: jest.fn(write),
  deleteItem: jest.fn((key: string) => {
    entries.delete(key);
    return Promise.resolve();
  }),
};
