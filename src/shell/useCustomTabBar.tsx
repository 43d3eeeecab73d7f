/*
 * Produces the function that draws the bottom tab bar. The navigator's state is turned into slots,
 * and each slot is drawn as a tab, the add button or an empty placeholder. Both kinds of press
 * emit "tabPress" and navigate only if no listener prevented it. A tab also stays put when it is
 * already focused, while the add button first waits for a connection check.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../core';
import { checkInternetConnection } from './checkInternetConnection';
import { isPad } from './isPad';
import { tabBarSlots, type TabBarSlot } from './tabBarSlots';
import { tabTint } from './TabBarIcon';

type Translate = (key: string) => string;
type TabNavigation = BottomTabBarProps['navigation'];
type SlotRoute = Extract<TabBarSlot, { kind: 'add' }>['route'];

const ICON_SIZE = 22;

// Listeners of "tabPress" may veto the switch; the bar asks before it navigates.
function pressAllowed(navigation: TabNavigation, route: SlotRoute): boolean {
  // The key directs the event to the listeners of this route, and `canPreventDefault` is what lets
  // them veto it.
  return !navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true }).defaultPrevented;
}

function renderTabItem(slot: Extract<TabBarSlot, { kind: 'tab' }>, navigation: TabNavigation) {
  const { route, focused } = slot;
  const color = tabTint(focused);
  const onPress = () => {
    // The order matters: the event is emitted first, so a press on the focused tab still reaches
    // its listeners. Testing `focused` first would skip the emit.
    if (pressAllowed(navigation, route) && !focused) navigation.navigate(route.name);
  };
  return (
    <Pressable
      key={slot.slot}
      testID={`tab-${slot.slot}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      onPress={onPress}
      style={styles.slot}
    >
      {slot.renderIcon({ focused, color, size: ICON_SIZE })}
      {slot.renderLabel({ focused, color, position: 'below-icon', children: route.name })}
    </Pressable>
  );
}

function renderAddButton(route: SlotRoute, navigation: TabNavigation, t: Translate) {
  const onPress = async () => {
    // Runs before the event, so a failed check leaves both the listeners and the navigator
    // untouched.
    if (!(await checkInternetConnection())) return;
    if (pressAllowed(navigation, route)) navigation.navigate(route.name);
  };
  return (
    <View key="add" style={styles.slot}>
      <Pressable testID="tab-add" accessibilityRole="button" accessibilityLabel={t('add_event')} onPress={onPress} style={styles.addButton}>
        <MaterialIcons name="add" size={30} color={COLORS.white} />
      </Pressable>
    </View>
  );
}

function renderSlot(slot: TabBarSlot, navigation: TabNavigation, t: Translate) {
  if (slot.kind === 'tab') return renderTabItem(slot, navigation);
  if (slot.kind === 'add') return renderAddButton(slot.route, navigation, t);
  // The placeholder takes the same flexible width as a real slot. With five slots each keeps a
  // fifth of the row, so hiding one does not shift its neighbours.
  return <View key={slot.slot} testID={`tab-${slot.slot}-empty`} style={styles.slot} />;
}

export function useCustomTabBar({ t }: { t: Translate }) {
  // The inset becomes a spacer below the row instead of shrinking it: an 80-high row with an inset
  // of 34 makes 114 in total, plus the border.
  const { bottom } = useSafeAreaInsets();
  // Keeps its identity until the translator or the inset changes. The slot helpers are called as
  // plain functions inside it, so they must not use hooks.
  const renderCustomTabBar = useCallback(
    ({ state, descriptors, navigation }: Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>) => (
      <View style={styles.bar} testID="tab-bar">
        <View style={[styles.row, { height: isPad ? 70 : 80 }]}>
          {tabBarSlots(state, descriptors, t).map((slot) => renderSlot(slot, navigation, t))}
        </View>
        <View style={{ height: bottom }} />
      </View>
    ),
    [t, bottom],
  );
  return { renderCustomTabBar, checkInternetConnection };
}

/**
 * The add button is round because its radius of 28 is half of its 56 side; change them together.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: COLORS.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.shadowLigth,
  },
  row: { flexDirection: 'row', width: '100%' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  addButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
    elevation: 6,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.25)',
  },
});
