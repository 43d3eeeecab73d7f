import type { BiometryType } from './biometryType';

// Authentication kinds as the platform numbers them (see AUTHENTICATION_KINDS).
export type AuthenticationKind = number;

export type BiometricAvailability = {
  available: boolean;
  biometryType: BiometryType | null;
  // Present only when the device has the hardware and something enrolled.
  supportedTypes?: AuthenticationKind[];
};

export type BiometricCredentials = { email: string; password: string };

export type BiometricFailure = { success: false; error: string; cancelled?: boolean };
export type BiometricResult = { success: true } | BiometricFailure;
export type BiometricLoginResult = { success: true; credentials: BiometricCredentials } | BiometricFailure;

export type PromptOptions = { promptMessage: string; cancelLabel: string; fallbackLabel: string };
export type PromptOutcome = { success: true } | { success: false; error?: string };

export type BiometricDevice = {
  hasHardware(): Promise<boolean>;
  supportedTypes(): Promise<AuthenticationKind[]>;
  isEnrolled(): Promise<boolean>;
  availableTypes(): Promise<AuthenticationKind[]>;
  authenticate(options: PromptOptions): Promise<PromptOutcome>;
};

export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  // Readable only while the device is unlocked, and never carried to another device.
  setDeviceOnlyItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
