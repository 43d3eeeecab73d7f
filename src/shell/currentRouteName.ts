import type { NavigationState, PartialState } from '@react-navigation/native';

import i18n from '../i18n';

type AnyState = NavigationState | PartialState<NavigationState>;
type Translate = (key: string) => string;

const SHELL_ROUTE = 'App';
const KEYED_TABS = ['home', 'events'] as const;

function focused(state: AnyState) {
  return state.routes[state.index ?? 0];
}

// Names the current screen of the root stack for the foreground refresh: the shell's focused
// tab when the shell shows, the two translated tabs by their key ("home", "events") so that the
// name does not depend on the language, and "App" while the tabs have no state yet.
export function getCurrentRouteName(state: AnyState, t: Translate = i18n.t): string | undefined {
  const route = focused(state);
  if (!route) return undefined;
  const tabs = route.state;
  if (route.name !== SHELL_ROUTE || !tabs) return route.name;
  const tab = focused(tabs);
  if (!tab) return route.name;
  return KEYED_TABS.find((key) => t(key) === tab.name) ?? tab.name;
}
