/*
 * Exercises the notifications slice at two levels: the reducer alone gets hand-made actions, and
 * the three thunks run on a real store with the API client's get, put or post replaced by a spy.
 * The thunk tests mostly seed a list first, so that they can tell a kept list from a replaced one.
 * Log and toast are spied on throughout, which keeps the output quiet and lets tests check what
 * was reported.
 */
import NetInfo from '@react-native-community/netinfo';

import { ApiError, ApiService, dayjs, serializeParams, toastMessage } from '../core';
import { makeStore } from '../app';
import {
  getNotifications,
  notificationsReducer,
  sendNotifications,
  setNotifications,
  updateNotification,
  type NotificationsState,
} from './notificationsSlice';
import type { PushNotification, SendNotificationsBody } from './types';

const reducer = notificationsReducer.reducer;
const NOW = new Date('2025-03-10T12:30:45Z');

/**
 * The two samples hold users in both shapes, a plain id and a record, because marking read must
 * keep records in the list yet send ids only.
 */
const older: PushNotification = { id: 'n1', checked: false, createdAt: '2025-03-09T10:00:00Z', message: 'old', users: ['u1'] };
const newer: PushNotification = { id: 'n2', checked: false, createdAt: '2025-03-10T10:00:00Z', message: 'new', users: [{ id: 'u1', firstName: 'Ana' }] };

/**
 * Without overrides this is an idle slice holding the older entry, so a bare state() as expected
 * value means the list was kept and the flag cleared.
 */
function state(overrides: Partial<NotificationsState> = {}): NotificationsState {
  return { notificationsData: [older], loading: false, ...overrides };
}

/**
 * The first store only runs the list through the reducer and lends its complete auth state. The
 * second starts from that list with user u1 signed in, whose id the fetch sends as its filter.
 */
function storeWithList(list: PushNotification[] = [older]) {
  const store = makeStore();
  store.dispatch(setNotifications(list));
  return makeStore({
    auth: { ...store.getState().auth, user: { id: 'u1' } },
    notificationsReducer: store.getState().notificationsReducer,
  });
}

const answer = (data: unknown) => ({ status: 200, statusText: 'OK', data });

let log: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  toast = jest.spyOn(toastMessage, 'error').mockImplementation(() => {});
});

// Restoring real timers here, not in the one test that fakes them, also covers the case where that
// test fails halfway.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('notifications reducer', () => {
  const body = {} as SendNotificationsBody;
  // The action creators are called directly, with 'r' as the request id: pending takes id and
  // argument, fulfilled puts the payload first, and rejected puts the error first and the payload
  // last.
  it.each([
    ['a fetch start sets the busy flag', getNotifications.pending('r', undefined), state({ loading: true })],
    ['a send start sets the busy flag', sendNotifications.pending('r', body), state({ loading: true })],
    ['a mark-read start sets the busy flag', updateNotification.pending('r', older), state({ loading: true })],
    ['a fetch replaces the list', getNotifications.fulfilled([newer], 'r'), state({ notificationsData: [newer] })],
    ['an empty fetch empties the list', getNotifications.fulfilled([], 'r'), state({ notificationsData: [] })],
    ['a failed fetch keeps the list', getNotifications.rejected(null, 'r', undefined, 'Something went wrong!'), state()],
    ['a failed send keeps the list', sendNotifications.rejected(null, 'r', body, 'No internet connection'), state()],
    ['a send answered with a list takes it', sendNotifications.fulfilled([newer], 'r', body), state({ notificationsData: [newer] })],
    ['a send answered with no list empties it', sendNotifications.fulfilled({ sent: 2 }, 'r', body), state({ notificationsData: [] })],
    ['a send answered with nothing empties it', sendNotifications.fulfilled('', 'r', body), state({ notificationsData: [] })],
  ])('%s', (_name, action, expected) => {
    // Every call ends with the flag cleared, whatever it started from.
    const before = state({ loading: !expected.loading });
    // The starting flag is the opposite of the expected one, so a reducer that leaves it untouched
    // fails in each case.
    expect(reducer(before, action)).toEqual(expected);
  });

  it.each([
    ['a cached list is put in place', [newer], [newer]],
    ['a cached value that is no list empties it', { rows: [newer] }, []],
  ])('%s', (_name, payload, expected) => {
    // Putting a cached list in place leaves the busy flag set, since a request may still be
    // running.
    expect(reducer(state({ loading: true }), setNotifications(payload))).toEqual(state({ notificationsData: expected, loading: true }));
  });

  it('marks the entry of the same id read and keeps its user records', () => {
    // The service's answer is an empty object, so the id to mark can only come from the thunk's
    // argument.
    const next = reducer(state({ notificationsData: [older, newer] }), updateNotification.fulfilled({}, 'r', newer));
    expect(next.notificationsData).toEqual([older, { ...newer, checked: true }]);
  });

  it('marks the entry read past rows of another shape', () => {
    // Reading an id from null would throw, so the search has to pass over such rows to reach the
    // real entry behind them.
    const malformed = [null, 'n2', older] as unknown as PushNotification[];
    const next = reducer(state({ notificationsData: malformed }), updateNotification.fulfilled({}, 'r', older));
    expect(next.notificationsData).toEqual([null, 'n2', { ...older, checked: true }]);
  });

  it('leaves the list alone when the marked entry is no longer in it', () => {
    const before = state();
    // Checks identity, not just equal content: an unchanged list keeps its reference, so
    // components selecting it need not render again.
    expect(reducer(before, updateNotification.fulfilled({}, 'r', newer)).notificationsData).toBe(before.notificationsData);
  });

  it('takes the cached list under the bare action type', () => {
    expect(setNotifications([]).type).toBe('SET_NOTIFICATIONS');
    // An undefined state makes the reducer start from its initial state, and the handwritten
    // action shows that the type string alone is enough.
    expect(reducer(undefined, { type: 'SET_NOTIFICATIONS', payload: [newer] }).notificationsData).toEqual([newer]);
  });
});

describe('getNotifications', () => {
  it('asks for the own notifications of the last and next week, bounds encoded before the client encodes them', async () => {
    // The range is computed from the current time, so the clock is frozen. The three excluded
    // functions stay real so that awaited work can still finish.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const get = jest.spyOn(ApiService, 'get').mockResolvedValue(answer({ rows: [newer], count: 1 }));
    const store = storeWithList();

    const outcome = await store.dispatch(getNotifications());

    expect(outcome.type).toBe('events/getNotifications/fulfilled');
    expect(store.getState().notificationsReducer.notificationsData).toEqual([newer]);
    const [path, options] = get.mock.calls[0];
    expect(path).toBe('/pushnotifications');
    const params = options?.params as { createdAtRange: string[]; users: string };
    expect(params.users).toBe('u1');
    // Decoding once must give a plain timestamp with a numeric offset, which shows that the thunk
    // encoded the bounds itself.
    const bounds = params.createdAtRange.map(decodeURIComponent);
    for (const bound of bounds) expect(bound).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    // Instants are compared instead of text, so the machine's time zone does not matter. The text
    // carries no milliseconds, hence the cut to whole seconds.
    expect(bounds.map((bound) => dayjs(bound).valueOf())).toEqual([
      dayjs(NOW).subtract(1, 'week').startOf('second').valueOf(),
      dayjs(NOW).add(1, 'week').startOf('second').valueOf(),
    ]);
    // On the wire the colons arrive encoded twice.
    const wire = serializeParams(options?.params);
    // A colon becomes %3A in the thunk and %253A in the client; a plus sign likewise ends as
    // %252B, while a minus stays as it is. The pattern accepts the brackets encoded or bare and
    // expects the key once per bound.
    expect(wire).toMatch(/^createdAtRange(%5B%5D|\[\])=\d{4}-\d\d-\d\dT\d\d%253A\d\d%253A\d\d(%252B|-)\d\d%253A\d\d&createdAtRange/);
  });

  it.each([
    ['no rows', { count: 0 }, 'Invalid response format: rows are missing'],
    ['rows null', { rows: null }, 'Invalid response format: rows are missing'],
    ['a text body', '<html>gateway</html>', 'Invalid response format: rows are missing'],
  ])('fails on an answer with %s and keeps the list', async (_name, data, message) => {
    jest.spyOn(ApiService, 'get').mockResolvedValue(answer(data));
    const store = storeWithList();

    const outcome = await store.dispatch(getNotifications());

    expect(outcome.type).toBe('events/getNotifications/rejected');
    expect(outcome.payload).toBe('Something went wrong!');
    expect(toast).toHaveBeenCalledWith('Something went wrong!');
    // The user sees only the general message; the precise reason goes to the log, whose arguments
    // are joined because it may be in any of them.
    expect(log.mock.calls.flat().join(' ')).toContain(message);
    expect(store.getState().notificationsReducer).toEqual({ notificationsData: [older], loading: false });
  });

  it('empties the list when the rows are no list', async () => {
    // Rows that are present but no array differ from missing rows: the call succeeds and the list
    // is emptied, instead of failing and keeping it.
    jest.spyOn(ApiService, 'get').mockResolvedValue(answer({ rows: { id: 'n2' } }));
    const store = storeWithList();

    const outcome = await store.dispatch(getNotifications());

    expect(outcome.type).toBe('events/getNotifications/fulfilled');
    expect(store.getState().notificationsReducer.notificationsData).toEqual([]);
  });

  it('rejects offline without a toast and keeps the list', async () => {
    jest.spyOn(ApiService, 'get').mockRejectedValue(new ApiError('Network Error'));
    // Only the next connectivity check reports offline. The outcome then carries the offline
    // message in place of the error's own text.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    const store = storeWithList();

    const outcome = await store.dispatch(getNotifications());

    expect(outcome.payload).toBe('No internet connection');
    expect(toast).not.toHaveBeenCalled();
    expect(store.getState().notificationsReducer.notificationsData).toEqual([older]);
  });
});

describe('updateNotification', () => {
  it('puts the notification read, with user ids only, under its encoded id', async () => {
    const put = jest.spyOn(ApiService, 'put').mockResolvedValue(answer({}));
    const store = storeWithList([older, newer]);
    // Left unencoded, the slashes and question mark in this id would change the request path. The
    // users mix a record with a plain id, and both must come out as ids.
    const marked = { ...newer, id: 'n2/../x?y', users: [{ id: 'u1', firstName: 'Ana' }, 'u2'] };

    await store.dispatch(updateNotification(marked));

    expect(put).toHaveBeenCalledWith('/pushnotifications/n2%2F..%2Fx%3Fy', {
      data: { ...marked, checked: true, users: ['u1', 'u2'] },
      id: 'n2/../x?y',
    });
    // The check above ignores key order, so the order of the body's fields is pinned separately.
    expect(Object.keys(put.mock.calls[0][1] as object)).toEqual(['data', 'id']);
  });

  it.each([
    ['keeps a notification without users as it is', { id: 'n3', checked: false }, { id: 'n3', checked: true }],
    ['sends users that are no list as an empty list', { id: 'n3', users: 'u1' }, { id: 'n3', users: [], checked: true }],
  ])('%s', async (_name, notification, data) => {
    const put = jest.spyOn(ApiService, 'put').mockResolvedValue(answer({}));
    // The request is built from the argument alone; no list was put into this store beforehand.
    await makeStore().dispatch(updateNotification(notification));
    expect(put.mock.calls[0][1]).toEqual({ data, id: 'n3' });
  });

  it('keeps the list unread when the service refuses', async () => {
    jest.spyOn(ApiService, 'put').mockRejectedValue(new ApiError('Request failed', { status: 500, data: 'Nope' }));
    const store = storeWithList();

    const outcome = await store.dispatch(updateNotification(older));

    // The service's own text becomes the payload here, unlike a fetch with a malformed answer,
    // which gives the general message.
    expect(outcome.payload).toBe('Nope');
    expect(store.getState().notificationsReducer).toEqual({ notificationsData: [older], loading: false });
  });
});

describe('sendNotifications', () => {
  it('posts the body exactly as the caller built it', async () => {
    const post = jest.spyOn(ApiService, 'post').mockResolvedValue(answer([newer]));
    // The empty subject, empty lists and null dates are there to show that such values are sent
    // and not dropped.
    const body: SendNotificationsBody = {
      users: [{ value: 'u2', label: 'Bea Ruiz', email: 'bea@example.com' }],
      subject: '',
      message: 'Running late',
      cc: [],
      bcc: [],
      replyTo: [],
      emailEnabled: false,
      pushNotificationEnabled: true,
      pushNotificationMessage: 'Running late',
      weeklySchedulesEnabled: false,
      start: null,
      end: null,
      eventId: 'e1',
      date: '2025-03-10',
      type: 'late_notification',
    };
    const store = storeWithList();

    const outcome = await store.dispatch(sendNotifications(body));

    expect(outcome.type).toBe('notifications/sendNotifications/fulfilled');
    expect(post).toHaveBeenCalledWith('/scheduler/send-emails', body);
    // Identity proves that the caller's object itself is handed on, neither copied nor reshaped.
    expect(post.mock.calls[0][1]).toBe(body);
    // The answer to a send is a list, and it replaces the one shown before.
    expect(store.getState().notificationsReducer.notificationsData).toEqual([newer]);
  });
});
