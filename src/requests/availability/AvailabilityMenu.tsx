import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BORDER_RADIUSES, COLORS, FONT_SIZES } from '../../core';
import { useAppDispatch } from '../../core/store';
import { setFilteredUsers, setSelectedBranch } from '../../schedule';
import { CustomDateTimePicker, CustomText } from '../../ui';
import { setCurrentEntityType } from '../requestsSlice';
import { TabRow } from '../SectionTabs';
import type { EntityType } from '../types';
import { AvailabilityListFilter } from './AvailabilityListFilter';

export type AvailabilityMenuProps = {
  entityType: EntityType;
  onEntityTypeChange: (kind: EntityType) => void;
  startRange: Date | null;
  setStartRange: (date: Date | null) => void;
  endRange: Date | null;
  setEndRange: (date: Date | null) => void;
};

function RangeField({ labelKey, value, onChange }: { labelKey: string; value: Date | null; onChange: (date: Date | null) => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.range}>
      <CustomText style={styles.label}>{t(labelKey)}</CustomText>
      <View style={styles.rangeField}>
        <View style={styles.picker}>
          <CustomDateTimePicker value={value} onChange={onChange} placeholder={t('select_date')} allowEmpty />
        </View>
        {value ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`${t('close')} ${t(labelKey)}`} onPress={() => onChange(null)} hitSlop={8}>
            <MaterialIcons name="close" size={16} color={COLORS.textSecondary} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export function AvailabilityMenu({ entityType, onEntityTypeChange, startRange, setStartRange, endRange, setEndRange }: AvailabilityMenuProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [filterVisible, setFilterVisible] = useState(false);

  // A new kind starts without a branch or a person; the filter then picks the default branch.
  useEffect(() => {
    dispatch(setSelectedBranch(null));
    dispatch(setFilteredUsers([]));
    dispatch(setCurrentEntityType(entityType));
  }, [dispatch, entityType]);

  return (
    <View style={styles.menu}>
      <View style={styles.kindRow}>
        <View style={styles.tabs}>
          <TabRow
            tabs={[
              { value: 'client', label: t('client') },
              { value: 'employee', label: t('employee') },
            ]}
            active={entityType}
            onChange={onEntityTypeChange}
          />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={t('filters')} onPress={() => setFilterVisible((shown) => !shown)} style={styles.tune}>
          <MaterialIcons name="tune" size={22} color={COLORS.primary} />
        </Pressable>
      </View>
      <View style={styles.ranges}>
        <RangeField labelKey="start_range" value={startRange} onChange={setStartRange} />
        <RangeField labelKey="end_range" value={endRange} onChange={setEndRange} />
      </View>
      <AvailabilityListFilter isVisible={filterVisible} onClose={() => setFilterVisible(false)} entityType={entityType} />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: COLORS.secondary, paddingBottom: 4 },
  kindRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  tabs: { flex: 1 },
  tune: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BORDER_RADIUSES.main,
    backgroundColor: COLORS.white,
  },
  ranges: { flexDirection: 'row', gap: 10, paddingHorizontal: 16 },
  range: { flex: 1, gap: 4 },
  rangeField: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  picker: { flex: 1 },
  label: { fontSize: FONT_SIZES.sm, color: COLORS.textSecondary },
});
