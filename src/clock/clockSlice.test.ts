/*
 * Tests the clock slice at two levels. The reducer tables apply hand-built actions to a given
 * state, while the other groups dispatch the thunks on a store and check the request sent, the
 * action that comes back and the state left behind. ApiService is spied on before each test, and
 * each test that expects a request supplies its own answer; spies and timers are restored
 * afterwards. The list queries take the user from the auth state, so storeFor signs one in.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { ApiError, ApiService, dayjs } from '../core';
import { makeStore } from '../app';
import reducer, {
  clearActiveClock,
  clockReducer,
  createTimeClock,
  deleteClockLog,
  getClockLogs,
  getLastActiveLog,
  getOnClocks,
  getTodaysTotalTimeClocks,
  removeLogOptimistic,
  setActiveClock,
  setEventId,
  setEventIdSync,
  updateTimeClock,
  updateTimeClockNotes,
} from './clockSlice';
import type { ClockLog, ClockState } from './types';

/**
 * With an undefined state and an action it doesn't know, the reducer returns its initial state.
 */
const initial = reducer(undefined, { type: '@@init' });

/**
 * The explicit null end is what marks the session as open. The active-log look-up treats a record
 * without that field as not open.
 */
const openLog: ClockLog = { id: 'c1', event_id: 'e1', start_time: '2026-01-05T14:00:00.000Z', end_time: null };
const closedLog: ClockLog = { ...openLog, id: 'c0', end_time: '2026-01-05T13:00:00.000Z' };

function state(overrides: Partial<ClockState> = {}): ClockState {
  return { ...initial, ...overrides };
}

function answer(data: unknown) {
  return { status: 200, data };
}

/**
 * The first store exists just to supply complete default slices. The second starts from them with
 * user u1 signed in, the id that the list queries send as user_id, and with the given clock fields
 * laid over the defaults.
 */
function storeFor(clock: Partial<ClockState> = {}) {
  const base = makeStore().getState();
  return makeStore({ auth: { ...base.auth, user: { id: 'u1' } }, clock: { ...base.clock, ...clock } });
}

let get: jest.SpyInstance;
let post: jest.SpyInstance;
let put: jest.SpyInstance;
let del: jest.SpyInstance;

// A spy without an answer of its own still calls the real method, so a test that reaches a request
// has to set one first.
beforeEach(() => {
  get = jest.spyOn(ApiService, 'get');
  post = jest.spyOn(ApiService, 'post');
  put = jest.spyOn(ApiService, 'put');
  del = jest.spyOn(ApiService, 'delete');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Fake timers are switched on inside single tests and in one nested group, so the real clock is
// put back here for whichever test runs next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('clock reducer', () => {
  it('starts from the state that logout restores', () => {
    // The full state is spelled out, so a new field with a default value has to be added here as
    // well.
    expect(initial).toEqual({
      currentClock: null,
      totalTime: 0,
      startTime: null,
      loading: false,
      pageLoading: false,
      error: null,
      eventId: null,
      clockLogs: [],
      logsLoading: false,
      logsError: null,
      deleteLoading: false,
      activeLogLoading: false,
    });
    expect(clockReducer.name).toBe('clock');
  });

  // These are the arguments of a clock-out; the clock-in rows add event_id to them.
  const outIn = { id: 'c1', start_time: openLog.start_time, lat: 1, lon: 2 };
  const logA: ClockLog = { ...closedLog, id: 'a' };
  const logB: ClockLog = { ...closedLog, id: 'b' };

  // The last column lists just the fields that change. Actions are built as fulfilled(payload,
  // requestId, arg) and rejected(error, requestId, arg, payload, meta). In the rejected logs row
  // `error` therefore comes from the payload 'x', while logsError comes from the message in meta.
  // A fulfilled clock-out adds its seconds to the total: 100 + 50 = 150.
  it.each<[string, ClockState, { type: string }, Partial<ClockState>]>([
    ['clock-in pending', state({ error: 'x' }), createTimeClock.pending('r', { ...outIn, event_id: 'e1' }), { loading: true, error: null }],
    ['clock-in fulfilled', state({ loading: true }), createTimeClock.fulfilled(openLog, 'r', { ...outIn, event_id: 'e1' }), { currentClock: openLog, loading: false }],
    [
      'clock-in rejected keeps the clock',
      state({ loading: true, currentClock: null }),
      createTimeClock.rejected(null, 'r', { ...outIn, event_id: 'e1' }, { message: 'm', originalError: 'm' }),
      { loading: false, currentClock: null, error: { message: 'm', originalError: 'm' } },
    ],
    [
      'clock-out fulfilled adds the session to the total',
      state({ currentClock: openLog, totalTime: 100, loading: true }),
      updateTimeClock.fulfilled({ totalTime: 50, clockData: {} }, 'r', outIn),
      { currentClock: null, totalTime: 150, loading: false },
    ],
    [
      'clock-out rejected keeps the running session',
      state({ currentClock: openLog, loading: true }),
      updateTimeClock.rejected(null, 'r', outIn, 'refused'),
      { currentClock: openLog, loading: false, error: 'refused' },
    ],
    ['getAll pending', state(), getOnClocks.pending('r'), { pageLoading: true }],
    ['getAll fulfilled', state({ pageLoading: true }), getOnClocks.fulfilled(openLog, 'r'), { currentClock: openLog, pageLoading: false }],
    ['getAll rejected', state({ pageLoading: true }), getOnClocks.rejected(null, 'r', undefined, 'x'), { pageLoading: false, error: 'x' }],
    [
      'total fulfilled',
      state({ totalTime: 9 }),
      getTodaysTotalTimeClocks.fulfilled({ total: 30, startTime: 'S' }, 'r'),
      { totalTime: 30, startTime: 'S' },
    ],
    ['total rejected zeroes the total', state({ totalTime: 9 }), getTodaysTotalTimeClocks.rejected(null, 'r', undefined, 'x'), { totalTime: 0, error: 'x' }],
    ['setEventId fulfilled', state(), setEventId.fulfilled('e9', 'r', 'e9'), { eventId: 'e9' }],
    ['logs pending', state({ error: 'x', logsError: 'Down' }), getClockLogs.pending('r', 'e1'), { logsLoading: true, logsError: null, error: null }],
    ['logs fulfilled', state({ logsLoading: true }), getClockLogs.fulfilled([logA], 'r', 'e1'), { clockLogs: [logA], logsLoading: false }],
    [
      'logs rejected empties the list and says why',
      state({ clockLogs: [logA], logsLoading: true }),
      getClockLogs.rejected(null, 'r', 'e1', 'x', { message: 'Down' }),
      { clockLogs: [], logsLoading: false, error: 'x', logsError: 'Down' },
    ],
    ['delete pending', state(), deleteClockLog.pending('r', 'a'), { deleteLoading: true }],
    [
      'delete fulfilled drops the entry',
      state({ clockLogs: [logA, logB], deleteLoading: true }),
      deleteClockLog.fulfilled({ deletedId: 'a', response: {} }, 'r', 'a'),
      { clockLogs: [logB], deleteLoading: false },
    ],
    [
      'delete rejected keeps the list',
      state({ clockLogs: [logA], deleteLoading: true }),
      deleteClockLog.rejected(null, 'r', 'a', 'x'),
      { clockLogs: [logA], deleteLoading: false, error: 'x' },
    ],
    ['active log pending', state(), getLastActiveLog.pending('r', 'u1'), { activeLogLoading: true }],
    [
      'active log found takes its event',
      state({ activeLogLoading: true, eventId: 'e0' }),
      getLastActiveLog.fulfilled(openLog, 'r', 'u1'),
      { currentClock: openLog, eventId: 'e1', activeLogLoading: false },
    ],
    [
      'no active log clears the clock without an error',
      state({ currentClock: openLog, eventId: 'e1', error: 'old' }),
      getLastActiveLog.fulfilled(null, 'r', 'u1'),
      { currentClock: null, eventId: 'e1', error: null },
    ],
    [
      'a failed look-up keeps the running clock',
      state({ currentClock: openLog, activeLogLoading: true }),
      getLastActiveLog.rejected(null, 'r', 'u1', 'Network Error'),
      { currentClock: openLog, activeLogLoading: false, error: 'Network Error' },
    ],
    ['setEventIdSync', state(), setEventIdSync('e3'), { eventId: 'e3' }],
    ['removeLogOptimistic', state({ clockLogs: [logA, logB] }), removeLogOptimistic('b'), { clockLogs: [logA] }],
    ['setActiveClock', state(), setActiveClock(openLog), { currentClock: openLog }],
    ['clearActiveClock', state({ currentClock: openLog }), clearActiveClock(), { currentClock: null }],
    ['clearError', state({ error: 'x' }), clockReducer.actions.clearError(), { error: null }],
  ])('%s', (_name, before, action, changed) => {
    // Comparing with the previous state plus the changes makes a row fail when the action also
    // touches a field it doesn't list.
    expect(reducer(before, action)).toEqual({ ...before, ...changed });
  });

  // Three sources are tried for the notes: the answer's own `notes`, an answer that is itself
  // text, and last the notes that were sent, so an answer that merely confirms the update doesn't
  // lose them.
  it.each<[string, unknown, string | null]>([
    ['the answer notes', { id: 'c1', notes: 'from service' }, 'from service'],
    ['a plain-text answer', 'as text', 'as text'],
    ['the sent notes when the answer has none', { id: 'c1', updated: true }, 'sent'],
  ])('a notes update on the running session takes %s', (_name, payload, notes) => {
    const next = reducer(state({ currentClock: openLog }), updateTimeClockNotes.fulfilled(payload, 'r', { id: 'c1', notes: 'sent' }));
    expect(next.currentClock?.notes).toBe(notes);
  });

  it('a notes update for another session leaves the running one alone', () => {
    const before = state({ currentClock: { ...openLog, notes: 'mine' } });
    // The payload carries no id, so the session is told apart by the id in the thunk's argument:
    // c9 is not the running c1.
    const next = reducer(before, updateTimeClockNotes.fulfilled({ notes: 'other' }, 'r', { id: 'c9', notes: 'other' }));
    expect(next.currentClock).toEqual(before.currentClock);
  });
});

describe('getLastActiveLog', () => {
  it('asks for the user with the id encoded into the path', async () => {
    // The slash and the space in the id must be escaped, or 'u/1 2' would add a segment to the
    // path.
    get.mockResolvedValue(answer(openLog));
    await storeFor().dispatch(getLastActiveLog('u/1 2'));
    expect(get).toHaveBeenCalledWith('/eventClockTimer/active-log/user/u%2F1%202');
  });

  // Replies are functions so that a rejection is created when the request is made. A rejected
  // promise built along with the table would stand unhandled until its test ran.
  it.each<[string, () => Promise<unknown>, 'open' | 'cleared' | 'kept']>([
    ['an open log', async () => answer(openLog), 'open'],
    // A session that names itself as ended, or names no end at all, is none open; so is a 404.
    ['a closed log', async () => answer(closedLog), 'cleared'],
    ['a log without an end field', async () => answer({ id: 'c1', event_id: 'e1', start_time: openLog.start_time }), 'cleared'],
    ['status 404', async () => Promise.reject(new ApiError('Not found', { status: 404, data: { message: 'none' } })), 'cleared'],
    // Anything else proves nothing about the session: the one the app had stays.
    ['status 500', async () => Promise.reject(new ApiError('Server', { status: 500, data: { message: 'boom' } })), 'kept'],
    ['a network failure', async () => Promise.reject(new ApiError('Network Error')), 'kept'],
    ['an empty answer', async () => answer(''), 'kept'],
    ['an empty record', async () => answer({}), 'kept'],
    ['an empty list', async () => answer([]), 'kept'],
    ['a page of text', async () => answer('<html>proxy</html>'), 'kept'],
    ['a list of logs', async () => answer([openLog]), 'kept'],
    ['an open log without an id', async () => answer({ ...openLog, id: '' }), 'kept'],
    ['an open log without a start', async () => answer({ ...openLog, start_time: null }), 'kept'],
    ['an open log without its event', async () => answer({ ...openLog, event_id: undefined }), 'kept'],
  ])('%s', async (_name, reply, outcome) => {
    get.mockImplementation(reply);
    // The session already held differs from openLog in both id and event, so the state shows
    // whether it was replaced, cleared or kept.
    const running: ClockLog = { ...openLog, id: 'running', event_id: 'e7' };
    const store = storeFor({ currentClock: running, eventId: 'e7' });
    const result = await store.dispatch(getLastActiveLog('u1'));
    const { currentClock, eventId, activeLogLoading } = store.getState().clock;
    // The loading flag must drop in all three outcomes, the rejected one included.
    expect(activeLogLoading).toBe(false);
    if (outcome === 'open') expect([currentClock, eventId]).toEqual([openLog, 'e1']);
    // Cleared and kept differ in the action type as well: knowing that no session is open is a
    // fulfilled look-up with null, while an answer that can't be judged is a rejection and leaves
    // the running clock in place.
    if (outcome === 'cleared') expect([result.type, currentClock]).toEqual(['clock/getLastActiveLog/fulfilled', null]);
    if (outcome === 'kept') expect([result.type, currentClock]).toEqual(['clock/getLastActiveLog/rejected', running]);
  });

  it('rejects with the service body, else the transport message', async () => {
    // The two replies are used up in order: the first dispatch meets the 500 with a body, the
    // second a failure without one, where the error's message becomes the payload.
    get.mockRejectedValueOnce(new ApiError('Request failed', { status: 500, data: { message: 'boom' } }));
    get.mockRejectedValueOnce(new ApiError('timeout of 10000ms exceeded'));
    const store = storeFor();
    expect((await store.dispatch(getLastActiveLog('u1'))).payload).toEqual({ message: 'boom' });
    expect((await store.dispatch(getLastActiveLog('u1'))).payload).toBe('timeout of 10000ms exceeded');
  });
});

describe('clock in and out', () => {
  beforeEach(() => {
    // The clock is frozen because a clock-out takes its end time, and from it the session's
    // length, from the current time.
    jest.useFakeTimers({ now: new Date('2026-01-05T15:30:00.123Z') });
  });

  it('clocks in with the start position and keeps the new session', async () => {
    const created = { ...openLog, id: 'new' };
    post.mockResolvedValue(answer(created));
    const store = storeFor();
    // The position goes in as lat and lon and is sent as lat_start and lon_start; a clock-out
    // sends the same pair as lat_end and lon_end.
    await store.dispatch(createTimeClock({ event_id: 'e1', start_time: '2026-01-05T15:00:00.000Z', lat: 40.1, lon: -3.7 }));
    expect(post).toHaveBeenCalledWith('/eventClockTimer/clock-in', {
      event_id: 'e1',
      start_time: '2026-01-05T15:00:00.000Z',
      lat_start: 40.1,
      lon_start: -3.7,
    });
    expect(store.getState().clock.currentClock).toEqual(created);
  });

  it('a refused clock-in rejects with the record the tab explains', async () => {
    post.mockRejectedValue(new ApiError('Request failed with status code 409', { status: 409, data: { message: 'Already in' } }));
    const result = await storeFor().dispatch(createTimeClock({ event_id: 'e1', start_time: 's', lat: 1, lon: 2 }));
    // The body appears twice, as `data` and as `originalError`. rejectionText looks into
    // originalError first, so it finds 'Already in' before the status message.
    expect(result.payload).toEqual({
      message: 'Request failed with status code 409',
      status: 409,
      data: { message: 'Already in' },
      originalError: { message: 'Already in' },
    });
  });

  // An empty reason counts as none: `note` is left out of the body rather than sent blank.
  it.each([
    ['an early reason', 'Client left', { note: 'Client left' }],
    ['an empty reason', '', {}],
    ['no reason', undefined, {}],
  ])('clocks out with the end position and %s', async (_name, early_reason, extra) => {
    put.mockResolvedValue(answer({ id: 'c/1', end_time: 'x' }));
    const store = storeFor({ currentClock: openLog, totalTime: 10 });
    // finished_early is passed in but is not part of the expected body; the reason is the one
    // early-finish detail that is sent.
    const result = await store.dispatch(
      updateTimeClock({ id: 'c/1', start_time: '2026-01-05T15:00:00.500Z', lat: 40.1, lon: -3.7, early_reason, finished_early: true }),
    );
    expect(put).toHaveBeenCalledWith('/eventClockTimer/clock-out/c%2F1', {
      end_time: '2026-01-05T15:30:00.123Z',
      lat_end: 40.1,
      lon_end: -3.7,
      ...extra,
    });
    // 1799.623 s, cut toward zero.
    expect(result.payload).toEqual({ totalTime: 1799, clockData: { id: 'c/1', end_time: 'x' } });
    // The new total is the 10 seconds already there plus the 1799 of this session.
    expect(store.getState().clock).toMatchObject({ currentClock: null, totalTime: 1809 });
  });

  // The casts get past the compiler on purpose, because the check under test works at run time on
  // values the types would not allow. A position of 0, 0 has the right type and is refused all the
  // same.
  it.each([
    ['no latitude', { lat: undefined as unknown as number, lon: 2 }],
    ['a text longitude', { lat: 1, lon: '2' as unknown as number }],
    ['the no-fix placeholder', { lat: 0, lon: 0 }],
  ])('sends nothing with %s', async (_name, coordinates) => {
    const store = storeFor({ currentClock: openLog });
    const clockIn = await store.dispatch(createTimeClock({ event_id: 'e1', start_time: 's', ...coordinates }));
    const clockOut = await store.dispatch(updateTimeClock({ id: 'c1', start_time: 's', ...coordinates }));
    // The coordinates are checked before any request, so neither a clock-in nor a clock-out
    // reaches the service.
    expect(post).not.toHaveBeenCalled();
    expect(put).not.toHaveBeenCalled();
    // The two thunks reject in different shapes: clock-in with a record holding the message,
    // clock-out with the bare text. Code that shows either one has to accept both.
    expect(clockIn.payload).toMatchObject({ message: 'Invalid coordinates' });
    expect(clockOut.payload).toBe('Invalid coordinates');
    // Neither refusal may end the session that was running.
    expect(store.getState().clock.currentClock).toEqual(openLog);
  });

  it('a refused clock-out rejects with the service body', async () => {
    put.mockRejectedValue(new ApiError('Request failed', { status: 400, data: 'Session already closed' }));
    const result = await storeFor().dispatch(updateTimeClock({ id: 'c1', start_time: 's', lat: 1, lon: 2 }));
    expect(result.type).toBe('clock/update/rejected');
    // Here the payload is the service body itself, without the record that a refused clock-in
    // wraps around it.
    expect(result.payload).toBe('Session already closed');
  });

  it('updates the notes of a session by its encoded id', async () => {
    put.mockResolvedValue(answer({ id: 'c 1', notes: 'n' }));
    await storeFor().dispatch(updateTimeClockNotes({ id: 'c 1', notes: 'n' }));
    // The id travels in the path and is encoded there; the body holds the notes alone.
    expect(put).toHaveBeenCalledWith('/eventClockTimer/c%201', { notes: 'n' });
  });
});

describe('clock logs', () => {
  it('loads the logs of the given event, else of the stored one', async () => {
    get.mockResolvedValue(answer({ logs: [closedLog] }));
    // A stored event is set so that the first call proves the argument wins and the second proves
    // the fallback.
    const store = storeFor({ eventId: 'stored' });
    await store.dispatch(getClockLogs('e/1'));
    await store.dispatch(getClockLogs());
    expect(get.mock.calls.map(([path]) => path)).toEqual(['/eventClockTimer/e%2F1/clock-logs', '/eventClockTimer/stored/clock-logs']);
    expect(store.getState().clock.clockLogs).toEqual([closedLog]);
  });

  it('reads an answer without logs as an empty list', async () => {
    get.mockResolvedValue(answer({ message: 'ok' }));
    // The list starts with an entry, so an empty result shows that the answer replaced it and that
    // it was not empty all along.
    const store = storeFor({ eventId: 'e1', clockLogs: [closedLog] });
    await store.dispatch(getClockLogs());
    expect(store.getState().clock.clockLogs).toEqual([]);
  });

  it('rejects without an event and sends nothing', async () => {
    // storeFor leaves eventId at its initial null, so neither the argument nor the state names an
    // event, and the thunk rejects before it makes a request.
    const result = await storeFor().dispatch(getClockLogs());
    expect(result.payload).toBe('No event ID provided');
    expect(get).not.toHaveBeenCalled();
  });

  // The rejection keeps the service's body (or the transport's message); the list says what the
  // error convention says, never markup.
  it.each<[string, ApiError, boolean, unknown, string]>([
    ['a text body', new ApiError('Request failed', { status: 500, data: 'Clock logs are down' }), true, 'Clock logs are down', 'Clock logs are down'],
    ['a 401', new ApiError('Request failed', { status: 401, data: 'Unauthorized' }), true, 'Unauthorized', 'Unauthorized'],
    ['an HTML error page', new ApiError('Request failed', { status: 502, data: '<html>Bad Gateway</html>' }), true, '<html>Bad Gateway</html>', 'Something went wrong!'],
    ['a record without a message', new ApiError('Request failed', { status: 500, data: { code: 9 } }), true, { code: 9 }, 'Something went wrong!'],
    ['a time-out', new ApiError('timeout of 10000ms exceeded', { code: 'ECONNABORTED' }), true, 'timeout of 10000ms exceeded', 'Something went wrong!'],
    ['a lost connection', new ApiError('Network Error'), false, 'Network Error', 'No internet connection'],
  ])('a failure with %s empties the list and keeps its message', async (_name, failure, connected, payload, message) => {
    // Connectivity helps pick the message for a failure without a response: a time-out while
    // connected gives the general text, a network error while offline gives 'No internet
    // connection'.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: connected } as NetInfoState);
    get.mockRejectedValue(failure);
    const store = storeFor({ eventId: 'e1', clockLogs: [closedLog] });
    const result = await store.dispatch(getClockLogs());
    // Payload and logsError are checked apart because they may differ: for the 502 the payload
    // keeps the markup while the list gets the general text.
    expect(result.payload).toEqual(payload);
    expect(store.getState().clock).toMatchObject({ clockLogs: [], logsError: message });
  });

  it.each([
    ['reloads the event logs and the total', 'e1', ['/eventClockTimer/e1/clock-logs', '/api/eventClockTimer']],
    ['reloads only the total without an event', null, ['/api/eventClockTimer']],
  ])('a delete %s', async (_name, eventId, reloads) => {
    del.mockResolvedValue(answer({ deleted: true }));
    // One answer serves both reloads: the event logs are read from `logs`, the day's total from
    // `rows`.
    get.mockResolvedValue(answer({ logs: [], rows: [] }));
    const store = storeFor({ eventId, clockLogs: [closedLog, openLog] });
    const result = await store.dispatch(deleteClockLog('c0'));
    expect(del).toHaveBeenCalledWith('/eventClockTimer/c0');
    expect(result.payload).toEqual({ deletedId: 'c0', response: { deleted: true } });
    // The logs are requested before the total, and both requests have been made by the time the
    // delete's own dispatch resolves.
    expect(get.mock.calls.map(([path]) => path)).toEqual(reloads);
  });
});

describe('today and open sessions lists', () => {
  const today = { start_time: '2026-01-05T09:00:00.000Z' };

  it("sums today's sessions of the signed-in user, earliest start first", async () => {
    // Noon is given in local time so that the day bounds fall on 5 January in whichever time zone
    // the tests run.
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 12, 0, 0) });
    // The row that starts last comes first in the answer, so taking startTime from the first row
    // would give 10:00 instead of 09:00. The lengths are 30 min, 10 min and 20 s, 2420 seconds in
    // all.
    const rows = [
      { ...today, id: 'late', start_time: '2026-01-05T10:00:00.000Z', end_time: '2026-01-05T10:30:00.000Z' },
      { ...today, id: 'first', end_time: '2026-01-05T09:10:00.000Z' },
      { ...today, id: 'second', end_time: '2026-01-05T09:00:20.000Z' },
    ];
    get.mockResolvedValue(answer({ rows }));
    const store = storeFor();
    await store.dispatch(getTodaysTotalTimeClocks());
    const [path, { params }] = get.mock.calls[0];
    expect(path).toBe('/api/eventClockTimer');
    expect(params).toEqual({ user_id: 'u1', start_date: expect.any(String), end_date: expect.any(String), completed: true });
    // The offset is matched by pattern because it depends on the zone of the machine; the date and
    // the times are exact.
    expect(params.start_date).toMatch(/^Mon Jan 05 2026 00:00:00 GMT[+-]\d{4}$/);
    expect(params.end_date).toMatch(/^Mon Jan 05 2026 23:59:59 GMT[+-]\d{4}$/);
    expect(store.getState().clock).toMatchObject({ totalTime: 1800 + 600 + 20, startTime: '2026-01-05T09:00:00.000Z' });
  });

  it('writes the day bounds in English whatever the app language', async () => {
    // The locale is global to dayjs, so `finally` sets it back even when an expectation fails;
    // otherwise later tests would format in Spanish.
    dayjs.locale('es');
    try {
      get.mockResolvedValue(answer([]));
      await storeFor().dispatch(getTodaysTotalTimeClocks());
      expect(get.mock.calls[0][1].params.start_date).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} 00:00:00 GMT/);
      expect(get.mock.calls[0][1].params.start_date).not.toMatch(/ene|lun|mar\.|mié/);
    } finally {
      dayjs.locale('en');
    }
  });

  it('counts an unfinished row up to now and reads a plain list', async () => {
    // Now is five minutes after the row's start of 09:00, so the open session counts as 300
    // seconds. The answer is a bare array, which must be read just like one wrapped in `rows`.
    jest.useFakeTimers({ now: new Date('2026-01-05T09:05:00.000Z') });
    get.mockResolvedValue(answer([{ ...today, id: 'open', end_time: null }]));
    const store = storeFor();
    await store.dispatch(getTodaysTotalTimeClocks());
    expect(store.getState().clock.totalTime).toBe(300);
  });

  it('an empty day gives zero and no start; a failure zeroes the total', async () => {
    get.mockResolvedValueOnce(answer({ rows: [] }));
    get.mockRejectedValueOnce(new ApiError('Network Error'));
    // Both fields start with old values, so the zero and the null must come from the empty answer.
    const store = storeFor({ totalTime: 50, startTime: 'old' });
    await store.dispatch(getTodaysTotalTimeClocks());
    expect(store.getState().clock).toMatchObject({ totalTime: 0, startTime: null });
    // A hand-made clock-out raises the total from 0 to 40; without it the failed reload that
    // follows would have nothing to zero.
    store.dispatch(updateTimeClock.fulfilled({ totalTime: 40, clockData: {} }, 'r', { id: 'c', start_time: 's', lat: 1, lon: 1 }));
    await store.dispatch(getTodaysTotalTimeClocks());
    expect(store.getState().clock).toMatchObject({ totalTime: 0, error: 'Network Error' });
  });

  it('sends no list query without a signed-in user', async () => {
    // This store is built without storeFor and so has no user; the thunk must reject instead of
    // sending a query that names nobody.
    const store = makeStore();
    const result = await store.dispatch(getTodaysTotalTimeClocks());
    expect(result.type).toBe('clock/getTodaysTotalTimeClocks/rejected');
    expect(get).not.toHaveBeenCalled();
  });

  it('takes the latest started open session, the later row on equal starts', async () => {
    // tie1 and tie2 start at the same instant, so row order decides between them and the later row
    // has to win. 'old' is there to show that an earlier start loses.
    const rows = [
      { ...openLog, id: 'old', start_time: '2026-01-05T08:00:00.000Z' },
      { ...openLog, id: 'tie1', start_time: '2026-01-05T10:00:00.000Z' },
      { ...openLog, id: 'tie2', start_time: '2026-01-05T10:00:00.000Z' },
    ];
    get.mockResolvedValueOnce(answer({ rows }));
    const store = storeFor();
    await store.dispatch(getOnClocks());
    expect(get).toHaveBeenCalledWith('/api/eventClockTimer', { params: { user_id: 'u1', active: true } });
    expect(store.getState().clock.currentClock?.id).toBe('tie2');
    // An empty list here means that no session is open and clears the clock. The active-log
    // look-up treats the same answer as proof of nothing and keeps it.
    get.mockResolvedValueOnce(answer([]));
    await store.dispatch(getOnClocks());
    expect(store.getState().clock.currentClock).toBeNull();
  });
});
