/*
 * Draws one pressable month of the month-by-month editor, with its label and a short digest of its
 * settings. It holds no state: the parent decides whether it is selected and gets the whole month
 * entry back on a press. Selection changes the source of the digest as well as the look, since the
 * selected month reads the values now in use and the others read the stored map.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { BORDER_RADIUSES, COLORS, FONT_SIZES } from '../../core';
import { CustomText } from '../../ui';
import { monthSummary, type MonthEntry, type MonthlySettings } from './monthRules';
import { TINT } from './UpdateTypeSelector';

type Props = {
  month: MonthEntry;
  isSelected: boolean;
  monthlySettings: MonthlySettings;
  currentForm: Parameters<typeof monthSummary>[0];
  onPress: (month: MonthEntry) => void;
  t: (key: string) => string;
};

export function MonthCard({ month, isSelected, monthlySettings, currentForm, onPress, t }: Props) {
  // monthSummary gives null for a month without an entry, or with one time and no place, and the
  // prompt then stands in. Times 09:00 and 13:00 with the place River read "09:00-13:00 • River".
  const summary = monthSummary(isSelected ? currentForm : monthlySettings[month.key]) ?? t('tap_to_configure');
  return (
    <Pressable
      testID={`month-card-${month.key}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(month)}
      style={[styles.card, isSelected && styles.selected]}
    >
      <View style={styles.header}>
        <CustomText style={[styles.label, isSelected && styles.selectedLabel]}>{month.label}</CustomText>
        {isSelected ? <MaterialIcons name="edit" size={16} color={COLORS.primary} /> : null}
      </View>
      <CustomText style={styles.summary} numberOfLines={2}>
        {summary}
      </CustomText>
      {isSelected ? <CustomText style={styles.editing}>{t('currently_editing')}</CustomText> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, gap: 4, borderRadius: BORDER_RADIUSES.main, backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.shadowLigth },
  selected: { backgroundColor: TINT, borderColor: COLORS.primary },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: FONT_SIZES.main, fontWeight: '600', color: COLORS.textPrimary },
  selectedLabel: { color: COLORS.primary },
  summary: { fontSize: FONT_SIZES.sm, color: COLORS.textSecondary },
  editing: { fontSize: FONT_SIZES.xs, fontStyle: 'italic', color: COLORS.primary },
});
