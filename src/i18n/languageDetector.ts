import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Localization from 'expo-localization';
import type { LanguageDetectorAsyncModule } from 'i18next';

export const LANGUAGE_KEY = 'user-language';
export const SUPPORTED_LANGUAGES = ['en', 'es'] as const;

export function getBestLanguage(): string {
  try {
    const locale = (Localization as { locale?: string }).locale;
    const code = locale ? locale.split('-')[0] : Localization.getLocales()[0]?.languageCode;
    return code === 'es' ? 'es' : 'en';
  } catch (error) {
    console.log('Error determining best language:', error instanceof Error ? error.message : String(error));
    return 'en';
  }
}

export async function detectLanguage(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(LANGUAGE_KEY);
    return stored ? stored : getBestLanguage();
  } catch (error) {
    console.log('Error reading language:', error instanceof Error ? error.message : String(error));
    return 'en';
  }
}

export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => undefined,
  detect: () => detectLanguage(),
  cacheUserLanguage: async (language: string) => {
    try {
      await AsyncStorage.setItem(LANGUAGE_KEY, language);
    } catch (error) {
      console.log('Error saving language:', error instanceof Error ? error.message : String(error));
    }
  },
};
