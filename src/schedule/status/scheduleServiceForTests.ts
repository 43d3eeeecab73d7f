/*
 * Answers the scheduling requests of a test from memory and builds the event records and stores
 * such a test starts from. serveSchedule resets the shared fake http and installs one handler: the
 * test's own answer is asked first, then the built-in routes, and what is left gets a 404.
 * statusWrites and eventQueries filter the requests of that same shared fake, so a test needs no
 * handle to read them. ME ties the parts together, as the signed-in user of scheduleStore and the
 * default holder of the record that occurrence builds.
 */
import { ApiService } from '../../core';
import { pathOf, sharedFakeHttp as http, type FakeAnswer, type SentRequest } from '../../core/api/testAdapter';
import { makeStore, type RootState } from '../../app';
import type { PermissionFlags } from '../../session';
import { formatEventDataStructure } from '../eventRecords';
import type { EventDetails, EventRecord, SchedulerEvent, StatusEvent } from '../types';

// The status, details and event-list calls of the scheduling service, answered in memory
// for tests that mock ApiService with the shared fake http adapter.

export const ME = 'u-me';

export const ALL_RIGHTS: PermissionFlags = { createEvent: true, requestConfirmation: true, requestCancelation: true };

export type ScheduleFake = {
  details?: Record<string, EventDetails>;
  /**
   * Returning undefined leaves the request to the built-in routes, so a test can override a single
   * path.
   */
  answer?: (request: SentRequest, path: string) => FakeAnswer | undefined;
  // Status writes are answered once this settles.
  holdWrites?: Promise<void>;
};

const STAMP = '2026-03-01T08:00:00.000Z';

/**
 * Turns a write body into the stored form: `event` becomes eventId, `reason` becomes reasonId, and
 * a missing reason or note becomes null.
 */
function answered(data: Record<string, unknown>, id: unknown): StatusEvent {
  return {
    id: String(id),
    eventId: data.event as string,
    userId: data.userId as string,
    status: data.status as string,
    reasonId: (data.reason as string) ?? null,
    note: (data.note as string) ?? null,
    startdatetime: data.startdatetime as string,
    createdAt: STAMP,
    updatedAt: STAMP,
  };
}

export function serveSchedule({ details = {}, answer, holdWrites }: ScheduleFake = {}) {
  http.reset();
  ApiService.updateBaseUrl('https://service.test');
  let created = 0;
  http.answer(async (request) => {
    const path = pathOf(request);
    // The hold comes before the test's own answer, so a custom status answer waits too, while
    // details and event queries pass at once.
    if (holdWrites && path.startsWith('/statusevents')) await holdWrites;
    const own = answer?.(request, path);
    if (own) return own;
    const body = (request.body ?? {}) as { data?: Record<string, unknown>; id?: unknown };
    // The counter starts again with each serveSchedule call, so the first create is created-1 and
    // the next created-2.
    if (request.method === 'POST' && path === '/statusevents') return { status: 200, data: answered(body.data ?? {}, `created-${++created}`) };
    if (request.method === 'PUT' && path.startsWith('/statusevents/')) return { status: 200, data: answered(body.data ?? {}, body.id) };
    if (request.method === 'POST' && path === '/scheduler/events') return { status: 200, data: [] };
    if (request.method === 'GET' && path.startsWith('/events/')) {
      // Ids arrive encoded: /events/e%2F2 gives e/2, the key to use in `details`.
      const id = decodeURIComponent(path.slice('/events/'.length));
      return details[id] ? { status: 200, data: details[id] } : { status: 404, data: 'Event not found' };
    }
    return { status: 404, data: `No route ${request.method} ${path}` };
  });
  return http;
}

/**
 * A prefix match, because an update carries the record id in its path and a create does not.
 */
export const statusWrites = () => http.requests.filter((request) => pathOf(request).startsWith('/statusevents'));
export const eventQueries = () => http.requests.filter((request) => pathOf(request) === '/scheduler/events');

export type Occurrence = Partial<Omit<EventRecord, 'status'>> & { status?: Partial<StatusEvent> | null };

// A Home record of one occurrence as the event query would give it; `status` is the user's record.
export function occurrence(id: string, start: string, { status, ...fields }: Occurrence = {}): EventRecord {
  const row: SchedulerEvent = {
    id,
    title: `Session ${id}`,
    activity: 'Speech Therapy',
    roles_list: { Client: ['Carlos Mendes'], Employee: ['Elena Ruiz'] },
    start_real: start,
    end_real: new Date(Date.parse(start) + 3600_000).toISOString(),
    duration: { seconds: 3600 },
    daysOfWeek: [],
    statuses: status ? [{ id: 's', eventId: id, userId: ME, status: 'Confirmed', ...status } as StatusEvent] : [],
    users: [ME, 'p-carlos'],
  };
  // The overrides are spread last and replace formatted fields; `status` was taken out before and
  // goes in through the row's statuses.
  return { ...formatEventDataStructure(row, ME), ...fields };
}

export type StoreSeed = {
  homeEvents?: EventRecord[];
  rights?: PermissionFlags;
  timeoffdeadline?: number;
  users?: RootState['eventsReducer']['users'];
};

export function scheduleStore({ homeEvents = [], rights = ALL_RIGHTS, timeoffdeadline, users = [] }: StoreSeed = {}) {
  // A first store is built just for its default state, so slices and fields not seeded here keep
  // their defaults.
  const base = makeStore().getState();
  return makeStore({
    auth: { ...base.auth, user: { id: ME, firstName: 'Elena', lastName: 'Ruiz', roles: [rights] } },
    settings: { ...base.settings, companySettings: timeoffdeadline === undefined ? null : { timeoffdeadline } },
    eventsReducer: { ...base.eventsReducer, homeEvents, users },
  });
}
