/*
 * Chooses between three layouts from the user's approval tabs. A single tab fills the screen
 * without links or a tab row; several tabs get both, with the active list beneath; without a right
 * the links stay and a refusal takes the place of the lists. The tabs and the active name come
 * from a hook, while the link back to the requests depends on the navigator the screen sits in.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '../../core';
import { EmptyList } from '../../ui';
import { REQUESTS_LIST_ROUTE } from '../form/useRequestSubmit';
import { SectionLinks, TabRow, type SectionName } from '../SectionTabs';
import { ApprovalTab } from './approvalTabs';
import { useApprovalsScreen } from './useApprovalsScreen';

/**
 * The single list is drawn without the safe area view and the links, so it gets its space at the
 * top as padding.
 */
const SINGLE_TAB_SPACE = 60;
const REQUESTS_TAB_ROUTE = 'RequestsScreen';

// Inside the requests stack the link goes back to the lists already under it (a navigate would
// push a second list); from the approvals' own tab route it opens the requests tab on them.
function useOpenRequests() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (section: SectionName) => {
    if (section !== 'requests') return;
    // routeNames lists the routes this navigator defines, not those visited, so it tells which of
    // the two navigators holds the screen.
    if (navigation.getState()?.routeNames.includes(REQUESTS_LIST_ROUTE)) navigation.dispatch(StackActions.popTo(REQUESTS_LIST_ROUTE));
    else navigation.navigate(REQUESTS_TAB_ROUTE, { screen: REQUESTS_LIST_ROUTE });
  };
}

export function ApprovalsScreen() {
  const { t } = useTranslation();
  const openSection = useOpenRequests();
  const { tabs, activeTabName, setActiveTabName, hasApprovalRight } = useApprovalsScreen();

  if (tabs.length === 1) return <ApprovalTab tab={tabs[0]} paddingTop={SINGLE_TAB_SPACE} />;

  // The value is also the key of the list below, so switching tabs mounts a fresh component
  // instead of carrying local state from one kind of request to another.
  const active = tabs.find((tab) => tab.value === activeTabName);
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <SectionLinks active="approvals" onOpen={openSection} />
      {hasApprovalRight ? (
        <>
          <TabRow tabs={tabs.map((tab) => ({ value: tab.value, label: t(tab.textKey) }))} active={activeTabName} onChange={setActiveTabName} />
          {active ? <ApprovalTab key={active.value} tab={active} /> : null}
        </>
      ) : (
        <View style={styles.refused}>
          <EmptyList text={t('no_approval_rights')} iconName="block" />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondary },
  refused: { flex: 1 },
});
