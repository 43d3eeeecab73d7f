/*
 * Shows one settings row for the app's language, with two ways to change it. The icon button flips
 * to the other language and the picker chooses one outright; both go through useLanguagePicker,
 * which also supplies the selected value, so the two controls cannot disagree.
 */
import { AntDesign } from '@expo/vector-icons';
import { Picker } from '@react-native-picker/picker';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '../../core';
import type { SupportedLanguage } from '../../i18n';
import { CustomText } from '../../ui';
import { useLanguagePicker } from './useLanguagePicker';

// The language names stay as they are in both languages.
const LANGUAGES: { label: string; value: SupportedLanguage }[] = [
  { label: 'English', value: 'en' },
  { label: 'Spanish', value: 'es' },
];

/**
 * The cast to SupportedLanguage holds because the picker's items are built from LANGUAGES alone,
 * so no other value can be chosen. Their order also sets the picker's index: English is 0 and
 * Spanish is 1, and the settings test reads those numbers.
 */
export function LanguagePicker() {
  const { t } = useTranslation();
  const { selectedLanguage, toggleLanguage, onLanguageChange } = useLanguagePicker();
  return (
    <View style={styles.row}>
      <CustomText style={styles.label}>{t('language')}</CustomText>
      <View style={styles.controls}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('select_language')} onPress={toggleLanguage} hitSlop={8}>
          <AntDesign name="retweet" size={24} color={COLORS.black} />
        </Pressable>
        <Picker
          testID="language-picker"
          accessibilityLabel={t('language')}
          selectedValue={selectedLanguage}
          onValueChange={(value) => onLanguageChange(value as SupportedLanguage)}
          style={styles.picker}
        >
          {LANGUAGES.map((language) => (
            <Picker.Item key={language.value} label={language.label} value={language.value} />
          ))}
        </Picker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  label: { fontSize: 16, color: COLORS.black },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picker: { width: 150 },
});
