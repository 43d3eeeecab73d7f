/*
 * Draws a tab's text at a small fixed size, taking its colour from the icon's tint function.
 */
import { StyleSheet } from 'react-native';

import { CustomText } from '../ui';
import { tabTint } from './TabBarIcon';

export function TabBarLabel({ label, focused }: { label: string; focused: boolean }) {
  return <CustomText style={[styles.label, { color: tabTint(focused) }]}>{label}</CustomText>;
}

const styles = StyleSheet.create({ label: { fontSize: 11 } });
