/*
 * Shows an icon above a line of text, both gray and centred, to fill the place of a list without
 * entries.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../core/theme';
import { CustomText } from './CustomText';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export function EmptyList({ iconName, text }: { iconName: IconName; text: string }) {
  return (
    <View style={styles.container}>
      <MaterialIcons name={iconName} size={50} color={COLORS.gray} />
      <CustomText style={styles.text}>{text}</CustomText>
    </View>
  );
}

/**
 * flex: 1 lets the container take the free height of its parent, which the vertical centring
 * needs.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: COLORS.gray, marginTop: 10 },
});
