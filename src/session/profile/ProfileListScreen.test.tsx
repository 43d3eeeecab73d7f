/*
 * Tests the profile menu inside real navigators, so that a press is judged by the route that opens
 * and not by a mocked call. The list sits in a stack, and the stack sits in a tab navigator, with
 * small text markers standing in for the target screens. Each test seeds the store with a
 * logged-in user, whose role and rights decide the entries.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { renderWithProviders, stateWith } from '../../test-utils';
import { CustomText } from '../../ui';
import type { AuthUser } from '../types';
import { menuAppVersion } from './profileMenu';
import { ProfileListScreen } from './ProfileListScreen';
import type { ProfileStackParamList } from './profileRoutes';

// The menu works out its version once, when its module loads, so the value has to be replaced at
// module level and not inside a test. The rest of the deployment settings stay real.
jest.mock('../../core/config/deployment', () => ({ ...jest.requireActual('../../core/config/deployment'), APP_VERSION: '1.4.2' }));
jest.mock('expo-secure-store', () => ({ deleteItemAsync: jest.fn(async () => undefined), getItemAsync: jest.fn(async () => null) }));

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator<ProfileStackParamList>();

const marker = (text: string) =>
  function Marker() {
    return <CustomText>{text}</CustomText>;
  };
const SettingsMarker = marker('settings route');
const AvailabilityMarker = marker('availability route');
const CompaniesMarker = marker('companies route');

function ProfileStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="List" component={ProfileListScreen} />
      <Stack.Screen name="Settings" component={SettingsMarker} />
      <Stack.Screen name="Availability" component={AvailabilityMarker} />
    </Stack.Navigator>
  );
}

const employee: AuthUser = { id: 'u1', firstName: 'Elena', lastName: 'Ruiz', role: 'employee', roles: [{ requestTimeoff: true }] };

/**
 * "Companies" is placed in the tabs, one level above the list's stack, because the menu reaches it
 * through the parent navigator. Its route name has to equal the English text of the entry.
 */
function renderMenu(user: AuthUser) {
  const base = stateWith({});
  return renderWithProviders(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="ProfileNavigationScreen" component={ProfileStack} />
      <Tabs.Screen name="Companies" component={CompaniesMarker} />
    </Tabs.Navigator>,
    { preloadedState: { ...base, auth: { ...base.auth, loggedIn: true, user } } },
  );
}

/**
 * Buttons without a label are dropped; the rest keep their screen order, so the comparison also
 * checks the order of the entries.
 */
const menuLabels = () =>
  screen.getAllByRole('button').map((item) => item.props.accessibilityLabel).filter((label) => label !== undefined);

describe('ProfileListScreen', () => {
  // Each change is laid over the employee. The last two rows show that Companies depends on the
  // role: "superAdmin" as a role brings it, while a superAdmin flag in the rights of an "admin"
  // does not.
  it.each<[string, Partial<AuthUser>, string[]]>([
    ['an employee', {}, ['Settings', 'Log Out']],
    ['a user with only deleteAvailability', { roles: [{ deleteAvailability: true }] }, ['Settings', 'Availability', 'Log Out']],
    ['a super administrator', { role: 'superAdmin' }, ['Settings', 'Companies', 'Log Out']],
    ['an admin holding every flag', { role: 'admin', roles: [{ createAvailability: true, editAvailability: true, superAdmin: true }] }, ['Settings', 'Availability', 'Log Out']],
  ])('shows %s the entries for their rights and role', async (_case, change, expected) => {
    renderMenu({ ...employee, ...change });
    await screen.findByText('Marvane Schedules');
    expect(menuLabels()).toEqual(expected);
    expect(screen.getByText('All rights reserved · Version 1.4.2')).toBeTruthy();
  });

  it.each([
    ['Settings', 'settings route'],
    ['Availability', 'availability route'],
    ['Companies', 'companies route'],
  ])('opens %s', async (entry, route) => {
    // This user has both the role and a right, so all three tested entries are in one menu.
    renderMenu({ ...employee, role: 'superAdmin', roles: [{ createAvailability: true }] });
    fireEvent.press(await screen.findByRole('button', { name: entry }));
    expect(await screen.findByText(route)).toBeTruthy();
  });

  it('asks before logging out, and "No" leaves the login as it was', async () => {
    // The mocked alert never answers by itself, so the test takes its buttons and presses them by
    // hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = renderMenu(employee);
    fireEvent.press(await screen.findByRole('button', { name: 'Log Out' }));
    const [title, message, buttons] = alert.mock.lastCall as [string, string, AlertButton[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual(['Please Confirm', 'Do you want to logout?', ['Yes', 'No']]);

    // "No" has no onPress, hence the optional call; the login must survive it.
    buttons[1].onPress?.();
    await act(async () => undefined);
    expect(store.getState().auth.loggedIn).toBe(true);

    await act(async () => buttons[0].onPress?.());
    // The "Yes" handler does not return the logout's promise, so another empty act lets pending
    // work settle before the state is read.
    await act(async () => undefined);
    expect(store.getState().auth).toMatchObject({ loggedIn: false, user: null });
  });
});

describe('the menu version', () => {
  it('falls back to 2.0.0 when the build has no version', () => {
    expect(menuAppVersion(null)).toBe('2.0.0');
  });
});
