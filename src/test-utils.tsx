import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { makeStore, type AppStore, type RootState } from './app';
import i18n from './i18n';

type Options = RenderOptions & {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  withNavigation?: boolean;
};

// Renders a screen inside the store, the translation provider and a navigation container.
export function renderWithProviders(ui: ReactElement, { preloadedState, store, withNavigation = true, ...options }: Options = {}) {
  const appStore = store ?? makeStore(preloadedState);
  function Wrapper({ children }: { children: ReactNode }) {
    const content = withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return (
      <Provider store={appStore}>
        <I18nextProvider i18n={i18n}>{content}</I18nextProvider>
      </Provider>
    );
  }
  return { store: appStore, ...render(ui, { wrapper: Wrapper, ...options }) };
}

// A store state with one field group replaced, for reducer and selector tests.
export function stateWith(overrides: Partial<RootState>): RootState {
  return { ...makeStore().getState(), ...overrides };
}

export { runInDeviceZone } from './schedule/deviceZoneForTests';
