/*
 * Checks the demo schedule from two sides: the seed builder and recurrence expansion are called
 * directly, and the rest goes through the service's HTTP-style routes as a signed-in employee. The
 * route tests name seeded ids such as n-event-weekly, so the expected rows come from the seed's
 * definitions and change with them. Because the seed is laid out around the current day, these
 * tests compute their ranges from today instead of fixed dates. Within the status test the order
 * matters: it reads the event, creates a record, updates it and then reads both views again.
 */
import { occurrencesOf } from './events.mjs';
import { TENANT_LAYOUT } from './layout.mjs';
import { buildSeed } from './seed.mjs';
import { signIn, seededServiceForTests } from './testClient';
import { addDays, atTime, startOfDay } from './time.mjs';

const service = seededServiceForTests();
/**
 * The seed takes its first main tenant from the same position in the layout, so this key finds the
 * Northwind data both in a built world and at sign-in.
 */
const [north] = TENANT_LAYOUT.main;
const DAY = 86400000;

/**
 * The service is asked for inside the function, so it is fetched when a test runs and not while
 * the file loads.
 */
const asElena = () => signIn(service(), 'main', north, 'elena.ruiz@example.com', 'employee-pass');

/**
 * Starts at local midnight, not at the current time, so sessions from earlier today still fall in
 * the range whatever the hour of the run. The extra fields are spread last and so replace the
 * defaults, as the tests for listed people and for an unreadable range need.
 */
function weekBody(extra: Record<string, unknown> = {}) {
  const from = startOfDay(new Date());
  return {
    people: '',
    startRange: from.toISOString(),
    endRange: new Date(from.getTime() + 7 * DAY).toISOString(),
    timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    offset: -300,
    activities: [],
    backgroundColorRole: 'Activity',
    borderColorRole: 'Activity',
    ...extra,
  };
}

describe('seed', () => {
  it('is the same for the same moment, apart from nothing', () => {
    // Months count from zero, so this is 12 March 2025 at 09:41 local time.
    const now = new Date(2025, 2, 12, 9, 41);
    expect(buildSeed('e2e', now)).toEqual(buildSeed('e2e', now));
    // Only the demo seed is built with a running clock, which shows as a log whose end_time is
    // null.
    expect(buildSeed('demo', now).tenants.main[north].clockLogs.some((log) => log.end_time === null)).toBe(true);
    expect(buildSeed('e2e', now).tenants.main[north].clockLogs.some((log) => log.end_time === null)).toBe(false);
  });

  it('expands a weekly rule on its weekdays, skipping weeks by its interval', () => {
    // 6 January 2025 is a Monday, matching weekday 1 of the rule below; 3 is Wednesday.
    const monday = new Date(2025, 0, 6);
    const event = {
      id: 'x',
      title: 'x',
      activityId: 'a',
      employeeIds: [],
      clientIds: [],
      start: atTime(monday, 9, 30).toISOString(),
      end: atTime(monday, 10, 15).toISOString(),
      color: '',
      eventGroupId: 'g',
      branchId: 'b',
      recurrence: { daysOfWeek: [1, 3], startRecur: '2025-01-06', endRecur: '2025-01-22', interval: 2, frequency: 'Weekly' },
    };
    // Each occurrence is reduced to day of month, local hour and length in minutes; 09:30 to 10:15
    // gives 45.
    const starts = occurrencesOf(event).map((o) => [new Date(o.start).getDate(), new Date(o.start).getHours(), (o.end - o.start) / 60000]);
    // With an interval of 2, the week of the 6th counts and the week of the 13th is skipped. The
    // 22nd is still expected, so the endRecur day itself belongs to the rule.
    expect(starts).toEqual([
      [6, 9, 45],
      [8, 9, 45],
      [20, 9, 45],
      [22, 9, 45],
    ]);
  });
});

describe('event query', () => {
  it('answers the signed-in user’s week as rows, recurring occurrences sharing one id', async () => {
    const as = await asElena();
    const answer = await as('POST', '/api/scheduler/events', { query: 'start=a&end=b&bol=false&status=true', body: weekBody() });
    expect(answer.status).toBe(200);
    const rows: any[] = answer.body;
    const weekly = rows.filter((row) => row.id === 'n-event-weekly');
    // The seeded rule repeats on the weekdays of today, today plus two and today plus four, so a
    // week from midnight holds three occurrences.
    expect(weekly.length).toBeGreaterThanOrEqual(3);
    // The occurrences share an id, so id and start together identify a row.
    expect(new Set(weekly.map((row) => row.start_real)).size).toBe(weekly.length);
    // A sort without a comparator goes by text, so the start_real strings must themselves be in
    // ascending text order.
    expect(rows.map((row) => row.start_real)).toEqual([...rows.map((row) => row.start_real)].sort());
    for (const row of rows) {
      expect(row.users).toContain('n-user-elena');
      expect(row).toEqual(
        expect.objectContaining({
          roles_list: { Client: expect.any(Array), Employee: expect.arrayContaining(['Elena Ruiz']) },
          duration: { seconds: expect.any(Number) },
          daysOfWeek: expect.any(Array),
          statuses: expect.any(Array),
        }),
      );
    }
    // This session lies three days ahead. The seed stores its reason and person as plain ids, and
    // the answer wraps each in a list of value objects.
    const cancelled = rows.find((row) => row.id === 'n-event-cancelled');
    expect(cancelled).toMatchObject({ canceled: true, reason_canceled: [{ value: 'n-reason-sick' }], user_canceled: [{ value: 'n-client-carlos' }] });
  });

  it('gives each occurrence only the statuses written for its own day', async () => {
    const as = await asElena();
    const rows: any[] = (await as('POST', '/api/scheduler/events', { body: weekBody() })).body;
    const weekly = rows.filter((row) => row.id === 'n-event-weekly');
    const withStatus = weekly.filter((row) => row.statuses.length > 0);
    // The one seeded status of this event is dated two days ahead, so the occurrences of today and
    // of four days ahead must come back without any.
    expect(withStatus).toHaveLength(1);
    expect(withStatus[0].statuses[0]).toMatchObject({ status: 'Pending Cancelation', userId: 'n-user-elena' });
    const inTwoDays = startOfDay(addDays(new Date(), 2)).getTime();
    expect(startOfDay(new Date(withStatus[0].start_real)).getTime()).toBe(inTwoDays);
  });

  it('asks for the listed people, joined by "|"', async () => {
    const as = await asElena();
    const rows: any[] = (await as('POST', '/api/scheduler/events', { body: weekBody({ people: 'n-user-mia|n-user-adam' }) })).body;
    // Supervision appears because Adam shares it with Elena. Comparing sets keeps a repeated id
    // from mattering.
    expect(new Set(rows.map((row) => row.id))).toEqual(new Set(['n-event-adam', 'n-event-supervision', 'n-event-riverside', 'n-event-team']));
  });

  it('refuses a range it cannot read', async () => {
    const as = await asElena();
    expect((await as('POST', '/api/scheduler/events', { body: weekBody({ startRange: 'soon' }) })).status).toBe(400);
  });
});

describe('event details and status writes', () => {
  it('shows the people’s status records and changes later answers after a write', async () => {
    const as = await asElena();
    const before = await as('GET', '/api/events/n-event-current');
    // The seed holds no status for this event, so the empty list is the starting point for the
    // writes below.
    expect(before.body).toMatchObject({ id: 'n-event-current', clients: ['Carlos Mendes'], employees: ['Elena Ruiz'], isCanceled: false, statusevents: [] });

    const occurrenceStart = before.body.start;
    const created = await as('POST', '/api/statusevents', {
      body: { data: { event: 'n-event-current', userId: 'n-user-elena', user: 'n-user-elena', status: 'Confirmed', startdatetime: occurrenceStart } },
    });
    expect(created.body).toMatchObject({ eventId: 'n-event-current', userId: 'n-user-elena', status: 'Confirmed', startdatetime: occurrenceStart });

    // The update sends no startdatetime, and the check below expects the stored one to survive, so
    // a change must keep the fields it was not given.
    const updated = await as('PUT', `/api/statusevents/${created.body.id}`, {
      body: { data: { event: 'n-event-current', userId: 'n-user-elena', status: 'Pending Cancelation', reason: 'n-reason-sick', note: 'Fever' }, id: created.body.id },
    });
    expect(updated.body).toMatchObject({ id: created.body.id, status: 'Pending Cancelation', reasonId: 'n-reason-sick', note: 'Fever', startdatetime: occurrenceStart });

    const after = await as('GET', '/api/events/n-event-current');
    // One entry is expected, not two: the update changes the created record, and the person
    // carries its latest status.
    expect(after.body.statusevents).toEqual([
      expect.objectContaining({ id: 'n-user-elena', firstName: 'Elena', statusEvent: expect.objectContaining({ status: 'Pending Cancelation' }) }),
    ]);
    const rows: any[] = (await as('POST', '/api/scheduler/events', { body: weekBody() })).body;
    expect(rows.find((row) => row.id === 'n-event-current').statuses).toEqual([expect.objectContaining({ status: 'Pending Cancelation' })]);
  });

  // An event that cannot be found gives 404, while a bad status word or a missing user gives 400.
  it.each([
    ['an unknown event', { event: 'nope', userId: 'n-user-elena', status: 'Confirmed' }, 404],
    ['an unknown status', { event: 'n-event-current', userId: 'n-user-elena', status: 'Cancelled' }, 400],
    ['no user', { event: 'n-event-current', status: 'Confirmed' }, 400],
  ])('refuses a status for %s', async (_case, data, status) => {
    const as = await asElena();
    expect((await as('POST', '/api/statusevents', { body: { data } })).status).toBe(status);
  });

  it('answers 404 for an unknown event and an unknown status record', async () => {
    const as = await asElena();
    expect((await as('GET', '/api/events/nope')).status).toBe(404);
    expect((await as('PUT', '/api/statusevents/nope', { body: { data: { status: 'Confirmed' }, id: 'nope' } })).status).toBe(404);
  });

  it('tells a recurring group from a single event', async () => {
    const as = await asElena();
    const answer = await as('POST', '/api/events/group/ids', { body: { ids: 'n-group-weekly' } });
    // The count is of event records, not occurrences: the weekly series is one record however
    // often it repeats.
    expect(answer.body.result).toEqual([
      { id: 'n-group-weekly', count: 1, events: [{ id: 'n-event-weekly', startRecur: expect.any(String), endRecur: expect.any(String) }] },
    ]);
    const { startRecur, endRecur } = answer.body.result[0].events[0];
    expect(new Date(endRecur).getTime() - new Date(startRecur).getTime()).toBeGreaterThan(DAY);
    // The ids must arrive as a plain string; even a list holding the valid group id is refused.
    for (const ids of [['n-group-weekly'], '', undefined]) expect((await as('POST', '/api/events/group/ids', { body: { ids } })).status).toBe(400);
  });
});

describe('people, branches, reasons and on-call', () => {
  it('lists a branch’s people, the branch groups and the reasons', async () => {
    const as = await asElena();
    const people: any[] = (await as('GET', '/api/scheduler/resources', { query: 'branches=n-branch-riverside' })).body;
    // Adam and two of the activities belong to both branches, so they show up here; the
    // supervision activity is Downtown's alone.
    expect(people.map((person) => person.title).sort()).toEqual(['Adam Okafor', 'Mia Chen', 'Occupational Therapy', 'Omar Haddad', 'Speech Therapy']);
    const groups = (await as('GET', '/api/scheduler/branches')).body;
    expect(Object.values(groups).flatMap((group: any) => group.options.map((option: any) => option.label))).toEqual(['Downtown', 'Riverside', 'Old Town']);
    const reasons: any[] = (await as('GET', '/api/scheduler/reasons_canceled')).body;
    expect(reasons[0]).toEqual({ value: 'n-reason-sick', label: 'Sick', title: 'Sick' });
  });

  it('answers the user’s on-call periods that overlap the range', async () => {
    const as = await asElena();
    const today = startOfDay(new Date());
    const range = (from: Date, to: Date) =>
      `start=${encodeURIComponent(from.toISOString())}&end=${encodeURIComponent(to.toISOString())}&branches=n-branch-downtown&timezone=UTC&oncall=1&user=n-user-elena`;
    const week = (await as('GET', '/api/scheduler/availabilities', { query: range(today, addDays(today, 7)) })).body;
    // Adam's on-call period also touches this week and branch, so the single entry shows that the
    // user parameter narrows the answer.
    expect(week).toEqual([expect.objectContaining({ id: 'n-oncall-elena', branch: { id: 'n-branch-downtown', name: 'Downtown' } })]);
    // The period ends before its endRange day.
    const later = (await as('GET', '/api/scheduler/availabilities', { query: range(addDays(today, 3), addDays(today, 7)) })).body;
    expect(later).toEqual([]);
  });
});
