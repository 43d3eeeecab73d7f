/*
 * Draws one request as a card: a coloured heading, the edit and delete icons its status permits,
 * and labelled rows for the fields it has. What to show comes from the pure rules in
 * `requestItemRules`, while `useRequestItem` holds the busy and modal state and does the work
 * behind the icons. Pressing delete may open the card's own reason modal, whose submit goes back
 * to the same hook.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BORDER_RADIUSES, COLORS, FONT_SIZES } from '../../core';
import { ReasonModal } from '../../schedule';
import { CustomText } from '../../ui';
import type { AvailabilityRequest } from '../types';
import { displayDeleteButton, displayEditButton, shownDateRange, shownDays, shownTimes, statusColor } from './requestItemRules';
import { useRequestItem } from './useRequestItem';

/**
 * With `oneLine` the value is cut to a single line; otherwise `numberOfLines` stays undefined and
 * long text wraps.
 */
function Row({ label, value, oneLine }: { label: string; value: string; oneLine?: boolean }) {
  return (
    <View style={styles.row}>
      <CustomText style={styles.label}>{`${label}: `}</CustomText>
      <CustomText style={styles.value} numberOfLines={oneLine ? 1 : undefined}>
        {value}
      </CustomText>
    </View>
  );
}

/**
 * `isTimeoff` comes from the list, not from the request: it decides whether the reason row
 * appears, which list is reloaded after a change and which edit form opens.
 */
export function RequestItem({ data, isTimeoff = false }: { data: AvailabilityRequest; isTimeoff?: boolean }) {
  const { t } = useTranslation();
  const item = useRequestItem(data, isTimeoff);
  // Just the first location is read. An absent list, an empty one or a null first entry leaves
  // `place` undefined, and the location row is dropped.
  const place = Array.isArray(data.location2) ? data.location2[0]?.firstName : undefined;
  // The change comes before the status: 'Add' and 'Pending' are looked up as 'add' and 'pending'
  // and give "Add Pending" in English. A missing word is skipped without leaving a stray space.
  const heading = [data.statusType, data.status]
    .filter((word): word is string => typeof word === 'string' && word !== '')
    .map((word) => t(word.toLowerCase()))
    .join(' ');

  // The dates, days and time rows are drawn even when their values are missing; reason, notes and
  // location need a value. One `disabled` flag serves both the delete icon and the modal, so a
  // running deletion or cancellation blocks them together.
  return (
    <View style={styles.card} testID={`request-item-${data.id}`}>
      <View style={styles.header}>
        <CustomText style={[styles.heading, { color: statusColor(data.status) }]}>{heading}</CustomText>
        <View style={styles.icons}>
          {displayEditButton(data) ? (
            <Pressable accessibilityRole="button" accessibilityLabel={t('edit')} onPress={item.handleEdit} style={styles.icon}>
              <MaterialIcons name="edit" size={18} color={COLORS.primary} />
            </Pressable>
          ) : null}
          {displayDeleteButton(data) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('delete')}
              accessibilityState={{ disabled: item.disabled }}
              disabled={item.disabled}
              onPress={item.handleDeletItem}
              style={[styles.icon, item.disabled && styles.faded]}
            >
              <MaterialIcons name="delete-outline" size={18} color={COLORS.danger} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {isTimeoff && data.reason ? <Row label={t('reason')} value={String(data.reason)} /> : null}
      <Row label={t('dates')} value={shownDateRange(data.startRange, data.endRange)} />
      <Row label={t('days_t')} value={shownDays(data.days, t)} />
      <Row label={t('time')} value={shownTimes(data.startTime, data.endTime)} />
      {data.notes ? <Row label={t('notes')} value={String(data.notes)} oneLine /> : null}
      {place ? <Row label={t('location')} value={place} oneLine /> : null}
      <ReasonModal
        title={t('deleting_reason')}
        modalVisible={item.modalVisible}
        setModalVisible={item.setModalVisible}
        onSubmit={item.doCancelRequest}
        loading={item.disabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: BORDER_RADIUSES.main, padding: 16, marginBottom: 10, gap: 4 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: FONT_SIZES.lg, fontWeight: '500' },
  icons: { flexDirection: 'row', gap: 8 },
  icon: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.secondary },
  faded: { opacity: 0.5 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  label: { fontSize: FONT_SIZES.main, color: COLORS.textSecondary },
  value: { flexShrink: 1, fontSize: FONT_SIZES.main, color: COLORS.textPrimary, fontWeight: '500' },
});
