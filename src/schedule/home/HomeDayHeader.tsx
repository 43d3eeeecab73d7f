/*
 * Shows a group's weekday and date in a row, with the on-call badge beside them when on-call is
 * enabled and the group has such data.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FONT_SIZES } from '../../core';
import { CustomText } from '../../ui';
import { OnCallBadge } from './OnCallBadge';
import type { HomeDayGroup } from './types';

export const HomeDayHeader = memo(function HomeDayHeader({ group, oncallEnabled }: { group: HomeDayGroup; oncallEnabled: boolean }) {
  return (
    <View style={styles.row}>
      <CustomText style={styles.day}>{`${group.weekday} - ${group.date}`}</CustomText>
      {oncallEnabled && group.oncall ? (
        <View style={styles.badge}>
          <OnCallBadge oncall={group.oncall} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The badge takes at most 45% of the row and the day text may shrink, so a long value on either
 * side leaves room for the other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingTop: 16, paddingBottom: 8 },
  day: { flexShrink: 1, fontSize: FONT_SIZES.lg, fontWeight: '600', color: COLORS.textPrimary },
  badge: { maxWidth: '45%' },
});
