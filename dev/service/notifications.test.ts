/*
 * Checks the notification list, the read mark and the send-emails endpoint of the service through
 * requests made as two signed-in users, an employee and an approver. Each test signs in first and
 * then sends its requests through the function that sign-in returned. List queries come from one
 * builder and send bodies from one accepted push body, so a refusal case changes a single part of
 * a request that otherwise passes. Sent mail is read back from the service's control endpoint,
 * pushes from the recipient's own list.
 */
import { TENANT_LAYOUT } from './layout.mjs';
import { call, signIn, seededServiceForTests } from './testClient';

/**
 * A function, called again in the sign-in helpers and wherever a test needs the service, so
 * nothing is signed in while the module loads.
 */
const service = seededServiceForTests();
const [north] = TENANT_LAYOUT.main;
/**
 * Milliseconds in seven days. The query reaches one week to either side of now, fourteen days
 * together.
 */
const WEEK = 7 * 86400000;

const asElena = () => signIn(service(), 'main', north, 'elena.ruiz@example.com', 'employee-pass');
const asAdam = () => signIn(service(), 'main', north, 'adam.okafor@example.com', 'approver-pass');

// A bound as the app writes it: local time to the second with its offset (UTC here).
const localIso = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, '+00:00');

// What the app sends: each bound encoded by the app, then again by its client.
function rangeQuery(userId: string, encode = (bound: string) => encodeURIComponent(encodeURIComponent(bound))) {
  // The default encoding runs twice, so the "+" of the offset becomes "%2B" and then "%252B". One
  // decoding by a query parser leaves "%2B", and the second gives "+" back.
  const bound = (ms: number) => encode(localIso(ms));
  // The key "createdAtRange[]" is encoded once, unlike its values, and appears twice, lower bound
  // first. The refusal cases cut this string apart, so they depend on users being the last
  // parameter.
  return `createdAtRange%5B%5D=${bound(Date.now() - WEEK)}&createdAtRange%5B%5D=${bound(Date.now() + WEEK)}&users=${userId}`;
}

/**
 * The smallest accepted push. Subject, message and week range stay empty because the service
 * refuses them beside a push alone; tests spread this body and override what they need.
 */
const pushOnly = {
  users: [{ value: 'n-user-elena', label: 'Elena Ruiz', email: 'elena.ruiz@example.com' }],
  subject: '',
  message: '',
  cc: [],
  bcc: [],
  replyTo: [],
  emailEnabled: false,
  pushNotificationEnabled: true,
  pushNotificationMessage: 'Staff meeting at 9',
  weeklySchedulesEnabled: false,
  start: null,
  end: null,
  branchId: 'n-branch-downtown',
};

describe('notification list', () => {
  it('lists the user’s notifications of the two weeks around now, newest first, from doubly encoded bounds', async () => {
    const as = await asElena();
    const answer = await as('GET', '/api/pushnotifications', { query: rangeQuery('n-user-elena') });
    // Compares the complete id list in order, so an extra row or another sorting fails.
    expect(answer.body.rows.map((row: any) => row.id)).toEqual(['n-notif-1', 'n-notif-2', 'n-notif-3']);
  });

  // These queries are built while the tests are being defined, slightly before they are sent.
  // Dropping the first "&" part leaves one bound plus the user, so that case lacks nothing but a
  // bound.
  it.each([
    ['bounds encoded only once', rangeQuery('n-user-elena', encodeURIComponent), 400],
    ['one bound', rangeQuery('n-user-elena').split('&').slice(1).join('&'), 400],
    ['bounds under the bare name', rangeQuery('n-user-elena').replaceAll('createdAtRange%5B%5D', 'createdAtRange'), 400],
    ['no user', rangeQuery('n-user-elena').replace(/&users=.*$/, ''), 400],
    ['another user’s list', rangeQuery('n-user-adam'), 403],
  ])('refuses %s', async (_name, query, status) => {
    const as = await asElena();
    expect((await as('GET', '/api/pushnotifications', { query })).status).toBe(status);
  });

  it('marks one read from the notification with user ids only', async () => {
    const as = await asElena();
    // The id travels three times, in the path, the body and its data. They have to agree, as the
    // refusal of a body naming another notification shows.
    const marked = await as('PUT', '/api/pushnotifications/n-notif-1', {
      body: { data: { id: 'n-notif-1', checked: true, users: ['n-user-elena'], isNew: true }, id: 'n-notif-1' },
    });
    expect(marked.body).toMatchObject({ id: 'n-notif-1', checked: true, users: ['n-user-elena'] });
  });

  // In the last two cases path and body agree, so the status comes from the notification itself:
  // 403 for one that exists on another user's list, 404 for one that does not exist.
  it.each([
    ['user records in place of ids', 'n-notif-1', { data: { id: 'n-notif-1', checked: true, users: [{ id: 'n-user-elena' }] }, id: 'n-notif-1' }, 400],
    ['a body naming another notification', 'n-notif-1', { data: { id: 'n-notif-2', checked: true }, id: 'n-notif-2' }, 400],
    ['a mark that is no read', 'n-notif-1', { data: { id: 'n-notif-1', checked: false }, id: 'n-notif-1' }, 400],
    ['someone else’s notification', 'n-notif-4', { data: { id: 'n-notif-4', checked: true }, id: 'n-notif-4' }, 403],
    ['an unknown notification', 'nope', { data: { id: 'nope', checked: true }, id: 'nope' }, 404],
  ])('refuses %s', async (_name, id, body, status) => {
    const as = await asElena();
    expect((await as('PUT', `/api/pushnotifications/${id}`, { body })).status).toBe(status);
  });
});

describe('send-emails', () => {
  it('pushes to the chosen users and answers the sender’s own list', async () => {
    const adam = await asAdam();
    const sent = await adam('POST', '/api/scheduler/send-emails', { body: pushOnly });
    expect(sent.status).toBe(200);
    // The push goes to Elena, so the sender's answer does not show it. The notification n-notif-3
    // stands in both users' lists.
    expect(sent.body.map((row: any) => row.id)).toEqual(['n-notif-4', 'n-notif-3']);

    const elena = await asElena();
    // The upper bound lies a week ahead, so a notification created a moment ago falls inside the
    // range and, newest first, comes as the first row.
    const inbox = await elena('GET', '/api/pushnotifications', { query: rangeQuery('n-user-elena') });
    expect(inbox.body.rows[0]).toMatchObject({ message: 'Staff meeting at 9', checked: false, notificationType: 'Info', users: ['n-user-elena'] });
  });

  it('records the e-mail with its addresses, schedule week and default text', async () => {
    const adam = await asAdam();
    // Month 2 is March, and the date is local midnight written as a UTC instant. At UTC+1 the text
    // starts with 2025-03-08; the expected message cuts its days from the same strings, so the
    // test holds in any zone.
    const start = new Date(2025, 2, 9).toISOString();
    const end = new Date(2025, 2, 16).toISOString();
    // The message stays empty from the spread body, which is what brings in the default text
    // expected below.
    const body = {
      ...pushOnly,
      users: [{ value: 'n-user-elena', label: 'Elena Ruiz', email: 'elena.ruiz@example.com', additionalEmails: ['home@example.com'] }],
      subject: 'Your week',
      cc: ['lead@example.com'],
      emailEnabled: true,
      pushNotificationEnabled: false,
      pushNotificationMessage: '',
      weeklySchedulesEnabled: true,
      start,
      end,
    };
    expect((await adam('POST', '/api/scheduler/send-emails', { body })).status).toBe(200);
    const world = (await call(service(), 'main', 'GET', '/__control/world')).body;
    // The list must hold exactly one e-mail, while objectContaining leaves room for further fields
    // on it. Main and additional addresses end up together in "to".
    expect(world.tenants.main[north].sentEmails).toEqual([
      expect.objectContaining({
        to: ['elena.ruiz@example.com', 'home@example.com'],
        cc: ['lead@example.com'],
        subject: 'Your week',
        message: `Hello, here is your schedule for ${start.slice(0, 10)} to ${end.slice(0, 10)}`,
        schedule: { start, end },
      }),
    ]);
  });

  it('takes the running-late notice from a user without the report right', async () => {
    const elena = await asElena();
    // Carries a subject and a message although e-mail is off, which the refusal table rejects for
    // an ordinary push. The undefined branchId overrides the branch taken from the spread body.
    const late = {
      ...pushOnly,
      users: [{ value: 'n-user-adam', label: 'Adam Okafor', email: 'adam.okafor@example.com' }],
      subject: 'Running late',
      message: 'I am running 10 minutes late',
      pushNotificationMessage: 'I am running 10 minutes late',
      branchId: undefined,
      eventId: 'n-event-current',
      date: '2025-03-10',
      type: 'late_notification',
    };
    expect((await elena('POST', '/api/scheduler/send-emails', { body: late })).status).toBe(200);
    // The same user gets 403 for an ordinary push, so the 200 above depends on the body and not on
    // a right of hers.
    expect((await elena('POST', '/api/scheduler/send-emails', { body: pushOnly })).status).toBe(403);
  });

  // Each change is laid over a body that is accepted as it stands, so the 400 belongs to the
  // change. The spread is shallow: a case that sets users replaces the whole list.
  it.each([
    ['no recipient', { users: [] }],
    ['a recipient without e-mail', { users: [{ value: 'n-user-elena', label: 'Elena Ruiz' }] }],
    ['empty additional e-mails sent along', { users: [{ ...pushOnly.users[0], additionalEmails: [] }] }],
    ['neither e-mail nor push', { pushNotificationEnabled: false, pushNotificationMessage: '' }],
    ['a blank push message', { pushNotificationMessage: '  ' }],
    ['an address list as text', { cc: 'a@example.com' }],
    ['an invalid address in an e-mail', { emailEnabled: true, subject: 'Hi', bcc: ['not-an-address'] }],
    ['an invalid address with a push alone', { cc: ['not-an-address'] }],
    ['a subject with a push alone', { subject: 'Hi' }],
    ['an e-mail message with a push alone', { message: 'Staff meeting at 9' }],
    ['a week schedule without its range', { weeklySchedulesEnabled: true }],
    ['a range without the week schedule', { start: '2025-03-09T05:00:00.000Z', end: '2025-03-16T04:00:00.000Z' }],
    ['a range of local times', { weeklySchedulesEnabled: true, start: '2025-03-09T00:00:00-05:00', end: '2025-03-16T00:00:00-04:00' }],
    ['an unknown branch', { branchId: 'n-branch-nowhere' }],
  ])('refuses %s', async (_name, change) => {
    const adam = await asAdam();
    expect((await adam('POST', '/api/scheduler/send-emails', { body: { ...pushOnly, ...change } })).status).toBe(400);
  });
});
