import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';

import { EventItem } from '../card';
import type { EventRecord } from '../types';

export type HomeEventRowProps = {
  event: EventRecord;
  groupDate: Date;
  isSelectionMode: boolean;
  isSelected: boolean;
  onToggleSelection: (event: EventRecord) => void;
  onLongPress: (event: EventRecord) => void;
};

// The touch area around one card: in selection mode a tap toggles the event, otherwise taps
// reach the card inside; a long press anywhere on it goes to Home's debounced long press.
export const HomeEventRow = memo(function HomeEventRow({
  event,
  groupDate,
  isSelectionMode,
  isSelected,
  onToggleSelection,
  onLongPress,
}: HomeEventRowProps) {
  const toggle = useCallback(() => onToggleSelection(event), [event, onToggleSelection]);
  const longPress = useCallback(() => onLongPress(event), [event, onLongPress]);
  return (
    <Pressable onPress={isSelectionMode ? toggle : undefined} onLongPress={longPress} testID="home-event">
      <EventItem
        {...event}
        groupDate={groupDate}
        isSelectionMode={isSelectionMode}
        isSelected={isSelected}
        onToggleSelection={toggle}
        onLongPress={longPress}
      />
    </Pressable>
  );
});
