import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ClockInOutScreen, type ClockOccurrence } from '../../clock';
import { COLORS, FONT_SIZES } from '../../core';
import { CustomText } from '../../ui';
import type { EventDetails } from '../types';

export function ClockLoading() {
  const { t } = useTranslation();
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={COLORS.primary} />
      <CustomText style={styles.text}>{`${t('loading')}...`}</CustomText>
    </View>
  );
}

export type ClockTabContentProps = { selectedEvent: EventDetails; occurrence: ClockOccurrence; locked: boolean; onClose: () => void };

// The Clock In/Out tab: a loading line while the tab lock is on, then the clock screen, which
// starts its requests when it is created.
export function ClockTabContent({ selectedEvent, occurrence, locked, onClose }: ClockTabContentProps) {
  if (locked) return <ClockLoading />;
  return <ClockInOutScreen selectedEvent={selectedEvent} occurrence={occurrence} onClose={onClose} />;
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 40 },
  text: { fontSize: FONT_SIZES.main, color: COLORS.textPrimary },
});
