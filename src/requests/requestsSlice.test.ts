/*
 * Runs the request thunks and the slice's reducer against an in-memory http adapter and checks
 * both ends: the call that leaves and the state or rejection that comes back. Most tests set an
 * answer, dispatch into a fresh store and then read the recorded requests, the outcome action or
 * the state. Others hand finished actions straight to the reducer, with no call at all. The
 * adapter, the clock, the connection state and the date locale are shared by the whole file, so
 * they are set before each test or put back after the test that changes them.
 */
import NetInfo from '@react-native-community/netinfo';
import Toast from 'react-native-toast-message';

import { makeStore } from '../app';
import { dayjs } from '../core';
import { sharedFakeHttp as http, type FakeAnswer } from '../core/api/testAdapter';
import { runInDeviceZone, stateWith } from '../test-utils';
import {
  createRequest,
  deleteRequestById,
  getAllAvailabilities,
  getAvailabilityApprovals,
  getAvailabilityRequests,
  getCancellationRequests,
  getHomeOnCall,
  getLocations,
  getRequestById,
  getTimeOffApprovals,
  getTimeOffRequests,
  RequestLoadError,
  requestsReducer,
  setCurrentEntityType,
  updateApprovals,
  updateCancellationRequests,
  updateRequest,
  updateStatusRequests,
  type RequestsState,
} from './requestsSlice';
import type { OnCallAvailability } from './types';

// Jest lifts this call above the imports, so the factory loads the adapter itself instead of using
// the imported `http`. Both come from the same module, so what the thunks send shows up in
// `http.requests`.
jest.mock('../core/api/ApiService', () => jest.requireActual('../core/api/testAdapter').apiServiceOnFakeHttp('https://a.test'));
// The default export has to be callable as a component and also carry `show`; `__esModule` makes
// the default import resolve to this object.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: Object.assign(() => null, { show: jest.fn() }) }));
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  // A fixed calendar zone makes the `timezone` parameter of the on-call query predictable on any
  // machine.
  getCalendars: () => [{ timeZone: 'America/Chicago' }],
}));

/**
 * The bare reducer lets a test apply one action to one state without a store or a call.
 */
const reducer = requestsReducer.reducer;
/**
 * No case matches this action type, so the reducer returns its untouched initial state.
 */
const initial = reducer(undefined, { type: 'init' });
// A Wednesday; the week of 2025-03-12 runs from Sunday 9 to Saturday 15 in the "en" locale.
const NOW = new Date('2025-03-12T15:20:30.456Z');
/**
 * The space in the id makes the encoding visible: it has to arrive as `b%201` in the query.
 */
const branch = { id: 'b 1', label: 'Downtown' };
const user = { id: 'u1', roles: [{}] };

/**
 * `rowA` is what the service answers and `rowB` what the store held before, so a test can tell a
 * replaced list from a kept one.
 */
const rowA = { id: 'r1', status: 'Pending', statusType: 'Add' };
const rowB = { id: 'r2', status: 'Approved', statusType: 'Add' };

/**
 * The user goes into `auth` because the thunks for the user's own requests read the id from there
 * at dispatch. Fields passed in replace the initial ones; the others keep their initial value.
 */
function storeWith(requests: Partial<RequestsState> = {}) {
  const base = stateWith({});
  return makeStore(stateWith({ auth: { ...base.auth, user }, requestsReducer: { ...initial, ...requests } }));
}

const ok = (data: unknown): FakeAnswer => ({ status: 200, data });
/**
 * Cuts the base and its `/api` prefix off, so the tables can state plain paths. The query string
 * stays in, and with it the order and encoding of the parameters.
 */
const sent = () => http.requests.map((request) => [request.method, request.url.replace('https://a.test/api', ''), request.body]);
const show = Toast.show as jest.Mock;

beforeEach(() => {
  http.reset();
  // The clock stands at `NOW`, so ranges counted from today have fixed dates. The three queueing
  // functions stay real, because promise and adapter steps that rely on them would otherwise wait
  // for a timer nobody advances.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Online unless a test says otherwise; the failure path asks for this state.
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('service calls', () => {
  // New York is four hours behind UTC from 9 March 2025 at 2:00 and five hours before that. The
  // offsets in the dates below therefore name local midnights, and `NOW` is 11:20 on the 12th.
  runInDeviceZone('America/New_York');

  const changes = [{ id: 'a', status: 'Approved', statusType: 'Edit' as const }];
  const body = { startRange: '2025-03-12', endRange: '2025-03-13', statusType: 'Add' };

  // The actions are created while the table is built, but a thunk works out its query only when
  // dispatched, so the fake clock already applies. From 12 March the own requests reach back a
  // week to 5 March and ahead six months to 12 September. The 12th and Saturday the 15th fall in
  // the same week, 9 to 15 March. Parameters that are undefined, such as the dates of the default
  // page, must not appear in the address.
  it.each([
    ['own availability', getAvailabilityRequests(), 'GET', '/availabilities/request/resources/Resource?user=u1&start=2025-03-05&end=2025-09-12&timeoff=0&disabled=false', undefined],
    ['own time off', getTimeOffRequests(), 'GET', '/availabilities/request/resources/Resource?user=u1&start=2025-03-05&end=2025-09-12&timeoff=1&disabled=false', undefined],
    ['cancellations', getCancellationRequests({ selectedDate: '2025-03-12T00:00:00-04:00', selectedBranch: branch }), 'GET', '/statusevents/new?status=Pending%20Cancelation&start=2025-03-09&end=2025-03-15&branches=b%201', undefined],
    ['availability approvals', getAvailabilityApprovals({ selectedDate: '2025-03-12T00:00:00-04:00', selectedBranch: branch }), 'GET', '/availabilities/resources/Resource?timeoff=0&status=Pending&start=2025-03-09&end=2025-03-15&branches=b%201', undefined],
    ['time-off approvals', getTimeOffApprovals({ selectedDate: '2025-03-15T00:00:00-04:00', selectedBranch: branch }), 'GET', '/availabilities/resources/Resource?timeoff=1&status=Pending&start=2025-03-09&end=2025-03-15&branches=b%201', undefined],
    ['locations', getLocations(), 'GET', '/users/autocomplete/Location?query=&limit=100', undefined],
    ['cancellation decisions', updateCancellationRequests(changes), 'PUT', '/statusevents/status/multiple', changes],
    ['request decisions', updateApprovals(changes), 'PUT', '/availabilities/status/multiple', changes],
    ['own status changes', updateStatusRequests(changes), 'PUT', '/availabilities/request/status/multiple', changes],
    ['a delete', deleteRequestById('r/1'), 'DELETE', '/availabilities/r%2F1', undefined],
    ['a create', createRequest(body), 'POST', '/availabilities/request', { data: body }],
    ['an update', updateRequest({ ...body, id: 'r 9' }), 'PUT', '/availabilities/request/r%209', { data: { ...body, id: 'r 9' }, id: 'r 9' }],
    ['the default administration page', getAllAvailabilities(undefined), 'GET', '/availabilities/resources/Employee?page=1&limit=50', undefined],
    [
      'a filtered administration page, without foreign keys',
      getAllAvailabilities({ entityType: 'client', startDate: '2025-03-01', endDate: '2025-03-31', branchId: 'b1', userName: 'Ana M', page: 3, limit: 20, start: 'x' }),
      'GET',
      '/availabilities/resources/Client?startDate=2025-03-01&endDate=2025-03-31&page=3&limit=20&branches=b1&userName=Ana%20M',
      undefined,
    ],
    ['any other entity type as employees', getAllAvailabilities({ entityType: 'funder' }), 'GET', '/availabilities/resources/Employee?page=1&limit=50', undefined],
  ])('%s', async (_case, action, method, path, sentBody) => {
    // One answer serves every row, since only the sent call matters here; readers that expect a
    // bare list turn it into an empty one.
    http.answer(() => ok({ rows: [] }));
    await storeWith().dispatch(action as never);
    // Comparing the whole record also proves that exactly one call was made.
    expect(sent()).toEqual([[method, path, sentBody]]);
  });

  // 9 March 2025 is a Sunday. With Monday first it closes the week of 3 to 9 March; with Sunday
  // first it would open the week of 9 to 15 March.
  it('counts the approvals week from Monday in Spanish', async () => {
    dayjs.locale('es');
    try {
      http.answer(() => ok([]));
      await storeWith().dispatch(getCancellationRequests({ selectedDate: '2025-03-09T00:00:00-05:00', selectedBranch: branch }));
      expect(http.requests[0].url).toContain('start=2025-03-03&end=2025-03-09');
    } finally {
      // The locale is global to the date library, so it is put back even when the expectation
      // fails; later weeks would otherwise start on Monday.
      dayjs.locale('en');
    }
  });

  it.each([
    ['no date', { selectedDate: null, selectedBranch: branch }],
    ['no branch', { selectedDate: '2025-03-12', selectedBranch: null }],
  ])('an approval fetch with %s asks nothing and stores an empty list', async (_case, query) => {
    // The old entry shows that the list is really emptied and not just left empty.
    const store = storeWith({ cancellationApprovals: [{ id: 'old' }] });
    const outcome = await store.dispatch(getCancellationRequests(query));
    expect(outcome).toMatchObject({ type: 'requests/getCancellationRequests/fulfilled', payload: [] });
    expect(http.requests).toHaveLength(0);
    expect(store.getState().requestsReducer.cancellationApprovals).toEqual([]);
  });
});

describe('what the lists hold', () => {
  const approvalQuery = { selectedDate: '2025-03-12', selectedBranch: branch };

  // Each row gives the action, the field it fills, the service's answer and the list expected
  // afterwards. The later rows feed wrong shapes: a missing or non-list `rows`, a record where a
  // bare list is due, an empty body, and entries that are no records. These count as empty lists
  // or lose the bad entries; they are not failures.
  it.each([
    ['own availability', () => getAvailabilityRequests(), 'availabilityRequests', { rows: [rowA] }, [rowA]],
    ['own time off', () => getTimeOffRequests(), 'timeoffRequests', { rows: [rowA] }, [rowA]],
    ['availability approvals', () => getAvailabilityApprovals(approvalQuery), 'availabilityApprovals', { rows: [rowA] }, [rowA]],
    ['time-off approvals', () => getTimeOffApprovals(approvalQuery), 'timeOffApprovals', { rows: [rowA] }, [rowA]],
    ['cancellations', () => getCancellationRequests(approvalQuery), 'cancellationApprovals', [rowA], [rowA]],
    ['locations', () => getLocations(), 'locations', [{ id: 'l1', label: 'Main' }], [{ id: 'l1', label: 'Main' }]],
    ['own availability, an answer without rows', () => getAvailabilityRequests(), 'availabilityRequests', { total: 0 }, []],
    ['own time off, rows that are no list', () => getTimeOffRequests(), 'timeoffRequests', { rows: 'none' }, []],
    ['cancellations, a record answer', () => getCancellationRequests(approvalQuery), 'cancellationApprovals', { rows: [rowA] }, []],
    ['locations, an empty body', () => getLocations(), 'locations', '', []],
    ['own time off, rows among other entries', () => getTimeOffRequests(), 'timeoffRequests', { rows: [null, rowA, 'x', 3] }, [rowA]],
    ['cancellations among other entries', () => getCancellationRequests(approvalQuery), 'cancellationApprovals', [rowA, null], [rowA]],
  ] as const)('%s', async (_case, action, field, answer, expected) => {
    http.answer(() => ok(answer));
    // The field starts with `rowB`, so an expected empty list proves that the fetch replaced what
    // was there.
    const store = storeWith({ [field]: [rowB] });
    await store.dispatch(action() as never);
    expect(store.getState().requestsReducer[field]).toEqual(expected);
  });

  it('raises the flag while a fetch runs and lowers it at its end', async () => {
    // Placeholder until the adapter asks for an answer; from then on it holds the resolver of the
    // open call.
    let answer: (value: FakeAnswer) => void = () => {};
    http.answer(() => new Promise((resolve) => (answer = resolve)));
    const store = storeWith();
    const running = store.dispatch(getTimeOffRequests());
    // Read without awaiting: the pending action is dispatched synchronously, before the service
    // has answered.
    expect(store.getState().requestsReducer.timeoffRequestsLoading).toBe(true);
    // Gives queued promise steps a turn, so the call can reach the adapter and hand over its
    // resolver. Calling the placeholder instead would do nothing, and `running` would never
    // settle.
    await Promise.resolve();
    answer(ok({ rows: [rowA] }));
    await running;
    expect(store.getState().requestsReducer).toMatchObject({ timeoffRequestsLoading: false, timeoffRequests: [rowA] });
  });

  // Request decisions cover availability and time off together, so they raise two flags;
  // cancellation decisions raise only their own.
  it.each([
    ['updateApprovals', updateApprovals, ['availabilityApprovalsLoading', 'timeOffApprovalsLoading'], ['cancellationApprovalsLoading']],
    ['updateCancellationRequests', updateCancellationRequests, ['cancellationApprovalsLoading'], ['availabilityApprovalsLoading', 'timeOffApprovalsLoading']],
  ] as const)('%s shows its lists as loading while it runs', async (_case, thunk, raised, untouched) => {
    const store = storeWith();
    // The action creators take the request id and the argument, so the flags can be checked
    // without any call.
    const pending = reducer(store.getState().requestsReducer, thunk.pending('r', []));
    for (const flag of raised) expect(pending[flag]).toBe(true);
    for (const flag of untouched) expect(pending[flag]).toBe(false);
    // Both endings start from the same pending state, so success and failure are each shown to
    // lower the flags.
    for (const end of [thunk.fulfilled(undefined, 'r', []), thunk.rejected(null, 'r', [])]) {
      const after = reducer(pending, end);
      for (const flag of raised) expect(after[flag]).toBe(false);
    }
  });

  // The filtered rows reach the caller through the action's payload, while the stored list stays
  // empty and the flag is down again.
  it('keeps the administration rows out of the store', async () => {
    http.answer(() => ok({ rows: [rowA, null] }));
    const store = storeWith();
    const outcome = await store.dispatch(getAllAvailabilities({}));
    expect(outcome.payload).toEqual([rowA]);
    expect(store.getState().requestsReducer).toMatchObject({ allAvailabilities: [], allAvailabilitiesLoading: false });
  });

  it('sets the entity type of the administration', () => {
    expect(initial.currentEntityType).toBe('client');
    expect(reducer(initial, setCurrentEntityType('employee')).currentEntityType).toBe('employee');
  });
});

describe('failures', () => {
  // The text body of the answer becomes both the toast and the rejection value. The list survives
  // because a rejected fetch only lowers its flag.
  it('a failed fetch keeps the list, clears its flag, shows the body and rejects with it', async () => {
    http.answer(() => ({ status: 500, data: 'Server down' }));
    const store = storeWith({ availabilityRequests: [rowB] });
    const outcome = await store.dispatch(getAvailabilityRequests());
    expect(outcome).toMatchObject({ type: 'requests/getAvailabilityRequests/rejected', payload: 'Server down' });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Server down' }));
    expect(store.getState().requestsReducer).toMatchObject({ availabilityRequests: [rowB], availabilityRequestsLoading: false });
  });

  // With the device offline, the rejection carries a fixed text and no toast appears. The rows
  // cover creating, changing, deleting, a status write and a list fetch.
  it.each([
    ['createRequest', () => createRequest({})],
    ['updateRequest', () => updateRequest({ id: 'r1' })],
    ['deleteRequestById', () => deleteRequestById('r1')],
    ['updateStatusRequests', () => updateStatusRequests([])],
    ['getLocations', () => getLocations()],
  ])('offline, %s rejects with "No internet connection" and shows nothing', async (_case, action) => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as never);
    http.answer(() => 'network-failure');
    const outcome = await storeWith().dispatch(action() as never);
    expect(outcome).toMatchObject({ payload: 'No internet connection', meta: { requestStatus: 'rejected' } });
    expect(show).not.toHaveBeenCalled();
  });

  // The service fails first, and then the connection check inside the failure path throws as well.
  // The thunk must still end as rejected with the general text, so a caller never mistakes this
  // for success.
  it.each([
    ['a save', () => createRequest({})],
    ['a delete', () => deleteRequestById('r1')],
    ['a list fetch', () => getTimeOffRequests()],
  ])('%s whose failure path itself fails still rejects', async (_case, action) => {
    jest.mocked(NetInfo.fetch).mockRejectedValue(new Error('bridge gone'));
    http.answer(() => ({ status: 500, data: 'Server down' }));
    const outcome = await storeWith().dispatch(action() as never);
    expect(outcome).toMatchObject({ payload: 'Something went wrong!', meta: { requestStatus: 'rejected' } });
  });

  // The body `Busy` must not reach the log. The query is logged as built, with undefined dates and
  // the default limit of 50, because the action gave only a type and a page.
  it('logs the failed administration query with the message and status only', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    http.answer(() => ({ status: 503, data: 'Busy' }));
    await storeWith().dispatch(getAllAvailabilities({ entityType: 'client', page: 2 }));
    expect(log).toHaveBeenCalledWith('Error fetching availabilities:', {
      endpoint: '/availabilities/resources/Client',
      query: { startDate: undefined, endDate: undefined, page: 2, limit: 50 },
      error: 'Request failed with status code 503 (status 503)',
    });
  });
});

// `getRequestById` is a plain async function and no thunk, so a failure is a thrown error here and
// not a rejected action.
describe('getRequestById', () => {
  // The slash in the id has to arrive as `%2F`; unencoded it would split the id into two path
  // segments.
  it('loads one request without touching the store', async () => {
    http.answer(() => ok(rowA));
    await expect(getRequestById('r/1')).resolves.toEqual(rowA);
    expect(http.requests[0].url).toBe('https://a.test/api/availabilities/request/r%2F1');
  });

  it.each([
    ['a service failure', { status: 404, data: 'Not found' } as FakeAnswer, 'Not found'],
    ['an answer that is no record', ok([rowA]), 'Something went wrong!'],
  ])('fails after the toast on %s', async (_case, answer, value) => {
    http.answer(() => answer);
    // One promise is kept and checked twice, for its class and for its value, so the service is
    // called only once.
    const failure = getRequestById('r1');
    await expect(failure).rejects.toBeInstanceOf(RequestLoadError);
    await expect(failure).rejects.toMatchObject({ value });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: value }));
  });
});

describe('on-call periods of Home', () => {
  const args = { selectedBranchId: 'b1', userId: 'u1' };
  // The two periods differ in dates and branch, so the expected list shows which of them the state
  // holds.
  const previous: OnCallAvailability = { startRange: '2025-03-08', endRange: '2025-03-11', branch: { name: 'North' } };
  const fresh: OnCallAvailability = { startRange: '2025-03-10', endRange: '2025-03-12' };

  // These actions go straight to the reducer. Only a real list replaces the periods, and an empty
  // one counts as such; any other payload, a start or a failure leaves `previous` in place. The
  // loading flag is expected to be false in every row, the pending one included.
  it.each([
    ['a list answer replaces the periods', getHomeOnCall.fulfilled([fresh], 'r', args), [fresh]],
    ['an empty list answer empties them', getHomeOnCall.fulfilled([], 'r', args), []],
    ['an answer that is no list keeps them', getHomeOnCall.fulfilled({ rows: [fresh] }, 'r', args), [previous]],
    ['a fulfilment without a value keeps them', getHomeOnCall.fulfilled(undefined, 'r', args), [previous]],
    ['a start changes nothing', getHomeOnCall.pending('r', args), [previous]],
    ['a failure keeps them', getHomeOnCall.rejected(null, 'r', args, 'Something went wrong!'), [previous]],
  ])('%s', (_name, action, expected) => {
    const next = reducer({ ...initial, homeAvailabilities: [previous] }, action);
    expect(next.homeAvailabilities).toEqual(expected);
    expect(next.homeAvailabilitiesLoading).toBe(false);
  });

  // The expected times come from the same clock and zone as the code under test, so the result
  // does not depend on where the test runs. The start is midnight, while the end keeps the current
  // time of day seven days later.
  it('asks for the on-call periods from the start of today to a week ahead, in device time', async () => {
    http.answer(() => ok([fresh]));
    const store = storeWith();
    const outcome = await store.dispatch(getHomeOnCall(args));
    expect(outcome.type).toBe('requests/getHomeOnCall/fulfilled');
    expect(store.getState().requestsReducer.homeAvailabilities).toEqual([fresh]);
    const url = new URL(http.requests[0].url);
    expect(url.pathname).toBe('/api/scheduler/availabilities');
    // Numbers turn into text in an address, hence `'1'` for `oncall`.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      start: dayjs(NOW).startOf('day').format('YYYY-MM-DDTHH:mm:ssZ'),
      end: dayjs(NOW).add(7, 'day').format('YYYY-MM-DDTHH:mm:ssZ'),
      branches: 'b1',
      timezone: 'America/Chicago',
      oncall: '1',
      user: 'u1',
    });
  });

  // The same rule as in the table, but along the whole path from the failed call to the store.
  it('keeps the periods when the service fails', async () => {
    http.answer(() => ({ status: 500, data: 'Server down' }));
    const store = storeWith({ homeAvailabilities: [previous] });
    const outcome = await store.dispatch(getHomeOnCall(args));
    expect(outcome).toMatchObject({ type: 'requests/getHomeOnCall/rejected', payload: 'Server down' });
    expect(store.getState().requestsReducer.homeAvailabilities).toEqual([previous]);
  });
});
