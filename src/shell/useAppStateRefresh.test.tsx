/*
 * Runs the hook against a real store and checks which queries start when the app comes back to the
 * foreground. The app-state listener is captured so that tests can send state changes themselves,
 * and the clock is faked so the throttle can be tested to the millisecond. Each case calls
 * `setup`, moves the app between states and compares the recorded queries with the expected ones.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, type AppDispatch } from '../app';
import { stateWith } from '../test-utils';
import { useAppStateRefresh } from './useAppStateRefresh';

jest.mock('@react-native-community/netinfo', () => ({
  // Offline, both queries end before sending anything.
  fetch: jest.fn(async () => ({ isConnected: false })),
  addEventListener: jest.fn(() => jest.fn()),
}));

const NOW = new Date('2026-03-02T09:00:00.000Z').getTime();
const USER = { id: 'u1', label: 'Ana Ruiz', firstName: 'Ana', roles: [] };
const DATE = '2026-03-02T00:00:00-05:00';
const HOME = { type: 'events/getHomeEvents', arg: undefined };
const DAY = { type: 'events/getEvents', arg: { selectedDate: DATE, selectedUser: USER } };

/**
 * Filled by the `addEventListener` mock below. The hook subscribes again when its handler changes,
 * so this holds the newest handler.
 */
let changeAppState: (next: AppStateStatus) => void;

/**
 * The tab sits one level down, in the nested state of the "App" route, so the hook has to look
 * past the root to find it.
 */
const onTab = (name: string) => ({
  index: 0,
  routes: [{ key: 'App', name: 'App', state: { index: 0, routes: [{ key: name, name }] } }],
});

function setup({ tab = 'Home', withSelection = true } = {}) {
  const base = stateWith({});
  const store = makeStore({
    ...base,
    eventsReducer: { ...base.eventsReducer, selectedUser: withSelection ? USER : null, selectedDate: DATE },
  });
  // The queries run against the store; each one started is recorded by type and argument.
  const started: { type: string; arg: unknown }[] = [];
  const record = (action: { type: string; meta?: { arg?: unknown } }) => {
    if (action.type.endsWith('/pending')) started.push({ type: action.type.replace(/\/pending$/, ''), arg: action.meta?.arg });
    return store.dispatch(action as never);
  };
  // Thunks are called here with `record` as their dispatch, so the pending action they send passes
  // through it. Handing the thunk to `store.dispatch` would bypass the recording. The pending type
  // "events/getHomeEvents/pending" is stored as "events/getHomeEvents".
  const dispatch = ((action: unknown) =>
    typeof action === 'function' ? action(record, store.getState, undefined) : record(action as never)) as AppDispatch;
  const navigation = { getState: jest.fn(() => onTab(tab) as never) };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useAppStateRefresh({ navigation, dispatch }), { wrapper });
  return { navigation, started };
}

const goes = (next: AppStateStatus) => act(async () => changeAppState(next));

async function returnToForeground(after = 0) {
  // `after` is added to the current fake time, so successive calls add up.
  jest.setSystemTime(Date.now() + after);
  await goes('background');
  await goes('active');
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The hook takes this as its first known state, so a case must leave the foreground before a
  // return can count.
  Object.assign(AppState, { currentState: 'active' });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    changeAppState = handler as (next: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('foreground refresh', () => {
  it.each([
    ['Home', [HOME]],
    ['Events', [DAY]],
    ['ProfileNavigationScreen', []],
  ])('on the %s tab starts %j', async (tab, expected) => {
    const { started } = setup({ tab });
    await returnToForeground();
    expect(started).toEqual(expected);
  });

  // Moving from inactive to background is a change between two away states and starts nothing; the
  // step to active does.
  it('refreshes only on a return from the background or inactive state', async () => {
    const { started } = setup();
    await goes('inactive');
    await goes('background');
    expect(started).toEqual([]);
    await goes('active');
    expect(started).toEqual([HOME]);
  });

  // The first return refreshes and opens the window. At 4999 ms the Home tab is blocked, and so is
  // the Events tab at the same moment, because the window is shared. One more millisecond makes
  // 5000, which is no longer below the limit, so the day query starts.
  it('refreshes at most once per 5000 ms across both lists', async () => {
    const { started, navigation } = setup();
    await returnToForeground();
    await returnToForeground(4999);
    navigation.getState.mockReturnValue(onTab('Events') as never);
    await returnToForeground(0);
    expect(started).toEqual([HOME]);
    await returnToForeground(1);
    expect(started).toEqual([HOME, DAY]);
  });

  // The second return happens at the same fake time as the first. It can refresh only because the
  // missing selection was noticed before the throttle recorded a time.
  it('without a selected user the day refresh does nothing and opens no window', async () => {
    const { started, navigation } = setup({ tab: 'Events', withSelection: false });
    await returnToForeground();
    expect(started).toEqual([]);
    navigation.getState.mockReturnValue(onTab('Home') as never);
    await returnToForeground();
    expect(started).toEqual([HOME]);
  });

  // The lookup throws before any refresh is chosen, so the window stays closed to nobody and the
  // next return refreshes without time having passed.
  it('logs a failing lookup and still follows the app state', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { started, navigation } = setup();
    navigation.getState.mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    await returnToForeground();
    expect(log).toHaveBeenCalledWith('Error handling app state change:', 'no navigator');
    await returnToForeground();
    expect(started).toEqual([HOME]);
  });
});
