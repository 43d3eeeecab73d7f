/*
 * Exercises the network status hook with fake timers, a mocked NetInfo listener and AsyncStorage
 * as the store. Each test mounts the hook, feeds it connection reports or calls its load and store
 * functions, and moves the clock by exact amounts to check delays, time-outs and retries. The
 * mount has to come first, because the hook's own subscription is what fills in the report
 * function.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { deviceStorage } from '../../core';
import { homeEvent } from './homeTestSupport';
import { useHomeNetworkStatus } from './useHomeNetworkStatus';

/**
 * Months count from 0, so this is 5 March 2024 at 09:00, the day after the fixed clock below.
 */
const events = [homeEvent('e1', new Date(2024, 2, 5, 9))];
const notifications = [{ id: 'n1', checked: false }];

/**
 * Sends a connection report to the mounted hook; it is set when the hook subscribes.
 */
let report: (state: Partial<NetInfoState>) => void;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 4, 12) });
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: (state: NetInfoState) => void) => {
    // act applies the state updates before the test reads the result.
    report = (state) => act(() => listener(state as NetInfoState));
    return jest.fn();
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Stored keys are cleared so that no test reads the lists of another; the memory copy lives in the
// hook and goes with each mount.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * The async variant also lets promises settle between timers, so later(0) is enough to finish
 * pending work that needs no delay.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * A fresh reconnect mock per mount keeps the call counts of the tests apart.
 */
function mountStatus() {
  const reconnect = jest.fn();
  const hook = renderHook(() => useHomeNetworkStatus(reconnect));
  return { ...hook, reconnect };
}

describe('connectivity', () => {
  it('does not refetch at the first connected report: the mount’s own fetch already ran', async () => {
    const { result, reconnect } = mountStatus();
    report({ isConnected: true, isInternetReachable: true });
    // Twice the reconnect delay, so a refetch wrongly scheduled would have run by now.
    await later(1000);
    expect(result.current).toMatchObject({ isOffline: false, networkChecked: true });
    expect(reconnect).not.toHaveBeenCalled();
  });

  it('goes offline, then refetches 500 ms after every return of the connection', async () => {
    const { result, reconnect } = mountStatus();
    report({ isConnected: false, isInternetReachable: false });
    expect(result.current.isOffline).toBe(true);
    report({ isConnected: true, isInternetReachable: true });
    expect(result.current.isOffline).toBe(false);
    await later(499);
    expect(reconnect).not.toHaveBeenCalled();
    await later(1);
    expect(reconnect).toHaveBeenCalledTimes(1);

    // Connected after connected is no return, so this one schedules nothing; only the drop and
    // return after it account for the second call.
    report({ isConnected: true, isInternetReachable: true });
    report({ isConnected: false });
    // Reachability that is not known yet does not hold back the refetch; only an explicit false
    // does.
    report({ isConnected: true, isInternetReachable: null });
    await later(500);
    expect(reconnect).toHaveBeenCalledTimes(2);
  });

  it('takes a report that could not tell, then a connected one, as a return of the connection', async () => {
    const { result, reconnect } = mountStatus();
    // A null connection is neither offline nor connected: the offline flag stays false, but the
    // next connected report counts as a return.
    report({ isConnected: null, isInternetReachable: null });
    expect(result.current.isOffline).toBe(false);
    report({ isConnected: true, isInternetReachable: true });
    await later(500);
    expect(reconnect).toHaveBeenCalledTimes(1);
  });

  it('counts a connected but unreachable report as online and does nothing more', async () => {
    const { result, reconnect } = mountStatus();
    report({ isConnected: false });
    // The offline flag clears because the device is connected, yet networkChecked waits for a
    // report that does not deny reachability.
    report({ isConnected: true, isInternetReachable: false });
    await later(1000);
    expect(result.current).toMatchObject({ isOffline: false, networkChecked: false });
    expect(reconnect).not.toHaveBeenCalled();
  });

  it('reloads the snapshot when the connection drops after a connected report', async () => {
    await AsyncStorage.setItem('homeEvents', JSON.stringify(events));
    const { result } = mountStatus();
    // The connected report is needed: a drop before any such report does not load the snapshot.
    report({ isConnected: true, isInternetReachable: true });
    report({ isConnected: false });
    await later(0);
    expect(result.current.isStorageLoaded).toBe(true);
    expect(result.current.storageData.homeEvents).toEqual(events);
  });

  it('runs no refetch after Home has gone', async () => {
    const { reconnect, unmount } = mountStatus();
    report({ isConnected: false });
    report({ isConnected: true, isInternetReachable: true });
    // Unmounting with the 500 ms delay still pending has to cancel it.
    unmount();
    await later(1000);
    expect(reconnect).not.toHaveBeenCalled();
  });
});

describe('loadDataFromStorage', () => {
  it('reads an unreadable key as an empty list and the other key as stored', async () => {
    // Broken JSON in one key must not cost the other key its data.
    await AsyncStorage.setItem('homeEvents', '{not json');
    await AsyncStorage.setItem('notifications', JSON.stringify(notifications));
    const { result } = mountStatus();
    let loaded: unknown;
    await act(async () => {
      loaded = await result.current.loadDataFromStorage();
    });
    expect(loaded).toEqual({ homeEvents: [], notifications });
    expect(result.current).toMatchObject({ isStorageLoaded: true, storageData: { homeEvents: [], notifications } });
    expect(console.log).toHaveBeenCalledWith('Error parsing stored home events:', expect.any(String));
  });

  it('gives up on a storage that never answers after three timed-out attempts and shows the empty snapshot', async () => {
    await AsyncStorage.setItem('homeEvents', JSON.stringify(events));
    // A promise that never settles, so only the time-out can end each attempt.
    jest.spyOn(deviceStorage, 'getItem').mockImplementation(() => new Promise(() => undefined));
    const { result } = mountStatus();
    let finished = false;
    act(() => {
      void result.current.loadDataFromStorage().then(() => (finished = true));
    });
    // Three time-outs of 10 s and waits of 1 s and 2 s in between.
    await later(32999);
    expect(finished).toBe(false);
    // 10 + 1 + 10 + 2 + 10 seconds make 33000 ms, so the load ends on exactly this millisecond.
    await later(1);
    expect(finished).toBe(true);
    expect(result.current).toMatchObject({ isStorageLoaded: true, storageData: { homeEvents: [], notifications: [] } });
    expect(console.warn).toHaveBeenCalledWith('loadDataFromStorage attempt 3/3 failed:', 'Operation timed out after 10000ms');
  });

  it('answers from the memory copy for five minutes, then reads storage again', async () => {
    await AsyncStorage.setItem('homeEvents', JSON.stringify(events));
    const read = jest.spyOn(deviceStorage, 'getItem');
    const { result } = mountStatus();
    await act(() => result.current.loadDataFromStorage());
    // Written past the hook, so its memory copy does not know of it; this shows later where an
    // answer came from.
    await AsyncStorage.setItem('notifications', JSON.stringify(notifications));
    read.mockClear();

    // One millisecond short of the 300000 ms limit, the copy still answers and the new
    // notifications stay unseen.
    await later(299999);
    await act(() => result.current.loadDataFromStorage());
    expect(read).not.toHaveBeenCalled();
    expect(result.current.storageData.notifications).toEqual([]);

    // At exactly 300000 ms the copy no longer counts as fresh.
    await later(1);
    await act(() => result.current.loadDataFromStorage());
    expect(result.current.storageData.notifications).toEqual(notifications);
  });
});

describe('storeDataToStorage', () => {
  it('writes the changed keys once and nothing for the same pair again', async () => {
    const write = jest.spyOn(deviceStorage, 'setItem');
    const { result } = mountStatus();
    await act(() => result.current.storeDataToStorage(events, notifications));
    expect(write.mock.calls.map(([key]) => key).sort()).toEqual(['homeEvents', 'notifications']);
    write.mockClear();
    await act(() => result.current.storeDataToStorage(events, notifications));
    // Only the notifications differ from the last stored pair, so the events key is not written
    // again.
    await act(() => result.current.storeDataToStorage(events, []));
    expect(write.mock.calls.map(([key, text]) => [key, text])).toEqual([['notifications', '[]']]);
  });

  it('ignores missing lists', async () => {
    const write = jest.spyOn(deviceStorage, 'setItem');
    const { result } = mountStatus();
    // One missing list is enough to refuse the pair; the valid notifications are not stored
    // either.
    await act(() => result.current.storeDataToStorage(undefined, notifications));
    expect(write).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('Invalid data provided to storeDataToStorage:', undefined, notifications);
  });

  it('retries a failed store every 2 s until it succeeds, and never after Home has gone', async () => {
    const write = jest.spyOn(deviceStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const { result, unmount } = mountStatus();
    act(() => {
      void result.current.storeDataToStorage(events, notifications);
    });
    await later(3000); // three attempts with their waits
    // Two keys in each of three attempts, with waits of 1 s and 2 s between them.
    expect(write).toHaveBeenCalledTimes(6);
    // 2 s until the retry starts, then 3 s for its own three attempts: six more writes.
    await later(2000 + 3000);
    expect(write).toHaveBeenCalledTimes(12);

    write.mockClear();
    write.mockResolvedValue(undefined);
    // The second round has failed too, so another retry is pending here and must not fire.
    unmount();
    await later(10000);
    expect(write).not.toHaveBeenCalled();
  });

  it('drops a store offered while another runs', async () => {
    // Holds the resolver of the latest write, which keeps the first store running until the test
    // ends it.
    let finish: () => void = () => undefined;
    const write = jest.spyOn(deviceStorage, 'setItem').mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = mountStatus();
    act(() => {
      void result.current.storeDataToStorage(events, notifications);
    });
    await later(0);
    // Empty lists would be written as '[]', a text the first store never produces.
    await act(() => result.current.storeDataToStorage([], []));
    await act(async () => finish());
    await later(0);
    expect(write.mock.calls.every(([, text]) => text !== '[]')).toBe(true);
  });
});
