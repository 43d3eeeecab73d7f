/*
 * Dispatches the three event-writing thunks on a real store whose HTTP layer is a shared fake,
 * then checks the request that went out and the state that is left. The two helpers that choose
 * the rule level and the cancellation flag are called directly with a table of scopes and changes.
 * The fake is reset before each test, so `http.requests[0]` is the first request of the running
 * test. Zone and clock are pinned, because the date ranges are derived from device-local texts and
 * from the current time.
 */
import { ApiService } from '../core';
import { sharedFakeHttp as http, type SentRequest } from '../core/api/testAdapter';
import { makeStore } from '../app';
import { runInDeviceZone } from './deviceZoneForTests';
import { formatEventDataStructure } from './eventRecords';
import { cancellationUpdate, createMultipleEvents, deleteEvent, updateLevel, updateMultipleEvents } from './eventWrites';
import type { EventData, EventDeletePayload, EventEnvelope, EventRecord, EventsState, RecurrenceScope } from './index';

// Jest lifts this call above the imports, so the factory cannot use the imported `http`; it loads
// the adapter itself with requireActual.
jest.mock('../core/api/ApiService', () => jest.requireActual('../core/api/testAdapter').apiServiceOnFakeHttp());

runInDeviceZone('America/New_York');

const HOME_RANGE = { from: '2026-03-02 09:00', to: '2026-03-06 14:30' };
/**
 * New York is at UTC-5 on these dates, so 09:00 becomes 14:00Z and 14:30 becomes 19:30Z. In
 * another zone the expected figures would not hold.
 */
const HOME_RANGE_UTC = { start: '2026-03-02T14:00:00.000Z', end: '2026-03-06T19:30:00.000Z' };

/**
 * The end is the start plus 3,600,000 ms, so 15:00Z gives 16:00Z. The row has no `start` or `end`,
 * which makes the formatter derive the ones in `data` from the real times.
 */
function occurrence(id: string, start: string): EventRecord {
  return formatEventDataStructure(
    { id, roles_list: {}, start_real: start, end_real: new Date(Date.parse(start) + 3600_000).toISOString(), duration: { seconds: 3600 }, daysOfWeek: [1], eventGroupId: 'g1' },
    'u1',
  );
}

/**
 * Two records share the id e1 a week apart, which lets the delete test tell matching by id from
 * matching by occurrence.
 */
const WEEKLY = [occurrence('e1', '2026-03-02T15:00:00.000Z'), occurrence('e1', '2026-03-09T15:00:00.000Z'), occurrence('e2', '2026-03-03T15:00:00.000Z')];

/**
 * Preloaded slices replace the defaults as a whole, so a first store supplies the complete default
 * state to spread under the overrides.
 */
function storeWith(events: Partial<EventsState> = {}) {
  const base = makeStore().getState();
  return makeStore({ auth: { ...base.auth, user: { id: 'u1' } }, eventsReducer: { ...base.eventsReducer, ...events } });
}

function deletePayload(record: EventRecord, overrides: Partial<EventDeletePayload> = {}): EventDeletePayload {
  return { arr: [record], backgroundColorRole: 'Activity', borderColorRole: 'Activity', offset: -300, delete_type: 'ONLY', branchId: 'b1', ...overrides };
}

/**
 * The envelope itself carries no start or end. An update then takes its range from the record's
 * data, while a create goes to the fallback range.
 */
function envelope(data: Partial<EventData> = {}, overrides: Partial<EventEnvelope> = {}): EventEnvelope {
  return { arr: [{ data: { ...WEEKLY[0].data, ...data } }], pushNotification: null, offset: -300, timezone: 'America/New_York', branchId: 'b1', ...overrides };
}

// The path and the query pairs in the order they were sent.
function sent(request: SentRequest) {
  // Parsing the URL decodes the values, and entries keep order and repeated names, which an object
  // would lose. The thunks' paths do not contain the `/api` prefix seen in the expectations; it is
  // added when the request is built.
  const url = new URL(request.url);
  return { path: url.pathname, query: [...url.searchParams.entries()], body: request.body };
}

beforeEach(() => {
  http.reset();
  ApiService.updateBaseUrl('https://service.test');
  // The frozen instant is 12:45 in New York, four days before summer time starts. nextTick and
  // setImmediate stay real so that work queued through them still runs while the clock stands
  // still.
  jest.useFakeTimers({ now: new Date('2026-03-04T17:45:00.000Z'), doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('deleteEvent', () => {
  it('posts the payload with the Home range in UTC and drops every occurrence of the id from the day list', async () => {
    const store = storeWith({ homeEventDateRange: HOME_RANGE, events: WEEKLY, homeEvents: WEEKLY });
    const payload = deletePayload(WEEKLY[1], { delete_type: 'FUTURE' });
    const action = await store.dispatch(deleteEvent(payload));

    expect(action.type).toBe('events/deleteEvent/fulfilled');
    expect(sent(http.requests[0])).toEqual({
      path: '/api/events/remove/multiple',
      query: [['start', HOME_RANGE_UTC.start], ['end', HOME_RANGE_UTC.end], ['branches', 'b1'], ['delete_type', 'FUTURE']],
      body: payload,
    });
    expect(http.requests[0].method).toBe('POST');
    // The deleted record is the occurrence of 9 March, yet the one of 2 March goes as well,
    // because the filter compares ids only. The Home list keeps its three records.
    expect(store.getState().eventsReducer.events.map((event) => event.id)).toEqual(['e2']);
    expect(store.getState().eventsReducer.homeEvents).toHaveLength(3);
  });

  it('without a Home range sends the occurrence its own range, and "ONLY" for a payload without a scope', async () => {
    const store = storeWith();
    // Rest destructuring removes the key altogether, so the thunk's own default is what supplies
    // the scope.
    const { delete_type: _scope, ...withoutScope } = deletePayload(WEEKLY[1]);
    await store.dispatch(deleteEvent(withoutScope as EventDeletePayload));
    expect(sent(http.requests[0]).query).toEqual([
      ['start', '2026-03-09T15:00:00.000Z'],
      ['end', '2026-03-09T16:00:00.000Z'],
      ['branches', 'b1'],
      ['delete_type', 'ONLY'],
    ]);
    // URLSearchParams would write an absent value as the word "undefined", hence the check on the
    // raw URL.
    expect(http.requests[0].url).not.toContain('undefined');
  });

  it('rejects with the failure text and leaves the error, the lists and the loading flag as they were', async () => {
    const store = storeWith({ events: WEEKLY, homeEvents: WEEKLY });
    http.answer(() => ({ status: 500, data: { message: 'boom' } }));
    const action = await store.dispatch(deleteEvent(deletePayload(WEEKLY[0])));

    expect(action).toMatchObject({ type: 'events/deleteEvent/rejected', payload: 'Request failed with status code 500' });
    const state = store.getState().eventsReducer;
    // The failure is carried by the rejected action alone; a delete that failed must not remove
    // anything from either list.
    expect([state.error, state.loading, state.events, state.homeEvents]).toEqual([null, false, WEEKLY, WEEKLY]);
  });
});

describe('createMultipleEvents', () => {
  it('posts the envelope unchanged, in the Home range when there is one', async () => {
    const store = storeWith({ homeEventDateRange: HOME_RANGE });
    const events = envelope();
    // The notification passed beside the envelope must not reach the body, which equals `events`
    // with its own null `pushNotification`.
    await store.dispatch(createMultipleEvents({ events, pushNotification: { title: 'ignored' } }));
    expect(sent(http.requests[0])).toEqual({
      path: '/api/events/create/multiple',
      query: [['start', HOME_RANGE_UTC.start], ['end', HOME_RANGE_UTC.end], ['branches', 'b1']],
      body: events,
    });
  });

  it('without a Home range or an own range spans this time yesterday to this local time in six days', async () => {
    await storeWith().dispatch(createMultipleEvents({ events: envelope() }));
    // 12:45 in New York both times; summer time starts in between.
    expect(sent(http.requests[0]).query.slice(0, 2)).toEqual([
      ['start', '2026-03-03T17:45:00.000Z'],
      ['end', '2026-03-10T16:45:00.000Z'],
    ]);
  });

  it('rejects with the failure text and no toast', async () => {
    // The fake answers with a lost connection instead of a status, so there is no response to read
    // and the error's own message becomes the payload.
    http.answer(() => 'network-failure');
    const action = await storeWith().dispatch(createMultipleEvents({ events: envelope() }));
    expect(action).toMatchObject({ type: 'events/createMultiple/rejected', payload: 'Network Error' });
  });
});

describe('updateMultipleEvents', () => {
  it('puts the envelope with the scope, the rule level and the cancellation flag', async () => {
    const store = storeWith({ homeEventDateRange: HOME_RANGE });
    // The initial form has no interval, so 2 differs from it and, with the scope ALL, raises the
    // level to RRULE. Both forms have `isCancelled` false, which is sent as the text "false" and
    // not left out.
    const events = envelope({ interval: 2 }, { recurringType: 'ALL' });
    await store.dispatch(updateMultipleEvents({ events, initialForm: WEEKLY[0].data }));
    expect(http.requests[0].method).toBe('PUT');
    expect(sent(http.requests[0])).toEqual({
      path: '/api/events/update/multiple',
      query: [
        ['start', HOME_RANGE_UTC.start],
        ['end', HOME_RANGE_UTC.end],
        ['branches', 'b1'],
        ['update_level', 'RRULE'],
        ['update_type', 'ALL'],
        ['cancellation_update', 'false'],
      ],
      body: events,
    });
  });

  it('without a scope updates "ONLY", and without a Home range names the event\'s own range', async () => {
    await storeWith().dispatch(updateMultipleEvents({ events: envelope(), initialForm: WEEKLY[0].data }));
    const { query } = sent(http.requests[0]);
    expect(query).toContainEqual(['update_type', 'ONLY']);
    // The envelope names no range, so both ends come from the first entry's data.
    expect(query.slice(0, 2)).toEqual([
      ['start', WEEKLY[0].data.start],
      ['end', WEEKLY[0].data.end],
    ]);
  });
});

describe('rule level and cancellation flag by scope', () => {
  // Each case lays its change over this form, so any difference in the result comes from the scope
  // and that change.
  const initial = { startRecur: '2026-03-02', endRecur: '2026-06-01', interval: 1, frequency: 'Weekly', bysetpos: '1', daysOfWeek: ['mo', 'we'], isCancelled: false };

  it.each<[string, RecurrenceScope, Partial<EventData>, 'SIMPLE' | 'RRULE', boolean]>([
    ['ONLY ignores a changed rule and cancellation', 'ONLY', { interval: 2, isCancelled: true }, 'SIMPLE', false],
    ['FUTURE keeps the simple level but reports a new cancellation', 'FUTURE', { interval: 2, isCancelled: true }, 'SIMPLE', true],
    ['FUTURE with the cancellation unchanged', 'FUTURE', {}, 'SIMPLE', false],
    ['ALL with only the title changed', 'ALL', { notes: 'new' }, 'SIMPLE', false],
    ['ALL with a new interval', 'ALL', { interval: 2 }, 'RRULE', false],
    ['ALL with a new end of the series', 'ALL', { endRecur: '2026-07-01' }, 'RRULE', false],
    ['ALL with the weekdays in another order', 'ALL', { daysOfWeek: ['we', 'mo'] }, 'RRULE', false],
    ['ALL that cancels the series', 'ALL', { isCancelled: true }, 'SIMPLE', true],
  ])('%s', (_name, scope, change, level, cancellation) => {
    // ONLY switches off both results, FUTURE only the rule level, and ALL compares everything.
    // That is why the same change gives SIMPLE with false for ONLY but SIMPLE with true for
    // FUTURE.
    const data = { ...initial, ...change };
    expect(updateLevel(scope, initial, data)).toBe(level);
    expect(cancellationUpdate(scope, initial, data)).toBe(cancellation);
  });

  it('counts a missing weekday list as an empty one', () => {
    // Both sides serialise to "[]", so a form that never had weekdays does not count as a changed
    // rule.
    expect(updateLevel('ALL', { ...initial, daysOfWeek: undefined }, { ...initial, daysOfWeek: [] })).toBe('SIMPLE');
  });
});
