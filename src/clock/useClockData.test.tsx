/*
 * Runs the clock hook against a store from `makeStore`, with only the `ApiService` calls and the
 * console replaced, so slice, rules and stopwatch work together as they do in the app. `storeWith`
 * programs the answers of `get` and then builds the store; `mount` renders the hook and waits
 * until its first loads are over. The tests then press start or stop, let `post` or `put` refuse,
 * and compare the returned outcome with what the hook shows. The spies are shared variables set in
 * `beforeEach`, so `storeWith` works only inside a running test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ApiError, ApiService } from '../core';
import { makeStore, type RootState } from '../app';
import type { EventRecord } from '../schedule';
import type { ClockLog, LocationFix } from './types';
import { useClockData, type ClockDataOptions } from './useClockData';

/**
 * Local noon, so sessions placed some minutes earlier still fall on the same local day.
 */
const NOW = new Date(2026, 0, 5, 12, 0, 0).getTime();
const iso = (ms: number) => new Date(ms).toISOString();
const fix = (lat: number, lon: number): LocationFix => ({ lat, lon, accuracy: 10, timestamp: NOW });

let get: jest.SpyInstance;
let post: jest.SpyInstance;
let put: jest.SpyInstance;

/**
 * Builds one store just to read the default slice states, then a second one with the user and the
 * event lists laid over them. The mock must be in place before the hook mounts, because mounting
 * sends the first requests.
 */
function storeWith(activeLog: ClockLog | null, events: Partial<RootState['eventsReducer']> = {}) {
  const base = makeStore().getState();
  get.mockImplementation(async (path: string) => {
    if (path.includes('/active-log/user/')) {
      // Having no open session is answered as a 404 error, not as an empty body, so the hook has
      // to load cleanly through a rejected request.
      if (!activeLog) throw new ApiError('Not found', { status: 404, data: 'No active clock' });
      return { status: 200, data: activeLog };
    }
    if (path.endsWith('/clock-logs')) return { status: 200, data: { logs: activeLog ? [activeLog] : [] } };
    return { status: 200, data: { rows: [] } };
  });
  return makeStore({
    auth: { ...base.auth, user: { id: 'u1' } as RootState['auth']['user'] },
    eventsReducer: { ...base.eventsReducer, ...events },
  });
}

async function mount(store: ReturnType<typeof storeWith>, options: Partial<ClockDataOptions> = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useClockData({ locationData: fix(40.4, -3.7), eventId: 'e1', ...options }), { wrapper });
  // Waiting on `pageLoading` alone could pass before the loading has begun, so a request is
  // awaited first.
  await waitFor(() => expect(get).toHaveBeenCalledWith('/api/eventClockTimer', expect.anything()));
  await waitFor(() => expect(view.result.current.pageLoading).toBe(false));
  return view;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  get = jest.spyOn(ApiService, 'get');
  post = jest.spyOn(ApiService, 'post');
  put = jest.spyOn(ApiService, 'put');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a session of another event', () => {
  const elsewhere: ClockLog = { id: 'c9', event_id: 'e-other', start_time: iso(NOW - 600000), end_time: null };
  const record = { id: 'e-other', title: 'Evening group' } as EventRecord;

  it.each<[string, Partial<RootState['eventsReducer']>, string]>([
    ["Home's list", { homeEvents: [record] }, 'Evening group'],
    ["the Events tab's list", { calendarEvents: [record] }, 'Evening group'],
    ['the day list', { events: [record] }, 'Evening group'],
    ['no list', {}, 'Unknown Event'],
  ])('is named from %s, and a start is refused without a request', async (_name, lists, name) => {
    const { result } = await mount(storeWith(elsewhere, lists));
    // The open session belongs to `e-other` while the hook is mounted for `e1`: it counts as
    // active, yet this event's timer is not running.
    expect(result.current).toMatchObject({ hasActiveSession: true, isRunning: false, activeSessionEventName: name });

    const outcome = await act(() => result.current.handleStartTimer());
    expect(outcome).toEqual({ success: false, error: `Timer is already running in "${name}". Please complete it first.` });
    expect(post).not.toHaveBeenCalled();
  });
});

describe('positions for a start', () => {
  // The expected text is the missing-position one, not 'Invalid coordinates': a latitude of 0 is
  // already dropped while a position is being chosen, and a getter that rejects ends the same way.
  it.each<[string, Partial<ClockDataOptions>]>([
    ['latitude exactly 0 and no getter', { locationData: fix(0, -3.7) }],
    ['no fix and no getter', { locationData: null }],
    ['a getter that finds nothing', { locationData: null, getLocation: () => Promise.reject(new Error('No location data available')) }],
  ])('%s: fails and sends nothing', async (_name, options) => {
    const { result } = await mount(storeWith(null), options);
    const outcome = await act(() => result.current.handleStartTimer());
    expect(outcome).toEqual({ success: false, error: 'No location data available' });
    expect(post).not.toHaveBeenCalled();
    expect(result.current.seconds).toBe(0);
  });
});

describe('the stopwatch after a refusal', () => {
  it('stands at zero after a refused start', async () => {
    const { result } = await mount(storeWith(null));
    post.mockRejectedValue(new ApiError('Request failed with status code 409', { status: 409, data: 'A clock is already running' }));
    const outcome = await act(() => result.current.handleStartTimer());
    expect(outcome.error).toBe('A clock is already running');
    // Three seconds pass so that a stopwatch left ticking after the refusal would show 3 instead
    // of 0.
    act(() => jest.advanceTimersByTime(3000));
    expect([result.current.isRunning, result.current.seconds]).toEqual([false, 0]);
  });

  it("runs on from the session's start after a refused stop", async () => {
    // 65000 ms before now reads as 1 minute 5 seconds.
    const running: ClockLog = { id: 'c1', event_id: 'e1', start_time: iso(NOW - 65000), end_time: null };
    const { result } = await mount(storeWith(running));
    expect(result.current).toMatchObject({ isRunning: true, minutes: 1, seconds: 5 });

    put.mockRejectedValue(new ApiError('Request failed with status code 500', { status: 500, data: 'Clock-out is down' }));
    const outcome = await act(() => result.current.handleStopTimer());
    expect(outcome.error).toBe('Clock-out is down');
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.isRunning).toBe(true);
    // 65 seconds before the stop plus the 2 advanced make 67; `waitFor` may move the fake clock a
    // little further, hence a lower bound.
    expect(result.current.minutes * 60 + result.current.seconds).toBeGreaterThanOrEqual(67);
  });
});
