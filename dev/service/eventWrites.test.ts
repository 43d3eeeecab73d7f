/*
 * Exercises deleting, creating and updating events through the service's API, mostly on one seeded
 * weekly series. A test signs in, reads the series' current rows with `rowsOf`, builds a request
 * from one of them with `removal` or from scratch with `envelope`, and sends it. It then checks
 * the status and often reads the rows again to see which occurrences are left. Dates are counted
 * from today, so the expected weekdays and counts hold whenever the tests run.
 */
import { randomUUID } from 'node:crypto';

import { WEEKDAY_IDS } from './routes/eventWrites.mjs';
import { TENANT_LAYOUT } from './layout.mjs';
import { signIn, seededServiceForTests } from './testClient';
import { addDays, atTime, dateText, startOfDay } from './time.mjs';

/**
 * A function that is called at sign-in, inside the running test. One test deletes the whole series
 * and later ones read it again, so they depend on the seed being back in place.
 */
const service = seededServiceForTests();
const [north] = TENANT_LAYOUT.main;
const DAY = 86400000;
const BRANCH = 'n-branch-downtown';
const SERIES = 'n-event-supervision'; // weekly, from six days ago to three weeks ahead

const asAdam = () => signIn(service(), 'main', north, 'adam.okafor@example.com', 'approver-pass');
/**
 * Derived from the sign-in helper, so the type follows whatever caller `signIn` returns.
 */
type Caller = Awaited<ReturnType<typeof asAdam>>;

const today = () => startOfDay(new Date());
/**
 * Keeps the YYYY-MM-DD part of an ISO text, which is the UTC day; `dateText` without a zone gives
 * the local day instead, and the two can differ near midnight.
 */
const utcDate = (iso: string) => iso.slice(0, 10);

/**
 * `extra` is spread last, so a test can add a parameter or replace a good one with a bad one.
 */
function writeQuery(extra: Record<string, string> = {}) {
  const start = today().toISOString();
  return new URLSearchParams({ start, end: new Date(Date.parse(start) + 7 * DAY).toISOString(), branches: BRANCH, ...extra }).toString();
}

/**
 * Occurrences of a series share its id, so this returns one row for each, ordered by start as
 * `queryEvents` sorts them. The window opens a week back to catch the occurrence six days ago;
 * with 35 days it closes 28 days ahead.
 */
async function rowsOf(as: Caller, id: string, days = 35): Promise<any[]> {
  const from = addDays(today(), -7);
  const body = { people: 'n-user-adam', startRange: from.toISOString(), endRange: new Date(from.getTime() + days * DAY).toISOString() };
  const rows: any[] = (await as('POST', '/api/scheduler/events', { body })).body;
  return rows.filter((row) => row.id === id);
}

// A delete body for one occurrence as the app builds it.
function removal(row: any, scope: string, data: Record<string, unknown> = {}) {
  const start = row.start_real;
  // "ONLY" sends a one-day range: an occurrence at 15:00 UTC on the 4th gives startRecur on the
  // 4th and endRecur on the 5th. The other scopes send the end of the series.
  const endRecur = scope === 'ONLY' ? utcDate(new Date(Date.parse(start) + DAY).toISOString()) : row.endRecur;
  return {
    arr: [
      {
        id: row.id,
        start,
        isolationGroupId: randomUUID(),
        leftEventId: randomUUID(),
        mainEventId: randomUUID(),
        rightEventId: randomUUID(),
        data: { id: row.id, startRecur: utcDate(start), endRecur, ...data },
      },
    ],
    backgroundColorRole: 'Activity',
    borderColorRole: 'Activity',
    offset: -300,
    delete_type: scope,
    branchId: BRANCH,
  };
}

/**
 * The scope goes out twice, in the query and in the body. Taking it from the body by default keeps
 * the two equal, as the service refuses a mismatch.
 */
const remove = (as: Caller, body: unknown, scope = (body as { delete_type: string }).delete_type) =>
  as('POST', '/api/events/remove/multiple', { query: writeQuery({ delete_type: scope }), body });

describe('event delete', () => {
  it('deletes one later occurrence of a series with "ONLY", and the rest of it with "FUTURE"', async () => {
    const as = await asAdam();
    const before = await rowsOf(as, SERIES);
    expect(before.length).toBeGreaterThanOrEqual(4);
    const starts = before.map((row) => row.start_real);

    // Index 2 leaves neighbours on both sides, so the check shows that the later occurrences
    // survive.
    expect((await remove(as, removal(before[2], 'ONLY'))).status).toBe(200);
    expect((await rowsOf(as, SERIES)).map((row) => row.start_real)).toEqual(starts.filter((_, index) => index !== 2));

    // "FUTURE" takes the named occurrence as well as those after it, so starting at index 1 leaves
    // just the first. The row read before the earlier delete still serves, as the series keeps its
    // id.
    expect((await remove(as, removal(before[1], 'FUTURE'))).status).toBe(200);
    expect((await rowsOf(as, SERIES)).map((row) => row.start_real)).toEqual([starts[0]]);
  });

  it('takes the signed-in user as the requesting one, and a one-day range across a clock change', async () => {
    const as = await asAdam();
    const [first, second] = await rowsOf(as, SERIES);
    expect((await remove(as, { ...removal(first, 'ONLY'), requestingUserId: 'n-user-adam' })).status).toBe(200);
    // A local day lasts 23 hours when clocks go forward. From 15:00 UTC that leads to 14:00 on the
    // next day, so the range still ends on the next UTC date.
    const shortDay = utcDate(new Date(Date.parse(second.start_real) + 23 * 3600_000).toISOString());
    expect((await remove(as, removal(second, 'ONLY', { endRecur: shortDay }))).status).toBe(200);
  });

  it('deletes the whole series with "ALL"; a second delete of it finds nothing', async () => {
    const as = await asAdam();
    const [, second] = await rowsOf(as, SERIES);
    // The request names the second occurrence, yet the first one, already past, has to go too.
    expect((await remove(as, removal(second, 'ALL'))).status).toBe(200);
    expect(await rowsOf(as, SERIES)).toEqual([]);
    expect((await remove(as, removal(second, 'ALL'))).status).toBe(404);
  });

  // Bodies are functions of a row because the occurrences are known only once the test has read
  // them. The first case is well formed but an hour off any occurrence, hence 404; the others
  // break a rule of the body itself and get 400.
  it.each([
    ['a start that is no occurrence', (row: any) => ({ ...removal(row, 'ONLY'), arr: [{ ...removal(row, 'ONLY').arr[0], start: new Date(Date.parse(row.start_real) + 3600_000).toISOString() }] }), 404],
    ['startRecur of another day', (row: any) => removal(row, 'ONLY', { startRecur: dateText(addDays(new Date(row.start_real), -1)) }), 400],
    ['an "ONLY" range that ends where it starts', (row: any) => removal(row, 'ONLY', { endRecur: utcDate(row.start_real) }), 400],
    ['an "ONLY" range that runs past the next day', (row: any) => removal(row, 'ONLY', { endRecur: utcDate(new Date(Date.parse(row.start_real) + 3 * DAY).toISOString()) }), 400],
    ['no isolation group', (row: any) => ({ ...removal(row, 'ONLY'), arr: [{ ...removal(row, 'ONLY').arr[0], isolationGroupId: '' }] }), 400],
    ['a neighbour id that is no UUID', (row: any) => ({ ...removal(row, 'ONLY'), arr: [{ ...removal(row, 'ONLY').arr[0], rightEventId: 'right' }] }), 400],
    ['another user as the requesting one', (row: any) => ({ ...removal(row, 'ONLY'), requestingUserId: 'n-user-elena' }), 400],
    ['a "FUTURE" end other than the series end', (row: any) => removal(row, 'FUTURE', { endRecur: utcDate(row.start_real) }), 400],
    ['an offset other than -300', (row: any) => ({ ...removal(row, 'ONLY'), offset: 60 }), 400],
    ['two events at once', (row: any) => ({ ...removal(row, 'ONLY'), arr: [removal(row, 'ONLY').arr[0], removal(row, 'ONLY').arr[0]] }), 400],
  ])('refuses %s and keeps the series', async (_name, body, status) => {
    const as = await asAdam();
    const rows = await rowsOf(as, SERIES);
    expect((await remove(as, body(rows[1]))).status).toBe(status);
    // A refused delete must leave nothing half done, so the count is compared with the one read
    // before it.
    expect(await rowsOf(as, SERIES)).toHaveLength(rows.length);
  });

  it.each([
    ['no readable range', { start: 'undefined' }, 400],
    ['a scope that differs from the body', { delete_type: 'ALL' }, 400],
    ['no branch', { branches: '' }, 400],
    ["a branch that is not the user's", { branches: 'n-branch-oldtown' }, 403],
  ])('refuses a query with %s', async (_name, query, status) => {
    const as = await asAdam();
    const [row] = await rowsOf(as, SERIES);
    const body = removal(row, 'ONLY');
    // Built without `remove`, which would copy the scope from the body and so could not send the
    // mismatched one. A malformed query gets 400, a branch outside the user's own 403.
    const answer = await as('POST', '/api/events/remove/multiple', { query: writeQuery({ delete_type: 'ONLY', ...query }), body });
    expect(answer.status).toBe(status);
  });
});

describe('event create and update', () => {
  // The first Monday at least a week ahead. If that day is a Tuesday, (8 - 2) % 7 adds 6 days; a
  // Sunday adds 1 and a Monday 0.
  const monday = () => {
    const day = addDays(today(), 7);
    return addDays(day, (8 - day.getDay()) % 7);
  };

  // `data` overrides fields of the event itself, while `extra` lands beside `arr`, where the scope
  // `recurringType` belongs.
  function envelope(data: Record<string, unknown>, extra: Record<string, unknown> = {}) {
    const start = atTime(monday(), 9);
    return {
      arr: [
        {
          data: {
            title: 'Group session',
            activity0Id: 'n-activity-ot',
            users: ['n-user-adam', 'n-client-dana', 'n-activity-ot'],
            start: start.toISOString(),
            end: new Date(start.getTime() + 3600_000).toISOString(),
            frequency: 'Weekly',
            interval: 1,
            daysOfWeek: [WEEKDAY_IDS[1], WEEKDAY_IDS[3]],
            startRecur: dateText(start),
            endRecur: dateText(addDays(start, 14)),
            isCancelled: false,
            ...data,
          },
        },
      ],
      pushNotification: null,
      offset: -300,
      timezone: 'America/New_York',
      branchId: BRANCH,
      ...extra,
    };
  }

  const updateQuery = (scope: string) => writeQuery({ update_level: 'SIMPLE', update_type: scope, cancellation_update: 'false' });

  it('creates a weekly event on its weekdays and moves one occurrence out of it with "ONLY"', async () => {
    const as = await asAdam();
    const created = await as('POST', '/api/events/create/multiple', { query: writeQuery(), body: envelope({}) });
    expect(created.status).toBe(200);
    const id = created.body.rows[0].id;
    const rows = await rowsOf(as, id, 42);
    // The range runs from a Monday to the Monday two weeks later, both included, so Mondays and
    // Wednesdays give five occurrences.
    expect(rows.map((row) => new Date(row.start_real).getDay())).toEqual([1, 3, 1, 3, 1]);
    // The people were sent as one flat list that also held the activity's id; the row must return
    // them split by role and by name.
    expect(rows[0]).toMatchObject({ title: 'Group session', roles_list: { Client: ['Dana Whitfield'], Employee: ['Adam Okafor'] } });

    const second = rows[1];
    // The one-day range picks out the Wednesday, since start and end here are still those of the
    // first Monday.
    const moved = envelope({ id, title: 'Moved', startRecur: dateText(new Date(second.start_real)), endRecur: dateText(addDays(new Date(second.start_real), 1)) }, { recurringType: 'ONLY' });
    expect((await as('PUT', '/api/events/update/multiple', { query: updateQuery('ONLY'), body: moved })).status).toBe(200);
    // Four of the five starts stay under the old id; the moved occurrence must no longer appear
    // there.
    expect((await rowsOf(as, id, 42)).map((row) => row.start_real)).toEqual(rows.filter((row) => row !== second).map((row) => row.start_real));
  });

  it('refuses an update whose scope differs from its query, and an unknown event', async () => {
    const as = await asAdam();
    const body = envelope({ id: SERIES }, { recurringType: 'ALL' });
    expect((await as('PUT', '/api/events/update/multiple', { query: updateQuery('ONLY'), body })).status).toBe(400);
    // This body has no `recurringType` although the query says "ONLY"; the unknown id still
    // decides the answer, 404.
    const unknown = envelope({ id: 'n-event-none' });
    expect((await as('PUT', '/api/events/update/multiple', { query: updateQuery('ONLY'), body: unknown })).status).toBe(404);
  });

  it.each([
    ['a rule change of one occurrence', 'ONLY', { update_level: 'RRULE' }],
    ['a rule change of the following ones', 'FUTURE', { update_level: 'RRULE' }],
    ['a cancellation change of one occurrence', 'ONLY', { cancellation_update: 'true' }],
  ])('refuses an update that names %s', async (_, scope, query) => {
    const as = await asAdam();
    // Body and query agree on the scope, so the refusal comes from the overridden parameter.
    const body = envelope({ id: SERIES }, { recurringType: scope });
    expect((await as('PUT', '/api/events/update/multiple', { query: writeQuery({ update_level: 'SIMPLE', update_type: scope, cancellation_update: 'false', ...query }), body })).status).toBe(400);
  });

  it('refuses a create without a known activity or with a range in its body', async () => {
    const as = await asAdam();
    // A real id, but of a person and not of an activity. In the next request the stray `start`
    // sits beside `arr`, not in the event's data.
    expect((await as('POST', '/api/events/create/multiple', { query: writeQuery(), body: envelope({ activity0Id: 'n-user-adam' }) })).status).toBe(400);
    expect((await as('POST', '/api/events/create/multiple', { query: writeQuery(), body: envelope({}, { start: 'x' }) })).status).toBe(400);
  });
});
