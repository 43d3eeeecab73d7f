/*
 * Tests the request behind the event lists with ApiService.post spied on, so no network is used.
 * Each test signs in the user u1, calls fetchEvents for the same range and looks either at what
 * was posted or at what came back. Where rows matter, a helper builds them from an id, a start and
 * an optional status.
 */
import { ApiError, ApiService, getTimeZoneOffset, MalformedAnswer, type ApiResponse } from '../core';
import { makeStore } from '../app';
import { fetchEvents } from './fetchEvents';
import type { SchedulerEvent } from './types';

// Fixes the zone to Chicago, so the timezone sent does not depend on the machine; the rest of the
// module stays real.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: () => [{ timeZone: 'America/Chicago' }],
}));

const START = '2024-03-04T00:00:00-06:00';
const END = '2024-03-11T00:00:00-06:00';

const ok = (data: unknown) => ({ status: 200, statusText: 'OK', data }) as ApiResponse;

function stateOf(userId: string) {
  const initial = makeStore().getState();
  return { ...initial, auth: { ...initial.auth, user: { id: userId } } };
}

/**
 * Without userStatus the row has no statuses at all; with one, the status belongs to 'u1', the
 * user the tests sign in.
 */
function eventRow(id: string, startReal: string, userStatus?: string): SchedulerEvent {
  return {
    id,
    roles_list: { Client: [], Employee: [] },
    start_real: startReal,
    end_real: startReal,
    duration: { seconds: 0 },
    daysOfWeek: [],
    statuses: userStatus ? [{ id: `s-${id}`, eventId: id, userId: 'u1', status: userStatus }] : [],
  };
}

afterEach(() => jest.restoreAllMocks());

describe('fetchEvents', () => {
  it('posts the range, the zone and the people with caching turned off', async () => {
    const post = jest.spyOn(ApiService, 'post').mockResolvedValue(ok([]));

    await fetchEvents(stateOf('u1'), START, END);

    expect(post).toHaveBeenCalledWith(
      '/scheduler/events',
      {
        people: 'u1',
        startRange: START,
        endRange: END,
        timezone: 'America/Chicago',
        offset: getTimeZoneOffset('America/Chicago'),
        activities: [],
        backgroundColorRole: 'Activity',
        borderColorRole: 'Activity',
      },
      {
        params: { start: START, end: END, bol: false, status: true },
        headers: { 'Cache-Control': 'no-store', Pragma: 'no-cache' },
      },
    );
  });

  // The number 9 stands among texts to show that ids of both kinds end up in one string,
  // 'p7|p8|9'.
  it.each([
    ['no people: the signed-in user', [], 'u1'],
    ['one person alone', ['p7'], 'p7'],
    ['several people joined by "|"', ['p7', 'p8', 9], 'p7|p8|9'],
  ])('sends %s', async (_case, people, expected) => {
    const post = jest.spyOn(ApiService, 'post').mockResolvedValue(ok([]));
    await fetchEvents(stateOf('u1'), START, END, people);
    expect((post.mock.calls[0][1] as { people: string }).people).toBe(expected);
  });

  it("answers the sorted records with the signed-in user's status, also when asking for other people", async () => {
    jest.spyOn(ApiService, 'post').mockResolvedValue(
      ok([eventRow('b', '2024-03-05T10:00:00Z', 'Confirmed'), eventRow('a', '2024-03-05T09:00:00Z')]),
    );

    // The rows go in as b at 10:00, then a at 09:00, and come back by start time. Asking for p7
    // changes the posted people, while the status is still looked up for u1.
    const records = await fetchEvents(stateOf('u1'), START, END, ['p7']);

    expect(records.map((record) => [record.id, record.status.status])).toEqual([
      ['a', undefined],
      ['b', 'Confirmed'],
    ]);
  });

  it('passes a failed request on unchanged', async () => {
    const failure = new ApiError('Request failed with status code 500', { status: 500, data: 'Down' });
    jest.spyOn(ApiService, 'post').mockRejectedValue(failure);
    // toBe asks for the very same error object, so wrapping or copying it would fail.
    await expect(fetchEvents(stateOf('u1'), START, END)).rejects.toBe(failure);
  });

  it('fails on an answer that does not normalise', async () => {
    jest.spyOn(ApiService, 'post').mockResolvedValue(ok({ rows: [] }));
    await expect(fetchEvents(stateOf('u1'), START, END)).rejects.toThrow(MalformedAnswer);
  });
});
