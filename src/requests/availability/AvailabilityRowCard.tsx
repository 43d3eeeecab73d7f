import { MaterialIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BORDER_RADIUSES, COLORS, FONT_SIZES, type AuthUser } from '../../core';
import { CustomText } from '../../ui';
import { formatDays, isRowLocked, personName, rowActions, rowRange, rowStatusColor, rowTimes, type AvailabilityRow } from './availabilityRows';

type Props = {
  row: AvailabilityRow;
  user: AuthUser | null;
  userZone: string;
  deleting: boolean;
  onEdit: (row: AvailabilityRow) => void;
  onDelete: (row: AvailabilityRow) => void;
};

function RowCard({ row, user, userZone, deleting, onEdit, onDelete }: Props) {
  const { t } = useTranslation();
  const { canEdit, canDelete } = rowActions(user, row);
  const inactive = deleting || isRowLocked(row);
  const range = rowRange(row);
  const available = Boolean(row.available);

  const icon = (name: 'edit' | 'delete-outline', color: string, label: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive }}
      disabled={inactive}
      onPress={onPress}
      hitSlop={6}
      style={inactive && styles.greyed}
    >
      <MaterialIcons name={name} size={22} color={inactive ? COLORS.gray : color} />
    </Pressable>
  );

  return (
    <View style={styles.card} testID={`availability-${String(row.id)}`}>
      <View style={styles.details}>
        <CustomText style={styles.person}>{row.user ? personName(row.user) : 'N/A'}</CustomText>
        <View style={styles.line}>
          <CustomText style={styles.text}>{`${rowTimes(row, userZone)} •`}</CustomText>
          <CustomText style={[styles.badge, available ? styles.available : styles.unavailable]}>{t(available ? 'available' : 'unavailable')}</CustomText>
        </View>
        {row.timezone ? <CustomText style={styles.muted}>{row.timezone}</CustomText> : null}
        <CustomText style={styles.text}>{range === null ? t('forever') : range}</CustomText>
        {row.frequency ? <CustomText style={styles.text}>{`${row.frequency} • ${formatDays(row)}`}</CustomText> : null}
        <CustomText style={[styles.status, { color: rowStatusColor(row.status) }]}>{row.status ?? ''}</CustomText>
      </View>
      <View style={styles.icons}>
        {canEdit ? icon('edit', COLORS.primary, t('edit'), () => onEdit(row)) : null}
        {canDelete ? icon('delete-outline', COLORS.danger, t('delete'), () => onDelete(row)) : null}
      </View>
    </View>
  );
}

export const AvailabilityRowCard = memo(RowCard);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUSES.main,
    padding: 16,
    marginBottom: 10,
    gap: 12,
  },
  details: { flex: 1, gap: 4 },
  person: { fontSize: FONT_SIZES.lg, fontWeight: '600', color: COLORS.textPrimary },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  text: { fontSize: FONT_SIZES.main, color: COLORS.textPrimary },
  muted: { fontSize: FONT_SIZES.sm, color: COLORS.textSecondary },
  badge: { fontSize: FONT_SIZES.sm, paddingHorizontal: 8, paddingVertical: 2, borderRadius: BORDER_RADIUSES.mini, overflow: 'hidden' },
  available: { color: COLORS.success, backgroundColor: 'rgba(46, 125, 50, 0.1)' },
  unavailable: { color: COLORS.danger, backgroundColor: 'rgba(211, 47, 47, 0.1)' },
  status: { fontSize: FONT_SIZES.main, fontWeight: '500' },
  icons: { gap: 16, alignItems: 'center' },
  greyed: { opacity: 0.5 },
});
