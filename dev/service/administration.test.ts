/*
 * Exercises the development service's administration endpoints as a client would: sign in, send a
 * request, check the status and body. Two accounts share the work, Adam with the administration
 * rights and Elena without them, so a refusal for missing rights (403) can be told from one for a
 * bad request (400). The checks rely on the seeded records of the first tenant of the main layout,
 * named by their ids. Approval queries use dates counted from today, while bodies for new
 * availabilities use fixed dates in January 2025.
 */
import { TENANT_LAYOUT } from './layout.mjs';
import { DAYS } from './routes/requests.mjs';
import { zonedInstant } from './seedAdministration.mjs';
import { signIn, seededServiceForTests } from './testClient';
import { addDays, dateText, startOfDay } from './time.mjs';

const service = seededServiceForTests();
const [north] = TENANT_LAYOUT.main;

/**
 * Signs in anew at each call and gives a function that sends requests as that user. The service is
 * looked up at that moment, not when the file loads.
 */
const asAdam = () => signIn(service(), 'main', north, 'adam.okafor@example.com', 'approver-pass');
const asElena = () => signIn(service(), 'main', north, 'elena.ruiz@example.com', 'employee-pass');
/**
 * The calendar date n days from today as text: day(0) is today and day(6) closes a week of seven
 * days.
 */
const day = (n: number) => dateText(addDays(startOfDay(new Date()), n));

describe('seeded zone times', () => {
  it.each([
    ['2025-01-15', 8, 'America/New_York', '2025-01-15T13:00:00.000Z'],
    ['2025-07-15', 8, 'America/New_York', '2025-07-15T12:00:00.000Z'],
    ['2025-03-30', 10, 'Europe/Madrid', '2025-03-30T08:00:00.000Z'],
  ])('%s %s:00 in %s is %s', (date, hour, zone, instant) => {
    // The same 08:00 in New York is 13:00 UTC in January and 12:00 in July. Madrid's case falls on
    // the day its clocks go forward, when 10:00 is already two hours ahead of UTC.
    expect(zonedInstant(date, hour, 0, zone)).toBe(instant);
  });
});

describe('standing availabilities list', () => {
  // Takes the query as ready-made text, so spaces in it must already be written as %20.
  const page = (kind: string, query: string) => asAdam().then((adam) => adam('GET', `/api/availabilities/resources/${kind}`, { query }));

  it('pages through the employees of a branch in a stable order', async () => {
    const first = await page('Employee', 'page=1&limit=20&branches=n-branch-downtown');
    const second = await page('Employee', 'page=2&limit=20&branches=n-branch-downtown');
    expect(first.status).toBe(200);
    expect(first.body.rows).toHaveLength(20);
    expect(second.body.rows.length).toBeGreaterThan(0);
    // A full first page and a shorter, non-empty second one put the seeded total between 21 and
    // 39; a seed outside that range breaks this test.
    expect(second.body.rows.length).toBeLessThan(20);
    const ids = [...first.body.rows, ...second.body.rows].map((row: { id: string }) => row.id);
    // An unstable order could show one row on both pages, which would make the set smaller than
    // the list.
    expect(new Set(ids).size).toBe(ids.length);
    expect(first.body.rows[0].user).toMatchObject({ firstName: expect.any(String), lastName: expect.any(String) });
  });

  it('filters by name and by overlap with the dates', async () => {
    const named = await page('Client', 'page=1&limit=20&userName=dana%20whit');
    // Part of the full name in lower case is enough to match. The ids are sorted because their
    // order is not what is checked here.
    expect(named.body.rows.map((row: { id: string }) => row.id).sort()).toEqual(['n-standing-dana', 'n-standing-dana-old']);
    // The dates from today to five days ahead drop the old availability and keep the current one.
    const ahead = await page('Client', `page=1&limit=20&userName=Dana%20Whitfield&startDate=${day(0)}&endDate=${day(5)}`);
    expect(ahead.body.rows.map((row: { id: string }) => row.id)).toEqual(['n-standing-dana']);
  });

  it.each([
    ['an unknown kind', 'Resources', 'page=1&limit=20'],
    ['no page', 'Client', 'limit=20'],
    ['a page of 0', 'Client', 'page=0&limit=20'],
    ['a date with a time', 'Client', 'page=1&limit=20&startDate=2025-03-01T00:00:00'],
    ['an empty name', 'Client', 'page=1&limit=20&userName='],
  ])('refuses %s', async (_case, kind, query) => {
    // Kinds are matched exactly: Resource is accepted by the approval queries further down,
    // Resources is not. Pages count from 1, and a filter that is present may not be empty.
    expect((await page(kind, query)).status).toBe(400);
  });

  it('refuses a user without an administration right', async () => {
    const elena = await asElena();
    // The query is one that Adam may send, so the 403 comes from Elena's missing right.
    expect((await elena('GET', '/api/availabilities/resources/Client', { query: 'page=1&limit=20' })).status).toBe(403);
  });
});

describe('cancellation approvals', () => {
  // Seven days counted with both ends, starting today.
  const week = `start=${day(0)}&end=${day(6)}`;

  it('lists the pending cancellations of the branch and week, and decides them in body order', async () => {
    const adam = await asAdam();
    // The status is sent as the service spells it, with one l in Cancelation.
    const listed = await adam('GET', '/api/statusevents/new', { query: `status=Pending%20Cancelation&${week}&branches=n-branch-downtown` });
    expect(listed.status).toBe(200);
    expect(listed.body.map((row: { id: string }) => row.id).sort()).toEqual(['n-status-2', 'n-status-team']);
    const team = listed.body.find((row: { id: string }) => row.id === 'n-status-team');
    expect(team).toMatchObject({ reason: { name: 'Client unavailable' }, note: 'Client travelling', user: { firstName: 'Adam' }, event: { id: 'n-event-team', activity0: { name: 'Occupational Therapy' } } });

    // Canceled grants the cancellation, while Pending Confirmation sends the person back to
    // confirming. The team status goes first although its id sorts last, so the answer's order can
    // only match by following the body.
    const decided = await adam('PUT', '/api/statusevents/status/multiple', {
      body: [
        { id: 'n-status-team', status: 'Canceled', statusType: 'Edit' },
        { id: 'n-status-2', status: 'Pending Confirmation', statusType: 'Edit' },
      ],
    });
    expect(decided.status).toBe(200);
    expect(decided.body.map((row: { id: string; status: string }) => [row.id, row.status])).toEqual([
      ['n-status-team', 'Canceled'],
      ['n-status-2', 'Pending Confirmation'],
    ]);
    const after = await adam('GET', '/api/statusevents/new', { query: `status=Pending%20Cancelation&${week}&branches=n-branch-downtown` });
    // Either decision takes the status out of the pending list.
    expect(after.body).toEqual([]);
  });

  it.each([
    ['a status that is no decision', [{ id: 'n-status-2', status: 'Confirmed', statusType: 'Edit' }]],
    ['another status type', [{ id: 'n-status-2', status: 'Canceled', statusType: 'Delete' }]],
    ['an unknown status', [{ id: 'n-status-x', status: 'Canceled', statusType: 'Edit' }]],
    ['a status that is not pending', [{ id: 'n-status-1', status: 'Canceled', statusType: 'Edit' }]],
    ['an empty list', []],
  ])('refuses %s', async (_case, body) => {
    // The bodies break one rule at a time: the decision, the status type, the id, the current
    // state of the record, or the presence of any entry.
    const adam = await asAdam();
    expect((await adam('PUT', '/api/statusevents/status/multiple', { body })).status).toBe(400);
  });

  it('needs a branch, a week of days and the right', async () => {
    const adam = await asAdam();
    expect((await adam('GET', '/api/statusevents/new', { query: `status=Pending%20Cancelation&${week}` })).status).toBe(400);
    expect((await adam('GET', '/api/statusevents/new', { query: `status=Pending%20Cancelation&start=${day(0)}T00:00:00&end=${day(6)}&branches=b` })).status).toBe(400);
    // Days 0 to 13 make fourteen days, twice the week accepted above.
    expect((await adam('GET', '/api/statusevents/new', { query: `status=Pending%20Cancelation&start=${day(0)}&end=${day(13)}&branches=n-branch-downtown` })).status).toBe(400);
    const elena = await asElena();
    expect((await elena('GET', '/api/statusevents/new', { query: `status=Pending%20Cancelation&${week}&branches=n-branch-downtown` })).status).toBe(403);
  });
});

describe('administration writes on the request endpoints', () => {
  // An accepted body for a client, from which the cases below depart by overriding fields. 6
  // January 2025 is a Monday and the range ends on the Friday; the times carry Chicago's winter
  // offset of -06:00, matching the timezone field.
  const clientBody = (overrides: Record<string, unknown> = {}) => ({
    user: 'n-client-carlos',
    startRange: '2025-01-06',
    endRange: '2025-01-10',
    startTime: '2025-01-06T09:00:00-06:00',
    endTime: '2025-01-06T17:00:00-06:00',
    frequency: 'Weekly',
    interval: 1,
    timezone: 'America/Chicago',
    days: [DAYS[1].id, DAYS[3].id],
    location2: [7],
    available: true,
    disabled: '',
    timeoff: false,
    oncall: false,
    branchId: null,
    status: 'Approved',
    statusType: 'Add',
    forever: false,
    allDay: false,
    everyDay: false,
    updateType: 'full',
    updateMode: 'direct',
    ...overrides,
  });

  it('creates a standing availability that the list shows, then edits it', async () => {
    const adam = await asAdam();
    const created = await adam('POST', '/api/availabilities/request', { body: { data: clientBody() } });
    expect(created.status).toBe(200);
    // 09:00 at -06:00 is stored as 15:00 UTC. The two day ids come back as the flags M and W, with
    // the other days off, as T shows.
    expect(created.body).toMatchObject({ userId: 'n-client-carlos', startTime: '2025-01-06T15:00:00.000Z', M: true, W: true, T: false, location: { id: 7 } });
    const listed = await adam('GET', '/api/availabilities/resources/Client', { query: 'page=1&limit=50&userName=Carlos&endDate=2025-01-31' });
    // Checks for the new id among the rows, since the name filter may match other availabilities
    // too.
    expect(listed.body.rows.map((row: { id: string }) => row.id)).toContain(created.body.id);

    const id = created.body.id;
    // An edit carries the id three times: in the path, in the data and beside the data. The status
    // type changes from Add to Edit.
    const edited = await adam('PUT', `/api/availabilities/request/${id}`, { body: { data: clientBody({ id, statusType: 'Edit', available: false }), id } });
    expect(edited).toMatchObject({ status: 200, body: { id, available: false, statusType: 'Edit' } });
  });

  it.each([
    ['a UTC time', { startTime: '2025-01-06T15:00:00Z' }],
    ['another zone offset', { startTime: '2025-01-06T09:00:00-05:00' }],
    ['a fraction of a second', { startTime: '2025-01-06T09:00:00.000-06:00' }],
    ['an end before the start', { endRange: '2025-01-05' }],
    ['a forever range without the flag', { startRange: '2000-01-01', endRange: '2100-01-01' }],
    ['an all-day range that is not the whole day', { allDay: true }],
    ['a branch without travel tech', { branchId: 'n-branch-downtown' }],
    ['travel tech without a branch', { oncall: true }],
    ['show location for a client', { showLocation: false }],
    ['a field of the own requests', { notes: '' }],
    ['an unknown place', { location2: [99] }],
    ['an interval as text', { interval: '1' }],
  ])('refuses %s', async (_case, overrides) => {
    // Since the unchanged body is accepted, each 400 comes from the overridden fields. 15:00Z is
    // the same instant as the accepted 09:00-06:00 and is still refused: the time must be written
    // with the zone's own offset. Branch and on-call go together, so either one alone fails.
    const adam = await asAdam();
    expect((await adam('POST', '/api/availabilities/request', { body: { data: clientBody(overrides) } })).status).toBe(400);
  });

  it('wants show location of an employee, and the rights', async () => {
    const adam = await asAdam();
    const employee = clientBody({ user: 'n-user-mia' });
    // The field's rule turns round with the kind of person: an employee's body must have
    // showLocation, a client's must not.
    expect((await adam('POST', '/api/availabilities/request', { body: { data: employee } })).status).toBe(400);
    expect((await adam('POST', '/api/availabilities/request', { body: { data: { ...employee, showLocation: true } } })).status).toBe(200);
    const elena = await asElena();
    expect((await elena('POST', '/api/availabilities/request', { body: { data: clientBody() } })).status).toBe(403);
    // Elena tries before Adam, while the record still exists; his success on the same id then
    // shows that the right made the difference.
    expect((await elena('DELETE', '/api/availabilities/n-standing-01')).status).toBe(403);
    expect((await adam('DELETE', '/api/availabilities/n-standing-01')).status).toBe(200);
  });
});

describe('request approvals', () => {
  // Kind 1 asks for time off and 0 for availability requests; first and last are days from today,
  // both included.
  const weekOf = (kind: number, first: number, last: number) =>
    `timeoff=${kind}&start=${day(first)}&end=${day(last)}&status=Pending&branches=n-branch-downtown`;

  it('lists the pending requests of the week and decides them', async () => {
    // The two seeded requests lie in different weeks: the availability one within the next seven
    // days, the time off in the seven after.
    const adam = await asAdam();
    const timeOff = await adam('GET', '/api/availabilities/resources/Resource', { query: weekOf(1, 7, 13) });
    expect(timeOff.body.rows.map((row: { id: string }) => row.id)).toEqual(['n-request-timeoff-pending']);
    expect(timeOff.body.rows[0]).toMatchObject({ user: { firstName: 'Elena', lastName: 'Ruiz' }, updatedBy: { firstName: 'Elena' }, note: 'Family trip', reason: 'Vacation' });
    const availability = await adam('GET', '/api/availabilities/resources/Resource', { query: weekOf(0, 0, 6) });
    expect(availability.body.rows.map((row: { id: string }) => row.id)).toEqual(['n-request-availability-pending']);

    const decided = await adam('PUT', '/api/availabilities/status/multiple', {
      body: [
        { id: 'n-request-availability-pending', status: 'Declined', statusType: 'Edit' },
        { id: 'n-request-timeoff-pending', status: 'Approved', statusType: 'Edit' },
      ],
    });
    // The statuses follow the order of the body, not the order in which the requests were listed.
    expect(decided.body.map((row: { id: string; status: string }) => row.status)).toEqual(['Declined', 'Approved']);
    expect((await adam('GET', '/api/availabilities/resources/Resource', { query: weekOf(1, 7, 13) })).body.rows).toEqual([]);
  });

  it('refuses other decisions and users without the right', async () => {
    const adam = await asAdam();
    // Canceled is a decision for cancellations, not for requests, which are approved or declined.
    expect((await adam('PUT', '/api/availabilities/status/multiple', { body: [{ id: 'n-request-timeoff-pending', status: 'Canceled', statusType: 'Edit' }] })).status).toBe(400);
    // Declined is a valid decision, so this refusal is due to the request it names.
    expect((await adam('PUT', '/api/availabilities/status/multiple', { body: [{ id: 'n-request-timeoff-soon', status: 'Declined', statusType: 'Edit' }] })).status).toBe(400);
    const elena = await asElena();
    expect((await elena('GET', '/api/availabilities/resources/Resource', { query: weekOf(1, 7, 13) })).status).toBe(403);
  });
});
