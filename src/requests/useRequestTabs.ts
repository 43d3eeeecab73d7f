/*
 * Works out from the user's permissions which request tabs to show and whether to offer the
 * approvals, and holds the tab that is open. `requestPermissions` is a plain function of the user,
 * so it can be used and tested without React; the hook feeds it the signed-in user from the store
 * and adds the tab state and the navigation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { hasUserPermission } from '../core';
import { useAppSelector } from '../core/store';
import type { RequestKind } from './types';

export const APPROVAL_RIGHTS = ['approveCancellations', 'approveAvailability', 'approveTimeOff'] as const;

export type RequestPermissions = {
  hasTimeoffPermission: boolean;
  hasAvailabilityPermission: boolean;
  showOnlyTimeoff: boolean;
  showOnlyAvailability: boolean;
  showBothTabs: boolean;
  // Holds at least one of the three approval rights, so the approvals have a tab to show.
  hasApprovalPermission: boolean;
};

export function requestPermissions(user: Parameters<typeof hasUserPermission>[0]): RequestPermissions {
  // Comparing with `true` makes any other result count as not granted and keeps the flags real
  // booleans.
  const timeoff = hasUserPermission(user, 'requestTimeoff') === true;
  const availability = hasUserPermission(user, 'requestAvailability') === true;
  // At most one of the three view flags is true. Time off without availability gives only
  // `showOnlyTimeoff`; neither right gives none of them.
  return {
    hasTimeoffPermission: timeoff,
    hasAvailabilityPermission: availability,
    showOnlyTimeoff: timeoff && !availability,
    showOnlyAvailability: availability && !timeoff,
    showBothTabs: timeoff && availability,
    hasApprovalPermission: APPROVAL_RIGHTS.some((right) => hasUserPermission(user, right) === true),
  };
}

/**
 * Has to match the name under which the navigator registers the screen.
 */
export const APPROVALS_ROUTE = 'ApprovalsScreen';

export function useRequestTabs() {
  const user = useAppSelector((state) => state.auth.user);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The starting tab does not depend on the permissions: a user with only the availability right
  // also begins at `timeoff`, and `showOnlyAvailability` is what tells that case apart.
  const [activeTabName, setActiveTabName] = useState<RequestKind>('timeoff');
  const permissions = useMemo(() => requestPermissions(user), [user]);
  const changeTab = useCallback((name: RequestKind) => setActiveTabName(name), []);
  const navigateToApprovals = useCallback(() => navigation.navigate(APPROVALS_ROUTE), [navigation]);
  return { user, activeTabName, permissions, changeTab, navigateToApprovals };
}
