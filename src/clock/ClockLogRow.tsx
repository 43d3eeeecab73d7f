/*
 * Draws one clock entry: a header with date, early badge, status and delete button, then label and
 * value lines for the times and any extra facts. The texts and the rules come from the
 * clockLogView helpers, and the row keeps no state of its own. Deleting is only reported upwards
 * through onDelete, and lines without a value are left out rather than drawn empty.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BORDER_RADIUSES, COLORS, FONT_SIZES } from '../core';
import { CustomText } from '../ui';
import { canDeleteEntry, durationText, entryReason, isEarlyEntry, logDateText, logTimeText, userName } from './clockLogView';
import type { ClockLog, ClockOccurrence } from './types';

type Props = {
  log: ClockLog;
  /**
   * Together with occurrence and hasCompletedSession this feeds canDeleteEntry, which decides
   * whether the delete button exists at all.
   */
  eventId: string | null;
  occurrence: ClockOccurrence | null;
  hasCompletedSession: boolean;
  /**
   * One flag for the whole list: while a deletion runs, the button is disabled and dimmed on each
   * row that has one, not just on the entry being deleted.
   */
  deleteLoading: boolean;
  /**
   * The last row gets no bottom rule, so lines appear only between entries.
   */
  isLast: boolean;
  onDelete: (log: ClockLog) => void;
};

/**
 * One label and value line. Italic also limits the value to two lines, which keeps a long reason
 * from stretching the row; other values have no line limit.
 */
function Detail({ label, value, italic }: { label: string; value: string; italic?: boolean }) {
  return (
    <View style={styles.detail}>
      <CustomText style={styles.detailLabel}>{label}:</CustomText>
      <CustomText style={[styles.detailValue, italic && styles.italic]} numberOfLines={italic ? 2 : undefined}>
        {value}
      </CustomText>
    </View>
  );
}

export function ClockLogRow({ log, eventId, occurrence, hasCompletedSession, deleteLoading, isLast, onDelete }: Props) {
  const { t } = useTranslation();
  const early = isEarlyEntry(log);
  // Null means there is no text at all. A text of blanks still comes back, so a row can have a
  // reason line without the early badge: a note of three spaces gives early false and a reason
  // that is not null.
  const reason = entryReason(log);
  const person = userName(log.user);
  // A missing duration becomes NaN and a null one becomes 0, and the duration line is skipped for
  // both. 3725 passes and reads "1h 2m 5s" with the units h, m and s.
  const seconds = Number(log.duration_seconds);
  // Only the end time decides between completed and active; the duration plays no part, so an
  // entry with a duration but no end still shows as active.
  const completed = Boolean(log.end_time);
  return (
    <View style={[styles.row, !isLast && styles.rule]} testID={`clock-log-${String(log.id)}`}>
      <View style={styles.header}>
        <View style={styles.headerSide}>
          <CustomText style={styles.date}>{logDateText(log.start_time)}</CustomText>
          {early ? (
            <View style={styles.badge}>
              <MaterialIcons name="schedule" size={12} color={COLORS.white} />
              <CustomText style={styles.badgeText}>{t('early')}</CustomText>
            </View>
          ) : null}
        </View>
        <View style={styles.headerSide}>
          <View style={[styles.dot, { backgroundColor: completed ? COLORS.success : COLORS.warning }]} />
          <CustomText style={styles.status}>{t(completed ? 'completed' : 'active')}</CustomText>
          {canDeleteEntry(log, eventId, hasCompletedSession, occurrence) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('delete')}
              disabled={deleteLoading}
              onPress={() => onDelete(log)}
              style={deleteLoading && styles.dimmed}
              testID="delete-clock-log"
            >
              <MaterialIcons name="delete" size={20} color={COLORS.danger} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <Detail label={t('clock_in_label')} value={logTimeText(log.start_time)} />
      {log.end_time ? <Detail label={t('clock_out_label')} value={logTimeText(log.end_time)} /> : null}
      {Number.isFinite(seconds) && seconds !== 0 ? (
        <Detail label={t('duration')} value={durationText(seconds, { h: t('h'), m: t('m'), s: t('s') })} />
      ) : null}
      {early ? <Detail label={t('finished_early')} value={t('yes')} /> : null}
      {reason !== null ? <Detail label={t('reason')} value={reason} italic /> : null}
      {person ? <Detail label={t('user')} value={person} /> : null}
    </View>
  );
}

/**
 * The status dot takes its colour inline, because it depends on the entry.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.gray },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  headerSide: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { fontSize: FONT_SIZES.main, fontWeight: '600', color: COLORS.textPrimary },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: BORDER_RADIUSES.mini,
    backgroundColor: COLORS.warning,
  },
  badgeText: { fontSize: FONT_SIZES.xs, color: COLORS.white },
  dot: { width: 8, height: 8, borderRadius: 4 },
  status: { fontSize: FONT_SIZES.sm, color: COLORS.textPrimary },
  dimmed: { opacity: 0.4 },
  detail: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, paddingVertical: 2 },
  detailLabel: { fontSize: FONT_SIZES.sm, color: COLORS.textSecondary },
  detailValue: { flex: 1, textAlign: 'right', fontSize: FONT_SIZES.sm, color: COLORS.textPrimary },
  italic: { fontStyle: 'italic' },
});
