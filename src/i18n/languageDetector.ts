import * as Localization from 'expo-localization';
import type { LanguageDetectorAsyncModule } from 'i18next';

import { describeError, deviceStorage, STORAGE_KEYS } from '../core';

export const LANGUAGE_KEY = STORAGE_KEYS.language;
export const SUPPORTED_LANGUAGES = ['en', 'es'] as const;
export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

function isSupported(code: string | null | undefined): code is SupportedLanguage {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code ?? '');
}

// The device's first locale decides: its tag ("es-MX") cut at the first "-",
// else its bare language code; anything but English or Spanish gets English.
export function getBestLanguage(): SupportedLanguage {
  try {
    const [first] = Localization.getLocales();
    const code = first?.languageTag ? first.languageTag.split('-')[0] : first?.languageCode;
    return isSupported(code) ? code : 'en';
  } catch (error) {
    console.log('Error determining best language:', describeError(error));
    return 'en';
  }
}

// A stored choice wins as it stands, even a language without a table: the
// lookup's fallback then shows English.
export async function detectLanguage(): Promise<string> {
  try {
    const stored = await deviceStorage.getItem(LANGUAGE_KEY);
    return stored ? stored : getBestLanguage();
  } catch (error) {
    console.log('Error reading language:', describeError(error));
    return 'en';
  }
}

export async function cacheUserLanguage(language: string): Promise<void> {
  try {
    await deviceStorage.setItem(LANGUAGE_KEY, language);
  } catch (error) {
    console.log('Error saving language:', describeError(error));
  }
}

export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => undefined,
  detect: () => detectLanguage(),
  cacheUserLanguage,
};
