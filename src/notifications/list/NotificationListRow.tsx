/*
 * Draws one notification as a pressable row with a coloured bar, a title, a day label and an
 * optional message. The row object arrives with its flags and day label already worked out, so
 * this code only turns them into styles and hands the same object back on a press.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, FONT_SIZES } from '../../core';
import { CustomText } from '../../ui';
import type { NotificationRow } from './notificationRows';

type Props = {
  row: NotificationRow;
  title: string;
  onPress: (row: NotificationRow) => void;
};

/**
 * Two flags act independently: `isDanger` picks the bar's colour, `isNew` its opacity (1 or 0.3)
 * and the text colour.
 */
function Row({ row, title, onPress }: Props) {
  const textColor = { color: row.isNew ? COLORS.textPrimary : COLORS.textSecondary };
  // A message that is not a string becomes empty, and an empty one renders no text element.
  const message = typeof row.message === 'string' ? row.message : '';
  return (
    <Pressable style={styles.row} onPress={() => onPress(row)} accessibilityRole="button" testID={`notification-${String(row.id)}`}>
      <View
        testID="notification-bar"
        style={[styles.bar, { backgroundColor: row.isDanger ? COLORS.danger : COLORS.primary, opacity: row.isNew ? 1 : 0.3 }]}
      />
      <View style={styles.body}>
        <View style={styles.heading}>
          <CustomText style={[styles.title, textColor]} numberOfLines={1}>
            {title}
          </CustomText>
          <CustomText style={[styles.day, textColor]}>{row.formattedCreatedDay}</CustomText>
        </View>
        {message !== '' && <CustomText style={[styles.message, textColor]}>{message}</CustomText>}
      </View>
    </Pressable>
  );
}

/**
 * Skips a redraw while the props are identical by reference, so a parent must keep `onPress` and
 * unchanged row objects stable to benefit.
 */
export const NotificationListRow = memo(Row);

/**
 * `overflow: 'hidden'` clips the square-edged bar to the row's rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 50, backgroundColor: COLORS.white, borderRadius: 8, marginBottom: 8, overflow: 'hidden' },
  bar: { width: 4 },
  body: { flex: 1, paddingVertical: 8, paddingHorizontal: 12, gap: 4 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, fontSize: FONT_SIZES.main, fontWeight: '500' },
  day: { fontSize: FONT_SIZES.sm },
  message: { fontSize: FONT_SIZES.sm },
});
