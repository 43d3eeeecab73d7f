import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { ApiService, deviceStorage } from '../core';
import { useAppDispatch, useAppSelector } from '../core/store';
import { makeStore, type AppStore } from '../app';
import i18n from '../i18n';
import { usePushNotifications } from '../notifications';
import { toggleIsEventDetailsModalOpen } from '../schedule';
import type { AuthUser } from '../session';
import { renderWithProviders, stateWith } from '../test-utils';
import { Button, CustomText } from '../ui';
import { AppScreen } from './AppScreen';
import type { RootStackParamList } from './navigationTypes';

jest.mock('@expo/vector-icons', () => jest.requireActual('../ui/glyphIconsForTests').iconsShowingNames('icon:'));
jest.mock('expo-secure-store', () => ({ deleteItemAsync: jest.fn(async () => undefined) }));
// The notification list has its own tests; here it only has to be told apart from the other routes.
jest.mock('../notifications', () => ({ usePushNotifications: jest.fn(), NotificationScreen: MockNotificationList }));
function MockNotificationList() {
  return <CustomText>notification list</CustomText>;
}
// Home has its own tests; here it only has to open the notification list the way its bell does.
jest.mock('../schedule/home/HomeScreen', () => ({ HomeScreen: MockHomeStandIn }));
function MockHomeStandIn() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return <Button onClick={() => navigation.navigate('NotificationScreen')}>home screen</Button>;
}
// The details sheet has its own tests; here it only has to close itself through the store as the sheet does.
jest.mock('../schedule/details/EventDetailsModal', () => ({ EventDetailsModal: MockDetailsStandIn }));
function MockDetailsStandIn() {
  const dispatch = useAppDispatch();
  return <Button onClick={() => dispatch(toggleIsEventDetailsModalOpen(false))}>details sheet</Button>;
}

const STARTUP_PATHS = ['/scheduler/reasons_canceled', '/scheduler/branches', '/settingscompany/company/', '/scheduler/resources'];
const ALL_RIGHTS = { createEvent: true, requestTimeoff: true, requestAvailability: true, requestsFeature: true };

const ana: AuthUser = {
  id: 'u1',
  firstName: 'Ana',
  lastName: 'Ruiz',
  companyId: 'c1',
  roles: [ALL_RIGHTS],
  branches: [
    { id: 'b1', name: 'North' },
    { id: 'b2', name: 'South' },
  ],
};

const registerForPushNotifications = jest.fn(async () => undefined);
let openNotificationPanel: (open: boolean) => void;
let reportNetwork: (state: Partial<NetInfoState>) => void;
let companySettings: Record<string, unknown>;

const Stack = createNativeStackNavigator<RootStackParamList>();

// Mounts the shell as the app's root gate does: anew after every login check.
function Gate() {
  const appLoading = useAppSelector((state) => state.auth.appLoading);
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  if (appLoading || !loggedIn) return null;
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="App" component={AppScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function storeFor(user: AuthUser): AppStore {
  const base = stateWith({});
  return makeStore({ ...base, auth: { ...base.auth, loggedIn: true, user } });
}

async function mountShell(user: AuthUser = ana) {
  const store = storeFor(user);
  renderWithProviders(<Gate />, { store, withNavigation: false });
  await waitFor(() => expect(registerForPushNotifications).toHaveBeenCalled());
  return store;
}

// The start-up requests in the order they were sent, with the query of the people request.
function startupRequests() {
  return jest
    .mocked(ApiService.get)
    .mock.calls.filter(([path]) => STARTUP_PATHS.some((start) => path.startsWith(start)))
    .map(([path, options]) => (options?.params ? [path, options.params] : [path]));
}

beforeEach(async () => {
  await deviceStorage.clear();
  companySettings = { autoLogoutEnabled: false, autoLogoutTimeoutMinutes: 0 };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(ApiService, 'get').mockImplementation(async (path: string) => {
    const data = path.startsWith('/settingscompany') ? companySettings : path === '/scheduler/branches' ? {} : [];
    return { status: 200, data } as never;
  });
  jest.mocked(usePushNotifications).mockImplementation(({ setIsNotificationScreenOpen }) => {
    openNotificationPanel = setIsNotificationScreenOpen;
    return { registerForPushNotifications, notificationsSupported: true };
  });
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    reportNetwork = (state) => listener(state as NetInfoState);
    return jest.fn();
  });
});

afterEach(() => jest.restoreAllMocks());

describe('shell start-up', () => {
  it('fetches reasons, branches, company settings and people once, then selects the user and branch and registers for pushes', async () => {
    const store = await mountShell();
    expect(startupRequests()).toEqual([
      ['/scheduler/reasons_canceled'],
      ['/scheduler/branches'],
      ['/settingscompany/company/c1'],
      ['/scheduler/resources', { branches: 'b1' }],
    ]);
    const { selectedUser, selectedBranch } = store.getState().eventsReducer;
    expect(selectedUser).toEqual({ id: 'u1', label: 'Ana Ruiz', firstName: 'Ana', roles: [ALL_RIGHTS] });
    expect(selectedBranch).toEqual({ id: 'b1', label: 'North' });

    // A new record of the same login re-renders the shell but starts nothing again.
    await act(async () => {
      store.dispatch({ type: 'auth/loginCheck/fulfilled', payload: { ...ana } });
    });
    expect(startupRequests()).toHaveLength(4);
    expect(registerForPushNotifications).toHaveBeenCalledTimes(1);
  });

  it('for a user without branches fetches no people and selects no branch, but still sets the user and registers', async () => {
    const store = await mountShell({ id: 'u2', firstName: 'Leo', companyId: 'c1', roles: [{}] });
    expect(startupRequests()).toEqual([['/scheduler/reasons_canceled'], ['/scheduler/branches'], ['/settingscompany/company/c1']]);
    expect(store.getState().eventsReducer.selectedUser).toMatchObject({ id: 'u2', label: 'Leo' });
    expect(store.getState().eventsReducer.selectedBranch).toBeNull();
    expect(registerForPushNotifications).toHaveBeenCalledTimes(1);
    // Without rights the add button and the Requests tab leave their slots empty.
    expect(screen.getByTestId('tab-add-empty')).toBeTruthy();
    expect(screen.getByTestId('tab-requests-empty')).toBeTruthy();
  });

  it('runs again for the new company after a company switch remounts the shell', async () => {
    const store = await mountShell();
    const switched: AuthUser = { ...ana, companyId: 'c2', branches: [{ id: 'b9', name: 'Harbor' }] };
    await act(async () => {
      store.dispatch({ type: 'auth/loginCheck/pending' });
    });
    await act(async () => {
      store.dispatch({ type: 'auth/loginCheck/fulfilled', payload: switched });
    });
    await waitFor(() => expect(registerForPushNotifications).toHaveBeenCalledTimes(2));
    expect(startupRequests().slice(4)).toEqual([
      ['/scheduler/reasons_canceled'],
      ['/scheduler/branches'],
      ['/settingscompany/company/c2'],
      ['/scheduler/resources', { branches: 'b9' }],
    ]);
    expect(store.getState().eventsReducer.selectedBranch).toEqual({ id: 'b9', label: 'Harbor' });
  });
});

describe('shell overlays and routes', () => {
  const banner = () => screen.queryByText('| No internet connection');

  it('shows the offline banner on a loss of connection; closed, it comes back only after the device was online again', async () => {
    await mountShell();
    expect(banner()).toBeNull();
    await act(async () => reportNetwork({ isConnected: false, type: 'none' as never }));
    expect(banner()).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close'));
    expect(banner()).toBeNull();
    await act(async () => reportNetwork({ isConnected: false, type: 'none' as never }));
    expect(banner()).toBeNull();

    await act(async () => reportNetwork({ isConnected: true, type: 'wifi' as never }));
    await act(async () => reportNetwork({ isConnected: false, type: 'none' as never }));
    expect(banner()).toBeTruthy();
  });

  it('shows the offline banner from the start when the first query finds no connection', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as NetInfoState);
    await mountShell();
    expect(banner()).toBeTruthy();
  });

  it('opens the notification list under the tabs for a tapped push and closes it again', async () => {
    await mountShell();
    await act(async () => openNotificationPanel(true));
    expect(screen.getByTestId('notification-panel')).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('notification-panel')).toBeNull();
  });

  it('shows the event details over the tabs while the store asks for them', async () => {
    const store = await mountShell();
    await act(async () => {
      store.dispatch(toggleIsEventDetailsModalOpen(true));
    });
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    fireEvent.press(screen.getByText('details sheet'));
    expect(store.getState().eventsReducer.isEventDetailsModalOpen).toBe(false);
    expect(screen.queryByText('details sheet')).toBeNull();
  });

  it('goes back from the notification list to Home by the header arrow', async () => {
    await mountShell();
    fireEvent.press(screen.getByText('home screen'));
    const back = await screen.findByLabelText('Home');
    // Header title and screen: the list shows, and no slot stands for it.
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText('notification list')).toBeTruthy();
    expect(screen.getByTestId('tab-home').props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(back);
    await waitFor(() => expect(screen.getByTestId('tab-home').props.accessibilityState).toEqual({ selected: true }));
  });

  it('renames the translated tabs when the language changes', async () => {
    await mountShell();
    await act(() => i18n.changeLanguage('es'));
    try {
      expect(await screen.findByText('Inicio')).toBeTruthy();
      expect(screen.getByText('Eventos')).toBeTruthy();
      fireEvent.press(screen.getByText('Eventos'));
      await waitFor(() => expect(screen.getByTestId('tab-events').props.accessibilityState).toEqual({ selected: true }));
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('logs out from the profile tab after the confirmation', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = await mountShell();
    fireEvent.press(screen.getByTestId('tab-profile'));
    fireEvent.press(await screen.findByText('Log Out'));
    const [title, message, buttons] = alert.mock.lastCall as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['Please Confirm', 'Do you want to logout?']);
    act(() => buttons.find((button) => button.text === 'Yes')?.onPress?.());
    await waitFor(() => expect(store.getState().auth.loggedIn).toBe(false));
    expect(screen.queryByTestId('app-shell')).toBeNull();
  });

  it('stamps the activity at the start of every touch while the inactivity logout runs', async () => {
    companySettings = { autoLogoutEnabled: true, autoLogoutTimeoutMinutes: 15 };
    await mountShell();
    await waitFor(async () => expect(await deviceStorage.getItem('lastActiveAt')).not.toBeNull());
    await deviceStorage.removeItem('lastActiveAt');
    fireEvent(screen.getByTestId('app-shell'), 'startShouldSetResponderCapture');
    await waitFor(async () => expect(await deviceStorage.getItem('lastActiveAt')).not.toBeNull());
  });
});
