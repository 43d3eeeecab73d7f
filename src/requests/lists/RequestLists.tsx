/*
 * Shows the user's own requests as two scrollable lists, one for time off and one for
 * availability. Each exported list takes its rows, loading state and refresh from its hook and
 * hands them, with its texts and form route, to the shared `OwnRequestList`. That component picks
 * between spinner, cards and empty text, and keeps the add button below the scroll area. The
 * availability list also loads again when its screen regains focus.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '../../core';
import { Button, EmptyList, LoadingScreen, type IconName } from '../../ui';
import { REQUEST_FORM_ROUTES } from '../form/AddRequest';
import type { AvailabilityRequest } from '../types';
import { useAvailabilityRequests, useTimeOffRequests } from '../useOwnRequests';
import { RequestItem } from './RequestItem';

// A list shown alone keeps room at its top where the links and tabs would be.
type ListProps = { paddingTop?: number };

/**
 * What differs between the two lists. `addRoute` names the form that the add button opens, and
 * `isTimeoff` is passed on to each card, where it steers reload and editing.
 */
type OwnListProps = ListProps & {
  requests: AvailabilityRequest[] | null | undefined;
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  isTimeoff: boolean;
  emptyText: string;
  emptyIcon: IconName;
  addText: string;
  addRoute: string;
  testID: string;
};

/**
 * `loading` wins over the rows: while it is true the cards are unmounted, and with them their
 * local state, such as an open reason modal. `refreshing` drives only the pull-down indicator and
 * leaves the cards in place. A request without an id gets its position as key, as in `row-0`.
 */
function OwnRequestList({ paddingTop = 0, requests, loading, refreshing, onRefresh, isTimeoff, emptyText, emptyIcon, addText, addRoute, testID }: OwnListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Null, undefined or anything else that is not an array counts as no requests, so the empty text
  // shows once loading ends.
  const rows = Array.isArray(requests) ? requests : [];
  return (
    <View style={[styles.list, { paddingTop }]} testID={testID}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {loading ? (
          <LoadingScreen />
        ) : rows.length > 0 ? (
          rows.map((request, index) => <RequestItem key={request.id ?? `row-${index}`} data={request} isTimeoff={isTimeoff} />)
        ) : (
          <EmptyList text={emptyText} iconName={emptyIcon} />
        )}
      </ScrollView>
      <Button style={styles.add} onClick={() => navigation.navigate(addRoute)}>
        {addText}
      </Button>
    </View>
  );
}

/**
 * Unlike the availability list, this one adds no focus effect, so coming back to a list that
 * stayed mounted starts no load from here.
 */
export function TimeOffRequests({ paddingTop }: ListProps) {
  const { t } = useTranslation();
  const { timeoffRequests, timeoffRequestsLoading, refreshing, onRefresh } = useTimeOffRequests();
  return (
    <OwnRequestList
      testID="time-off-requests"
      paddingTop={paddingTop}
      requests={timeoffRequests}
      loading={timeoffRequestsLoading}
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
      isTimeoff
      emptyText={t('you_dont_have_any_time_off')}
      emptyIcon="airplanemode-active"
      addText={t('add_time_off')}
      addRoute={REQUEST_FORM_ROUTES.addTimeOff}
    />
  );
}

export function AvailabilityRequests({ paddingTop = 0 }: ListProps) {
  const { t } = useTranslation();
  const { availabilityRequests, availabilityRequestsLoading, refreshing, onRefresh, fetchAvailabilityRequests } = useAvailabilityRequests();

  // The list loads on mount through its hook; later focus returns (as from the form) load again.
  const focusedBefore = useRef(false);
  // Runs on focus, and also when the callback changes while the screen is focused.
  // `fetchAvailabilityRequests` therefore has to keep its identity between renders, or each new
  // one would start another load.
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the mount, so it just sets the flag; without this check the
      // list would be requested twice on opening.
      if (focusedBefore.current) void fetchAvailabilityRequests();
      focusedBefore.current = true;
    }, [fetchAvailabilityRequests]),
  );

  return (
    <OwnRequestList
      testID="availability-requests"
      paddingTop={paddingTop}
      requests={availabilityRequests}
      loading={availabilityRequestsLoading}
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
      isTimeoff={false}
      emptyText={t('you_dont_have_any_availability_request')}
      emptyIcon="event-available"
      addText={t('add_availability')}
      addRoute={REQUEST_FORM_ROUTES.addAvailability}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.secondary },
  scroll: { flex: 1 },
  content: { flexGrow: 1, padding: 16 },
  add: { marginHorizontal: 16, marginBottom: 8 },
});
