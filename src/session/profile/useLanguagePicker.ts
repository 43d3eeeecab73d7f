import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { SupportedLanguage } from '../../i18n';

// A stored language without a table reads in English, so the picker shows English for it.
const shownLanguage = (language: string | undefined): SupportedLanguage => (language === 'es' ? 'es' : 'en');

export function useLanguagePicker() {
  const { i18n } = useTranslation();
  const lookupLanguage = shownLanguage(i18n.language);
  const [selectedLanguage, setSelectedLanguage] = useState<SupportedLanguage>(lookupLanguage);
  // Follows the lookup whenever its language changes, wherever the change came from.
  const [followedLanguage, setFollowedLanguage] = useState(lookupLanguage);
  if (followedLanguage !== lookupLanguage) {
    setFollowedLanguage(lookupLanguage);
    setSelectedLanguage(lookupLanguage);
  }

  // The lookup keeps the choice under "user-language" through its detector.
  const choose = useCallback(
    (language: SupportedLanguage) => {
      setSelectedLanguage(language);
      void i18n.changeLanguage(language);
    },
    [i18n],
  );

  const toggleLanguage = useCallback(() => choose(selectedLanguage === 'en' ? 'es' : 'en'), [choose, selectedLanguage]);
  const onLanguageChange = useCallback((language: SupportedLanguage) => choose(language), [choose]);

  return { selectedLanguage, toggleLanguage, onLanguageChange };
}
