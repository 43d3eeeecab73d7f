/*
 * Checks which of three views the root navigator shows: loading, the login screens or the shell.
 * The screens are replaced by their names, while the store and the login check stay real.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders, stateWith } from '../test-utils';
import { Main } from './Main';

// No stored value is found, so the check at start ends with the user logged out.
jest.mock('expo-secure-store', () => ({ getItemAsync: jest.fn(async () => null) }));
// Stand-ins that name the screen Main chose.
function mockScreen(name: string) {
  // As a function declaration it is hoisted and can be called from the jest.mock factories, which
  // run before the module body; for the same reason it requires React itself instead of using an
  // import.
  return () => require('react').createElement(require('react-native').Text, null, name);
}
jest.mock('../shell', () => ({ AppScreen: mockScreen('shell') }));
jest.mock('../session', () => ({
  ...jest.requireActual('../session'),
  LoginScreen: mockScreen('login'),
  ForgotPasswordScreen: mockScreen('forgot'),
}));

const loggedInState = () => {
  const base = stateWith({});
  return stateWith({ auth: { ...base.auth, loggedIn: true, user: { id: 'u1' } } });
};

describe('Main', () => {
  it('shows only the loading screen while the stored login is checked, then the login screens', async () => {
    const { store } = renderWithProviders(<Main />, { withNavigation: false });
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByText('login')).toBeNull();
    expect(await screen.findByText('login')).toBeTruthy();
    expect(store.getState().auth.appLoading).toBe(false);
  });

  it('shows the shell for a logged-in user and the login screen after logout', async () => {
    const { store } = renderWithProviders(<Main />, { withNavigation: false, preloadedState: loggedInState() });
    expect(await screen.findByText('shell')).toBeTruthy();

    // Dispatches the finished logout action directly, so the switch of screens is tested without
    // the logout request.
    await act(async () => {
      store.dispatch({ type: 'auth/logout/fulfilled', payload: true });
    });
    expect(screen.getByText('login')).toBeTruthy();
    expect(screen.queryByText('shell')).toBeNull();
  });
});
