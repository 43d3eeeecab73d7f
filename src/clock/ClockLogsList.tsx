/*
 * Shows the clock entries of an event under a title, or a single note in their place. Loading,
 * error, empty and filled are exclusive states, and only the last one draws rows. The data and the
 * delete handler arrive as props from the clock screen's hook and are passed on to each row.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BORDER_RADIUSES, COLORS, FONT_SIZES } from '../core';
import { CustomText } from '../ui';
import { ClockLogRow } from './ClockLogRow';
import type { ClockInOutView } from './useClockInOutScreen';

/**
 * Tied to the hook's own logs type, so a field renamed there fails to compile here.
 */
type Props = ClockInOutView['logs'] & { eventId: string | null };

export function ClockLogsList({ occurrence, clockLogs, logsLoading, logsError, deleteLoading, hasCompletedSession, confirmDeleteLog, eventId }: Props) {
  const { t } = useTranslation();
  let content;
  // The order matters: loading hides an earlier error and earlier rows, and an error hides rows
  // that are still held.
  if (logsLoading) {
    content = <CustomText style={styles.note}>{t('loading_logs')}</CustomText>;
  } else if (logsError) {
    content = (
      <CustomText style={[styles.note, styles.error]} testID="clock-logs-error">
        {logsError}
      </CustomText>
    );
  } else if (clockLogs.length === 0) {
    content = <CustomText style={styles.note}>{t('no_clock_logs_available')}</CustomText>;
  } else {
    // The box has a limited height and scrolls by itself; nestedScrollEnabled lets it do so on
    // Android inside another scrolling view. The index in the row key keeps keys unique even when
    // two entries share an id.
    content = (
      <ScrollView style={styles.box} nestedScrollEnabled>
        {clockLogs.map((log, index) => (
          <ClockLogRow
            key={`${String(log.id)}-${index}`}
            log={log}
            eventId={eventId}
            occurrence={occurrence}
            hasCompletedSession={hasCompletedSession}
            deleteLoading={deleteLoading}
            isLast={index === clockLogs.length - 1}
            onDelete={confirmDeleteLog}
          />
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={styles.section}>
      <CustomText style={styles.title}>{t('clock_logs')}</CustomText>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: COLORS.white, borderRadius: BORDER_RADIUSES.main, padding: 12, marginBottom: 12 },
  title: { fontSize: FONT_SIZES.lg, fontWeight: '600', color: COLORS.textPrimary, marginBottom: 6 },
  note: { fontSize: FONT_SIZES.main, color: COLORS.textSecondary, paddingVertical: 8 },
  error: { color: COLORS.danger },
  box: { maxHeight: 300 },
});
