/*
 * Checks through the service's API that a supervision sent with a new event comes back in the
 * scheduler's rows, and that three unacceptable create bodies are refused. Each test signs in as
 * an approver, posts a body from `envelope` together with the range and branch from `query`, and
 * then looks at the answer. The first test also reads the event back by the id that the create
 * returned.
 */
import { TENANT_LAYOUT } from './layout.mjs';
import { signIn, seededServiceForTests } from './testClient';
import { addDays, atTime, dateText, startOfDay } from './time.mjs';

const service = seededServiceForTests();
const [north] = TENANT_LAYOUT.main;
const DAY = 86400000;
const BRANCH = 'n-branch-downtown';

const asAdam = () => signIn(service(), 'main', north, 'adam.okafor@example.com', 'approver-pass');

/**
 * Seven times 24 hours from today's local midnight, which covers the event `envelope` puts on
 * tomorrow.
 */
function query() {
  const start = startOfDay(new Date()).toISOString();
  return new URLSearchParams({ start, end: new Date(Date.parse(start) + 7 * DAY).toISOString(), branches: BRANCH }).toString();
}

// A one-off event tomorrow at ten, supervised from ten past to twenty to eleven.
function envelope(supervisionEvent: unknown, extra: Record<string, unknown> = {}) {
  const start = atTime(addDays(startOfDay(new Date()), 1), 10);
  const at = (minutes: number) => new Date(start.getTime() + minutes * 60_000).toISOString();
  // The text 'default' stands for a complete supervision; any other value, null included, is sent
  // as given.
  return {
    arr: [
      {
        data: {
          activity0Id: 'n-activity-speech',
          users: ['n-user-elena', 'n-client-carlos', 'n-user-adam'],
          start: at(0),
          end: at(60),
          startRecur: dateText(start),
          endRecur: dateText(start),
          isCancelled: false,
          supervisionEvent: supervisionEvent === 'default' ? { id: null, activity0Id: 'n-activity-supervision', users: ['n-user-elena', 'n-client-carlos', 'n-user-adam'], start: at(10), end: at(40), isCancelled: false, cancellationReasonId: null, cancelledByUserId: null } : supervisionEvent,
        },
      },
    ],
    pushNotification: null,
    offset: -300,
    timezone: 'America/Chicago',
    branchId: BRANCH,
    ...extra,
  };
}

describe('event writes of the event form', () => {
  it('keeps a created event’s supervision and answers it in the event’s rows', async () => {
    const as = await asAdam();
    const created = await as('POST', '/api/events/create/multiple', { query: query(), body: envelope('default') });
    expect(created.status).toBe(200);
    const from = startOfDay(new Date());
    // Adam is among the event's users, so the people filter keeps it, and tomorrow lies inside the
    // three days asked for.
    const rows = (await as('POST', '/api/scheduler/events', { body: { people: 'n-user-adam', startRange: from.toISOString(), endRange: new Date(from.getTime() + 3 * DAY).toISOString() } })).body;
    const row = rows.find((candidate: { id: string }) => candidate.id === created.body.rows[0].id);
    expect(row.supervisionEvent).toMatchObject({ activity0Id: 'n-activity-supervision', users: ['n-user-elena', 'n-client-carlos', 'n-user-adam'], isCancelled: false });
    // `eventRow` copies this id out of the stored supervision, so both must agree.
    expect(row.supervisionId).toBe(row.supervisionEvent.id);
  });

  // The second case names the event's own activity as the supervision, and the third has an empty
  // user list.
  it.each([
    ['a scope on a create', envelope(null, { recurringType: 'ONLY' })],
    ['a supervision activity that is not one', envelope({ activity0Id: 'n-activity-speech', users: ['n-user-elena'], start: new Date().toISOString(), end: new Date(Date.now() + 60_000).toISOString() })],
    ['a supervision without supervisors', envelope({ activity0Id: 'n-activity-supervision', users: [], start: new Date().toISOString(), end: new Date(Date.now() + 60_000).toISOString() })],
  ])('refuses %s', async (_, body) => {
    const as = await asAdam();
    expect((await as('POST', '/api/events/create/multiple', { query: query(), body })).status).toBe(400);
  });
});
