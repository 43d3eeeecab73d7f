import type { Locator, Page } from 'playwright-core';

import { enTranslation } from '../src/i18n/en';
import { dayFromToday, dayText, loginAs, waitForText } from './support/app';
import { browserForTests, type Position } from './support/browser';
import { callsTo, service, type LogEntry } from './support/service';

const openApp = browserForTests();

const SERIES = 'n-event-adam-weekly';
const ADAM = 'n-user-adam';
const REMOVE = '/events/remove/multiple';
const CLOCK_OUT = /\/eventClockTimer\/clock-out\/[^/]+$/;
const HERE: Position = { latitude: 40.7128, longitude: -74.006, accuracy: 15 };
const withPosition = { permissions: ['geolocation'], geolocation: HERE };

const localDate = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
const at15 = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), 15).toISOString();

// Adam's weekly series on the weekdays of the next three days, and optionally his running clock on it.
async function seedSeries({ runningClock = false } = {}): Promise<void> {
  await service.reset('e2e');
  const world = await service.world();
  const tenant = world.tenants.main['tenant-north'];
  const first = dayFromToday(-7);
  tenant.events.push({
    id: SERIES,
    title: 'Weekly team review',
    activityId: 'n-activity-ot',
    employeeIds: [ADAM],
    clientIds: ['n-client-dana'],
    start: at15(first),
    end: new Date(Date.parse(at15(first)) + 3600_000).toISOString(),
    color: '#16a085',
    eventGroupId: 'n-group-adam-weekly',
    recurrence: {
      daysOfWeek: [1, 2, 3].map((n) => dayFromToday(n).getDay()),
      startRecur: localDate(first),
      endRecur: localDate(dayFromToday(28)),
      interval: 1,
      frequency: 'Weekly',
    },
    branchId: 'n-branch-downtown',
  });
  if (runningClock) {
    tenant.clockLogs.push({ id: 'n-clock-adam', event_id: SERIES, user_id: ADAM, start_time: new Date(Date.now() - 20 * 60_000).toISOString(), end_time: null });
  }
  await service.reset(world);
}

async function cardOn(page: Page, day: Date): Promise<Locator> {
  const card = page.getByTestId(`event-item-${SERIES}`).filter({ hasText: dayText(day) }).first();
  await card.waitFor({ timeout: 15000 });
  await card.scrollIntoViewIfNeeded();
  return card;
}

const dialog = (page: Page) => page.getByTestId('event-delete-modal');

async function pickScope(page: Page, label: string): Promise<void> {
  await dialog(page).getByTestId('select-field').click();
  await page.getByTestId('select-card').getByRole('button', { name: label, exact: true }).click();
  await dialog(page).getByTestId('select-field').getByText(label, { exact: true }).waitFor();
}

async function alertSays(page: Page, title: string, button = 'OK'): Promise<void> {
  const host = page.getByTestId('alert-host');
  await host.getByText(title, { exact: true }).waitFor({ timeout: 15000 });
  await host.getByRole('button', { name: button, exact: true }).click();
}

async function deletesLogged(): Promise<LogEntry[]> {
  return callsTo(await service.log(), { method: 'POST', path: REMOVE });
}

describe('deleting an event from its card', () => {
  it('deletes one later occurrence of a weekly event with "Only This Event"', async () => {
    await seedSeries();
    const { page } = await openApp(withPosition);
    await loginAs(page, 'approver');
    const day = dayFromToday(2);
    const start = new Date(at15(day)).toISOString();
    const card = await cardOn(page, day);

    await card.getByRole('button', { name: enTranslation.delete, exact: true }).click();
    await dialog(page).getByText(enTranslation.confirm_deletion, { exact: true }).waitFor();
    // The scope appears once the series' group has answered; the last pick counts.
    await pickScope(page, enTranslation.future_recurring_events);
    await pickScope(page, enTranslation.only_this_event);
    await dialog(page).getByRole('button', { name: enTranslation.delete, exact: true }).click();
    await alertSays(page, enTranslation.success);

    const [sent] = await deletesLogged();
    expect(sent.status).toBe(200);
    expect(sent.query).toMatchObject({ branches: 'n-branch-downtown', delete_type: 'ONLY' });
    const body = sent.body as { arr: { id: string; start: string; data: { startRecur: string; endRecur: string } }[]; offset: number };
    expect(body.offset).toBe(-300);
    expect(body.arr).toHaveLength(1);
    expect(body.arr[0]).toMatchObject({
      id: SERIES,
      start,
      data: { startRecur: start.slice(0, 10), endRecur: new Date(Date.parse(start) + 86400000).toISOString().slice(0, 10) },
    });

    await page.getByTestId(`event-item-${SERIES}`).filter({ hasText: dayText(day) }).waitFor({ state: 'detached', timeout: 15000 });
    await cardOn(page, dayFromToday(1));
    await cardOn(page, dayFromToday(3));
  });

  it('clocks out of the running session of the event before deleting it', async () => {
    await seedSeries({ runningClock: true });
    const { page } = await openApp(withPosition);
    await loginAs(page, 'approver');
    await page.getByTestId('clock-in-widget').waitFor({ timeout: 15000 });
    const card = await cardOn(page, dayFromToday(1));

    await card.getByRole('button', { name: enTranslation.delete, exact: true }).click();
    await dialog(page).getByRole('button', { name: enTranslation.delete, exact: true }).click();
    await alertSays(page, enTranslation.success);

    const log = await service.log();
    const clockOut = callsTo(log, { method: 'PUT', path: CLOCK_OUT });
    const [removal] = callsTo(log, { method: 'POST', path: REMOVE });
    expect(clockOut.map((entry) => [entry.path, entry.status])).toEqual([['/api/eventClockTimer/clock-out/n-clock-adam', 200]]);
    expect(clockOut[0].body).toMatchObject({ lat_end: HERE.latitude, lon_end: HERE.longitude });
    expect(clockOut[0].seq).toBeLessThan(removal.seq);
    expect(removal.status).toBe(200);
    await page.getByTestId('clock-in-widget').waitFor({ state: 'detached', timeout: 15000 });
  });

  it('deletes nothing when the clock-out fails and the user keeps the event', async () => {
    await seedSeries({ runningClock: true });
    const { page } = await openApp(withPosition);
    await loginAs(page, 'approver');
    await page.getByTestId('clock-in-widget').waitFor({ timeout: 15000 });
    await service.failNext({ path: '/eventClockTimer/clock-out/n-clock-adam', method: 'PUT', status: 500, body: 'Clock service down' });
    const card = await cardOn(page, dayFromToday(1));

    await card.getByRole('button', { name: enTranslation.delete, exact: true }).click();
    await dialog(page).getByRole('button', { name: enTranslation.delete, exact: true }).click();
    await waitForText(page, 'Warning: Could not stop active clock session: Clock service down. The event will still be deleted.');
    await alertSays(page, 'Warning', enTranslation.cancel);

    expect(await deletesLogged()).toEqual([]);
    await dialog(page).waitFor();
  });
});
