/*
 * Runs the time-off and timesheet thunks through a real store on top of a fake HTTP layer, and
 * checks both the requests that went out and the state they left. A test sets the answer with
 * `http.answer`, dispatches one thunk, then reads `http.requests` and the store. The fake is one
 * shared object, so its record has to be reset before each test, or the request counts and indexes
 * would include earlier ones.
 */
import { ApiService } from '../core';
import { sharedFakeHttp as http, type SentRequest } from '../core/api/testAdapter';
import { makeStore } from '../app';
import { runInDeviceZone, stateWith } from '../test-utils';
import { timeOffCreate, timeOffListGet } from './timeOffSlice';
import { getTimesheets } from './timesheetsSlice';

// Jest lifts this call above the imports, so the slices already get the faked service when they
// load. The factory loads the adapter through `requireActual` because the imported names are not
// ready at that point.
jest.mock('../core/api/ApiService', () => jest.requireActual('../core/api/testAdapter').apiServiceOnFakeHttp());

/**
 * The blank in the id makes the encoding visible: it has to leave as `u%201` in a query and as
 * plain `u 1` in a posted body.
 */
const USER = { id: 'u 1', firstName: 'Elena', lastName: 'Ruiz' };
const vacation = { id: 'type-vac', name: 'Vacation' };
/**
 * `auth` is replaced as a whole, so its other fields are taken from a fresh store and only the
 * user differs.
 */
const signedIn = () => makeStore(stateWith({ auth: { ...makeStore().getState().auth, user: USER } }));

/**
 * Returns pairs rather than an object because the range key occurs twice. `searchParams` decodes
 * as it reads and turns a bare "+" into a blank, so an offset such as `+01:00` survives here only
 * if it was sent encoded.
 */
function queryOf(request: SentRequest): [string, string][] {
  return [...new URL(request.url).searchParams.entries()];
}

beforeEach(() => {
  http.reset();
  ApiService.updateBaseUrl('https://a.test');
});

// Runs after a failed test too, so a frozen clock cannot leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('time-off list', () => {
  describe.each([
    ['east of UTC', 'Europe/Madrid', '2025-03-09T16:20:30+01:00', '2025-04-10T16:20:30+02:00'],
    ['west of UTC', 'America/Chicago', '2025-03-09T10:20:30-05:00', '2025-04-10T10:20:30-05:00'],
  ])('on a device %s', (_side, zone, from, to) => {
    runInDeviceZone(zone);

    // In Madrid 15:20:30 UTC is 16:20:30+01:00. A day back keeps that offset; a month ahead keeps
    // the wall-clock time but falls in summer time, hence 16:20:30+02:00. The 456 milliseconds
    // must not show up in the query. The three functions left unfaked let the awaited dispatch
    // settle although the clock stands still.
    it('asks for a day back to a month ahead with the offsets intact, then for the types', async () => {
      // A month from now crosses the spring change of both zones.
      jest.useFakeTimers({ now: new Date('2025-03-10T15:20:30.456Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // Both paths begin with `timeoff`, so the test looks for the longer `timeofftypes`; matching
      // the shorter one would catch both requests.
      http.answer((request) =>
        request.url.includes('timeofftypes')
          ? { status: 200, data: { rows: [vacation] } }
          : { status: 200, data: { rows: [{ id: 't1' }] } },
      );
      const store = signedIn();

      await store.dispatch(timeOffListGet());

      // The order is certain because the thunk awaits the entries before it asks for the types.
      expect(http.requests.map((request) => request.url.split('?')[0])).toEqual(['https://a.test/api/timeoff', 'https://a.test/api/timeofftypes']);
      expect(queryOf(http.requests[0])).toEqual([
        ['user', 'u 1'],
        ['datetimestartRange[]', from],
        ['datetimestartRange[]', to],
      ]);
      expect(store.getState().timeOff).toEqual({ timeOffs: [{ id: 't1' }], timeOffTypes: [vacation], loading: false });
    });
  });

  it('stores empty lists for answers without rows', async () => {
    // A successful answer with no `rows` makes `rowsIn` return undefined, which the thunk turns
    // into an empty list, so the state never holds undefined lists.
    http.answer(() => ({ status: 200, data: { count: 0 } }));
    const store = signedIn();
    await store.dispatch(timeOffListGet());
    expect(store.getState().timeOff).toMatchObject({ timeOffs: [], timeOffTypes: [], loading: false });
  });

  // The thunk lets the failure escape instead of using `rejectWithValue`, so the rejected action
  // has no payload and `error` is undefined even though the service sent a body. The lists from
  // before stay.
  it('keeps the list on a failure and records no rejection value', async () => {
    http.answer(() => ({ status: 500, data: 'Server down' }));
    const store = makeStore(stateWith({ timeOff: { timeOffs: [{ id: 'old' }], timeOffTypes: [vacation] } }));
    const outcome = await store.dispatch(timeOffListGet());
    expect(outcome.type).toBe('timeOff/list/get/rejected');
    expect(store.getState().timeOff).toEqual({ timeOffs: [{ id: 'old' }], timeOffTypes: [vacation], loading: false, error: undefined });
  });
});

describe('time-off create', () => {
  const old = { id: 'old' };
  const days = [
    { date: '2025-03-11', duration: 8 },
    { date: '2025-03-12', duration: 4 },
  ];

  // The service gets only the id of the type, while the store keeps the id and name together. That
  // is why `reasontype` differs between the two expectations below.
  it('posts one entry a day with the type id and puts the entries, with the type, before the others', async () => {
    http.answer(() => ({ status: 200, data: {} }));
    const store = makeStore(stateWith({ auth: { ...makeStore().getState().auth, user: USER }, timeOff: { timeOffs: [old], timeOffTypes: [] } }));

    await store.dispatch(timeOffCreate({ days, notes: 'Trip', timeOffType: vacation }));

    expect(http.requests.map(({ method, url, body }) => ({ method, url, body }))).toEqual(
      days.map((day) => ({
        method: 'POST',
        url: 'https://a.test/api/timeoff',
        body: { data: { datetimestart: day.date, duration: day.duration, user: 'u 1', notes: 'Trip', reasontype: 'type-vac' } },
      })),
    );
    expect(store.getState().timeOff.timeOffs).toEqual([
      ...days.map((day) => ({ datetimestart: day.date, duration: day.duration, user: 'u 1', notes: 'Trip', reasontype: vacation })),
      old,
    ]);
  });

  // With no days `Promise.all` gets an empty array and resolves, so the action is fulfilled with
  // an empty payload and the list keeps its one old entry.
  it('posts nothing for no days', async () => {
    const store = makeStore(stateWith({ timeOff: { timeOffs: [old], timeOffTypes: [] } }));
    const outcome = await store.dispatch(timeOffCreate({ days: [], timeOffType: vacation }));
    expect(outcome.payload).toEqual([]);
    expect(http.requests).toHaveLength(0);
    expect(store.getState().timeOff.timeOffs).toEqual([old]);
  });

  // The post for 11 March succeeds and the one for 12 March gets a 500. One rejection rejects the
  // whole `Promise.all`, so the fulfilled case never runs and not even the day that was accepted
  // enters the list.
  it('adds nothing when one post fails, though the other went through', async () => {
    http.answer((request) => ((request.body as { data: { datetimestart: string } }).data.datetimestart === days[1].date ? { status: 500 } : { status: 200 }));
    const store = makeStore(stateWith({ timeOff: { timeOffs: [old], timeOffTypes: [] } }));
    const outcome = await store.dispatch(timeOffCreate({ days, timeOffType: vacation }));
    expect(outcome.type).toBe('timeOff/create/rejected');
    expect(store.getState().timeOff).toMatchObject({ timeOffs: [old], loading: false });
  });
});

describe('timesheets', () => {
  // `null` and `[]` mean different things here: an empty list is a real answer with nothing in it,
  // `null` says that the answer held no list. A plain string must not throw either.
  it.each([
    ['rows', { rows: [{ id: 'c1' }] }, [{ id: 'c1' }]],
    ['an empty list', { rows: [] }, []],
    ['no rows', { count: 3 }, null],
    ['no record at all', 'Not found', null],
  ])('stores the answer with %s', async (_case, answer, stored) => {
    http.answer(() => ({ status: 200, data: answer }));
    const store = signedIn();
    await store.dispatch(getTimesheets());
    expect(http.requests[0].url).toBe('https://a.test/api/clock?user=u%201&on=false');
    expect(store.getState().timesheets).toEqual({ timesheets: stored, loading: false, error: null });
  });

  // The pending action first sets `error` to null, so undefined in the second case shows that the
  // rejected action wrote its missing payload over it. The list loaded earlier is kept in both
  // cases.
  it.each([
    ['the service body', { status: 403, data: { message: 'No access' } } as const, { message: 'No access' }],
    ['nothing without an answer', 'network-failure' as const, undefined],
  ])('records %s on a failure', async (_case, answer, error) => {
    http.answer(() => answer);
    const store = makeStore(stateWith({ timesheets: { timesheets: [{ id: 'kept' }], loading: false, error: null } }));
    await store.dispatch(getTimesheets());
    expect(store.getState().timesheets).toEqual({ timesheets: [{ id: 'kept' }], loading: false, error });
  });
});
