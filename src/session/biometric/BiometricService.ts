/*
 * Lets a user log in with a fingerprint, face or iris by keeping the credentials in the secure
 * store and handing them out after a passed prompt. Enabling checks availability, prompts, and
 * then stores credentials and flag; logging in checks flag and availability, prompts, and only
 * then reads the credentials. Availability is cached on the service object and dropped again by a
 * successful disabling. Device and store errors are turned into result objects, so callers look at
 * `success` instead of catching.
 */
import { describeError } from '../../core';
import i18n from '../../i18n';
import { biometricDevice, secureStorage } from './biometricDevice';
import { biometricTextKey, type BiometricTextKind } from './biometricTexts';
import { determineBiometryType } from './biometryType';
import { errorText } from './errorText';
import type {
  AuthenticationKind,
  BiometricAvailability,
  BiometricCredentials,
  BiometricLoginResult,
  BiometricResult,
} from './types';

/**
 * Contains none of the cancellation texts, so a prompt that fails without a reason is reported as
 * a failure and not as the user's choice.
 */
const AUTHENTICATION_FAILED = 'Authentication failed';

// Entries are compared exactly, and as written against the lower-case text, so the
// capitalised ones only ever match exactly.
const CANCELLATION_TEXTS = [
  'Authentication cancelled',
  'UserCancel',
  'UserFallback',
  'SystemCancel',
  'user_cancel',
  'cancel',
  'cancelled',
  'user cancel',
  'authentication was canceled',
  'authentication canceled',
];

function unavailable(): BiometricAvailability {
  return { available: false, biometryType: null };
}

/**
 * Returns null for JSON of the wrong shape but throws on text that is not JSON; the login's catch
 * turns that into its error message. Fields other than the two strings are dropped.
 */
function asCredentials(stored: string): BiometricCredentials | null {
  const parsed: unknown = JSON.parse(stored);
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { email, password } = parsed as Record<string, unknown>;
  return typeof email === 'string' && typeof password === 'string' ? { email, password } : null;
}

/**
 * Methods refer to the object by name and not through `this`, so they keep working when passed
 * around as plain callbacks.
 */
export const BiometricService = {
  STORAGE_KEY: 'biometric_enabled',
  CREDENTIALS_KEY: 'biometric_credentials',
  CACHE_DURATION: 300000,
  biometricCache: null as BiometricAvailability | null,
  cacheExpiry: 0,

  async isBiometricAvailable(): Promise<BiometricAvailability> {
    const now = Date.now();
    const cached = BiometricService.biometricCache;
    // The limit itself counts as expired. The same object is handed to every caller during that
    // time, so callers must not change it.
    if (cached && now < BiometricService.cacheExpiry) return cached;

    let availability: BiometricAvailability;
    try {
      const [hasHardware, supportedTypes, isEnrolled] = await Promise.all([
        biometricDevice.hasHardware(),
        biometricDevice.supportedTypes(),
        biometricDevice.isEnrolled(),
      ]);
      if (!hasHardware || !isEnrolled) {
        availability = unavailable();
      } else {
        // Null records that the query failed, which differs from an empty list, the answer of a
        // device that names no usable kind.
        let availableTypes: AuthenticationKind[] | null = null;
        // This query has its own try, so its failure still leaves the supported kinds to decide by
        // instead of making the device unavailable.
        try {
          availableTypes = await biometricDevice.availableTypes();
        } catch (error) {
          console.log('Could not get available authentication types:', describeError(error));
        }
        const biometryType = determineBiometryType(supportedTypes, availableTypes);
        availability = { available: biometryType !== null, biometryType, supportedTypes };
      }
    } catch (error) {
      console.log('Error checking biometric availability:', describeError(error));
      availability = unavailable();
    }
    // Failures are cached too, so screens that mount often do not keep asking a broken device.
    BiometricService.biometricCache = availability;
    // Counted from the start of the call, so the time spent on the queries is part of the 300000
    // ms.
    BiometricService.cacheExpiry = now + BiometricService.CACHE_DURATION;
    return availability;
  },

  async isBiometricEnabled(): Promise<boolean> {
    try {
      // Anything but the exact text 'true' counts as off, including a missing entry.
      return (await secureStorage.getItem(BiometricService.STORAGE_KEY)) === 'true';
    } catch (error) {
      console.log('Error checking biometric enabled status:', describeError(error));
      return false;
    }
  },

  async enableBiometric(credentials: BiometricCredentials): Promise<BiometricResult> {
    try {
      const availability = await BiometricService.isBiometricAvailable();
      if (!availability.available) {
        return { success: false, error: i18n.t('biometric_not_available_on_device'), cancelled: false };
      }
      const promptError = await runPrompt(availability, 'enablePrompt');
      if (promptError !== null) {
        const cancelled = BiometricService.isCancellationError(promptError);
        return { success: false, error: cancellationAware(promptError), cancelled };
      }
      await storeCredentials(credentials);
      return { success: true };
    } catch (error) {
      console.log('Error enabling biometric:', describeError(error));
      const message = errorText(error);
      // Thrown errors get the same cancellation test as prompt outcomes, so a cancellation that
      // arrives as an exception is still marked as one.
      return { success: false, error: cancellationAware(message), cancelled: BiometricService.isCancellationError(message) };
    }
  },

  async disableBiometric(): Promise<BiometricResult> {
    try {
      await Promise.all([
        secureStorage.deleteItem(BiometricService.STORAGE_KEY),
        secureStorage.deleteItem(BiometricService.CREDENTIALS_KEY),
      ]);
      // Reached only when both deletions succeeded; a failed one leaves the cache as it was.
      BiometricService.biometricCache = null;
      BiometricService.cacheExpiry = 0;
      return { success: true };
    } catch (error) {
      return { success: false, error: errorText(error) };
    }
  },

  async authenticateWithBiometric(): Promise<BiometricLoginResult> {
    try {
      const [enabled, availability] = await Promise.all([
        BiometricService.isBiometricEnabled(),
        BiometricService.isBiometricAvailable(),
      ]);
      // The flag is judged before availability, so a user who never enabled the feature is told
      // that it is not configured even on a device without a sensor.
      if (!enabled) return { success: false, error: i18n.t('biometric_not_configured') };
      if (!availability.available) return { success: false, error: i18n.t('biometric_no_longer_available') };

      const promptError = await runPrompt(availability, 'loginPrompt');
      if (promptError !== null) return { success: false, error: cancellationAware(promptError) };

      // The credentials are read only after the prompt has passed, so a cancelled login never
      // loads them.
      const stored = await secureStorage.getItem(BiometricService.CREDENTIALS_KEY);
      // A stored value that is valid JSON but no credentials record counts as none.
      const credentials = stored ? asCredentials(stored) : null;
      if (!credentials) return { success: false, error: i18n.t('no_stored_credentials_found') };
      return { success: true, credentials };
    } catch (error) {
      return { success: false, error: cancellationAware(errorText(error)) };
    }
  },

  isCancellationError(value: unknown): boolean {
    if (value === undefined || value === null || value === '') return false;
    const text = String(value);
    const lower = text.toLowerCase();
    // 'UserFallback' matches as an exact entry. 'Authentication Was Canceled' matches because its
    // lower-case form contains 'cancel', and 'lockout' matches nothing.
    return CANCELLATION_TEXTS.some((entry) => text === entry || lower.includes(entry));
  },

  // Expects a text already recognised as a cancellation: everything except 'UserFallback' gets the
  // cancelled-by-user message, even an unrelated error.
  getCancellationMessage(text: string): string {
    return text === 'UserFallback'
      ? i18n.t('authentication_cancelled_fallback')
      : i18n.t('authentication_cancelled_by_user');
  },
};

/**
 * Replaces cancellation texts with a translated message and passes other errors through unchanged.
 * Callers needing the `cancelled` flag must test the original text, since a translation need not
 * match the list.
 */
function cancellationAware(text: string): string {
  return BiometricService.isCancellationError(text) ? BiometricService.getCancellationMessage(text) : text;
}

// Gives null when the prompt passed, else the platform's reason.
async function runPrompt(availability: BiometricAvailability, kind: BiometricTextKind): Promise<string | null> {
  const outcome = await biometricDevice.authenticate({
    promptMessage: i18n.t(biometricTextKey(availability.biometryType, kind)),
    cancelLabel: i18n.t('cancel'),
    fallbackLabel: i18n.t('use_device_password'),
  });
  return outcome.success ? null : outcome.error || AUTHENTICATION_FAILED;
}

// The credentials go first and the flag second, so the flag never stands without them;
// when either write fails both are removed again and no half-enabled state remains.
async function storeCredentials(credentials: BiometricCredentials): Promise<void> {
  try {
    await secureStorage.setDeviceOnlyItem(BiometricService.CREDENTIALS_KEY, JSON.stringify(credentials));
    await secureStorage.setItem(BiometricService.STORAGE_KEY, 'true');
  } catch (error) {
    // Each deletion catches its own error, so one failure neither stops the other nor hides the
    // write error that is thrown again below.
    await Promise.all(
      [BiometricService.STORAGE_KEY, BiometricService.CREDENTIALS_KEY].map((key) =>
        secureStorage.deleteItem(key).catch((cleanupError: unknown) => {
          console.log('Error removing biometric entry after a failed write:', describeError(cleanupError));
        }),
      ),
    );
    throw error;
  }
}
