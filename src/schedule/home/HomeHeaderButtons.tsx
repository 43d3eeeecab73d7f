/*
 * Draws two icon buttons, each taking its press handler and its spoken label from the caller, as
 * an icon alone gives a screen reader no text.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '../../core';

const ICON_SIZE = 26;

export const ExportButton = memo(function ExportButton({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8} testID="export-button">
      <MaterialIcons name="file-present" size={ICON_SIZE} color={COLORS.textPrimary} />
    </Pressable>
  );
});

export const NotificationBellButton = memo(function NotificationBellButton({
  onPress,
  hasNewNotifications,
  label,
}: {
  onPress: () => void;
  /**
   * The caller decides when there is something new; the button only shows or hides the dot.
   */
  hasNewNotifications: boolean;
  label: string;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8} testID="notification-bell">
      <MaterialIcons name="notifications-none" size={ICON_SIZE} color={COLORS.textPrimary} />
      {hasNewNotifications ? <View style={styles.dot} testID="notification-dot" /> : null}
    </Pressable>
  );
});

/**
 * Absolute placement lays the dot over the bell without moving the icon, and a radius of 4 on an 8
 * by 8 box makes it round.
 */
const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 2, right: 3, width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.primary },
});
