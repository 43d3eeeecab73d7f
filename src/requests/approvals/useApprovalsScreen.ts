import { useMemo, useState } from 'react';

import { hasUserPermission, type AuthUser } from '../../core';
import { useAppSelector } from '../../core/store';
import { APPROVAL_TABS, type ApprovalTabValue } from './approvalTabs';

// The tabs of the approval rights the user holds, in their order on screen.
export function heldApprovalTabs(user: AuthUser | null | undefined) {
  return APPROVAL_TABS.filter((tab) => hasUserPermission(user, tab.right) === true);
}

export function useApprovalsScreen() {
  const user = useAppSelector((state) => state.auth.user);
  const tabs = useMemo(() => heldApprovalTabs(user), [user]);
  const [chosen, setActiveTabName] = useState<ApprovalTabValue>('cancellations');
  // A tab whose right the user lacks never shows; the first held one stands in for it.
  const activeTabName = tabs.some((tab) => tab.value === chosen) ? chosen : (tabs[0]?.value ?? chosen);
  const only = (value: ApprovalTabValue) => tabs.length === 1 && tabs[0].value === value;
  return {
    tabs,
    activeTabName,
    setActiveTabName,
    hasApprovalRight: tabs.length > 0,
    showOnlyCancellations: only('cancellations'),
    showOnlyAvailabilities: only('availability'),
    showOnlyTimeOff: only('timeoff'),
  };
}
