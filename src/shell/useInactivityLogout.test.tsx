/*
 * Drives useInactivityLogout under fake timers and checks when the login ends and which stamp is
 * left in deviceStorage. Tests mount the hook inside a Provider, then move time either with
 * advance, which also runs the timers that fall due, or with spendAway, which shifts the clock
 * alone. App state changes go through the handler caught by the mocked AppState.addEventListener,
 * so a test has to mount before it calls appGoes. Every test starts at NOW with cleared storage,
 * which lets expected stamps be written as offsets from NOW.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { deviceStorage } from '../core';
import { makeStore, type AppStore } from '../app';
import { stateWith } from '../test-utils';
import { MAX_TIMER_DELAY_MS } from './longTimeout';
import { useInactivityLogout } from './useInactivityLogout';

// Jest hoists this call above the imports, so the replacement is in place before any import can
// load the module.
jest.mock('expo-secure-store', () => ({ deleteItemAsync: jest.fn(async () => undefined) }));

const MINUTE = 60 * 1000;
const NOW = new Date('2026-03-02T09:00:00.000Z').getTime();
const KEY = 'lastActiveAt';

/**
 * Filled by the AppState mock on each addEventListener call, so it belongs to the latest hook that
 * subscribed.
 */
let changeAppState: (next: AppStateStatus) => void;

function loggedInStore(): AppStore {
  const base = stateWith({});
  return makeStore({ ...base, auth: { ...base.auth, loggedIn: true, user: { id: 'u1' } } });
}

type Props = { enabled: boolean; timeoutMinutes: number };

function mount(store: AppStore, props: Props = { enabled: true, timeoutMinutes: 15 }) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook((current: Props) => useInactivityLogout(current), { initialProps: props, wrapper });
}

/**
 * The async variant lets promise callbacks run between timers; the hook awaits storage before it
 * arms a timer, so a synchronous advance could pass before the timer exists.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Zero milliseconds leave the clock in place but still let pending promise work finish.
 */
const settle = () => advance(0);
const stored = () => deviceStorage.getItem(KEY);
const loggedIn = (store: AppStore) => store.getState().auth.loggedIn;

// Jumps the clock as time spent away does: no timer runs meanwhile.
function spendAway(ms: number) {
  jest.setSystemTime(Date.now() + ms);
}

async function appGoes(next: AppStateStatus) {
  await act(async () => changeAppState(next));
  // The handler starts its storage work without returning a promise, so this gives the work time
  // to end before the test looks at the result.
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await deviceStorage.clear();
  // The hook takes its previous app state from here, so 'active' makes a later 'background' count
  // as leaving. restoreAllMocks does not undo a plain assignment, hence the reset before each
  // test.
  Object.assign(AppState, { currentState: 'active' });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    changeAppState = handler as (next: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('inactivity logout', () => {
  it('stays off while disabled: reads nothing, arms nothing, ignores touches', async () => {
    const store = loggedInStore();
    const getItem = jest.spyOn(deviceStorage, 'getItem');
    const { result } = mount(store, { enabled: false, timeoutMinutes: 15 });
    await settle();
    await act(() => result.current.resetTimer());
    await advance(60 * MINUTE);
    expect(getItem).not.toHaveBeenCalled();
    expect(await stored()).toBeNull();
    expect(loggedIn(store)).toBe(true);
  });

  it('on a first start stores now and logs out once the full timeout has passed', async () => {
    const store = loggedInStore();
    mount(store);
    await settle();
    expect(await stored()).toBe(String(NOW));
    // The timer is armed at NOW for 900,000 ms, so one millisecond less must keep the login and
    // the next one must end it.
    await advance(15 * MINUTE - 1);
    expect(loggedIn(store)).toBe(true);
    await advance(1);
    expect(loggedIn(store)).toBe(false);
    expect(await stored()).toBeNull();
  });

  it('logs out as soon as it starts when the stored activity lies beyond the timeout', async () => {
    // A stamp 16 minutes old against a timeout of 15 leaves -1 minute, so the check expires at
    // once instead of arming a timer.
    await deviceStorage.setItem(KEY, String(NOW - 16 * MINUTE));
    const store = loggedInStore();
    mount(store);
    await settle();
    expect(loggedIn(store)).toBe(false);
  });

  it('arms only the rest of the timeout for a recent stored activity', async () => {
    await deviceStorage.setItem(KEY, String(NOW - 10 * MINUTE));
    const store = loggedInStore();
    mount(store);
    // 15 minutes of timeout less the 10 already used leave 5 to wait.
    await advance(5 * MINUTE - 1);
    expect(loggedIn(store)).toBe(true);
    await advance(1);
    expect(loggedIn(store)).toBe(false);
  });

  it('restarts the full timeout at every touch', async () => {
    const store = loggedInStore();
    const { result } = mount(store);
    await advance(10 * MINUTE);
    await act(() => result.current.resetTimer());
    // The touch at minute 10 writes a new stamp and moves the expiry from minute 15 to minute 25.
    expect(await stored()).toBe(String(NOW + 10 * MINUTE));
    await advance(15 * MINUTE - 1);
    expect(loggedIn(store)).toBe(true);
    await advance(1);
    expect(loggedIn(store)).toBe(false);
  });

  it('keeps the login when the start check cannot read the device store, and touches still count', async () => {
    // Only the first read fails. The failed check arms no timer, so even an hour later the login
    // stands until a touch starts the countdown.
    jest.spyOn(deviceStorage, 'getItem').mockRejectedValueOnce(new Error('disk busy'));
    const store = loggedInStore();
    const { result } = mount(store);
    await advance(60 * MINUTE);
    expect(loggedIn(store)).toBe(true);
    expect(console.log).toHaveBeenCalledWith('Failed to check lastActiveAt on mount:', 'disk busy');
    await act(() => result.current.resetTimer());
    await advance(15 * MINUTE);
    expect(loggedIn(store)).toBe(false);
  });

  it('measures time away from the moment the app left the foreground', async () => {
    const store = loggedInStore();
    mount(store);
    await advance(5 * MINUTE);
    await appGoes('background');
    expect(await stored()).toBe(String(NOW + 5 * MINUTE));

    // The stamp dates from minute 5 and the return comes 10 minutes later, so 5 of the 15 minutes
    // are left. Counting from the mount would leave none.
    spendAway(10 * MINUTE);
    await appGoes('active');
    await advance(5 * MINUTE - 1);
    expect(loggedIn(store)).toBe(true);
    await advance(1);
    expect(loggedIn(store)).toBe(false);
  });

  it('logs out at once on a return after more than the timeout away', async () => {
    const store = loggedInStore();
    mount(store);
    await settle();
    await appGoes('background');
    // 20 minutes away against a timeout of 15 gives a rest of -5 minutes.
    spendAway(20 * MINUTE);
    await appGoes('active');
    expect(loggedIn(store)).toBe(false);
  });

  it('runs one logout when a second expiry comes while the first is still removing the stamp', async () => {
    await deviceStorage.setItem(KEY, String(NOW - 16 * MINUTE));
    // Receives the resolver of the pending removal, so the test decides when the first logout may
    // go on.
    let finishRemoval: () => void = () => undefined;
    // Only the first removal hangs; later calls reach the real method again.
    jest.spyOn(deviceStorage, 'removeItem').mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishRemoval = resolve)),
    );
    // One clear is expected in the end, as the sign that the logout ran once although two checks
    // found the timeout passed.
    const clear = jest.spyOn(deviceStorage, 'clear');
    const getItem = jest.spyOn(deviceStorage, 'getItem');
    const stampReads = () => getItem.mock.calls.filter(([key]) => key === KEY).length;
    // Mounted while away, so the return reads the stamp without writing one first.
    Object.assign(AppState, { currentState: 'background' });
    const store = loggedInStore();
    mount(store);
    await settle();
    await appGoes('active');
    // The stamp is still there, so the return finds the timeout passed too.
    expect(stampReads()).toBe(2);
    // Lets the first expiry go on to its dispatch. The second one has already returned, because
    // the logging-out flag was set before the removal began.
    await act(async () => finishRemoval());
    await settle();
    expect(loggedIn(store)).toBe(false);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('ignores a stamp left from the login before a company switch', async () => {
    // The former company had the feature off, so nothing refreshed the stamp of the login.
    await deviceStorage.setItem(KEY, String(NOW - 2 * 60 * MINUTE));
    const store = loggedInStore();
    const former = mount(store, { enabled: false, timeoutMinutes: 0 });
    await advance(MINUTE);
    // Unmounting marks the login as ended at NOW + 1 minute. The stamp is older than that, so the
    // next mount treats it as absent and stores the current time.
    former.unmount();

    mount(store, { enabled: true, timeoutMinutes: 15 });
    await settle();
    expect(loggedIn(store)).toBe(true);
    expect(await stored()).toBe(String(NOW + MINUTE));
    await advance(15 * MINUTE);
    expect(loggedIn(store)).toBe(false);
  });

  it('waits out a timeout longer than one timer can hold', async () => {
    const sixtyDays = 60 * 24 * 60;
    const store = loggedInStore();
    mount(store, { enabled: true, timeoutMinutes: sixtyDays });
    // Sixty days are 5,184,000,000 ms, more than the signed 32-bit delay of setTimeout can hold.
    // Going just past the longest single delay shows that the end of one timer is not taken for
    // the expiry.
    await advance(MAX_TIMER_DELAY_MS + 1);
    expect(loggedIn(store)).toBe(true);
    // Together with the step before, this stops exactly 1 ms short of the sixty days.
    await advance(sixtyDays * MINUTE - MAX_TIMER_DELAY_MS - 2);
    expect(loggedIn(store)).toBe(true);
    await advance(1);
    expect(loggedIn(store)).toBe(false);
  });

  it('switches on when the company settings arrive after the mount', async () => {
    await deviceStorage.setItem(KEY, String(NOW - 16 * MINUTE));
    const store = loggedInStore();
    const hook = mount(store, { enabled: false, timeoutMinutes: 0 });
    await settle();
    expect(loggedIn(store)).toBe(true);
    // Turning enabled on starts the check anew with the new timeout, and the 16-minute-old stamp
    // is then already past it.
    hook.rerender({ enabled: true, timeoutMinutes: 15 });
    await settle();
    expect(loggedIn(store)).toBe(false);
  });
});
