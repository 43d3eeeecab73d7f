/*
 * Runs the auth thunks against the app's reducers while HTTP, the secure store, toasts,
 * translations and the build configuration are fakes. A test seeds storage or the client, gives
 * the fake HTTP its answers, dispatches a thunk and compares the requests sent, the stored values,
 * the toasts and the resulting state. The fake HTTP, the ApiService session and the secure-store
 * map outlive a single test, so beforeEach empties them first. Login and password reset search the
 * servers for a matching tenant, while the start-up check, the user switch and logout work on a
 * session that already exists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import * as SecureStore from 'expo-secure-store';
import Toast from 'react-native-toast-message';

import { ApiService } from '../core';
import { sharedFakeHttp as http, type FakeAnswer, type SentRequest } from '../core/api/testAdapter';
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { makeStore, rootReducer } from '../app';
import { stateWith } from '../test-utils';
import { forgotPassword, loginCheck, loginCreate, logout, sendPushNotificationToken, switchUser } from './authSlice';
import type { AuthUser } from './types';

// Jest lifts mock calls above the imports, so the factory fetches its helper with
// jest.requireActual instead of using an imported name. The helper comes from the same module as
// sharedFakeHttp, through which the tests read what ApiService sent.
jest.mock('../core/api/ApiService', () => jest.requireActual('../core/api/testAdapter').apiServiceOnFakeHttp());

// Server A holds two tenants, c.test none (skipped), B one.
const A = 'https://a.test';
const B = 'https://b.test';
// The order of both lists is part of the expectations: a search that meets only 400 answers tries
// a1, a2 and then b1. The origins are written out here because a lifted mock factory may not read
// outside constants such as A and B.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      version: '1.4.2',
      extra: {
        baseUrls: ['https://a.test', 'https://c.test', 'https://b.test'],
        tenantIdsForBaseUrl: { 'https://a.test': ['a1', 'a2'], 'https://c.test': [], 'https://b.test': ['b1'] },
      },
    },
  },
}));

// A Map stands in for the device's secure store. A missing key reads as null rather than
// undefined, and the Map is exported as values so tests can seed and inspect it without going
// through the async functions.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});
/**
 * The double cast is needed because the module's real type has no values member; it exists just on
 * the mock above.
 */
const secureValues = (SecureStore as unknown as { values: Map<string, string> }).values;

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Wrapping the key shows where a text came from: 't(no_internet)' went through translation, while
// 'Oops' or 'Something went wrong!' reached the toast as it stands.
jest.mock('../i18n', () => ({ __esModule: true, default: { t: (key: string) => `t(${key})` } }));

const show = Toast.show as jest.Mock;
const netState = NetInfo.fetch as jest.Mock;
const user: AuthUser = { id: 'u1', firstName: 'Ana', lastName: 'Ruiz', companyId: 'c1', roles: [{ createEvent: true }] };
/**
 * Date.now is pinned to this value, which lets the login test expect an exact lastActiveAt.
 */
const NOW = 1_700_000_000_000;

const where = (request: SentRequest) =>
  `${request.method} ${request.url}${request.headers['X-Tenant-ID'] ? ` @${request.headers['X-Tenant-ID']}` : ''}`;
const sent = () => http.requests.map(where);
/**
 * Cuts a toast down to type, title and second line. A toast without a second line gives undefined
 * in third place, which is why the expected triples spell it out.
 */
const toasts = () => show.mock.calls.map(([toast]) => [toast.type, toast.text1, toast.text2]);
/**
 * A zero timer fires after the promise callbacks already queued, so work that a thunk started
 * without awaiting gets a chance to go on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Waits for a logout that runs after the dispatched thunk has resolved. The limit of 50 turns
 * means a logout that never comes ends the wait quietly and shows up in the caller's next
 * expectation instead of a hanging test.
 */
async function waitForLogout(store: { getState: () => { auth: { loggedIn: boolean } } }) {
  for (let turn = 0; turn < 50 && store.getState().auth.loggedIn; turn += 1) await settle();
}

// Answers by "METHOD url @tenant"; everything else is a 404.
function serve(routes: Record<string, FakeAnswer>) {
  http.answer((request) => routes[where(request)] ?? routes[`${request.method} ${request.url}`] ?? { status: 404, data: 'Not found' });
}

// The defaults are an online device, empty stores and a client without a session; a test that
// needs something else sets it afterwards. Silencing console.log also records its calls, which
// some tests read.
beforeEach(async () => {
  http.reset();
  secureValues.clear();
  await AsyncStorage.clear();
  netState.mockResolvedValue({ isConnected: true });
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ApiService.clearSession();
});

// Puts Date.now and console.log back, so the fixed clock does not outlast the test.
afterEach(() => jest.restoreAllMocks());

describe('loginCreate', () => {
  const signin = (origin: string, tenant: string) => `POST ${origin}/api/auth/signin/local @${tenant}`;
  const me = (origin: string) => `GET ${origin}/api/auth/me`;

  // A row holds the sign-in answers, the attempts expected in order, and the server and tenant
  // that must end up stored. In the second row both tenants of A answer 400, which means the
  // search goes on, and b1 accepts.
  it.each<[string, Record<string, FakeAnswer>, string[], string, string]>([
    ['the first tenant accepts', { [signin(A, 'a1')]: { status: 200, data: 'tok' } }, [signin(A, 'a1')], A, 'a1'],
    [
      'only the second server knows the address',
      { [signin(A, 'a1')]: { status: 400 }, [signin(A, 'a2')]: { status: 400 }, [signin(B, 'b1')]: { status: 200, data: 'tok' } },
      [signin(A, 'a1'), signin(A, 'a2'), signin(B, 'b1')],
      B,
      'b1',
    ],
  ])('%s: stores the login and loads the user', async (_case, routes, attempts, origin, tenant) => {
    serve({
      ...routes,
      [me(origin)]: { status: 200, data: user },
      [`GET ${origin}/api/settings?user=u1`]: { status: 200, data: { rows: [{ id: 's1' }] } },
    });
    // Seeds an old activity time and an old token so the test can show that login overwrites the
    // first and does not send the second with its sign-in attempts.
    await AsyncStorage.setItem('lastActiveAt', '1');
    ApiService.setToken('token-of-an-earlier-login');
    const store = makeStore();

    const action = await store.dispatch(loginCreate({ email: 'ana@x.test', password: 'pw' }));
    // Gives the settings load time to finish before its request and its result are checked.
    await settle();

    expect(action.type).toBe('auth/loginCreate/fulfilled');
    expect(sent()).toEqual([...attempts, `${me(origin)} @${tenant}`, `GET ${origin}/api/settings?user=u1 @${tenant}`]);
    expect(http.requests.slice(0, attempts.length).map((r) => r.headers.Authorization)).toEqual(attempts.map(() => undefined));
    expect(http.requests[0].body).toEqual({ email: 'ana@x.test', password: 'pw' });
    // The request after the last attempt is the one that reads the user. With three attempts that
    // is index 3, and it must already carry the new token.
    expect(http.requests[attempts.length].headers.Authorization).toBe('Bearer tok');
    expect(secureValues.get('token')).toBe('tok');
    // The null for 'token' is deliberate: the token belongs in the secure store, and AsyncStorage
    // gets the tenant, the server and the activity time.
    expect(await AsyncStorage.multiGet(['token', 'tenantId', 'baseUrl', 'lastActiveAt'])).toEqual([
      ['token', null],
      ['tenantId', tenant],
      ['baseUrl', origin],
      ['lastActiveAt', String(NOW)],
    ]);
    expect(store.getState().auth).toMatchObject({ loggedIn: true, loading: false, user });
    // The settings answer is a list under rows, and its first entry becomes the settings record.
    expect(store.getState().settings.settings).toEqual({ id: 's1' });
  });

  // Just a 400 moves the search to the next tenant; a 401, a 500 or a missing response ends it at
  // once. So does a 200 whose body is no usable token: an empty string or a record gives 'Invalid
  // credentials!' after a single request. The last two columns differ on purpose, since the
  // rejection value and the toast are separate: offline rejects with a message but shows no toast,
  // and wrong credentials reject with null yet do show one.
  it.each<[string, Record<string, FakeAnswer>, boolean, string[], unknown, string | null]>([
    ['401 on the first attempt', { [signin(A, 'a1')]: { status: 401, data: 'Unauthorized' } }, true, [signin(A, 'a1')], 'Unauthorized', 'Unauthorized'],
    [
      '500 on the second attempt',
      { [signin(A, 'a1')]: { status: 400 }, [signin(A, 'a2')]: { status: 500, data: '' } },
      true,
      [signin(A, 'a1'), signin(A, 'a2')],
      'Something went wrong!',
      'Something went wrong!',
    ],
    ['no response', { [signin(A, 'a1')]: 'timeout' }, true, [signin(A, 'a1')], 'Something went wrong!', 'Something went wrong!'],
    ['no response while offline', { [signin(A, 'a1')]: 'network-failure' }, false, [signin(A, 'a1')], 'No internet connection', null],
    [
      'every tenant answers 400',
      { [signin(A, 'a1')]: { status: 400 }, [signin(A, 'a2')]: { status: 400 }, [signin(B, 'b1')]: { status: 400 } },
      true,
      [signin(A, 'a1'), signin(A, 'a2'), signin(B, 'b1')],
      null,
      'Invalid credentials!',
    ],
    ['an empty token', { [signin(A, 'a1')]: { status: 200, data: '' } }, true, [signin(A, 'a1')], null, 'Invalid credentials!'],
    ['a record instead of a token', { [signin(A, 'a1')]: { status: 200, data: { ok: true } } }, true, [signin(A, 'a1')], null, 'Invalid credentials!'],
  ])('%s: stops and rejects', async (_case, routes, online, attempts, rejection, toast) => {
    // Connectivity matters when no response arrives: the offline row expects 'No internet
    // connection', the online timeout the general message.
    netState.mockResolvedValue({ isConnected: online });
    serve(routes);
    const store = makeStore();

    const action = await store.dispatch(loginCreate({ email: 'ana@x.test', password: 'pw' }));

    expect(action.type).toBe('auth/loginCreate/rejected');
    expect(action.payload).toEqual(rejection);
    expect(sent()).toEqual(attempts);
    expect(toasts()).toEqual(toast === null ? [] : [['error', toast, undefined]]);
    // A failed login must leave nothing behind, neither in the secure store nor in AsyncStorage,
    // or a later loginCheck could pick up half a login.
    expect(secureValues.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(store.getState().auth).toMatchObject({ loggedIn: false, loading: false, error: rejection });
  });

  // The login is stored before the user is read. A gateway page with status 200 is no user record,
  // so the thunk rejects and the state stays logged out, but the token and server remain for
  // loginCheck to find.
  it('keeps the stored login when the user cannot be read right after sign-in', async () => {
    serve({ [signin(A, 'a1')]: { status: 200, data: 'tok' }, [me(A)]: { status: 200, data: '<html>Gateway</html>' } });
    const store = makeStore();

    const action = await store.dispatch(loginCreate({ email: 'ana@x.test', password: 'pw' }));

    expect(action).toMatchObject({ type: 'auth/loginCreate/rejected', payload: 'Something went wrong!' });
    expect(secureValues.get('token')).toBe('tok');
    expect(await AsyncStorage.getItem('baseUrl')).toBe(A);
    expect(store.getState().auth.loggedIn).toBe(false);
  });

  it('writes neither the password nor the token to the log', async () => {
    serve({ [signin(A, 'a1')]: { status: 500, data: 'boom' } });
    // Makes the connectivity lookup fail on top of the 500, so the log is examined with two
    // failures in the same login.
    netState.mockRejectedValue(new Error('netinfo down'));
    await makeStore().dispatch(loginCreate({ email: 'ana@x.test', password: 'pa55word' }));
    // Turning the recorded calls into one string also finds a password nested in a logged plain
    // object.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toMatch(/pa55word/);
  });
});

describe('loginCheck', () => {
  // An unusable stored login is not an error: the check fulfils with null and sends no request.
  // Server and tenant are matched against the build configuration as a pair, so A with 'b1' fails
  // although 'b1' is a valid tenant of B.
  it.each<[string, { token?: string; baseUrl?: string; tenantId?: string }]>([
    ['nothing stored', {}],
    ['no token', { baseUrl: A, tenantId: 'a1' }],
    ['no server', { token: 'tok', tenantId: 'a1' }],
    ['no tenant', { token: 'tok', baseUrl: A }],
    ['a server no longer in the build', { token: 'tok', baseUrl: 'https://staging.test', tenantId: 'a1' }],
    ['a tenant not listed for the server', { token: 'tok', baseUrl: A, tenantId: 'b1' }],
    ['a malformed server', { token: 'tok', baseUrl: '{"url":1}', tenantId: 'a1' }],
  ])('%s: fulfils with null, sends nothing and keeps the stored values', async (_case, stored) => {
    // Writes just the parts the row names, so the others are truly absent and not stored as empty
    // text.
    if (stored.token) secureValues.set('token', stored.token);
    if (stored.baseUrl) await AsyncStorage.setItem('baseUrl', stored.baseUrl);
    if (stored.tenantId) await AsyncStorage.setItem('tenantId', stored.tenantId);
    const store = makeStore();

    const action = await store.dispatch(loginCheck());

    expect(action).toMatchObject({ type: 'auth/loginCheck/fulfilled', payload: null });
    expect(http.requests).toEqual([]);
    expect(store.getState().auth).toMatchObject({ appLoading: false, loggedIn: false, user: null });
    expect(await AsyncStorage.getItem('baseUrl')).toBe(stored.baseUrl ?? null);
  });

  // Uses B and b1, the last pair in the configured order, so a request to B shows that the values
  // came from storage and not from a fresh search.
  async function storeLogin() {
    secureValues.set('token', 'tok');
    await AsyncStorage.multiSet([['baseUrl', B], ['tenantId', 'b1']]);
  }

  it('restores a valid login into the client and loads the user and settings', async () => {
    await storeLogin();
    serve({ [`GET ${B}/api/auth/me`]: { status: 200, data: user }, [`GET ${B}/api/settings?user=u1`]: { status: 200, data: { rows: [] } } });
    const store = makeStore();

    // The promise is held back so the loading flag can be checked while the user request is still
    // open.
    const pending = store.dispatch(loginCheck());
    expect(store.getState().auth.appLoading).toBe(true);
    await pending;
    await settle();

    expect(sent()).toEqual([`GET ${B}/api/auth/me @b1`, `GET ${B}/api/settings?user=u1 @b1`]);
    expect(http.requests[0].headers.Authorization).toBe('Bearer tok');
    expect(store.getState().auth).toMatchObject({ appLoading: false, loggedIn: true, user });
    // An empty rows list gives an empty settings record, not undefined or null.
    expect(store.getState().settings.settings).toEqual({});
  });

  // A 200 is not enough: the body has to be a record, so a page of HTML and a list holding a valid
  // user are both turned down. The stored token survives even a 401, and being offline is the one
  // case here without a toast.
  it.each<[string, boolean, FakeAnswer, string | null]>([
    ['offline', false, 'network-failure', null],
    ['a 401', true, { status: 401, data: 'Unauthorized' }, 'Unauthorized'],
    ['an HTML page instead of the user', true, { status: 200, data: '<html></html>' }, 'Something went wrong!'],
    ['a list instead of the user', true, { status: 200, data: [user] }, 'Something went wrong!'],
  ])('%s: rejects, stays logged out and keeps the stored login', async (_case, online, answer, toast) => {
    await storeLogin();
    netState.mockResolvedValue({ isConnected: online });
    serve({ [`GET ${B}/api/auth/me`]: answer });
    const store = makeStore();

    const action = await store.dispatch(loginCheck());

    expect(action.type).toBe('auth/loginCheck/rejected');
    expect(toasts()).toEqual(toast ? [['error', toast, undefined]] : []);
    expect(store.getState().auth).toMatchObject({ appLoading: false, loggedIn: false });
    expect(secureValues.get('token')).toBe('tok');
  });
});

describe('switchUser', () => {
  // The plain user has no role; switchUser needs 'superAdmin' before it sends anything.
  const admin: AuthUser = { ...user, role: 'superAdmin' };

  // Sets the same login in storage, in the client and in the state, because the steps read
  // different places: the switch request goes out through the client, while the check that follows
  // restores its values from storage.
  async function loggedInStore(signedIn: AuthUser = admin) {
    secureValues.set('token', 'old');
    await AsyncStorage.multiSet([['baseUrl', A], ['tenantId', 'a2']]);
    ApiService.updateBaseUrl(A);
    ApiService.setTenantId('a2');
    ApiService.setToken('old');
    return makeStore(stateWith({ auth: { loading: false, appLoading: false, loggedIn: true, error: null, user: signedIn } }));
  }

  it('replaces the token and runs the check again with it', async () => {
    const types: string[] = [];
    // Notes the type before passing the action on, so the list follows the order of dispatch.
    // Added after the default middleware, it sees the plain actions and not the thunk functions,
    // which are handled before reaching it.
    const recorder: Middleware = () => (next) => (action) => {
      types.push((action as { type: string }).type);
      return next(action);
    };
    await loggedInStore();
    // The store is built by hand from the app's rootReducer to make room for the recorder.
    const store = configureStore({
      reducer: rootReducer,
      preloadedState: stateWith({ auth: { loading: false, appLoading: false, loggedIn: true, error: null, user: admin } }),
      middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(recorder),
    });
    // The changed companyId tells the reloaded user apart from the one the store started with.
    const other = { ...admin, companyId: 'c2' };
    serve({
      [`POST ${A}/api/auth/switch-company-admin`]: { status: 200, data: 'new' },
      [`GET ${A}/api/auth/me`]: { status: 200, data: other },
    });

    const action = await store.dispatch(switchUser('c 2'));
    await settle();

    expect(action.type).toBe('auth/switchUser/fulfilled');
    expect(http.requests[0].body).toEqual({ id: 'c 2' });
    // The check starts before the switch fulfils and ends after it, so the switch does not wait
    // for its outcome. That is why the test lets the queue settle before looking at the user. The
    // filter drops actions of other slices.
    expect(types.filter((type) => type.startsWith('auth/'))).toEqual([
      'auth/switchUser/pending',
      'auth/loginCheck/pending',
      'auth/switchUser/fulfilled',
      'auth/loginCheck/fulfilled',
    ]);
    expect(secureValues.get('token')).toBe('new');
    // The second request reads the user. It carries the new token but the old tenant, since
    // switching leaves server and tenant alone.
    expect(http.requests[1].headers).toMatchObject({ Authorization: 'Bearer new', 'X-Tenant-ID': 'a2' });
    expect(await AsyncStorage.multiGet(['baseUrl', 'tenantId'])).toEqual([['baseUrl', A], ['tenantId', 'a2']]);
    expect(store.getState().auth).toMatchObject({ loggedIn: true, user: other });
  });

  // Once the new token is in place, a failed check cannot fall back to the former user, so the
  // login ends. Unlike the start-up check, this path does show a toast when offline.
  it.each<[string, FakeAnswer, boolean, string]>([
    ['a service error', { status: 500, data: 'Oops' }, true, 'Oops'],
    ['a dropped connection', 'network-failure', false, 't(no_internet)'],
  ])('ends the login with an error toast when the check after the switch meets %s', async (_case, check, online, toast) => {
    const store = await loggedInStore();
    // With a registration id stored, the logout leaves a visible DELETE request that the last
    // expectation looks for.
    await AsyncStorage.setItem('expoPushTokenId', 'reg-1');
    serve({
      [`POST ${A}/api/auth/switch-company-admin`]: { status: 200, data: 'new' },
      [`DELETE ${A}/api/mobiletokens/reg-1`]: { status: 200, data: {} },
    });
    // Connectivity changes only when the user is requested, so the switch itself still succeeds
    // and the failure falls on the check after it.
    http.answer((request) => {
      if (request.url.endsWith('/auth/me')) {
        netState.mockResolvedValue({ isConnected: online });
        return check;
      }
      return request.url.endsWith('/switch-company-admin') ? { status: 200, data: 'new' } : { status: 200, data: {} };
    });
    // Whether the shell would show again while still logged in, once the check has started.
    let checkStarted = false;
    let shellShownAgain = false;
    // A state with appLoading true marks the start of the check. A later state with appLoading
    // false and loggedIn true would mean the shell was back, so logging out has to happen no later
    // than the end of loading.
    store.subscribe(() => {
      const { appLoading, loggedIn } = store.getState().auth;
      if (appLoading) checkStarted = true;
      else if (checkStarted && loggedIn) shellShownAgain = true;
    });

    await store.dispatch(switchUser('c2'));
    // The logout follows the dispatched thunk, so awaiting the dispatch alone would look at the
    // state too early.
    await waitForLogout(store);

    expect(toasts()).toEqual([['error', toast, undefined]]);
    expect(store.getState().auth).toMatchObject({ loggedIn: false, user: null });
    // The shell never came back with the former user under the new token.
    expect([checkStarted, shellShownAgain]).toEqual([true, false]);
    expect(sent()).toContain(`DELETE ${A}/api/mobiletokens/reg-1 @a2`);
  });

  // The permission flags in roles do not count; 'admin' is refused even with both set.
  it('sends nothing for a user who is no super administrator', async () => {
    const store = await loggedInStore({ ...user, role: 'admin', roles: [{ createEvent: true, editAvailability: true }] });
    const action = await store.dispatch(switchUser('c2'));
    // Redux Toolkit sets meta.condition when a thunk's condition stops it before it runs, which
    // tells this case from a rejection by the service.
    expect(action.meta).toMatchObject({ condition: true });
    expect(http.requests).toHaveLength(0);
    expect(secureValues.get('token')).toBe('old');
  });

  // The new token must be the body itself. A record such as { token: 'new' } is refused even with
  // status 200, and in both rows the old token stays, so the user keeps working.
  it.each<[string, FakeAnswer, string]>([
    ['a refused switch', { status: 403, data: 'Forbidden' }, 'Forbidden'],
    ['an answer without a token', { status: 200, data: { token: 'new' } }, 'Something went wrong!'],
  ])('%s: keeps the old token and runs no check', async (_case, answer, toast) => {
    const store = await loggedInStore();
    serve({ [`POST ${A}/api/auth/switch-company-admin`]: answer });

    const action = await store.dispatch(switchUser('c2'));
    await settle();

    expect(action.type).toBe('auth/switchUser/rejected');
    expect(toasts()).toEqual([['error', toast, undefined]]);
    expect(http.requests).toHaveLength(1);
    expect(secureValues.get('token')).toBe('old');
    expect(store.getState().auth).toMatchObject({ loggedIn: true, user, loading: false });
  });
});

describe('logout', () => {
  // Fills storage with keys from several features, to show that logout clears more than its own.
  // It returns the state of an untouched store beside the filled one, which allows the whole state
  // to be compared after the logout.
  async function loggedIn(registrationId?: string) {
    secureValues.set('token', 'tok');
    secureValues.set('biometric_enabled', 'true');
    secureValues.set('biometric_credentials', '{"email":"ana@x.test","password":"pw"}');
    await AsyncStorage.multiSet([
      ['baseUrl', A],
      ['tenantId', 'a1'],
      ['user-language', 'es'],
      ['lastActiveAt', '5'],
      ['homeEvents', '[]'],
      ['notifications', '[]'],
    ]);
    if (registrationId) await AsyncStorage.setItem('expoPushTokenId', registrationId);
    ApiService.updateBaseUrl(A);
    ApiService.setTenantId('a1');
    ApiService.setToken('tok');
    const store = makeStore();
    const initial = store.getState();
    const dirty = makeStore({
      ...initial,
      auth: { ...initial.auth, loggedIn: true, user },
      settings: { ...initial.settings, settings: { id: 's1' }, companySettings: { autoLogoutEnabled: true } },
    });
    return { store: dirty, initial };
  }

  // The id goes into the path encoded: 'reg/1' becomes 'reg%2F1', otherwise the slash would split
  // it in two segments. A failed removal must not hold up the logout.
  it.each<[string, string | undefined, FakeAnswer, string[]]>([
    ['with a stored registration', 'reg/1', { status: 200 }, [`DELETE ${A}/api/mobiletokens/reg%2F1 @a1`]],
    ['when removing the registration fails', 'reg1', 'network-failure', [`DELETE ${A}/api/mobiletokens/reg1 @a1`]],
    ['without a stored registration', undefined, { status: 200 }, []],
  ])('%s: ends the session everywhere', async (_case, registrationId, answer, requests) => {
    const { store, initial } = await loggedIn(registrationId);
    http.answer(() => answer);

    const action = await store.dispatch(logout());

    expect(action).toMatchObject({ type: 'auth/logout/fulfilled', payload: true });
    expect(sent()).toEqual(requests);
    // The removal still carries the token, so it has to be sent before the client's session is
    // cleared.
    if (requests.length) expect(http.requests[0].headers.Authorization).toBe('Bearer tok');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secureValues.has('token')).toBe(false);
    // Biometric login outlives a logout: only the token leaves the secure store.
    expect([...secureValues.keys()].sort()).toEqual(['biometric_credentials', 'biometric_enabled']);
    // Comparing everything with the initial state covers the settings as well as auth.
    expect(store.getState()).toEqual(initial);

    http.reset();
    // Sends an ordinary request as a probe: the client itself must have dropped the token and the
    // tenant, not just the stores.
    await ApiService.get('/anything');
    expect(http.requests[0].headers.Authorization).toBeUndefined();
    expect(http.requests[0].headers['X-Tenant-ID']).toBeUndefined();
  });

  // Failing storage does not stop a logout. The token still leaves the secure store, and only the
  // error's message is logged.
  it('fulfils even when the device storage cannot be cleared', async () => {
    const { store } = await loggedIn();
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk full'));
    const action = await store.dispatch(logout());
    expect(action.type).toBe('auth/logout/fulfilled');
    expect(secureValues.has('token')).toBe(false);
    expect(console.log).toHaveBeenCalledWith('Error during logout:', 'disk full');
  });
});

describe('forgotPassword', () => {
  const reset = (origin: string, tenant: string) => `POST ${origin}/api/auth/send-password-reset-email @${tenant}`;

  // A 400 means the address is unknown to that tenant, so the search goes through a1, a2 and b1
  // before giving up. The rejection then has no payload at all, where the login uses null.
  it('tries every tenant and reports an unknown address', async () => {
    http.answer(() => ({ status: 400, data: 'Unknown' }));
    const store = makeStore();

    const action = await store.dispatch(forgotPassword({ email: 'x@y.test' }));

    expect(action.type).toBe('auth/forgotPassword/rejected');
    expect(action.payload).toBeUndefined();
    expect(sent()).toEqual([reset(A, 'a1'), reset(A, 'a2'), reset(B, 'b1')]);
    expect(toasts()).toEqual([['error', 't(email_not_found)', undefined]]);
    expect(store.getState().auth.loading).toBe(false);
  });

  it('stops at the tenant that sends the mail', async () => {
    // The leftover token must not travel with a reset request, just as with a sign-in.
    ApiService.setToken('token-of-an-earlier-login');
    // A 201 with an empty body counts as success, and b1 is not asked any more.
    serve({ [reset(A, 'a1')]: { status: 400 }, [reset(A, 'a2')]: { status: 201, data: '' } });

    const action = await makeStore().dispatch(forgotPassword({ email: 'x@y.test' }));

    expect(action).toMatchObject({ type: 'auth/forgotPassword/fulfilled', payload: true });
    expect(sent()).toEqual([reset(A, 'a1'), reset(A, 'a2')]);
    expect(http.requests.map((r) => r.headers.Authorization)).toEqual([undefined, undefined]);
    expect(http.requests[1].body).toEqual({ email: 'x@y.test' });
    expect(toasts()).toEqual([['success', 't(email_sent)', 't(email_with_resetting_instructions_has_been_sent)']]);
  });

  // A 500 says nothing about the address, so trying further tenants is pointless and the server's
  // text becomes the rejection and the toast.
  it('ends the search at a failure other than 400', async () => {
    serve({ [reset(A, 'a1')]: { status: 500, data: 'Mailer down' } });

    const action = await makeStore().dispatch(forgotPassword({ email: 'x@y.test' }));

    expect(action).toMatchObject({ type: 'auth/forgotPassword/rejected', payload: 'Mailer down' });
    expect(sent()).toEqual([reset(A, 'a1')]);
    expect(toasts()).toEqual([['error', 'Mailer down', undefined]]);
  });
});

describe('sendPushNotificationToken', () => {
  // Registration uses the session already in the client, so server, tenant and token are set
  // directly without a login.
  beforeEach(() => {
    ApiService.updateBaseUrl(A);
    ApiService.setTenantId('a1');
    ApiService.setToken('tok');
  });

  // A missing device token is still registered, with '' in place of null or undefined, so the body
  // keeps its shape.
  it.each<[string, string | null | undefined, string]>([
    ['a device token', 'ExponentPushToken[abc]', 'ExponentPushToken[abc]'],
    ['no device token', null, ''],
    ['an undefined device token', undefined, ''],
  ])('registers %s for the user and keeps the registration id', async (_case, expoPushToken, token) => {
    serve({ [`POST ${A}/api/mobiletokens`]: { status: 201, data: 'reg-2' } });

    const action = await makeStore().dispatch(sendPushNotificationToken({ user, expoPushToken }));

    expect(action).toMatchObject({ type: 'api/mobiletokens/fulfilled', payload: 'reg-2' });
    expect(http.requests[0].body).toEqual({ data: { token, users: ['u1'] } });
    expect(await AsyncStorage.getItem('expoPushTokenId')).toBe('reg-2');
  });

  // Removing the old registration comes first but may fail: the new one is still posted, and
  // 'reg-2' replaces 'reg-1' in storage.
  it('removes the previous registration before making a new one', async () => {
    await AsyncStorage.setItem('expoPushTokenId', 'reg-1');
    serve({ [`DELETE ${A}/api/mobiletokens/reg-1`]: 'network-failure', [`POST ${A}/api/mobiletokens`]: { status: 201, data: 'reg-2' } });

    await makeStore().dispatch(sendPushNotificationToken({ user, expoPushToken: 't' }));

    expect(sent()).toEqual([`DELETE ${A}/api/mobiletokens/reg-1 @a1`, `POST ${A}/api/mobiletokens @a1`]);
    expect(await AsyncStorage.getItem('expoPushTokenId')).toBe('reg-2');
  });

  // The two failures weigh differently: losing the id locally is only logged, while a failed post
  // rejects with the server's text.
  it('fulfils when the id cannot be stored, and rejects through the error convention when the post fails', async () => {
    serve({ [`POST ${A}/api/mobiletokens`]: { status: 201, data: 'reg-2' } });
    // The failure applies to one setItem call, which is the attempt to store 'reg-2'.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const stored = await makeStore().dispatch(sendPushNotificationToken({ user, expoPushToken: 't' }));
    expect(stored.type).toBe('api/mobiletokens/fulfilled');
    expect(console.log).toHaveBeenCalledWith('Error storing push token ID:', 'disk full');

    serve({ [`POST ${A}/api/mobiletokens`]: { status: 500, data: 'Nope' } });
    const failed = await makeStore().dispatch(sendPushNotificationToken({ user, expoPushToken: 't' }));
    expect(failed).toMatchObject({ type: 'api/mobiletokens/rejected', payload: 'Nope' });
    expect(console.log).toHaveBeenCalledWith('Error sending push notification token:', expect.stringContaining('500'));
  });
});
