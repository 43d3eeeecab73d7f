/*
 * Drives the push hook and the registration function against a real store, with the device module
 * replaced by a table of mocks and the API methods spied on where a test needs them. Rendering the
 * hook hands its two listeners to the mocks, which keep them so that a test can fire a push by
 * hand. The tests then look at dispatched actions, API calls, navigation and the log. Defaults
 * describe a device that grants permission and yields a token; each test changes what it needs
 * before rendering or calling.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ApiError, ApiService, deviceStorage, toastMessage } from '../core';
import { makeStore } from '../app';
import i18n from '../i18n';
import { setSelectedEventDate, setSelectedEventId, toggleIsEventDetailsModalOpen } from '../schedule';
import type { AuthUser } from '../session';
import { registerForPushNotificationsAsync } from './pushRegistration';
import { usePushNotifications } from './usePushNotifications';

// The device boundary, with the values fixed at load made switchable per test. The imports above
// load the hook before this table exists, so that first load reads it as absent.
const mockDevice = {
  isDevelopmentClient: false,
  pushProjectId: 'project-1' as string | null,
  showPushesInForeground: jest.fn(),
  ensureDefaultChannel: jest.fn(),
  readPushPermission: jest.fn(),
  requestPushPermission: jest.fn(),
  fetchPushToken: jest.fn(),
  onPushReceived: jest.fn(),
  onPushTapped: jest.fn(),
};

// The flags are getters and the functions are wrappers, so each use looks up what the current test
// has put in the table. Jest lifts this call above the imports and lets its factory refer to
// outside variables only when their names begin with mock.
jest.mock('./pushDevice', () => ({
  get isDevelopmentClient() {
    return mockDevice?.isDevelopmentClient ?? false;
  },
  get pushProjectId() {
    return mockDevice?.pushProjectId ?? null;
  },
  showPushesInForeground: () => mockDevice?.showPushesInForeground(),
  ensureDefaultChannel: () => mockDevice.ensureDefaultChannel(),
  readPushPermission: () => mockDevice.readPushPermission(),
  requestPushPermission: () => mockDevice.requestPushPermission(),
  fetchPushToken: (projectId: string) => mockDevice.fetchPushToken(projectId),
  onPushReceived: (listener: () => void) => mockDevice.onPushReceived(listener),
  onPushTapped: (listener: (data: unknown) => void) => mockDevice.onPushTapped(listener),
}));

const user: AuthUser = { id: 'u1', firstName: 'Ana', branches: [{ id: 'b1', name: 'North' }] };
const answer = (data: unknown) => ({ status: 200, statusText: 'OK', data });

/**
 * Filled when the hook subscribes, so a test must render the hook before it calls either one.
 */
let received: () => void;
let tapped: (data: unknown) => void;
const removeReceived = jest.fn();
const removeTapped = jest.fn();
let log: jest.SpyInstance;

beforeEach(async () => {
  // Registration stores an id on the device, which would otherwise carry over into the next test.
  await deviceStorage.clear();
  mockDevice.isDevelopmentClient = false;
  mockDevice.pushProjectId = 'project-1';
  mockDevice.ensureDefaultChannel.mockResolvedValue(undefined);
  mockDevice.readPushPermission.mockResolvedValue('granted');
  mockDevice.requestPushPermission.mockResolvedValue('granted');
  mockDevice.fetchPushToken.mockResolvedValue('ExponentPushToken[abc]');
  mockDevice.onPushReceived.mockImplementation((listener) => {
    received = listener;
    return { remove: removeReceived };
  });
  mockDevice.onPushTapped.mockImplementation((listener) => {
    tapped = listener;
    return { remove: removeTapped };
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Silences the toast and also records it, so a test can assert that none was shown.
  jest.spyOn(toastMessage, 'error').mockImplementation(() => {});
});

// Puts back the real console, toast and API methods that a test spied on.
afterEach(() => jest.restoreAllMocks());

/**
 * Each call gets a new store, so no state passes between tests. Passing null renders the hook as
 * if nobody were signed in; leaving the argument out uses the default user.
 */
function renderPushHook(hookUser: AuthUser | null = user) {
  const store = makeStore();
  // The spy records calls and still passes them on, so thunks really run. It is set before
  // rendering so that the hook picks up the spied dispatch.
  const dispatch = jest.spyOn(store, 'dispatch');
  const navigation = { navigate: jest.fn() };
  const setIsNotificationScreenOpen = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => usePushNotifications({ user: hookUser, navigation, setIsNotificationScreenOpen }), { wrapper });
  return { ...view, store, dispatch, navigation, setIsNotificationScreenOpen };
}

describe('push listeners', () => {
  it('refreshes the notification list when a push arrives', async () => {
    const get = jest.spyOn(ApiService, 'get').mockResolvedValue(answer({ rows: [{ id: 'n1' }] }));
    const { store } = renderPushHook();

    // The async act waits for the mocked request and the store update it leads to before the
    // assertions run.
    await act(async () => received());

    expect(get).toHaveBeenCalledWith('/pushnotifications', expect.anything());
    expect(store.getState().notificationsReducer.notificationsData).toEqual([{ id: 'n1' }]);
  });

  // In each row, screen is the expected nested target and markedRead the expected request path, or
  // null when no update may be sent. The id 'n 1' contains a blank to show that it is encoded in
  // the path, as n%201.
  it.each([
    {
      name: 'an event push of type requests',
      data: { eventId: 'e1', date: '2025-03-10', type: 'requests', pushNotificaion: { id: 'n 1', checked: false } },
      opensEvent: true,
      screen: 'RequestsScreen',
      markedRead: '/pushnotifications/n%201',
    },
    { name: 'a push without a date', data: { eventId: 'e1', type: 'reminder' }, opensEvent: false, screen: 'home', markedRead: null },
    { name: 'a push without an event', data: { date: '2025-03-10' }, opensEvent: false, screen: 'home', markedRead: null },
    { name: 'an event id that is no id', data: { eventId: { id: 'e1' }, date: '2025-03-10' }, opensEvent: false, screen: 'home', markedRead: null },
    { name: 'a push without data', data: undefined, opensEvent: false, screen: 'home', markedRead: null },
    { name: 'a notification without an id', data: { pushNotificaion: { message: 'x' } }, opensEvent: false, screen: 'home', markedRead: null },
  ])('routes $name', async ({ data, opensEvent, screen, markedRead }) => {
    const put = jest.spyOn(ApiService, 'put').mockResolvedValue(answer({}));
    const { dispatch, navigation, setIsNotificationScreenOpen } = renderPushHook();

    await act(async () => tapped(data));

    const eventActions = [setSelectedEventId('e1'), setSelectedEventDate('2025-03-10'), toggleIsEventDetailsModalOpen(true)];
    // Thunks are functions and are dropped here. The actions they dispatch themselves go through
    // the middleware's own dispatch, not the spied method, so only the three event actions can
    // remain, and their order is compared too.
    const plainActions = dispatch.mock.calls.map(([action]) => action).filter((action) => typeof action !== 'function');
    expect(plainActions).toEqual(opensEvent ? eventActions : []);
    // The home route is named by its translation, so the expected name is looked up rather than
    // written out.
    expect(navigation.navigate).toHaveBeenCalledWith('App', { screen: screen === 'home' ? i18n.t('home') : screen });
    expect(put.mock.calls.map(([path]) => path)).toEqual(markedRead ? [markedRead] : []);
    expect(setIsNotificationScreenOpen).toHaveBeenCalledWith(true);
  });

  it('logs a failing step and still runs the next ones', async () => {
    const { navigation, setIsNotificationScreenOpen } = renderPushHook();
    // Navigation comes before the list is opened, so a list that still opens proves the failure
    // did not end the sequence.
    navigation.navigate.mockImplementation(() => {
      throw new Error('no such route');
    });

    await act(async () => tapped({ type: 'requests' }));

    expect(log).toHaveBeenCalledWith('Error navigating for a tapped notification:', 'no such route');
    expect(setIsNotificationScreenOpen).toHaveBeenCalledWith(true);
  });

  // A listener left behind would go on answering pushes with the navigation of a shell that is
  // gone.
  it('removes both listeners when the shell goes', () => {
    const { unmount } = renderPushHook();
    unmount();
    expect(removeReceived).toHaveBeenCalled();
    expect(removeTapped).toHaveBeenCalled();
  });
});

describe('registerForPushNotifications', () => {
  it('posts the device token for the user', async () => {
    const post = jest.spyOn(ApiService, 'post').mockResolvedValue(answer({ id: 'reg-9' }));
    const { result } = renderPushHook();

    await act(() => result.current.registerForPushNotifications());

    expect(mockDevice.fetchPushToken).toHaveBeenCalledWith('project-1');
    // The token goes out with a list of user ids, even for one user.
    expect(post).toHaveBeenCalledWith('/mobiletokens', { data: { token: 'ExponentPushToken[abc]', users: ['u1'] } });
    // The id from the service's answer, not the token, is what the device keeps.
    expect(await deviceStorage.getItem('expoPushTokenId')).toBe('reg-9');
  });

  it.each([
    ['the permission is refused', () => mockDevice.requestPushPermission.mockResolvedValue('denied')],
    ['the build has no push project', () => (mockDevice.pushProjectId = null)],
    ['the token call fails', () => mockDevice.fetchPushToken.mockRejectedValue(new Error('no play services'))],
  ])('posts nothing and shows nothing when %s', async (_name, arrange) => {
    // Starts from an undecided permission so that the hook has to ask; arrange then overrides one
    // default and so breaks one link of the chain.
    mockDevice.readPushPermission.mockResolvedValue('undetermined');
    arrange();
    const post = jest.spyOn(ApiService, 'post');
    const { result } = renderPushHook();

    await act(() => result.current.registerForPushNotifications());

    expect(post).not.toHaveBeenCalled();
    expect(toastMessage.error).not.toHaveBeenCalled();
  });

  it('does nothing without a user', async () => {
    const { result } = renderPushHook(null);
    await act(() => result.current.registerForPushNotifications());
    // The missing user must be noticed before the device is touched, so not even the permission is
    // read.
    expect(mockDevice.readPushPermission).not.toHaveBeenCalled();
  });

  it('logs a refused registration and resolves', async () => {
    jest.spyOn(ApiService, 'post').mockRejectedValue(new ApiError('Request failed', { status: 500, data: 'Nope' }));
    const { result } = renderPushHook();

    await act(async () => {
      // The promise must resolve even though the post fails, so a caller needs no catch of its
      // own.
      await expect(result.current.registerForPushNotifications()).resolves.toBeUndefined();
    });
    expect(log.mock.calls.map(([first]) => first)).toContain('Error registering for push notifications:');
  });
});

describe('registerForPushNotificationsAsync', () => {
  // Columns: the permission as read, the answer if asked, the expected token and whether asking is
  // expected. In the first row the answer is 'denied', so a needless request would also lose the
  // token.
  it.each([
    ['a granted permission', 'granted', 'denied', 'ExponentPushToken[abc]', false],
    ['a permission granted on asking', 'undetermined', 'granted', 'ExponentPushToken[abc]', true],
    ['a permission refused on asking', 'denied', 'denied', null, true],
  ])('gives the token for %s', async (_name, current, asked, token, asks) => {
    mockDevice.readPushPermission.mockResolvedValue(current);
    mockDevice.requestPushPermission.mockResolvedValue(asked);

    expect(await registerForPushNotificationsAsync()).toBe(token);
    expect(mockDevice.requestPushPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('creates the default channel before the permission is read or asked, and asks even when that fails', async () => {
    const order: string[] = [];
    mockDevice.ensureDefaultChannel.mockImplementation(async () => {
      order.push('channel');
      // Fails only after noting its call, so the order below covers both the sequence and the
      // recovery.
      throw new Error('channel refused');
    });
    // The comma expression records the call and then returns the permission.
    mockDevice.readPushPermission.mockImplementation(async () => (order.push('read'), 'undetermined'));
    mockDevice.requestPushPermission.mockImplementation(async () => (order.push('ask'), 'granted'));

    expect(await registerForPushNotificationsAsync()).toBe('ExponentPushToken[abc]');
    expect(order).toEqual(['channel', 'read', 'ask']);
  });

  it('gives null when the permission cannot be read', async () => {
    mockDevice.readPushPermission.mockRejectedValue(new Error('module missing'));
    expect(await registerForPushNotificationsAsync()).toBeNull();
  });
});

describe('in the development client', () => {
  it('installs no listener and registers nothing', async () => {
    // Set before rendering, because the hook reads the flag while it renders and its effect
    // depends on it.
    mockDevice.isDevelopmentClient = true;
    const { result } = renderPushHook();

    await act(() => result.current.registerForPushNotifications());

    expect(result.current.notificationsSupported).toBe(false);
    expect(mockDevice.onPushReceived).not.toHaveBeenCalled();
    expect(mockDevice.onPushTapped).not.toHaveBeenCalled();
    expect(mockDevice.readPushPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['installs no foreground handler there', true, 0],
    ['shows foreground pushes everywhere else', false, 1],
  ])('%s', (_name, developmentClient, installs) => {
    mockDevice.isDevelopmentClient = developmentClient;
    // The foreground handler is installed while the module loads, not when the hook runs. A
    // separate module registry forces a new load that sees the flag set just above.
    jest.isolateModules(() => require('./usePushNotifications'));
    expect(mockDevice.showPushesInForeground).toHaveBeenCalledTimes(installs);
  });
});
