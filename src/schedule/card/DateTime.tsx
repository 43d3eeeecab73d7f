/*
 * Writes an event's time range, followed by its date unless only the time is wanted, in a colour
 * chosen by theme.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { COLORS } from '../../core';
import { CustomText } from '../../ui';
import { formatEventDate, formatTimeRange } from './timeRange';

export type DisplayTheme = 'light' | 'dark';

export type DateTimeProps = {
  start?: string;
  duration?: number;
  onlyTime?: boolean;
  style?: StyleProp<TextStyle>;
  theme?: DisplayTheme | string;
};

function DateTimeText({ start, duration, onlyTime = false, style, theme = 'light' }: DateTimeProps) {
  const range = formatTimeRange(start, duration);
  const text = onlyTime ? range : `${range}, ${formatEventDate(start)}`;
  // Light means white text; any other theme text gets the primary colour. The caller's style comes
  // last and can override it.
  return <CustomText style={[{ color: theme === 'light' ? COLORS.white : COLORS.textPrimary }, style]}>{text}</CustomText>;
}

export const DateTime = memo(DateTimeText);
