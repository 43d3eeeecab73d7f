/*
 * Keeps the paged availability rows a list screen shows, with the actions to refresh, extend, edit
 * and delete them. Filters and the loading flag come from the shared store and the props, while
 * rows, paging state and the id being deleted are local. A filter change yields a new query, whose
 * text key triggers a reload, and loading goes through one function that either replaces or
 * appends rows. A running load number decides whether an answer still counts.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '../../core/store';
import { showAlert } from '../../ui';
import { isPastRequestDeadline } from '../requestDeadline';
import { deleteRequestById, getAllAvailabilities } from '../requestsSlice';
import type { EntityType } from '../types';
import { toEditRecord, type AvailabilityRow } from './availabilityRows';
import { useOnAvailabilitySaved } from './availabilitySaved';
import { availabilityPageQuery, PAGE_SIZE } from './availabilityQuery';
import { deviceZone, getUserTimezone } from './timezoneOptions';

export const AVAILABILITY_FORM_ROUTE = 'AvailabilityForm';

type ListProps = { entityType: EntityType; startRange: Date | null; endRange: Date | null };

// The administration list's own pages: reloads from page 1 on every change of its filters
// (changes made in one pass ask once), appends further pages at the end, and deletes rows.
export function useAvailabilityList({ entityType, startRange, endRange }: ListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const selectedBranch = useAppSelector((state) => state.eventsReducer.selectedBranch);
  const filteredUsers = useAppSelector((state) => state.eventsReducer.filteredUsers);
  const listLoading = useAppSelector((state) => state.requestsReducer.allAvailabilitiesLoading);
  const user = useAppSelector((state) => state.auth.user);
  const deadline = useAppSelector((state) => state.settings.companySettings?.cancellationdeadline);
  // The function itself is passed as the initial value, so it runs on the first render only and
  // the zone stays fixed while mounted.
  const [userZone] = useState(getUserTimezone);

  const [rows, setRows] = useState<AvailabilityRow[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [deletingId, setDeletingId] = useState<string | null>(null);
  // A ref, so moving to another page causes no render and callbacks read the current number.
  const page = useRef(1);
  // Only the newest load's answer is applied, whatever order the answers arrive in.
  const latestLoad = useRef(0);

  const query = useMemo(
    () => ({ entityType, selectedBranch, filteredUsers, startRange, endRange }),
    [entityType, selectedBranch, filteredUsers, startRange, endRange],
  );
  // Filters are compared by content: a new array or Date with equal values gives the same text and
  // no reload. The page is fixed at 1 so that paging never alters the key.
  const queryKey = JSON.stringify(availabilityPageQuery(query, 1));

  const loadPage = useCallback(
    async (pageNumber: number, append: boolean) => {
      // If load 1 is still waiting when a filter change starts load 2, the counter holds 2 and the
      // answer to load 1 is dropped.
      const load = ++latestLoad.current;
      const outcome = await dispatch(getAllAvailabilities(availabilityPageQuery(query, pageNumber)));
      // A failed load also ends here, leaving rows and hasMore as they were.
      if (load !== latestLoad.current || !getAllAvailabilities.fulfilled.match(outcome)) return;
      const answered = outcome.payload;
      setRows((current) => (append ? [...current, ...answered] : answered));
      // A short page ends the list. When the last page is exactly full, one more request follows,
      // and its empty answer ends it.
      setHasMore(answered.length >= PAGE_SIZE);
    },
    [dispatch, query],
  );

  const reload = useCallback(() => {
    page.current = 1;
    setHasMore(true);
    // Rows of the old filters vanish at once, whereas onRefresh keeps them visible until the
    // answer comes.
    setRows([]);
    void loadPage(1, false);
  }, [loadPage]);

  // Lets the effect below depend on the key alone and still call the reload built from the newest
  // query.
  const reloadRef = useRef(reload);
  useEffect(() => {
    reloadRef.current = reload;
  }, [reload]);

  useEffect(() => {
    // Another key change before the timer fires cancels it, and so does unmounting.
    const timer = setTimeout(() => reloadRef.current(), 0);
    return () => clearTimeout(timer);
  }, [queryKey]);

  useOnAvailabilitySaved(reload);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    page.current = 1;
    setHasMore(true);
    await loadPage(1, false);
    setRefreshing(false);
  }, [loadPage]);

  // An empty list has nothing to page after; it also keeps a further page from overtaking this
  // list's own first page while another mount's load has lowered the shared loading flag.
  const onEndReached = useCallback(async () => {
    if (loadingMore || !hasMore || listLoading || refreshing || rows.length === 0) return;
    setLoadingMore(true);
    page.current += 1;
    await loadPage(page.current, true);
    setLoadingMore(false);
  }, [loadingMore, hasMore, listLoading, refreshing, rows.length, loadPage]);

  const editRow = useCallback(
    (row: AvailabilityRow) => navigation.navigate(AVAILABILITY_FORM_ROUTE, { entityType, existingAvailability: toEditRecord(row, deviceZone()) }),
    [navigation, entityType],
  );

  // The dispatched thunk resolves on failure too, so deletingId is cleared either way. Ids are
  // compared as strings because the caller converts row.id.
  const removeRow = async (id: string) => {
    setDeletingId(id);
    const outcome = await dispatch(deleteRequestById(id));
    if (deleteRequestById.fulfilled.match(outcome)) {
      setRows((current) => current.filter((row) => String(row.id) !== id));
      showAlert(t('success'), t('availability_deleted_successfully'));
    } else {
      showAlert(t('error'), t('failed_to_delete_availability'));
    }
    setDeletingId(null);
  };

  const deleteRow = (row: AvailabilityRow) => {
    // The deadline is checked before asking, so a late row gets the notice and no confirm buttons.
    if (isPastRequestDeadline(row.startRange, deadline)) {
      showAlert(t('canceling_request'), t('cancel_deadline_message'));
      return;
    }
    showAlert(t('please_confirm'), t('do_you_want_to_cancel_this_request'), [
      { text: t('yes'), onPress: () => void removeRow(String(row.id)) },
      { text: t('no'), style: 'cancel' },
    ]);
  };

  return { rows, user, userZone, listLoading, loadingMore, refreshing, deletingId, onRefresh, onEndReached, editRow, deleteRow };
}
