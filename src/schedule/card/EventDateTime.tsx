/*
 * Puts a clock icon before the event's time text, handing the time and theme on to the text
 * component.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '../../core';
import { DateTime, type DisplayTheme } from './DateTime';

export type EventDateTimeProps = {
  start?: string;
  duration?: number;
  onlyTime?: boolean;
  theme?: DisplayTheme | string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconColor?: string;
};

function EventDateTimeRow({ start, duration, onlyTime = false, theme = 'light', style, textStyle, iconColor }: EventDateTimeProps) {
  // Colours the icon alone: the text takes its colour from the theme or from textStyle, so a
  // caller wanting both changed must pass both. Without iconColor the icon follows the same theme
  // rule as the text.
  const color = iconColor ?? (theme === 'light' ? COLORS.white : COLORS.textPrimary);
  return (
    <View style={[styles.row, style]}>
      <MaterialIcons name="access-time" size={16} color={color} />
      <DateTime start={start} duration={duration} onlyTime={onlyTime} theme={theme} style={textStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 6 } });

export const EventDateTime = memo(EventDateTimeRow);
