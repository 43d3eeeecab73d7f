import { describeError } from '../../core';
import type { AuthenticationKind } from './types';

export const BiometryTypes = {
  FINGERPRINT: 'Fingerprint',
  FACE_ID: 'FaceID',
  IRIS: 'Iris',
} as const;

export type BiometryType = (typeof BiometryTypes)[keyof typeof BiometryTypes];

// The numbers of the platform's AuthenticationType, kept here so that the rules need no device module.
export const AUTHENTICATION_KINDS = { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 } as const;

const SEARCH_ORDER: [AuthenticationKind, BiometryType][] = [
  [AUTHENTICATION_KINDS.FINGERPRINT, BiometryTypes.FINGERPRINT],
  [AUTHENTICATION_KINDS.FACIAL_RECOGNITION, BiometryTypes.FACE_ID],
  [AUTHENTICATION_KINDS.IRIS, BiometryTypes.IRIS],
];

function firstKind(kinds: readonly AuthenticationKind[]): BiometryType | null {
  if (!Array.isArray(kinds)) throw new TypeError('The device answered no list of authentication kinds');
  return SEARCH_ORDER.find(([kind]) => kinds.includes(kind))?.[1] ?? null;
}

// `available` is null when the device could not say which kinds are usable now.
export function determineBiometryType(
  supported: readonly AuthenticationKind[],
  available: readonly AuthenticationKind[] | null,
): BiometryType | null {
  let found: BiometryType | null;
  try {
    found = firstKind(available ?? supported);
  } catch (error) {
    console.log('Error determining biometry type from available types:', describeError(error));
    found = firstKind(supported);
  }
  // Some devices list kinds the platform has no name for; they still offer a biometric prompt.
  return found ?? (supported.length > 0 ? BiometryTypes.FINGERPRINT : null);
}
