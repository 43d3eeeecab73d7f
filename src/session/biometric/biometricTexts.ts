/*
 * Chooses the translation key for a biometric text from the kind of sensor and the place where the
 * text appears. It returns keys and not texts, so the caller still has to translate them.
 */
import { BiometryTypes, type BiometryType } from './biometryType';

export type BiometricTextKind = 'loginButton' | 'enablePrompt' | 'loginPrompt' | 'enabled' | 'disabled';

type TextKeys = Record<BiometricTextKind, string>;

/**
 * The Record type makes the compiler demand all five keys for every sensor kind, so a new kind
 * cannot be added without its texts.
 */
const BY_TYPE: Record<BiometryType, TextKeys> = {
  [BiometryTypes.FINGERPRINT]: {
    loginButton: 'login_with_fingerprint',
    enablePrompt: 'setup_fingerprint_prompt',
    loginPrompt: 'fingerprint_login_prompt',
    enabled: 'fingerprint_enabled_successfully',
    disabled: 'fingerprint_disabled_successfully',
  },
  [BiometryTypes.FACE_ID]: {
    loginButton: 'login_with_face_id',
    enablePrompt: 'setup_face_id_prompt',
    loginPrompt: 'face_id_login_prompt',
    enabled: 'face_id_enabled_successfully',
    disabled: 'face_id_disabled_successfully',
  },
  [BiometryTypes.IRIS]: {
    loginButton: 'login_with_iris',
    enablePrompt: 'setup_iris_prompt',
    loginPrompt: 'iris_login_prompt',
    enabled: 'iris_enabled_successfully',
    disabled: 'iris_disabled_successfully',
  },
};

const WITHOUT_TYPE: TextKeys = {
  loginButton: 'biometric_login',
  enablePrompt: 'setup_biometric_prompt',
  loginPrompt: 'biometric_login_prompt',
  enabled: 'biometric_enabled_successfully',
  disabled: 'biometric_disabled_successfully',
};

/**
 * A null type falls back to the neutral wording: 'loginPrompt' gives 'biometric_login_prompt' for
 * null and 'iris_login_prompt' for iris.
 */
export function biometricTextKey(type: BiometryType | null, kind: BiometricTextKind): string {
  return ((type && BY_TYPE[type]) || WITHOUT_TYPE)[kind];
}
