/*
 * Shows two cards side by side, the running timer and the day's figures. The numbers arrive ready
 * from the screen's hook, so nothing here ticks or calculates; a new figures object is what moves
 * the display. The only work done is formatting the timer's parts and translating the labels.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BORDER_RADIUSES, COLORS, FONT_SIZES } from '../core';
import { CustomText } from '../ui';
import { formatTime } from './elapsedTime';
import type { ClockInOutView } from './useClockInOutScreen';

/**
 * Hours, minutes and seconds are separate numbers and go through formatTime one by one, whereas
 * totalTracked and startTimeDate are drawn as they come and must already be display text.
 */
export function ClockFigures({ figures }: { figures: ClockInOutView['figures'] }) {
  const { t } = useTranslation();
  const { hours, minutes, seconds, totalTracked, startTimeDate } = figures;
  return (
    <View style={styles.row}>
      <View style={styles.card} testID="timer-card">
        <CustomText style={styles.label}>{t('timer')}</CustomText>
        <View style={styles.clockLine}>
          <CustomText style={styles.digits}>{formatTime(hours)}</CustomText>
          <CustomText style={styles.unit}>{t('h')}</CustomText>
          <CustomText style={styles.digits}>{formatTime(minutes)}</CustomText>
          <CustomText style={styles.unit}>{t('m')}</CustomText>
        </View>
        <CustomText style={styles.seconds}>
          {formatTime(seconds)}
          {t('s')}
        </CustomText>
      </View>
      <View style={styles.card} testID="day-card">
        <CustomText style={styles.label}>{t('day_total')}</CustomText>
        <CustomText style={styles.value}>{totalTracked}</CustomText>
        <CustomText style={styles.label}>{t('start_time')}</CustomText>
        <CustomText style={styles.value}>{startTimeDate}</CustomText>
      </View>
    </View>
  );
}

/**
 * Two cards at 49% leave 2% of the row, which space-between turns into the gap between them.
 * Widening a card past 50% would make the pair exceed the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  card: { width: '49%', backgroundColor: COLORS.white, borderRadius: BORDER_RADIUSES.main, padding: 12, gap: 4 },
  label: { fontSize: FONT_SIZES.sm, color: COLORS.textSecondary },
  clockLine: { flexDirection: 'row', alignItems: 'flex-end' },
  digits: { fontSize: FONT_SIZES.title, fontWeight: '600', color: COLORS.textPrimary },
  unit: { fontSize: FONT_SIZES.main, color: COLORS.textPrimary, marginRight: 6, marginBottom: 4 },
  seconds: { fontSize: FONT_SIZES.main, color: COLORS.textSecondary },
  value: { fontSize: FONT_SIZES.main, fontWeight: '500', color: COLORS.textPrimary, marginBottom: 4 },
});
