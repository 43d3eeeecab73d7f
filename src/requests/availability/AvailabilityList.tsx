import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { COLORS, FONT_SIZES } from '../../core';
import { CustomText, LoadingScreen } from '../../ui';
import type { EntityType } from '../types';
import type { AvailabilityRow } from './availabilityRows';
import { AvailabilityRowCard } from './AvailabilityRowCard';
import { useAvailabilityList } from './useAvailabilityList';

type Props = { entityType: EntityType; startRange: Date | null; endRange: Date | null };

const keyOf = (row: AvailabilityRow, index: number) => (row.id === undefined ? `row-${index}` : String(row.id));

export function AvailabilityList({ entityType, startRange, endRange }: Props) {
  const { t } = useTranslation();
  const { rows, user, userZone, listLoading, loadingMore, refreshing, deletingId, onRefresh, onEndReached, editRow, deleteRow } = useAvailabilityList({
    entityType,
    startRange,
    endRange,
  });

  const renderItem: ListRenderItem<AvailabilityRow> = useCallback(
    ({ item }) => (
      <AvailabilityRowCard row={item} user={user} userZone={userZone} deleting={deletingId !== null && deletingId === String(item.id)} onEdit={editRow} onDelete={deleteRow} />
    ),
    [user, userZone, deletingId, editRow, deleteRow],
  );

  if (listLoading && rows.length === 0) return <LoadingScreen />;

  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={styles.list}
      contentContainerStyle={rows.length === 0 ? styles.empty : styles.content}
      onEndReached={() => void onEndReached()}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={<CustomText style={styles.emptyText}>{t('No availabilities found')}</CustomText>}
      ListFooterComponent={
        loadingMore ? (
          <View style={styles.footer}>
            <ActivityIndicator size="small" color={COLORS.primary} />
            <CustomText style={styles.footerText}>{`${t('loading_more')}...`}</CustomText>
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.secondary },
  content: { padding: 16 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: COLORS.textSecondary, fontSize: FONT_SIZES.main },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, paddingVertical: 12 },
  footerText: { color: COLORS.textSecondary, fontSize: FONT_SIZES.sm },
});
