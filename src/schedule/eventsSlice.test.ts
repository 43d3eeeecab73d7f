/*
 * Tests the events slice in two ways: the reducer is called directly with hand-written actions,
 * and the thunks are dispatched on a real store while the methods of `ApiService` are spied on.
 * Rows pass through the real formatter, so records have the shape the app holds. Connection loss
 * is simulated by one mocked NetInfo answer together with a network error where a request is sent.
 * Spies, fake timers and the dayjs locale are global, so they are put back after each test.
 */
import NetInfo from '@react-native-community/netinfo';

import { ApiError, ApiService, dayjs, toastMessage, toLocalIso, type ApiResponse } from '../core';
import { makeStore, type AppStore } from '../app';
import { formatEventDataStructure } from './eventRecords';
import {
  eventsSlice,
  fetchEventGroups,
  getBranches,
  getCalendarEvents,
  getCancellationReasons,
  getEventDetails,
  getEvents,
  getHomeEvents,
  getUsers,
  setEditMode,
  setSelectedDate,
  setSelectedEventId,
  toggleIsEventDetailsModalOpen,
  statusCreate,
  statusUpdate,
  type EventsState,
} from './eventsSlice';
import type { AnsweredStatus, EventRecord, SchedulerEvent } from './types';

// Only the calendar query is replaced, which fixes the zone it reports whatever machine runs the
// tests; the rest of the module stays real.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: () => [{ timeZone: 'America/Chicago' }],
}));

const reducer = eventsSlice.reducer;
/**
 * An action no reducer knows leaves the state as it is, so this yields the slice's defaults.
 */
const initial = reducer(undefined, { type: 'init' });
/**
 * Months count from 0, so 2 is March. The date is built from local parts, as the expectations are,
 * so both shift together in any zone.
 */
const NOW = new Date(2024, 2, 6, 15, 20, 30, 456); // a Wednesday afternoon, device time

const ok = (data: unknown) => ({ status: 200, statusText: 'OK', data }) as ApiResponse;
/**
 * Message and body differ on purpose: the tests can tell whether a thunk passed on the body, as in
 * "Boom", or the general message.
 */
const serverError = (data: unknown) => new ApiError('Request failed with status code 500', { status: 500, data });

/**
 * The smallest row the formatter accepts: leaving out `roles_list`, `duration` or `daysOfWeek`
 * would make it throw. Start and end are the same instant.
 */
function eventRow(id: string, startReal: string): SchedulerEvent {
  return { id, roles_list: {}, start_real: startReal, end_real: startReal, duration: { seconds: 0 }, daysOfWeek: [] };
}

function occurrence(id: string, startReal: string): EventRecord {
  return formatEventDataStructure(eventRow(id, startReal), 'u1');
}

/**
 * For direct reducer calls. Tests that dispatch thunks use `storeWith`, which also signs a user
 * in.
 */
function stateWithEvents(overrides: Partial<EventsState>): EventsState {
  return { ...initial, ...overrides };
}

/**
 * The signed-in user matters here: the thunks ask for u1 when no other person is chosen.
 */
function storeWith(overrides: Partial<EventsState> = {}) {
  const base = makeStore().getState();
  return makeStore({
    auth: { ...base.auth, user: { id: 'u1' } },
    eventsReducer: { ...base.eventsReducer, ...overrides },
  });
}

/**
 * Holds a request open until the test decides its outcome. The executor runs synchronously, so
 * both functions are assigned before the return, which is what the `!` marks assert.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Table entries dispatch a thunk of their own argument type on the given store.
const run = (dispatch: (store: AppStore) => Promise<{ type: string; payload?: unknown }>) => dispatch;

/**
 * Holds for a single connectivity query; a later one gets the usual answer again. `jest.mocked`
 * only adds types, so `fetch` must already be a mock function.
 */
const goOffline = () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
/**
 * The body is the second argument of the first call, so this must be read after the thunk has sent
 * its request.
 */
const postedBody = (post: jest.SpyInstance) => post.mock.calls[0][1] as { people: string; startRange: string; endRange: string };

let toastError: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Toasts are replaced so that nothing is shown and tests can assert both their text and their
  // absence.
  toastError = jest.spyOn(toastMessage, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The locale decides on which day a week starts, so one left at Spanish would move the ranges of
  // later tests.
  dayjs.locale('en');
});

describe('synchronous actions', () => {
  // The slice uses "eventsReducer/" while the thunks use "events/". Tests further down write these
  // types by hand, and a changed prefix would leave their actions without effect.
  it('carry the slice name in their types and the thunks their own prefixes', () => {
    expect([setSelectedEventId.type, toggleIsEventDetailsModalOpen.type, setEditMode.type]).toEqual([
      'eventsReducer/setSelectedEventId',
      'eventsReducer/toggleIsEventDetailsModalOpen',
      'eventsReducer/setEditMode',
    ]);
    expect(
      [getHomeEvents, getEvents, getCalendarEvents, getEventDetails, fetchEventGroups, statusCreate, statusUpdate, getUsers, getBranches, getCancellationReasons].map(
        (thunk) => thunk.typePrefix,
      ),
    ).toEqual([
      'events/getHomeEvents',
      'events/getEvents',
      'events/getCalendarEvents',
      'events/getEventDetails',
      'events/fetchEventGroups',
      'events/status/create',
      'events/status/update',
      'events/getUsers',
      'events/getBranches',
      'events/getCancellationReasons',
    ]);
  });

  // All three editor fields are filled, so a field that is not cleared shows up in the comparison.
  const editing = stateWithEvents({ isEditMode: true, eventId: 'e1', targetDate: '2024-03-05T02:30:00.000Z' });

  // The last column names only the expected changes; the rest of the state must stay equal.
  // `toEqual` treats a key holding undefined like a missing one, so clearing a field may mean
  // either.
  it.each([
    ['opening the sheet sets the flag rather than flipping it', stateWithEvents({ isEventDetailsModalOpen: true }), toggleIsEventDetailsModalOpen(true), { isEventDetailsModalOpen: true }],
    ['an afternoon text becomes the start of its day', initial, setSelectedDate('2024-03-06T15:45:10'), { selectedDate: toLocalIso(new Date(2024, 2, 6)) }],
    ['an afternoon date value becomes the start of its day', initial, setSelectedDate(NOW), { selectedDate: toLocalIso(new Date(2024, 2, 6)) }],
    ['the card opens the editor on an occurrence', initial, setEditMode({ isEditMode: true, eventId: 'e1', targetDate: 'T' }), { isEditMode: true, eventId: 'e1', targetDate: 'T' }],
    ['the editor leaves with false: all three lose their value', editing, setEditMode(false), { isEditMode: undefined, eventId: undefined, targetDate: undefined }],
    ['the editor leaves with a record', editing, setEditMode({ isEditMode: false, targetDate: null }), { isEditMode: false, eventId: undefined, targetDate: null }],
  ])('%s', (_case, state, action, expected) => {
    expect(reducer(state, action)).toEqual({ ...state, ...expected });
  });
});

// The three lists follow one contract, so the same cases run with the prefix, list and flag of
// each.
describe.each([
  ['events/getHomeEvents', 'homeEvents', 'homeEventsLoading'],
  ['events/getEvents', 'events', 'eventsLoading'],
  ['events/getCalendarEvents', 'calendarEvents', 'calendarEventsLoading'],
] as const)('%s reducers', (prefix, list, loading) => {
  const previous = [occurrence('old', '2024-03-01T10:00:00Z')];
  const fresh = [occurrence('new', '2024-03-06T10:00:00Z')];
  // The flag is already up and an old error is present, so lowering the flag and clearing the
  // error are visible changes.
  const before = stateWithEvents({ [list]: previous, [loading]: true, error: 'Earlier failure' });

  // Only an array may replace the records. A fulfilment with nothing, or with a record that has a
  // list inside, still lowers the flag but keeps what is shown.
  it.each([
    ['pending raises the flag and clears the error', 'pending', undefined, { [loading]: true, error: null, [list]: previous }],
    ['a list replaces the records', 'fulfilled', fresh, { [loading]: false, error: null, [list]: fresh }],
    ['an empty list empties them', 'fulfilled', [], { [loading]: false, error: null, [list]: [] }],
    ['a fulfilment without a list keeps them', 'fulfilled', undefined, { [loading]: false, error: null, [list]: previous }],
    ['a fulfilment with a record keeps them', 'fulfilled', { rows: fresh }, { [loading]: false, error: null, [list]: previous }],
    ['a rejection keeps them and stores the rejection', 'rejected', 'No internet connection', { [loading]: false, error: 'No internet connection', [list]: previous }],
  ])('%s', (_case, phase, payload, expected) => {
    // Comparing the whole state also proves that the other two lists and their flags are
    // untouched.
    expect(reducer(before, { type: `${prefix}/${phase}`, payload })).toEqual({ ...before, ...expected });
  });
});

describe('list queries', () => {
  // Fixes "now" so that the ranges can be computed in advance. The excluded functions stay real
  // because pending async work may depend on them.
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  it.each([
    ['getHomeEvents', run((store) => store.dispatch(getHomeEvents())), 'homeEvents'],
    ['getEvents', run((store) => store.dispatch(getEvents({ selectedUser: { id: 'p7' }, selectedDate: '2024-03-06T00:00:00-06:00' }))), 'events'],
  ] as const)('%s offline empties its list without sending', async (_name, thunk, list) => {
    const post = jest.spyOn(ApiService, 'post');
    // Both lists start filled; with an empty start the test would pass even if the thunk stored
    // nothing.
    const store = storeWith({ homeEvents: [occurrence('old', '2024-03-01T10:00:00Z')], events: [occurrence('old', '2024-03-01T10:00:00Z')] });
    goOffline();

    const outcome = await thunk(store);

    // Being offline counts as a fulfilled query with no rows, not as a failure, and this is what
    // empties the list.
    expect(outcome.type).toMatch(/\/fulfilled$/);
    expect(store.getState().eventsReducer[list]).toEqual([]);
    expect(post).not.toHaveBeenCalled();
  });

  it("getHomeEvents asks for the signed-in user's events from the start of today to a week from now", async () => {
    // The rows arrive latest first, so the order a, b below can only come from sorting by start.
    const post = jest.spyOn(ApiService, 'post').mockResolvedValue(ok([eventRow('b', '2024-03-07T10:00:00Z'), eventRow('a', '2024-03-06T18:00:00Z')]));
    const store = storeWith();

    await store.dispatch(getHomeEvents());

    // The start is cut to midnight, but the end keeps the time of day: 6 March 15:20:30 plus seven
    // days is 13 March 15:20:30. NOW's 456 ms are absent because the range text has no fraction.
    expect(postedBody(post)).toMatchObject({
      people: 'u1',
      startRange: toLocalIso(new Date(2024, 2, 6)),
      endRange: toLocalIso(new Date(2024, 2, 13, 15, 20, 30)),
    });
    expect(store.getState().eventsReducer.homeEvents.map((record) => record.id)).toEqual(['a', 'b']);
  });

  it('getEvents asks for one day of the selected person from the selected date as stored', async () => {
    const post = jest.spyOn(ApiService, 'post').mockResolvedValue(ok([]));
    const selectedDate = '2024-03-06T00:00:00-06:00';

    await storeWith().dispatch(getEvents({ selectedUser: { id: 'p7' }, selectedDate }));

    // The start must be the stored text itself, offset included, while the end is computed from it
    // and written in the device's form.
    expect(postedBody(post)).toMatchObject({ people: 'p7', startRange: selectedDate, endRange: toLocalIso(dayjs(selectedDate).add(1, 'day')) });
  });

  // 6 March 2024 is a Wednesday, so its week starts on Sunday the 3rd in English and on Monday the
  // 4th in Spanish. The end is the start of the next week or day.
  it.each([
    ['English week: Sunday to Sunday', 'en', 'week', new Date(2024, 2, 3), new Date(2024, 2, 10)],
    ['Spanish week: Monday to Monday', 'es', 'week', new Date(2024, 2, 4), new Date(2024, 2, 11)],
    ['day view: the selected day', 'es', 'day', new Date(2024, 2, 6), new Date(2024, 2, 7)],
  ] as const)('getCalendarEvents in the %s', async (_case, locale, viewMode, from, to) => {
    // Must come before the dispatch, since the thunk works out the week's start while it runs.
    dayjs.locale(locale);
    const post = jest.spyOn(ApiService, 'post').mockResolvedValue(ok([]));

    // The selected day carries an afternoon time, so the midnight bounds show that the thunk cuts
    // it to the period's start.
    await storeWith({ selectedDay: toLocalIso(NOW), viewMode }).dispatch(getCalendarEvents());

    expect(postedBody(post)).toMatchObject({ startRange: toLocalIso(from), endRange: toLocalIso(to) });
  });

  it.each([
    ['the filtered people', [{ id: 'f1', label: 'F', firstName: 'F', roles: [] }], 'f1'],
    ['otherwise every person of the branch', [], 'p1|p2'],
  ])('getCalendarEvents asks for %s', async (_case, filteredUsers, people) => {
    const post = jest.spyOn(ApiService, 'post').mockResolvedValue(ok([]));
    // Only p1 and p2 have the role "Person", which gives "p1|p2". x1 has no roles at all and must
    // be skipped without an error. The same people are present in the filtered case, which proves
    // that the filter takes precedence.
    const users = [
      { id: 'p1', roles: ['Person'] },
      { id: 'c1', roles: ['Client'] },
      { id: 'p2', roles: ['Employee', 'Person'] },
      { id: 'x1' },
    ];

    await storeWith({ filteredUsers, users }).dispatch(getCalendarEvents());

    expect(postedBody(post).people).toBe(people);
  });

  it('getCalendarEvents without people of the branch falls back to the signed-in user', async () => {
    const post = jest.spyOn(ApiService, 'post').mockResolvedValue(ok([]));
    // The only person is a client, so the list of ids would be empty and the signed-in u1 is asked
    // for instead.
    await storeWith({ users: [{ id: 'c1', roles: ['Client'] }] }).dispatch(getCalendarEvents());
    expect(postedBody(post).people).toBe('u1');
  });

  it('getCalendarEvents sends while offline and rejects with the offline text, without a toast', async () => {
    const post = jest.spyOn(ApiService, 'post').mockRejectedValue(new ApiError('Network Error'));
    const store = storeWith();
    // This query does not look at the connection before sending, so the mocked answer is used up
    // when the failure is examined afterwards.
    goOffline();

    const outcome = await store.dispatch(getCalendarEvents());

    // The request must have gone out, in contrast to the other two list queries, which stop before
    // sending when offline.
    expect(post).toHaveBeenCalledTimes(1);
    expect(outcome.payload).toBe('No internet connection');
    expect(store.getState().eventsReducer.error).toBe('No internet connection');
    expect(toastError).not.toHaveBeenCalled();
  });

  describe.each([
    ['getHomeEvents', run((store) => store.dispatch(getHomeEvents())), 'homeEvents'],
    ['getEvents', run((store) => store.dispatch(getEvents({ selectedUser: { id: 'p7' }, selectedDate: '2024-03-06' }))), 'events'],
    ['getCalendarEvents', run((store) => store.dispatch(getCalendarEvents())), 'calendarEvents'],
  ] as const)('%s on a malformed answer', (_name, thunk, list) => {
    it('leaves a row without roles_list out and keeps the readable rows', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // The second row has a duration and weekdays, so the missing `roles_list` is the sole reason
      // for leaving it out.
      jest.spyOn(ApiService, 'post').mockResolvedValue(ok([eventRow('a', '2024-03-06T10:00:00Z'), { id: 'bad', duration: { seconds: 1 }, daysOfWeek: [] }]));
      const store = storeWith();

      await thunk(store);

      expect(store.getState().eventsReducer[list].map((record) => record.id)).toEqual(['a']);
      // A partly readable answer is a success for the user: no error and no toast, only the line
      // in the log.
      expect(store.getState().eventsReducer.error).toBeNull();
      expect(toastError).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('Event query: left out 1 unreadable of 2 rows');
      log.mockRestore();
    });

    it('an answer that is not a list fails through the common path and keeps the list', async () => {
      // A record that wraps a list is not unwrapped; it counts as malformed, unlike an empty list,
      // which would empty the records.
      const body = { rows: [] };
      jest.spyOn(ApiService, 'post').mockResolvedValue(ok(body));
      const previous = [occurrence('old', '2024-03-01T10:00:00Z')];
      const store = storeWith({ [list]: previous });

      const outcome = await thunk(store);

      // The detailed reason for the malformed answer is replaced by the general text, which is the
      // same in payload, toast and state.
      expect(outcome.payload).toBe('Something went wrong!');
      expect(toastError).toHaveBeenCalledWith('Something went wrong!');
      expect(store.getState().eventsReducer[list]).toEqual(previous);
      expect(store.getState().eventsReducer.error).toBe('Something went wrong!');
    });
  });
});

describe('getEventDetails', () => {
  it('shares one request per id while it runs, and sends anew after it ended', async () => {
    const answer = deferred<ApiResponse>();
    // The first call gets the held promise and the second an immediate answer with another title,
    // so the stored title tells which request it came from.
    const get = jest.spyOn(ApiService, 'get').mockReturnValueOnce(answer.promise).mockResolvedValueOnce(ok({ id: 'a/b c', title: 'Later' }));
    const store = storeWith();

    // Neither dispatch is awaited here: the second must start while the first request is still
    // open.
    const first = store.dispatch(getEventDetails('a/b c'));
    const second = store.dispatch(getEventDetails('a/b c'));
    // The pending action is dispatched synchronously, so the flag is up before any answer exists.
    expect(store.getState().eventsReducer.eventDetailsLoading).toBe(true);
    answer.resolve(ok({ id: 'a/b c', title: 'First' }));
    const outcomes = await Promise.all([first, second]);

    expect(get).toHaveBeenCalledTimes(1);
    // The id is encoded as one path segment: "/" becomes %2F and the space %20. Unencoded, the
    // slash would split the id into two segments.
    expect(get).toHaveBeenCalledWith('/events/a%2Fb%20c', { headers: { 'Cache-Control': 'no-cache', Pragma: 'no-cache' } });
    expect(outcomes.map((outcome) => outcome.payload)).toEqual([
      { id: 'a/b c', title: 'First' },
      { id: 'a/b c', title: 'First' },
    ]);

    // Once the shared request has settled, the same id must cause a new one; if the finished
    // promise were kept, "First" would be stored again.
    await store.dispatch(getEventDetails('a/b c'));
    expect(get).toHaveBeenCalledTimes(2);
    expect(store.getState().eventsReducer.selectedEvent).toEqual({ id: 'a/b c', title: 'Later' });
    expect(store.getState().eventsReducer.eventDetailsLoading).toBe(false);
  });

  it('hands one failure to every waiting caller and keeps the shown event', async () => {
    const answer = deferred<ApiResponse>();
    const get = jest.spyOn(ApiService, 'get').mockReturnValueOnce(answer.promise);
    const store = storeWith({ selectedEvent: { id: 'e0' } });

    // Promise.all is set up before the rejection so that both callers are already waiting. The
    // thunks resolve with a rejected action instead of throwing, so it does not fail.
    const both = Promise.all([store.dispatch(getEventDetails('e1')), store.dispatch(getEventDetails('e1'))]);
    answer.reject(serverError('Not found'));
    const outcomes = await both;

    expect(get).toHaveBeenCalledTimes(1);
    expect(outcomes.map((outcome) => [outcome.type, outcome.payload])).toEqual([
      ['events/getEventDetails/rejected', 'Not found'],
      ['events/getEventDetails/rejected', 'Not found'],
    ]);
    // The event shown before stays, since a failed load for e1 says nothing about e0.
    expect(store.getState().eventsReducer.selectedEvent).toEqual({ id: 'e0' });
    expect(store.getState().eventsReducer.eventDetailsLoading).toBe(false);
  });

  // In the table below a null failure means that this record must be stored. A text names the
  // expected payload and toast: the 401 has a body to quote, while the time-out has no response
  // and gets the general text.
  const usable = { id: 'e1', title: 'Speech', start: '2024-03-06T14:00:00.000Z', end: '2024-03-06T15:00:00.000Z' };

  // Only a record is stored; anything else fails through the common path, whose text names no markup.
  it.each<[string, () => Promise<ApiResponse>, string | null]>([
    ['an event', async () => ok(usable), null],
    ['an empty body', async () => ok(''), 'Something went wrong!'],
    ['a list', async () => ok([usable]), 'Something went wrong!'],
    ['an HTML page', async () => ok('<html><body>Sign in</body></html>'), 'Something went wrong!'],
    ['a 401', async () => Promise.reject(new ApiError('Request failed with status code 401', { status: 401, data: 'Unauthorized' })), 'Unauthorized'],
    ['a time-out', async () => Promise.reject(new ApiError('timeout of 10000ms exceeded', { code: 'ECONNABORTED' })), 'Something went wrong!'],
  ])('%s', async (_case, reply, failure) => {
    // The replies are functions, so a rejected promise comes into being only when the request is
    // made and not while the table is built.
    jest.spyOn(ApiService, 'get').mockImplementation(reply);
    const store = storeWith({ selectedEvent: { id: 'e0' } });

    const outcome = await store.dispatch(getEventDetails('e1'));

    const { selectedEvent, eventDetailsLoading } = store.getState().eventsReducer;
    expect(eventDetailsLoading).toBe(false);
    if (failure === null) {
      expect(selectedEvent).toEqual(usable);
    } else {
      // Action type, payload and kept event are checked together: a bad answer must be rejected
      // and must also not overwrite e0.
      expect([outcome.type, outcome.payload, selectedEvent]).toEqual(['events/getEventDetails/rejected', failure, { id: 'e0' }]);
      expect(toastError).toHaveBeenCalledWith(failure);
    }
  });
});

describe('fetchEventGroups', () => {
  it.each([
    ['the result of the answer', { result: [{ count: 3, events: [] }] }, [{ count: 3, events: [] }]],
    ['an empty list when the answer has no result', {}, []],
  ])('stores %s', async (_case, body, expected) => {
    const post = jest.spyOn(ApiService, 'post').mockResolvedValue(ok(body));
    const store = storeWith();

    await store.dispatch(fetchEventGroups('g1'));

    // A single id is sent as plain text under `ids`, not as a list.
    expect(post).toHaveBeenCalledWith('/events/group/ids', { ids: 'g1' }, { headers: { 'Cache-Control': 'no-cache', Pragma: 'no-cache' } });
    expect(store.getState().eventsReducer.eventGroups).toEqual(expected);
  });

  it('empties the groups on failure and logs both steps', async () => {
    jest.spyOn(ApiService, 'post').mockRejectedValue(serverError('Boom'));
    // Starts with a group so that emptying is visible. This query differs from the people, branch
    // and reason queries, which keep their data on failure.
    const store = storeWith({ eventGroups: [{ count: 2, events: [] }] });

    await store.dispatch(fetchEventGroups('g1'));

    expect(store.getState().eventsReducer.eventGroups).toEqual([]);
    // Two log lines are expected for one failure: this one has the error's message with the
    // status, the next one the text taken from the response body.
    expect(console.log).toHaveBeenCalledWith('Error fetching event groups:', 'Request failed with status code 500 (status 500)');
    expect(console.log).toHaveBeenCalledWith('Failed to fetch event groups:', 'Boom');
  });
});

describe('status merge', () => {
  // The first two share the id e1 and lie a week apart, so the id alone cannot pick the right one;
  // e2 has the same start as the first, so the start alone cannot either.
  const first = occurrence('e1', '2024-03-05T15:00:00Z');
  const second = occurrence('e1', '2024-03-12T15:00:00Z');
  const other = occurrence('e2', '2024-03-05T15:00:00Z');
  // The lists hold different selections of the same records, which shows that each is searched on
  // its own and that a missing occurrence is no error.
  const lists = { homeEvents: [first, second, other], events: [second], calendarEvents: [first, other] };
  const before = stateWithEvents({ ...lists, error: 'Earlier failure' });

  // There is no `startdatetime` unless a case adds one, so the default answer names an event but
  // not which occurrence.
  function answered(overrides: Partial<AnsweredStatus>): AnsweredStatus {
    return { id: 's1', eventId: 'e1', userId: 'u1', event: 'e1', user: 'u1', status: 'Confirmed', ...overrides };
  }

  // Which records of each list end up holding the answer, as "id@day".
  function marked(state: EventsState, status: AnsweredStatus) {
    // Compares by identity, so only records that received this very answer count. Characters 5 to
    // 10 of "2024-03-05T15:00…" give "03-05".
    const keys = (list: EventRecord[]) => list.filter((record) => record.status === status).map((record) => `${record.id}@${record.start?.slice(5, 10)}`);
    return { homeEvents: keys(state.homeEvents), events: keys(state.events), calendarEvents: keys(state.calendarEvents) };
  }

  // Occurrences match by instant, not by text or day: 09:00 at -06:00 is 15:00Z and matches,
  // midnight UTC of the same day does not, and neither does a start one second later.
  it.each([
    // The answer could belong to any occurrence, and marking all would overwrite the others' statuses.
    ['a create without an occurrence marks none', 'create', {}, { homeEvents: [], events: [], calendarEvents: [] }],
    ['a create for one occurrence marks only that one, whatever the text form', 'create', { startdatetime: '2024-03-05T09:00:00-06:00' }, { homeEvents: ['e1@03-05'], events: [], calendarEvents: ['e1@03-05'] }],
    ['a create for an instant that is no occurrence marks nothing', 'create', { startdatetime: '2024-03-05T00:00:00.000Z' }, { homeEvents: [], events: [], calendarEvents: [] }],
    ['an update marks the occurrence of the same instant, also without milliseconds', 'update', { startdatetime: '2024-03-12T15:00:00Z' }, { homeEvents: ['e1@03-12'], events: ['e1@03-12'], calendarEvents: [] }],
    ['an update for another instant changes nothing', 'update', { startdatetime: '2024-03-12T15:00:01Z' }, { homeEvents: [], events: [], calendarEvents: [] }],
    ['an update without an occurrence changes nothing', 'update', {}, { homeEvents: [], events: [], calendarEvents: [] }],
    ['an update of another event changes nothing', 'update', { event: 'e3', startdatetime: '2024-03-12T15:00:00Z' }, { homeEvents: [], events: [], calendarEvents: [] }],
  ] as const)('%s', (_case, mode, overrides, expected) => {
    const status = answered(overrides);
    const next = reducer(before, { type: `events/status/${mode}/fulfilled`, payload: status });

    expect(marked(next, status)).toEqual(expected);
    // The error is cleared even in the cases where no record takes the status, because the write
    // itself succeeded.
    expect(next.error).toBeNull();
    // Records that take no status stay as they were, in order.
    expect(next.homeEvents.map((record) => record.id)).toEqual(['e1', 'e1', 'e2']);
    // The same object must come back, not an equal copy, so anything comparing by reference sees
    // no change.
    expect(next.homeEvents[2]).toBe(other);
  });

  it('leaves empty lists empty', () => {
    // With nothing to search, a create must not add a record of its own to any list.
    const next = reducer(initial, { type: 'events/status/create/fulfilled', payload: answered({}) });
    expect([next.homeEvents, next.events, next.calendarEvents]).toEqual([[], [], []]);
  });
});

describe('status writes', () => {
  const body = { event: 'e1', userId: 'u1', user: 'u1', status: 'Confirmed', startdatetime: '2024-03-05T15:00:00.000Z' };
  // The answer names the event and user as `eventId` and `userId` only; `event` and `user` have to
  // be added before the merge, which looks at `event`. The slash in the id serves the encoding
  // test.
  const answer = { id: 's/1', eventId: 'e1', userId: 'u1', status: 'Confirmed', startdatetime: '2024-03-05T15:00:00.000Z' };

  it('creates with {data} and answers the record with its aliases', async () => {
    const post = jest.spyOn(ApiService, 'post').mockResolvedValue(ok(answer));
    const store = storeWith({ homeEvents: [occurrence('e1', '2024-03-05T15:00:00Z')] });

    const outcome = await store.dispatch(statusCreate(body));

    expect(post).toHaveBeenCalledWith('/statusevents', { data: body });
    expect(outcome.payload).toEqual({ ...answer, event: 'e1', user: 'u1' });
    // The status reaches the record although the stored start has milliseconds and the row's text
    // has none, because both name the same instant.
    expect(store.getState().eventsReducer.homeEvents[0].status).toEqual({ ...answer, event: 'e1', user: 'u1' });
  });

  it('keeps the sent occurrence when the answer does not repeat it, so only that occurrence takes the status', async () => {
    // Removes the occurrence from the answer, which without the sent value would match no record
    // at all.
    const { startdatetime: _omitted, ...bare } = answer;
    jest.spyOn(ApiService, 'post').mockResolvedValue(ok(bare));
    const sent = occurrence('e1', '2024-03-05T15:00:00Z');
    const later = occurrence('e1', '2024-03-12T15:00:00Z');
    const store = storeWith({ homeEvents: [sent, later] });

    const outcome = await store.dispatch(statusCreate(body));

    expect(outcome.payload).toMatchObject({ startdatetime: body.startdatetime, event: 'e1' });
    // The later occurrence was built from a row without statuses, so its status is an empty record
    // and reads as undefined.
    expect(store.getState().eventsReducer.homeEvents.map((record) => record.status.status)).toEqual(['Confirmed', undefined]);
  });

  it('updates the record of its id, the id encoded into the path', async () => {
    const put = jest.spyOn(ApiService, 'put').mockResolvedValue(ok(answer));

    await storeWith().dispatch(statusUpdate({ ...body, id: 's/1' }));

    // The id is encoded in the path only; in the body it stays "s/1", both inside `data` and
    // beside it.
    expect(put).toHaveBeenCalledWith('/statusevents/s%2F1', { data: { ...body, id: 's/1' }, id: 's/1' });
  });

  it.each([
    ['create', run((store) => store.dispatch(statusCreate(body))), 'post'],
    ['update', run((store) => store.dispatch(statusUpdate({ ...body, id: 's1' }))), 'put'],
  ] as const)('%s with an answer that is no record fails through the common path', async (_mode, thunk, method) => {
    const lists = { homeEvents: [occurrence('e1', '2024-03-05T15:00:00Z')] };
    // null and arrays also have the type "object", so a plain typeof check would let them through;
    // the text covers the remaining kind.
    for (const wrong of ['Created', null, [answer]]) {
      jest.spyOn(ApiService, method).mockResolvedValueOnce(ok(wrong));
      // A new store for each wrong answer, so an error left by the previous round cannot satisfy
      // the check.
      const store = storeWith(lists);

      const outcome = await thunk(store);

      expect(outcome.payload).toBe('Something went wrong!');
      expect(store.getState().eventsReducer.error).toBe('Something went wrong!');
      expect(store.getState().eventsReducer.homeEvents).toEqual(lists.homeEvents);
    }
  });

  it('stores a rejected write in error and clears it when the next write starts', async () => {
    // The second request never settles, which keeps the store in the pending state for the last
    // check.
    jest.spyOn(ApiService, 'post').mockRejectedValueOnce(serverError({ message: 'Locked' })).mockResolvedValueOnce(deferred<ApiResponse>().promise);
    const store = storeWith();

    await store.dispatch(statusCreate(body));
    // The response body is stored as it came, here a record, so readers of `error` cannot count on
    // a text.
    expect(store.getState().eventsReducer.error).toEqual({ message: 'Locked' });

    // Not awaited, because this dispatch would never finish.
    void store.dispatch(statusCreate(body));
    expect(store.getState().eventsReducer.error).toBeNull();
  });

  it('records no error for a write lost to the connection', async () => {
    jest.spyOn(ApiService, 'post').mockRejectedValue(new ApiError('Network Error'));
    goOffline();
    const store = storeWith();

    const outcome = await store.dispatch(statusCreate(body));

    expect(outcome.payload).toBe('No internet connection');
    // The caller learns of the lost connection from the payload alone, whereas the calendar query
    // also stores that text in `error`.
    expect(store.getState().eventsReducer.error).toBeNull();
  });
});

describe('people, branches and reasons', () => {
  it.each([
    ['a list of resources', [{ id: 'p1', roles: ['Person'] }], [{ id: 'p1', roles: ['Person'] }]],
    ['a record instead of a list: none', { rows: [] }, []],
  ])('getUsers stores %s', async (_case, answer, expected) => {
    const get = jest.spyOn(ApiService, 'get').mockResolvedValue(ok(answer));
    // The old person must be gone in both cases: an answer that is not a list counts as no people
    // here and does not fail the query.
    const store = storeWith({ users: [{ id: 'old' }] });

    await store.dispatch(getUsers({ selectedBranchId: 'b1' }));

    expect(get).toHaveBeenCalledWith('/scheduler/resources', { params: { branches: 'b1' } });
    expect(store.getState().eventsReducer.users).toEqual(expected);
    expect(store.getState().eventsReducer.usersLoading).toBe(false);
  });

  it('getBranches concatenates the options of every group in key order', async () => {
    // Group a gives x, and b gives y and z. Group c has no options and adds nothing, and the
    // inactive z is kept, so filtering is left to the readers of the list.
    const [x, y, z] = [{ id: 'x', label: 'X' }, { id: 'y', label: 'Y' }, { id: 'z', label: 'Z', inactive: true }];
    jest.spyOn(ApiService, 'get').mockResolvedValue(ok({ a: { options: [x] }, b: { options: [y, z] }, c: { label: 'no options' } }));
    const store = storeWith();

    await store.dispatch(getBranches());

    expect(store.getState().eventsReducer.branches).toEqual([x, y, z]);
    expect(store.getState().eventsReducer.branchesLoading).toBe(false);
  });

  it.each([
    ['rows with their value as id', [{ value: 'r1', label: 'Sick', title: 'Sick' }], [{ value: 'r1', label: 'Sick', title: 'Sick', id: 'r1' }]],
    ['an empty list', [], []],
  ])('getCancellationReasons stores %s', async (_case, answer, expected) => {
    const get = jest.spyOn(ApiService, 'get').mockResolvedValue(ok(answer));
    // The old reason shows that an empty answer replaces the list, unlike a failed one.
    const store = storeWith({ cancellationReasons: [{ id: 'old', value: 'old', label: 'Old' }] });

    await store.dispatch(getCancellationReasons());

    expect(get).toHaveBeenCalledWith('/scheduler/reasons_canceled');
    // `id` is copied from `value`, and the other fields of the row stay.
    expect(store.getState().eventsReducer.cancellationReasons).toEqual(expected);
  });

  // The reasons have no loading flag, so their entry is undefined and the last check is skipped
  // for them.
  it.each([
    ['getUsers', run((store) => store.dispatch(getUsers({ selectedBranchId: 'b1' }))), 'users', 'usersLoading'],
    ['getBranches', run((store) => store.dispatch(getBranches())), 'branches', 'branchesLoading'],
    ['getCancellationReasons', run((store) => store.dispatch(getCancellationReasons())), 'cancellationReasons', undefined],
  ] as const)('%s keeps its previous data on failure', async (_name, thunk, field, loading) => {
    jest.spyOn(ApiService, 'get').mockRejectedValue(serverError('Down'));
    // One record serves all three fields, since it carries the keys that people, branches and
    // reasons use.
    const previous = [{ id: 'old', value: 'old', label: 'Old' }];
    const store = storeWith({ [field]: previous });

    const outcome = await thunk(store);

    expect(outcome.payload).toBe('Down');
    expect(toastError).toHaveBeenCalledWith('Down');
    // Stale options are kept over none: a failed refresh reports itself by toast and leaves the
    // earlier data usable.
    expect(store.getState().eventsReducer[field]).toEqual(previous);
    if (loading) expect(store.getState().eventsReducer[loading]).toBe(false);
  });
});
