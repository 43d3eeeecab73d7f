/*
 * Describes the approval tabs as data and renders whichever one it is given. Each definition pairs
 * a store list and its loading flag with the calls that load and decide that list, so the tab
 * component needs no branch per kind. It reads the list by the definition's keys, binds the calls
 * to the store's dispatch and hands the result to the shared approvals view. Loaded rows therefore
 * reach the view through the store, not through the promise a load returns.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppDispatch } from '../../app';
import { EventStatuses } from '../../core';
import { useAppDispatch, useAppSelector } from '../../core/store';
import {
  getAvailabilityApprovals,
  getCancellationRequests,
  getTimeOffApprovals,
  updateApprovals,
  updateCancellationRequests,
  type RequestsState,
} from '../requestsSlice';
import type { ApprovalQuery, StatusChange } from '../types';
import { APPROVAL_RIGHTS } from '../useRequestTabs';
import { Approvals, type ApprovalsProps } from './Approvals';

export type ApprovalTabValue = 'cancellations' | 'availability' | 'timeoff';

/**
 * The list and loading keys must belong to the same requests state, because the tab component uses
 * both to index it.
 */
type TabDefinition = {
  value: ApprovalTabValue;
  textKey: string;
  right: (typeof APPROVAL_RIGHTS)[number];
  list: 'cancellationApprovals' | 'availabilityApprovals' | 'timeOffApprovals';
  /**
   * Only state keys ending in "Loading" fit here, but the type says nothing of the value behind
   * the key, hence the boolean cast where it is read.
   */
  loading: keyof RequestsState & `${string}Loading`;
  load: (dispatch: AppDispatch, query: ApprovalQuery) => Promise<unknown>;
  update: (dispatch: AppDispatch, changes: StatusChange[]) => Promise<unknown>;
  confirmType: string;
  declineType: string;
  emptyTextKey: string;
  type: NonNullable<ApprovalsProps['type']>;
};

// Availability and time-off requests are decided alike, through one call.
const REQUEST_DECISIONS: Pick<TabDefinition, 'update' | 'confirmType' | 'declineType' | 'type'> = {
  update: (dispatch, changes) => dispatch(updateApprovals(changes)),
  confirmType: 'Approved',
  declineType: 'Declined',
  type: 'notEventApproval',
};

// The three tabs in their order on screen, each with the right that shows it, its store list and its calls.
export const APPROVAL_TABS: readonly TabDefinition[] = [
  {
    value: 'cancellations',
    textKey: 'cancellations',
    right: 'approveCancellations',
    list: 'cancellationApprovals',
    loading: 'cancellationApprovalsLoading',
    load: (dispatch, query) => dispatch(getCancellationRequests(query)),
    // Confirming a cancellation sends the CANCELED status, while declining sends PENDING_CONFIRM,
    // so the event goes back to awaiting confirmation.
    update: (dispatch, changes) => dispatch(updateCancellationRequests(changes)),
    confirmType: EventStatuses.CANCELED,
    declineType: EventStatuses.PENDING_CONFIRM,
    emptyTextKey: 'you_dont_have_any_cancellation_approvals',
    type: 'eventApproval',
  },
  {
    value: 'availability',
    textKey: 'availabilities',
    right: 'approveAvailability',
    list: 'availabilityApprovals',
    loading: 'availabilityApprovalsLoading',
    load: (dispatch, query) => dispatch(getAvailabilityApprovals(query)),
    emptyTextKey: 'you_dont_have_any_availability_approvals',
    ...REQUEST_DECISIONS,
  },
  {
    value: 'timeoff',
    textKey: 'time_off',
    right: 'approveTimeOff',
    list: 'timeOffApprovals',
    loading: 'timeOffApprovalsLoading',
    load: (dispatch, query) => dispatch(getTimeOffApprovals(query)),
    emptyTextKey: 'you_dont_have_any_timeoff_approvals',
    ...REQUEST_DECISIONS,
  },
];

const EMPTY_ICON = 'cancel-schedule-send';

// One tab's list; shown alone it keeps room at its top.
export function ApprovalTab({ tab, paddingTop }: { tab: TabDefinition; paddingTop?: number }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const approvals = useAppSelector((state) => state.requestsReducer[tab.list]);
  const loading = useAppSelector((state) => state.requestsReducer[tab.loading] as boolean);
  // Taking the two functions out of the tab lets the callbacks below depend on them alone. They
  // are module constants, so the callbacks keep their identity across renders of the same tab.
  const { load, update } = tab;
  const fetch = useCallback((query: ApprovalQuery) => load(dispatch, query), [dispatch, load]);
  const updateStatuses = useCallback((changes: StatusChange[]) => update(dispatch, changes), [dispatch, update]);
  return (
    <Approvals
      confirmType={tab.confirmType}
      declineType={tab.declineType}
      fetch={fetch}
      updateStatuses={updateStatuses}
      emptyText={t(tab.emptyTextKey)}
      emptyIcon={EMPTY_ICON}
      type={tab.type}
      approvals={approvals}
      loading={loading}
      paddingTop={paddingTop}
    />
  );
}
