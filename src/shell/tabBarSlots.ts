import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

export const REQUESTS_ROUTE = 'RequestsScreen';
export const PROFILE_ROUTE = 'ProfileNavigationScreen';
export const EVENT_FORM_KEY = 'eventform';

type Translate = (key: string) => string;
type TabRoute = BottomTabBarProps['state']['routes'][number];
type IconRenderer = NonNullable<BottomTabNavigationOptions['tabBarIcon']>;
type LabelRenderer = Extract<BottomTabNavigationOptions['tabBarLabel'], (...args: never[]) => unknown>;

export type SlotName = 'home' | 'events' | 'add' | 'requests' | 'profile';

export type TabBarSlot =
  | { slot: SlotName; kind: 'empty' }
  | { slot: 'add'; kind: 'add'; route: TabRoute }
  | { slot: SlotName; kind: 'tab'; route: TabRoute; focused: boolean; renderIcon: IconRenderer; renderLabel: LabelRenderer };

// The route each slot stands for, in bar order; the translated names follow the language.
export function slotRouteNames(t: Translate): [SlotName, string][] {
  return [
    ['home', t('home')],
    ['events', t('events')],
    ['add', t(EVENT_FORM_KEY)],
    ['requests', REQUESTS_ROUTE],
    ['profile', PROFILE_ROUTE],
  ];
}

// Five slots whatever the user may do: a route the shell did not declare leaves its slot
// empty, so the others keep their places.
export function tabBarSlots(
  { routes, index }: Pick<BottomTabBarProps['state'], 'routes' | 'index'>,
  descriptors: BottomTabBarProps['descriptors'],
  t: Translate,
): TabBarSlot[] {
  return slotRouteNames(t).map(([slot, name]): TabBarSlot => {
    const position = routes.findIndex((route) => route.name === name);
    if (position < 0) return { slot, kind: 'empty' };
    const route = routes[position];
    if (slot === 'add') return { slot, kind: 'add', route };
    const options = descriptors[route.key]?.options;
    const renderIcon = options?.tabBarIcon;
    const renderLabel = options?.tabBarLabel;
    if (!renderIcon || typeof renderLabel !== 'function') return { slot, kind: 'empty' };
    return { slot, kind: 'tab', route, focused: index === position, renderIcon, renderLabel };
  });
}
