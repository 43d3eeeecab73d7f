/*
 * Checks the notification list behind the bell and the form that sends a push, both on the screen
 * and in the service. A test opens the list, waits for its texts, and then compares the request
 * log and the service's stored world with what should have been written. Several checks depend on
 * when calls were made, so the log is cleared just before the step under test and entries are put
 * in order by seq.
 */
import type { Page } from 'playwright-core';

import { enTranslation } from '../src/i18n/en';
import { MOCK_DICTATION } from '../src/notifications/voice/MockVoiceService';
import { button, loginAs, openHomeAs, waitForText } from './support/app';
import { browserForTests, goOffline } from './support/browser';
import { callsTo, service, type LogEntry } from './support/service';

const openApp = browserForTests();

/**
 * Given without the "/api" that a log entry's own path carries, as the sorted PUT paths below
 * show; callsTo takes this short form.
 */
const LIST = '/pushnotifications';

beforeEach(async () => {
  await service.reset('e2e');
});

async function openList(page: Page): Promise<void> {
  // The visible filter keeps a hidden copy of the screen from satisfying the wait.
  await page.getByTestId('notification-bell').click();
  await page.getByTestId('notification-screen').filter({ visible: true }).waitFor();
}

// Polls the request log until the check holds.
async function logOnceIt(check: (log: LogEntry[]) => boolean, timeoutMs = 10000): Promise<LogEntry[]> {
  // The check runs before the deadline is looked at, so the log is read at least once even with a
  // timeout of zero.
  const until = Date.now() + timeoutMs;
  for (;;) {
    const log = await service.log();
    if (check(log)) return log;
    if (Date.now() > until) throw new Error('The expected calls did not come');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * The computed style gives opacity as text, which is why callers compare it with '0.3' and not
 * with a number.
 */
const rowOpacity = (page: Page, id: string) =>
  page.getByTestId(`notification-${id}`).getByTestId('notification-bar').evaluate((bar) => getComputedStyle(bar).opacity);

// Sunday to Sunday at local midnight, as the form sends the week schedule.
function thisWeek() {
  const today = new Date();
  // A day of zero or less rolls back into the month before: on Wednesday the 1st, 1 - 3 gives -2,
  // which is the 29th when that month has 31 days.
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - today.getDay());
  // Adding 7 to the calendar day, not 7 times 24 hours, keeps the end at local midnight when the
  // clocks change within the week.
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 7);
  // The midnights are those of the test process's zone, so the comparison with the form's body
  // needs the browser to be in the same zone.
  return { start: start.toISOString(), end: end.toISOString() };
}

describe('notification list', () => {
  it('shows the week’s notifications and marks the unread ones read: one write each, then one read', async () => {
    const { page } = await openHomeAs(openApp, 'employee');
    // Home reads the notifications as well, so its calls are dropped before the list's own are
    // counted.
    await service.clearLog();
    await openList(page);
    await waitForText(page, 'Your weekly speech therapy moved to room 4.');
    await waitForText(page, '1d');
    await waitForText(page, '3d');

    // Waits for two writes and two reads: one read as the list opens and one after the writes.
    const log = await logOnceIt((entries) => callsTo(entries, { method: 'PUT' }).length === 2 && callsTo(entries, { method: 'GET', path: LIST }).length >= 2);
    // Long enough for any late duplicate of the read.
    await page.waitForTimeout(1500);
    const settled = await service.log();
    // The writes come from the earlier snapshot and the reads from the settled one, so a read that
    // arrives during the pause is still counted.
    const puts = callsTo(log, { method: 'PUT' });
    // Sorted because the order in which the two writes arrive does not matter.
    expect(puts.map((entry) => entry.path).sort()).toEqual(['/api/pushnotifications/n-notif-1', '/api/pushnotifications/n-notif-3']);
    expect(puts.every((entry) => entry.status === 200)).toBe(true);
    const lastPut = Math.max(...puts.map((entry) => entry.seq));
    // Exactly one read after the last write shows that the list does not reload again for every
    // notification it marks.
    expect(callsTo(settled, { method: 'GET', path: LIST }).filter((entry) => entry.seq > lastPut)).toHaveLength(1);
    expect(await rowOpacity(page, 'n-notif-1')).toBe('0.3');

    const world = await service.world();
    // Three are marked although two were written: n-notif-2 was already read in the seed, so it
    // got no PUT.
    const marked = world.tenants.main['tenant-north'].notifications.filter((entry: { checked: boolean; id: string }) => entry.checked);
    expect(marked.map((entry: { id: string }) => entry.id).sort()).toEqual(['n-notif-1', 'n-notif-2', 'n-notif-3']);
  });

  it('shows the list stored on the device while offline', async () => {
    const { page, context } = await openHomeAs(openApp, 'employee');
    // This first visit, made online, fills the device store that the rest of the test changes and
    // reads.
    await openList(page);
    await waitForText(page, 'Your weekly speech therapy moved to room 4.');
    await page.getByRole('button', { name: enTranslation.home, exact: true }).filter({ visible: true }).click();
    await page.getByTestId('notification-bell').waitFor();

    await goOffline(context);
    // A Close button shows once the connection is gone, and it is pressed before the list is
    // opened again.
    await button(page, enTranslation.close).click();
    // What an earlier fetch left on the device, told apart from what the app holds in memory.
    await page.evaluate(`{
      const stored = JSON.parse(localStorage.getItem('notifications'));
      stored.unshift({ id: 'stored-1', checked: true, notificationType: 'Info', createdAt: new Date().toISOString(), message: 'Kept on this device', users: [] });
      localStorage.setItem('notifications', JSON.stringify(stored));
    }`);
    // Past the list's throttle, so that the new visit reads the device store.
    await page.waitForTimeout(2000);
    await openList(page);
    await waitForText(page, 'Kept on this device');
    await waitForText(page, 'Your weekly speech therapy moved to room 4.');
  });
});

describe('send form', () => {
  it('sends a dictated push alone to a picked person, then confirms and closes', async () => {
    const { page } = await openApp();
    await loginAs(page, 'approver');
    await openList(page);
    await button(page, enTranslation.send).click();
    // The list has a Send button of its own, so the form's controls are looked up inside the card.
    const form = page.getByTestId('modal-card');
    await form.getByText(enTranslation.email_and_or_mass_push_notification, { exact: true }).waitFor();

    await form.getByTestId('select-field').click();
    await page.getByTestId('select-card').getByText('Elena Ruiz', { exact: true }).click();
    await page.getByTestId('select-search-close').click();
    await form.getByRole('switch', { name: enTranslation.send_mass_push_notifications }).click();
    await form.getByRole('button', { name: enTranslation.tap_to_speak, exact: true }).click();
    // The changed button name is the sign that listening has begun.
    await form.getByRole('button', { name: enTranslation.tap_to_stop_listening, exact: true }).waitFor();
    // Dictated text becomes the value of a textarea, not page text, so a wait for text would not
    // find it.
    await page.waitForFunction(
      (text) => [...document.querySelectorAll('textarea')].some((field) => field.value === text),
      MOCK_DICTATION,
      { timeout: 10000 },
    );
    await service.clearLog();
    await form.getByRole('button', { name: enTranslation.send, exact: true }).click();

    const alert = page.getByTestId('alert-host');
    await alert.getByText(enTranslation.notifications_sent_successfully, { exact: true }).waitFor();
    // The form must close while the success alert is still open, before OK is pressed.
    await form.waitFor({ state: 'detached' });
    await alert.getByRole('button', { name: 'OK', exact: true }).click();

    const log = await service.log();
    const [sent] = callsTo(log, { method: 'POST', path: '/scheduler/send-emails' });
    expect(sent.status).toBe(200);
    // The whole body is compared: the email part stays empty and switched off, and the weekly
    // schedule is on although the test never touched it.
    expect(sent.body).toEqual({
      users: [{ value: 'n-user-elena', label: 'Elena Ruiz', email: 'elena.ruiz@example.com' }],
      subject: '',
      message: '',
      cc: [],
      bcc: [],
      replyTo: [],
      emailEnabled: false,
      pushNotificationEnabled: true,
      pushNotificationMessage: MOCK_DICTATION,
      weeklySchedulesEnabled: true,
      ...thisWeek(),
      branchId: 'n-branch-downtown',
    });
    expect(callsTo(log, { method: 'GET', path: LIST }).some((entry) => entry.seq > sent.seq)).toBe(true);

    const world = await service.world();
    const pushed = world.tenants.main['tenant-north'].notifications.find((entry: { message: string }) => entry.message === MOCK_DICTATION);
    // The service must have stored the push for the picked person alone, and as unread.
    expect(pushed).toMatchObject({ users: ['n-user-elena'], checked: false });
  });
});
