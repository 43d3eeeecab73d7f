import { TENANT_LAYOUT } from './layout.mjs';
import { call, signIn, serviceForTests } from './testClient';

const service = serviceForTests();
const [north] = TENANT_LAYOUT.main;
const WEEK = 7 * 86400000;

beforeEach(async () => {
  await call(service(), 'main', 'POST', '/__control/reset', { body: { seed: 'e2e' } });
});

const asElena = () => signIn(service(), 'main', north, 'elena.ruiz@example.com', 'employee-pass');

// What the app sends: each bound encoded by the app, then again by its client.
function rangeQuery(userId: string) {
  const bound = (ms: number) => encodeURIComponent(encodeURIComponent(new Date(ms).toISOString().replace('Z', '+00:00')));
  return `createdAtRange[]=${bound(Date.now() - WEEK)}&createdAtRange[]=${bound(Date.now() + WEEK)}&users=${userId}`;
}

describe('notifications', () => {
  it('lists the user’s notifications of the two weeks around now, newest first, from doubly encoded bounds', async () => {
    const as = await asElena();
    const answer = await as('GET', '/api/pushnotifications', { query: rangeQuery('n-user-elena') });
    expect(answer.body.rows.map((row: any) => row.id)).toEqual(['n-notif-1', 'n-notif-2', 'n-notif-3']);
  });

  it('marks one read', async () => {
    const as = await asElena();
    const marked = await as('PUT', '/api/pushnotifications/n-notif-1', { body: { data: { id: 'n-notif-1', checked: true, users: ['x'] }, id: 'n-notif-1' } });
    expect(marked.body).toMatchObject({ id: 'n-notif-1', checked: true, users: ['n-user-elena'] });
    expect((await as('PUT', '/api/pushnotifications/nope', { body: { data: { checked: true } } })).status).toBe(404);
  });

  it('sends a push to the chosen users and answers the new notifications', async () => {
    const as = await asElena();
    const body = {
      users: [{ value: 'n-user-adam', label: 'Adam Okafor', email: 'adam.okafor@example.com' }],
      subject: '',
      message: 'Running 10 minutes late',
      cc: [],
      bcc: [],
      replyTo: [],
      emailEnabled: false,
      pushNotificationEnabled: true,
      pushNotificationMessage: 'Running 10 minutes late',
      weeklySchedulesEnabled: false,
      start: null,
      end: null,
      eventId: 'n-event-current',
      type: 'late_notification',
    };
    const sent = await as('POST', '/api/scheduler/send-emails', { body });
    expect(sent.body).toEqual([expect.objectContaining({ message: 'Running 10 minutes late', users: ['n-user-adam'], notificationType: 'Danger' })]);
    const adam = await signIn(service(), 'main', north, 'adam.okafor@example.com', 'approver-pass');
    const inbox = await adam('GET', '/api/pushnotifications', { query: rangeQuery('n-user-adam') });
    expect(inbox.body.rows[0]).toMatchObject({ message: 'Running 10 minutes late', checked: false });

    expect((await as('POST', '/api/scheduler/send-emails', { body: { ...body, users: [] } })).status).toBe(400);
  });
});
