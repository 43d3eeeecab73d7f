/*
 * Decides when an approval list is fetched and which of its rows are selected. Fetching goes
 * through one load function, which does nothing until both filters are set; the fetched rows are
 * not returned from here. One ref holds the filters for callbacks that outlive a render, and
 * another keeps a filter change from loading twice.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { dayjs, useAppForeground } from '../../core';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { setSelectedBranch, setSelectedDate, type SelectedBranch } from '../../schedule';
import type { DropdownItem } from '../../ui';
import type { ApprovalQuery, StatusChange } from '../types';

export type ApprovalLoad = (query: Required<ApprovalQuery>) => Promise<unknown>;
export type ApprovalUpdate = (changes: StatusChange[]) => Promise<unknown>;

type Filters = { date: string | Date | null; branch: SelectedBranch | null };

// The week and branch a load asks for, to tell two loads of the same list apart.
const filterKey = ({ date, branch }: Filters) => (date && branch ? `${dayjs(date).format('YYYY-MM-DD')}|${String(branch.id)}` : null);

// One approval list: its filters (the events store's date and branch), its selection, and its
// loads on focus, filter change, return to the foreground, pull and after each decision.
export function useApprovals({ fetch, updateStatuses }: { fetch: ApprovalLoad; updateStatuses: ApprovalUpdate }) {
  const dispatch = useAppDispatch();
  const selectedDate = useAppSelector((state) => state.eventsReducer.selectedDate);
  const selectedBranch = useAppSelector((state) => state.eventsReducer.selectedBranch);
  const branches = useAppSelector((state) => state.eventsReducer.branches);
  const branchesLoading = useAppSelector((state) => state.eventsReducer.branchesLoading);
  const [selectedItems, setSelectedItems] = useState<string[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  // Lets the foreground, pull and decision callbacks read the latest filters without being rebuilt
  // at each filter change.
  const current = useRef<Filters>({ date: selectedDate, branch: selectedBranch });
  useEffect(() => {
    current.current = { date: selectedDate, branch: selectedBranch };
  }, [selectedDate, selectedBranch]);

  // A filter handler loads at once; the store change it causes then needs no second load.
  const loadedByHandler = useRef<string | null>(null);

  // The fetch passed in should keep its identity between renders: this callback depends on it and
  // the focus effect depends on this callback, so a new function would start another load.
  const load = useCallback(
    async ({ date, branch }: Filters) => {
      if (!date || !branch) return;
      // Cleared before the fetch, so ids picked in the old list cannot be decided on against the
      // new one.
      setSelectedItems([]);
      await fetch({ selectedDate: date, selectedBranch: branch });
    },
    [fetch],
  );

  useFocusEffect(
    useCallback(() => {
      const filters = { date: selectedDate, branch: selectedBranch };
      const key = filterKey(filters);
      // A match means a handler has already loaded these filters, for example "2025-03-10|b1". The
      // mark is used up once, so the next focus with the same filters loads again.
      if (key !== null && key === loadedByHandler.current) {
        loadedByHandler.current = null;
        return;
      }
      void load(filters);
    }, [load, selectedDate, selectedBranch]),
  );

  useAppForeground(
    useCallback(() => {
      void load(current.current);
    }, [load]),
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await load(current.current);
    setRefreshing(false);
  }, [load]);

  const loadFromHandler = (filters: Filters) => {
    if (!filters.date || !filters.branch) return;
    const key = filterKey(filters);
    // The mark is set only when the key changes. Picking the same day and branch again would
    // otherwise leave a mark behind that swallows a later load on focus.
    if (key !== filterKey(current.current)) loadedByHandler.current = key;
    void load(filters);
  };

  const handleChangeSelectedBranch = (item: DropdownItem) => {
    const branch: SelectedBranch = { id: item.id, label: item.label };
    dispatch(setSelectedBranch(branch));
    loadFromHandler({ date: current.current.date, branch });
  };

  const handleDateChange = (date: Date) => {
    dispatch(setSelectedDate(date));
    loadFromHandler({ date, branch: current.current.branch });
  };

  const handleUpdateStatuses = async (status: string) => {
    if (selectedItems.length === 0) return;
    // Awaited before the reload, so the new list is asked for after the decisions went through. If
    // the update rejects, no reload happens and the selection stays.
    await updateStatuses(selectedItems.map((id) => ({ id, status, statusType: 'Edit' })));
    await load(current.current);
  };

  return {
    selectedDate,
    branches,
    branchesLoading,
    selectedBranch,
    selectedItems,
    setSelectedItems,
    refreshing,
    handleChangeSelectedBranch,
    handleDateChange,
    handleUpdateStatuses,
    onRefresh,
  };
}
