/*
 * Lists the months a date range touches as cards and keeps the settings map in step with the month
 * being edited. The map, the selection and the current values belong to the parent, and changes go
 * back through callbacks. An effect writes the selected month's values into the map, and a press
 * writes them before it moves the selection. Both rely on withMonthSettings returning the same map
 * object when nothing differs.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUSES, COLORS, FONT_SIZES } from '../../core';
import { CustomText } from '../../ui';
import type { DateValue } from '../form/requestFormRules';
import { MonthCard } from './MonthCard';
import { generateMonthsInRange, hasMonthContent, monthLabel, withMonthSettings, type MonthEntry, type MonthlySettings } from './monthRules';

type Props = {
  startRange: DateValue | null;
  endRange: DateValue | null;
  monthlySettings: MonthlySettings;
  onMonthSettingsChange: (settings: MonthlySettings) => void;
  onMonthSelection: (month: string | null) => void;
  selectedMonth: string | null;
  currentForm: Parameters<typeof withMonthSettings>[2];
  t: (key: string) => string;
};

export function MonthlyEditor({ startRange, endRange, monthlySettings, onMonthSettingsChange, onMonthSelection, selectedMonth, currentForm, t }: Props) {
  const months = useMemo(() => generateMonthsInRange(startRange, endRange), [startRange, endRange]);

  // The selected month's settings follow its current values.
  useEffect(() => {
    // Storing the new map runs this effect again; the second pass finds equal content, gets the
    // same object back and stops. If equal content came back as a new object, this would loop.
    const next = withMonthSettings(monthlySettings, selectedMonth, currentForm);
    if (next !== monthlySettings) onMonthSettingsChange(next);
  }, [currentForm, monthlySettings, onMonthSettingsChange, selectedMonth]);

  const pressMonth = (month: MonthEntry) => {
    // The write has to come while selectedMonth still names the month that currentForm belongs to.
    if (selectedMonth && hasMonthContent(currentForm)) {
      const next = withMonthSettings(monthlySettings, selectedMonth, currentForm);
      if (next !== monthlySettings) onMonthSettingsChange(next);
    }
    // Pressing the selected month again clears the selection.
    onMonthSelection(month.key === selectedMonth ? null : month.key);
  };

  // A missing end of the range gives no months. The return sits below the hooks because React
  // needs them to run in the same order on every render.
  if (months.length === 0) return null;
  // A month counts once the effect has stored values for it, which can be right after its
  // selection, before any edit.
  const configured = Object.keys(monthlySettings).length;

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <MaterialIcons name="calendar-month" size={20} color={COLORS.primary} />
        <CustomText style={styles.title}>{t('monthly_configuration')}</CustomText>
      </View>
      <CustomText style={styles.hint}>{t('configure_each_month_individually')}</CustomText>
      {months.map((month) => (
        <MonthCard
          key={month.key}
          month={month}
          isSelected={month.key === selectedMonth}
          monthlySettings={monthlySettings}
          currentForm={currentForm}
          onPress={pressMonth}
          t={t}
        />
      ))}
      {configured > 0 ? (
        <View style={styles.summary}>
          <CustomText style={styles.summaryTitle}>{t('configuration_summary')}</CustomText>
          <CustomText style={styles.summaryLine}>
            {`${configured} ${t('months_configured')}`}
            {selectedMonth ? ` • ${t('currently_editing')}: ${monthLabel(selectedMonth)}` : ''}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 8, marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: FONT_SIZES.lg, fontWeight: '600', color: COLORS.textPrimary },
  hint: { fontSize: FONT_SIZES.sm, color: COLORS.textSecondary },
  summary: { padding: 12, gap: 4, borderRadius: BORDER_RADIUSES.main, backgroundColor: COLORS.white },
  summaryTitle: { fontSize: FONT_SIZES.main, fontWeight: '600', color: COLORS.textPrimary },
  summaryLine: { fontSize: FONT_SIZES.sm, color: COLORS.textPrimary },
});
