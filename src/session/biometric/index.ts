export { BiometricService } from './BiometricService';
export { BiometryTypes, determineBiometryType, type BiometryType } from './biometryType';
export type {
  BiometricAvailability,
  BiometricCredentials,
  BiometricLoginResult,
  BiometricResult,
} from './types';
export { useBiometric, type UseBiometric } from './useBiometric';
