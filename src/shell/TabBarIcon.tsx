/*
 * Draws a tab's icon in a colour chosen by focus, and shares that choice so icon and label change
 * together.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import { COLORS } from '../core';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export const tabTint = (focused: boolean) => (focused ? COLORS.primary : COLORS.textSecondary);

export function TabBarIcon({ name, focused }: { name: MaterialIconName; focused: boolean }) {
  return <MaterialIcons name={name} size={22} color={tabTint(focused)} />;
}
