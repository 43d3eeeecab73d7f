import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { enTranslation } from './en';
import { esTranslation } from './es';
import { languageDetector } from './languageDetector';

export { getBestLanguage, LANGUAGE_KEY } from './languageDetector';

i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    compatibilityJSON: 'v3',
    resources: { en: { translation: enTranslation }, es: { translation: esTranslation } },
    fallbackLng: 'en',
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });

export default i18n;
