import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { enTranslation } from './en';
import { esTranslation } from './es';
import { languageDetector } from './languageDetector';

export { getBestLanguage, LANGUAGE_KEY, SUPPORTED_LANGUAGES, type SupportedLanguage } from './languageDetector';

i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    // The older plural scheme: a count other than 1 picks the "_plural" key.
    compatibilityJSON: 'v3',
    resources: { en: { translation: enTranslation }, es: { translation: esTranslation } },
    fallbackLng: 'en',
    interpolation: { escapeValue: false },
    // A placeholder the caller gave no value for shows nothing, not its raw braces.
    missingInterpolationHandler: () => '',
    // Screens draw at once instead of waiting for the stored language.
    react: { useSuspense: false },
  });

export default i18n;
