/*
 * Drives the notification screen inside a real navigator and store, with a fake server, a fixed
 * clock and hand-operated app-state and network events. A test opens the list, moves time forward
 * in steps and reads the ordered request log, so it pins down both which calls go out and when.
 * The fake server remembers writes, which lets a later read return the rows as checked. The stored
 * snapshot is inspected through the device store itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { AppState, Pressable, StyleSheet, type AppStateStatus } from 'react-native';

import { sharedFakeHttp as http, type FakeAnswer, type SentRequest } from '../../core/api/testAdapter';
import type { RootState } from '../../app';
import { renderWithProviders, stateWith } from '../../test-utils';
import { CustomText } from '../../ui';
import { getNotifications } from '../notificationsSlice';
import type { PushNotification } from '../types';
import { NotificationScreen } from './NotificationScreen';

// The factory loads its helper with `requireActual` because Jest lifts mocks above the imports,
// where imported names are not yet ready.
jest.mock('../../core/api/ApiService', () => jest.requireActual('../../core/api/testAdapter').apiServiceOnFakeHttp('https://a.test'));
// The default export has to work both as a component, here drawing nothing, and as the holder of
// `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: Object.assign(() => null, { show: jest.fn() }) }));

/**
 * Day labels depend on the current time, so it is pinned: 2 hours earlier is still the same UTC
 * day, 30 hours earlier is 06:00 the day before ("1d") and 72 hours gives "3d".
 */
const NOW = new Date('2025-03-12T12:00:00Z');
const HOUR = 3600000;
const ago = (hours: number) => new Date(NOW.getTime() - hours * HOUR).toISOString();

/**
 * Its user is an object while the other rows hold plain ids; the write test expects the object
 * reduced to "u1".
 */
const unreadWarning: PushNotification = { id: 'n1', checked: false, notificationType: 'Danger', createdAt: ago(2), message: 'Room changed', users: [{ id: 'u1' }] };
const read: PushNotification = { id: 'n2', checked: true, notificationType: 'Info', createdAt: ago(30), message: '', users: ['u1'] };
const unread: PushNotification = { id: 'n3', checked: false, notificationType: 'Info', createdAt: ago(72), message: 'New week', users: ['u1'] };

/**
 * Has no report right, so the Send button stays hidden unless a test replaces the roles.
 */
const ELENA = { id: 'u1', firstName: 'Elena', lastName: 'Ruiz', roles: [{ viewReport: false }], branches: [] };

/**
 * Test-wide state, set up again before each test: the server's rows, an optional replacement for
 * the list answer, and the handles that fire app-state and network events.
 */
let serverList: PushNotification[];
let listAnswer: (() => FakeAnswer) | null;
let appStateListener: ((state: AppStateStatus) => void) | null;
let reportNetwork: (state: Partial<NetInfoState>) => void;

const path = (request: SentRequest) => new URL(request.url).pathname;
/**
 * Gives the requests in sending order in a short form such as "PUT /pushnotifications/n1", so a
 * single comparison covers number, order and target.
 */
const calls = () => http.requests.map((request) => `${request.method} ${path(request).replace('/api', '')}`);

/**
 * Plays the server. A PUT marks the row in a new list and leaves the shared row constants
 * untouched, so the next GET shows it as read and the next test starts from clean rows. An
 * unexpected path gets a 404 that names it.
 */
function answer(request: SentRequest): FakeAnswer {
  if (request.method === 'GET' && path(request) === '/api/pushnotifications') return listAnswer?.() ?? { status: 200, data: { rows: serverList } };
  if (request.method === 'PUT') {
    const id = decodeURIComponent(path(request).split('/').pop()!);
    serverList = serverList.map((entry) => (entry.id === id ? { ...entry, checked: true } : entry));
    return { status: 200, data: {} };
  }
  return { status: 404, data: `unexpected ${path(request)}` };
}

beforeEach(() => {
  // The clock is faked before anything renders, so timers started by the screen fall under the
  // test's control.
  jest.useFakeTimers({ now: NOW });
  http.reset();
  http.answer(answer);
  serverList = [unreadWarning, read, unread];
  listAnswer = null;
  // Keeps only the latest listener, and removing a subscription clears it; hence the optional
  // calls in the tests.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = null) } as ReturnType<typeof AppState.addEventListener>;
  });
  reportNetwork = () => undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    // Chains the listeners so that one report reaches all subscribers. The earlier function is
    // saved in a constant first, since reading `reportNetwork` inside the new one would make it
    // call itself.
    const previous = reportNetwork;
    reportNetwork = (state) => {
      previous(state);
      listener(state as NetInfoState);
    };
    return jest.fn();
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Real timers return first, so that clearing the store does not wait on a faked clock.
  jest.useRealTimers();
  await AsyncStorage.clear();
});

const Stack = createNativeStackNavigator();

function HomeMarker({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('NotificationScreen')} accessibilityRole="button">
      <CustomText>open list</CustomText>
    </Pressable>
  );
}

/**
 * Puts a way out next to the real screen. The list is the initial route, so the first press lays
 * Home over it and takes away its focus.
 */
function ListWithBack({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  return (
    <>
      <Pressable onPress={() => navigation.navigate('Home')} accessibilityRole="button">
        <CustomText>back home</CustomText>
      </Pressable>
      <NotificationScreen />
    </>
  );
}

/**
 * Fills the store as if a list had been loaded before the screen opens; the cast lets a test pass
 * a user with only the fields it needs.
 */
function stateWithList(list: PushNotification[], user: object = ELENA): RootState {
  const base = stateWith({});
  return {
    ...base,
    auth: { ...base.auth, user: user as RootState['auth']['user'] },
    notificationsReducer: { notificationsData: list, loading: false },
  };
}

/**
 * Moves the fake clock and lets pending promises run between timers, all inside `act`, so the
 * resulting state updates are rendered before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function openList(state = stateWithList([])) {
  const view = renderWithProviders(
    <Stack.Navigator initialRouteName="NotificationScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeMarker} />
      <Stack.Screen name="NotificationScreen" component={ListWithBack} />
    </Stack.Navigator>,
    { preloadedState: state },
  );
  // Runs the mount effects and whatever is already due without letting any time pass.
  await advance(0);
  return view;
}

/**
 * Returns the opacities in display order, with 1 for unread and 0.3 for read. The style is an
 * array, so it is flattened before reading.
 */
const barOpacities = () => screen.getAllByTestId('notification-bar').map((bar) => StyleSheet.flatten(bar.props.style).opacity);

describe('notification list', () => {
  it('collapses the opening triggers into one fetch and shows the rows with their day labels and colours', async () => {
    await openList();
    // Leaves time for a second trigger to show up as a further GET; the log must still hold just
    // one.
    await advance(600);
    expect(calls()).toEqual(['GET /pushnotifications']);
    expect(screen.getAllByText('New Notification')).toHaveLength(3);
    const row = within(screen.getByTestId('notification-n1'));
    expect(row.getByText('Room changed')).toBeTruthy();
    expect(row.getByText('Today')).toBeTruthy();
    expect(within(screen.getByTestId('notification-n2')).getByText('1d')).toBeTruthy();
    expect(within(screen.getByTestId('notification-n3')).getByText('3d')).toBeTruthy();
    expect(barOpacities()).toEqual([1, 0.3, 1]);
    expect(StyleSheet.flatten(screen.getAllByTestId('notification-bar')[0].props.style).backgroundColor).toBe('#d32f2f');
  });

  it('marks every unread row read about a second after the fetched rows show, with one write each and one read', async () => {
    // Home's rows are already in the store when the list opens; the refetch replaces them first.
    await openList(stateWithList([unreadWarning, read, unread]));
    await advance(100);
    expect(calls()).toEqual(['GET /pushnotifications']);
    // Totals 1000 ms since opening with no write yet, while 200 ms more brings them. The wait thus
    // counts from the fetched rows, not from the rows already in the store.
    await advance(900);
    expect(calls()).toEqual(['GET /pushnotifications']);
    await advance(200);
    // "n2" gets no write because it was read already, and a single GET follows the two writes.
    expect(calls()).toEqual(['GET /pushnotifications', 'PUT /pushnotifications/n1', 'PUT /pushnotifications/n3', 'GET /pushnotifications']);
    expect(http.requests[1].body).toEqual({ data: { ...unreadWarning, checked: true, users: ['u1'] }, id: 'n1' });
    expect(barOpacities()).toEqual([0.3, 0.3, 0.3]);

    // With all rows read, the closing fetch must not start another round of writes.
    await advance(5000);
    expect(calls()).toHaveLength(4);
  });

  it('turns each bar read as soon as its write succeeds, before the read that follows', async () => {
    await openList();
    await advance(600);
    // Holds a placeholder until the second GET arrives and hands over its resolver, which keeps
    // that answer open while the bars are examined.
    let releaseList: (answer: FakeAnswer) => void = () => undefined;
    http.answer((request) =>
      request.method === 'GET' ? new Promise<FakeAnswer>((resolve) => (releaseList = resolve)) : answer(request),
    );
    await advance(1000);
    expect(calls().slice(-1)).toEqual(['GET /pushnotifications']);
    // The list request is still unanswered here, so the faded bars can only stem from the
    // successful writes.
    expect(barOpacities()).toEqual([0.3, 0.3, 0.3]);
    // Answers the held request inside `act`, so the test does not end with a fetch pending.
    await act(async () => releaseList({ status: 200, data: { rows: serverList } }));
  });

  it('marks again on the next visit and on a return to the foreground', async () => {
    await openList();
    await advance(2000);
    // The server already holds "n1" and "n3" as read, so only the added row can cause a write on
    // the second visit.
    serverList = [{ ...unread, id: 'n4' }, ...serverList];
    fireEvent.press(screen.getByText('back home'));
    await advance(0);
    fireEvent.press(screen.getByText('open list'));
    await advance(2000);
    expect(calls().filter((call) => call.startsWith('PUT'))).toEqual(['PUT /pushnotifications/n1', 'PUT /pushnotifications/n3', 'PUT /pushnotifications/n4']);

    serverList = [{ ...unread, id: 'n5' }, ...serverList];
    act(() => appStateListener?.('background'));
    await advance(3000);
    act(() => appStateListener?.('active'));
    await advance(2000);
    expect(calls().filter((call) => call.startsWith('PUT')).slice(-1)).toEqual(['PUT /pushnotifications/n5']);
  });

  it('marks nothing read while another screen is in front, and the unread rows once the list shows again', async () => {
    serverList = [read];
    const { store } = await openList(stateWithList([read]));
    await advance(2000);
    fireEvent.press(screen.getByText('back home'));
    await advance(0);

    // Home's own fetch and a return to the foreground bring a new unread row while the list is hidden.
    serverList = [{ ...unread, id: 'n4' }, read];
    // Dispatches the fetch straight to the store, which puts an unread row into the list's data
    // without the screen being in front.
    await act(async () => {
      await store.dispatch(getNotifications());
    });
    await advance(3000);
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    await advance(3000);
    // Neither the new data nor the return to the foreground may mark a row that the user has not
    // had on screen.
    expect(calls().filter((call) => call.startsWith('PUT'))).toEqual([]);

    fireEvent.press(screen.getByText('open list'));
    await advance(2000);
    expect(calls().filter((call) => call.startsWith('PUT'))).toEqual(['PUT /pushnotifications/n4']);
  });

  it('marks a tapped row read with its shown fields, reads the list 300 ms later and ignores a second tap meanwhile', async () => {
    // The row is read from the start, so no automatic marking mixes with the write caused by the
    // tap.
    await openList(stateWithList([read], { ...ELENA }));
    serverList = [read];
    await advance(2000);
    // Drops the opening's requests, then installs the server again, leaving the log to the taps
    // alone.
    http.reset();
    http.answer(answer);

    fireEvent.press(screen.getByTestId('notification-n2'));
    fireEvent.press(screen.getByTestId('notification-n2'));
    await advance(0);
    expect(calls()).toEqual(['PUT /pushnotifications/n2']);
    // The write carries the displayed row, including derived fields such as `isNew` and the day
    // label, not just the server's own fields.
    expect(http.requests[0].body).toMatchObject({ data: { id: 'n2', checked: true, isNew: false, isDanger: false, formattedCreatedDay: '1d' } });
    // Stops 1 ms short of the delay and then crosses it, which fixes the follow-up read at 300 ms
    // after the tap.
    await advance(299);
    expect(calls()).toHaveLength(1);
    await advance(1);
    expect(calls()).toEqual(['PUT /pushnotifications/n2', 'GET /pushnotifications']);
  });

  it('stores each fetched list and shows the stored one while offline', async () => {
    await openList();
    await advance(600);
    // The snapshot equals the server's rows, without the fields derived for display.
    expect(JSON.parse((await AsyncStorage.getItem('notifications'))!)).toEqual([unreadWarning, read, unread]);
    // Past the throttle of the opening's fetch, so that going offline loads at once.
    await advance(2000);

    const stored = [{ ...unread, id: 'stored', message: 'From the device' }];
    await AsyncStorage.setItem('notifications', JSON.stringify(stored));
    await act(async () => reportNetwork({ isConnected: false }));
    await advance(100);
    expect(screen.getByText('From the device')).toBeTruthy();
    // The stored list replaces the shown one; the two are not merged.
    expect(screen.queryByText('Room changed')).toBeNull();
  });

  it.each([
    ['the store’s list', [read], 'Dana confirmed'],
    ['the empty text', [], "You don't have any notifications"],
  ])('shows %s offline without a stored list', async (_name, list, text) => {
    // Reports offline at the moment of subscribing, so the screen never counts as online in this
    // test and must send no GET.
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listener({ isConnected: false } as NetInfoState);
      return jest.fn();
    });
    // The message is swapped for a recognisable text; mapping an empty list leaves it empty, which
    // leads to the second case.
    await openList(stateWithList(list.map((entry) => ({ ...entry, message: 'Dana confirmed' }))));
    await advance(3000);
    expect(screen.getByText(text)).toBeTruthy();
    expect(calls().filter((call) => call.startsWith('GET'))).toEqual([]);
  });

  it('keeps the list and the stored snapshot when an answer has no rows', async () => {
    await AsyncStorage.setItem('notifications', JSON.stringify([read]));
    // A successful status with no `rows` must be treated as a failure: an error toast appears, and
    // neither the store's list nor the snapshot is overwritten.
    listAnswer = () => ({ status: 200, data: { count: 3 } });
    await openList(stateWithList([unread]));
    await advance(600);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Something went wrong!' }));
    expect(screen.getByText('New week')).toBeTruthy();
    expect(await AsyncStorage.getItem('notifications')).toBe(JSON.stringify([read]));
  });

  it('offers Send only to users with the report right, and opens the form with it', async () => {
    await openList();
    expect(screen.queryByText('Send')).toBeNull();
    // Removes the first tree, so the second render with the report right is the one the queries
    // search.
    screen.unmount();

    await openList(stateWithList([], { ...ELENA, roles: [{ viewReport: true }] }));
    fireEvent.press(screen.getByText('Send'));
    await advance(0);
    expect(screen.getByText('Email And/Or Mass Push Notification')).toBeTruthy();
  });
});
