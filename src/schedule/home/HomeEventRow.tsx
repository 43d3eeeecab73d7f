import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BORDER_RADIUSES, COLORS, FONT_SIZES } from '../../core';
import { CustomText } from '../../ui';
import type { EventRecord } from '../types';

export type HomeEventRowProps = {
  event: EventRecord;
  groupDate: Date;
  isSelectionMode: boolean;
  isSelected: boolean;
  onToggleSelection: (event: EventRecord) => void;
  onLongPress: (event: EventRecord) => void;
  onEventChanged: () => void;
};

// The touch area around one event of the list: in selection mode a tap toggles the event,
// otherwise taps reach the card inside.
export const HomeEventRow = memo(function HomeEventRow({ event, isSelectionMode, isSelected, onToggleSelection, onLongPress }: HomeEventRowProps) {
  const toggle = useCallback(() => onToggleSelection(event), [event, onToggleSelection]);
  const longPress = useCallback(() => onLongPress(event), [event, onLongPress]);
  return (
    <Pressable onPress={isSelectionMode ? toggle : undefined} onLongPress={longPress} testID="home-event">
      <View style={[styles.card, isSelected && styles.selected]}>
        <View style={[styles.dot, { backgroundColor: event.color ?? COLORS.gray }]} />
        <CustomText style={styles.title} numberOfLines={1}>
          {event.title ?? ''}
        </CustomText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginBottom: 8,
    padding: 12,
    borderRadius: BORDER_RADIUSES.main,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.shadowLigth,
  },
  selected: { borderWidth: 2, borderColor: COLORS.primary },
  dot: { width: 10, height: 10, borderRadius: 5 },
  title: { flexShrink: 1, fontSize: FONT_SIZES.main, color: COLORS.textPrimary },
});
