/*
 * Chooses what the requests tab shows from the user's rights. Someone limited to one kind gets
 * that list alone; others get section links, two tabs and the list of the active tab.
 * `useRequestTabs` holds the active tab and the way to the approvals.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '../../core';
import { SectionLinks, TabRow, type SectionName } from '../SectionTabs';
import type { RequestKind } from '../types';
import { useRequestTabs } from '../useRequestTabs';
import { AvailabilityRequests, TimeOffRequests } from './RequestLists';

/**
 * Top padding for a list shown without links and tabs.
 */
const SINGLE_LIST_TOP = 60;
const REQUESTS_ONLY: readonly SectionName[] = ['requests'];

export function RequestsScreen() {
  const { t } = useTranslation();
  const { activeTabName, changeTab, navigateToApprovals, permissions } = useRequestTabs();

  if (permissions.showOnlyTimeoff) return <TimeOffRequests paddingTop={SINGLE_LIST_TOP} />;
  if (permissions.showOnlyAvailability) return <AvailabilityRequests paddingTop={SINGLE_LIST_TOP} />;

  const tabs = [
    { value: 'timeoff' as RequestKind, label: t('time_off') },
    { value: 'availability' as RequestKind, label: t('availabilities') },
  ];
  // Only the active tab's list is mounted, so changing tabs unmounts one list and mounts the
  // other, which then loads through its hook.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      {/* The approvals would have no tab to show a user without an approval right. */}
      <SectionLinks
        active="requests"
        onOpen={navigateToApprovals}
        sections={permissions.hasApprovalPermission ? undefined : REQUESTS_ONLY}
      />
      <TabRow tabs={tabs} active={activeTabName} onChange={changeTab} />
      {activeTabName === 'timeoff' ? <TimeOffRequests /> : <AvailabilityRequests />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondary },
});
