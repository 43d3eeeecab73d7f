/*
 * Checks when the own-request hooks load their lists, and how roles turn into the flags for the
 * request tabs. The hooks run in a real store; only `ApiService.get` and the app-state listener
 * are replaced. Tests play the system's part by calling `changeAppState`, which holds whichever
 * handler was registered last.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../app';
import { ApiService } from '../core';
import { stateWith } from '../test-utils';
import { requestPermissions } from './useRequestTabs';
import { useAvailabilityRequests, useTimeOffRequests } from './useOwnRequests';

let changeAppState: (next: AppStateStatus) => void = () => {};
const remove = jest.fn();

// `currentState` is set to active so that each test starts with the app in the foreground,
// whatever state the test before ended in.
beforeEach(() => {
  Object.assign(AppState, { currentState: 'active' });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    changeAppState = handler as (next: AppStateStatus) => void;
    return { remove } as never;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The spy is set before the hook renders because the first load starts on mount. It answers each
 * request with the same single row unless a test overrides it.
 */
function render<T>(hook: () => T) {
  const get = jest.spyOn(ApiService, 'get').mockResolvedValue({ status: 200, data: { rows: [{ id: 'r1' }] } });
  const store = makeStore(stateWith({}));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { get, ...renderHook(hook, { wrapper }) };
}

/**
 * Counts only the requests sent with `timeoff: 1`, so any other request through the same spy does
 * not disturb the number.
 */
const timeoffCalls = (get: jest.SpyInstance) => get.mock.calls.filter(([, options]) => options?.params?.timeoff === 1).length;

describe('own request lists', () => {
  it('loads once on show and again only on a return to the foreground', async () => {
    const { get, result, unmount } = render(() => useTimeOffRequests());
    await waitFor(() => expect(result.current.timeoffRequests).toEqual([{ id: 'r1' }]));
    expect(timeoffCalls(get)).toBe(1);

    // The count goes 1, 1, 2, 3: leaving the foreground loads nothing, and coming back loads once,
    // whether the app was in the background or just inactive.
    await act(async () => changeAppState('background'));
    expect(timeoffCalls(get)).toBe(1);
    await act(async () => changeAppState('active'));
    expect(timeoffCalls(get)).toBe(2);
    await act(async () => changeAppState('inactive'));
    await act(async () => changeAppState('active'));
    expect(timeoffCalls(get)).toBe(3);

    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('pull runs the refreshing flag around one load', async () => {
    const { get, result } = render(() => useAvailabilityRequests());
    // The first load has to finish before the one-time answer is set up, or it could use up the
    // answer meant for the pull.
    await waitFor(() => expect(result.current.availabilityRequestsLoading).toBe(false));
    let answer: (value: unknown) => void = () => {};
    // A promise that the test resolves itself keeps the load open, so the flag can be seen while
    // it is still up.
    get.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    let refresh: Promise<void> = Promise.resolve();
    // The callback stays synchronous and keeps the promise for later; awaiting it here would wait
    // for an answer not yet given.
    act(() => {
      refresh = result.current.onRefresh();
    });
    expect(result.current.refreshing).toBe(true);
    await act(async () => {
      answer({ status: 200, data: { rows: [] } });
      await refresh;
    });
    expect(result.current.refreshing).toBe(false);
    // One request from the first show and one from the pull.
    expect(get).toHaveBeenCalledTimes(2);
  });
});

describe('requestPermissions', () => {
  const userWith = (flags: Record<string, boolean>) => ({ id: 'u', roles: [flags] });

  // A flag missing from the role counts as not granted. With neither right all three view flags
  // are false, so no tab is chosen by default.
  it.each([
    ['both', { requestTimeoff: true, requestAvailability: true }, { showOnlyTimeoff: false, showOnlyAvailability: false, showBothTabs: true }],
    ['time off only', { requestTimeoff: true }, { showOnlyTimeoff: true, showOnlyAvailability: false, showBothTabs: false }],
    ['availability only', { requestAvailability: true }, { showOnlyTimeoff: false, showOnlyAvailability: true, showBothTabs: false }],
    ['neither', {}, { showOnlyTimeoff: false, showOnlyAvailability: false, showBothTabs: false }],
  ])('%s', (_case, flags, view) => {
    expect(requestPermissions(userWith(flags))).toMatchObject(view);
  });

  // Each approval right is enough by itself; `requestsFeature` is not one of them and must not
  // open the approvals.
  it.each([
    [{}, false],
    [{ approveCancellations: true }, true],
    [{ approveAvailability: true }, true],
    [{ approveTimeOff: true }, true],
    [{ requestsFeature: true }, false],
  ])('approval rights %j give the approvals link: %s', (flags, shown) => {
    expect(requestPermissions(userWith(flags)).hasApprovalPermission).toBe(shown);
  });
});
