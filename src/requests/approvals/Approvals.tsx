/*
 * Renders one approval list for whichever kind of request the caller supplies. The rows and the
 * loading flag arrive as props, while the hook provides the filters, the refresh and the picks,
 * and is given the caller's load and update functions. A press on a card changes the picks, which
 * redraws the cards and shows the decision bar; a decision hands the caller's confirm or decline
 * type back to the hook.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { COLORS } from '../../core';
import { Button, CustomDateTimePicker, EmptyList, LoadingScreen, SelectDropdownInput, type IconName } from '../../ui';
import type { Availability, CancellationApproval } from '../types';
import { ApprovalstItem } from './ApprovalstItem';
import { CancellationRequestItem } from './CancellationRequestItem';
import { useApprovals, type ApprovalLoad, type ApprovalUpdate } from './useApprovals';

export type ApprovalsProps = {
  /**
   * This and declineType are passed on unchanged as the outcome of a decision; for cancellations
   * the requests carry the statuses Canceled and Pending Confirmation.
   */
  confirmType: string;
  declineType: string;
  fetch: ApprovalLoad;
  updateStatuses: ApprovalUpdate;
  emptyText: string;
  emptyIcon: IconName;
  /**
   * Chooses the card for the whole list. The rows are cast to match and not checked against it, so
   * the caller must pair notEventApproval with availability rows.
   */
  type?: 'eventApproval' | 'notEventApproval';
  approvals: (CancellationApproval | Availability)[] | null | undefined;
  loading: boolean;
  paddingTop?: number;
};

/**
 * A row with id 7 gets the key "7"; one without an id gets its position, such as "row-2". The
 * optional access also lets a null row through, which the cards then render as nothing.
 */
const keyOf = (row: { id?: unknown }, index: number) => (row?.id === undefined ? `row-${index}` : String(row.id));

// One approval list: branch and week filters, the pending rows, and Confirm / Decline for the picked ones.
export function Approvals({ confirmType, declineType, fetch, updateStatuses, emptyText, emptyIcon, type = 'eventApproval', approvals, loading, paddingTop = 0 }: ApprovalsProps) {
  const { t } = useTranslation();
  const list = useApprovals({ fetch, updateStatuses });
  const { selectedItems, setSelectedItems } = list;

  // The picks are a dependency, so each change yields a new function and the cards are drawn with
  // the current selection.
  const renderItem: ListRenderItem<CancellationApproval | Availability> = useCallback(
    ({ item }) =>
      type === 'eventApproval' ? (
        <CancellationRequestItem data={item as CancellationApproval} selectedItems={selectedItems} setSelectedItems={setSelectedItems} />
      ) : (
        <ApprovalstItem data={item as Availability} selectedItems={selectedItems} setSelectedItems={setSelectedItems} />
      ),
    [type, selectedItems, setSelectedItems],
  );

  // Comes after the hooks, because React needs the same hooks to run on each render, loading or
  // not.
  if (loading) return <LoadingScreen />;

  // Null or undefined, as well as a value that is not an array, counts as an empty list and leads
  // to the empty notice.
  const rows = Array.isArray(approvals) ? approvals : [];
  // The empty notice gets a content style that grows, so it can fill the list's height. The bar
  // sits below the list rather than over it and is there only while something is picked, so a
  // decision cannot be sent from it without ids.
  return (
    <View style={[styles.container, { paddingTop }]}>
      <View style={styles.filters}>
        <View style={styles.filter}>
          <SelectDropdownInput data={list.branches} loading={list.branchesLoading} value={list.selectedBranch} onSelectItem={list.handleChangeSelectedBranch} name={t('branches')} />
        </View>
        <View style={styles.filter}>
          <CustomDateTimePicker value={list.selectedDate} onChange={list.handleDateChange} />
        </View>
      </View>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={selectedItems}
        style={styles.list}
        contentContainerStyle={rows.length === 0 ? styles.empty : styles.content}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />}
        ListEmptyComponent={<EmptyList text={emptyText} iconName={emptyIcon} />}
      />
      {selectedItems.length > 0 ? (
        <View style={styles.bar}>
          <Button onClick={() => void list.handleUpdateStatuses(confirmType)} style={styles.barButton}>
            {t('confirm')}
          </Button>
          <Button type="error" onClick={() => void list.handleUpdateStatuses(declineType)} style={styles.barButton}>
            {t('decline')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.secondary },
  filters: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingVertical: 8 },
  filter: { flex: 1 },
  list: { flex: 1, backgroundColor: COLORS.secondary },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  empty: { flexGrow: 1 },
  bar: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, marginBottom: 8 },
  barButton: { flex: 1 },
});
