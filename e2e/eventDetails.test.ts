import type { Locator, Page } from 'playwright-core';

import { enTranslation } from '../src/i18n/en';
import { dayFromToday, dayText, field, occurrenceStartsOn, openHomeAs } from './support/app';
import { browserForTests } from './support/browser';
import { callsTo, header, service, type LogEntry } from './support/service';

const openApp = browserForTests();

const STATUS_WRITES = /^\/api\/statusevents(\/|$)/;

// Opens the sheet from the card of one occurrence and waits for its details.
async function openDetails(page: Page, eventId: string, day: Date): Promise<Locator> {
  const card = page.getByTestId(`event-item-${eventId}`).filter({ hasText: dayText(day) }).first();
  await card.waitFor({ timeout: 15000 });
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: enTranslation.event_details, exact: true }).click();
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.getByTestId('event-details-content').waitFor({ timeout: 15000 });
  return sheet;
}

const statusLine = (sheet: Locator) => sheet.getByTestId('details-status-line');

async function statusWrites(): Promise<LogEntry[]> {
  return callsTo(await service.log(), { path: STATUS_WRITES });
}

// Waits until the sheet's buttons take presses again: its busy overlay has gone.
async function whenIdle(sheet: Locator): Promise<void> {
  await sheet.getByTestId('details-busy-overlay').waitFor({ state: 'detached', timeout: 15000 });
}

beforeEach(async () => {
  await service.reset('e2e');
});

describe('event details sheet', () => {
  it('loads the event of the card without caches and shows it', async () => {
    const { page } = await openHomeAs(openApp, 'employee');
    await service.clearLog();
    const sheet = await openDetails(page, 'n-event-tomorrow', dayFromToday(1));

    const loads = callsTo(await service.log(), { method: 'GET', path: '/events/n-event-tomorrow' });
    expect(loads.length).toBeGreaterThanOrEqual(1);
    for (const entry of loads) {
      expect([header(entry, 'Cache-Control'), header(entry, 'Pragma'), entry.status]).toEqual(['no-cache', 'no-cache', 200]);
    }
    await sheet.getByText('Occupational Therapy', { exact: true }).waitFor();
    await sheet.getByText('Dana Whitfield', { exact: true }).waitFor();
    await sheet.getByText('48 Elm Avenue', { exact: true }).waitFor();
    await sheet.getByText('1 hr ', { exact: true }).waitFor();
    await statusLine(sheet).getByText(enTranslation.Confirmed, { exact: true }).waitFor();

    await sheet.getByRole('button', { name: enTranslation.close, exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
  });

  it('Undo and then Confirm update the occurrence’s own record, naming that occurrence', async () => {
    const { page, login } = await openHomeAs(openApp, 'employee');
    const day = dayFromToday(2);
    const start = (await occurrenceStartsOn(login.id, day))['n-event-weekly'];
    const sheet = await openDetails(page, 'n-event-weekly', day);
    await statusLine(sheet).getByText(enTranslation['Pending Cancelation'], { exact: true }).waitFor();

    await sheet.getByTestId('details-undo').click();
    await statusLine(sheet).getByText(enTranslation['Pending Confirmation'], { exact: true }).waitFor();
    await whenIdle(sheet);
    await sheet.getByTestId('details-confirm').click();
    await statusLine(sheet).getByText(enTranslation.Confirmed, { exact: true }).waitFor();
    await whenIdle(sheet);

    const update = { event: 'n-event-weekly', userId: login.id, user: login.id, startdatetime: start, reason: 'n-reason-family', note: 'Family appointment', id: 'n-status-2' };
    expect((await statusWrites()).map((entry) => [entry.method, entry.path, entry.status, entry.body])).toEqual([
      ['PUT', '/api/statusevents/n-status-2', 200, { data: { ...update, status: 'Pending Confirmation' }, id: 'n-status-2' }],
      ['PUT', '/api/statusevents/n-status-2', 200, { data: { ...update, status: 'Confirmed' }, id: 'n-status-2' }],
    ]);
    expect(await sheet.getByTestId('details-confirm').count()).toBe(0);
  });

  it('cancels all sessions of the day, each for its own occurrence', async () => {
    const { page, login } = await openHomeAs(openApp, 'employee');
    const day = dayFromToday(1);
    const starts = await occurrenceStartsOn(login.id, day);
    expect(Object.keys(starts).sort()).toEqual(['n-event-supervision', 'n-event-tomorrow']);
    const sheet = await openDetails(page, 'n-event-tomorrow', day);

    await sheet.getByTestId('details-cancellation').click();
    const form = page.getByTestId('modal-card');
    await form.getByText(enTranslation.cancellation, { exact: true }).waitFor();
    await field(page, enTranslation.notes).fill('Sick for the day');
    await form.getByTestId('select-field').last().click();
    await page.getByText('Sick', { exact: true }).click();
    await form.getByTestId('cancel-all-sessions-switch').click();
    await form.getByRole('button', { name: enTranslation.confirm, exact: true }).click();

    const alert = page.getByTestId('alert-host');
    await alert.getByText(enTranslation.all_events_canceled_successfully, { exact: true }).waitFor({ timeout: 15000 });
    const writes = await statusWrites();
    const data = (entry: LogEntry) => (entry.body as { data: Record<string, unknown> }).data;
    const cancellation = { userId: login.id, user: login.id, status: 'Pending Cancelation', reason: 'n-reason-sick', note: 'Sick for the day' };
    expect(writes.map((entry) => [entry.method, entry.path, entry.status, data(entry)]).sort()).toEqual([
      ['POST', '/api/statusevents', 200, { event: 'n-event-supervision', ...cancellation, startdatetime: starts['n-event-supervision'] }],
      ['PUT', '/api/statusevents/n-status-1', 200, { event: 'n-event-tomorrow', ...cancellation, startdatetime: starts['n-event-tomorrow'], id: 'n-status-1' }],
    ]);
    await alert.getByRole('button').click();
    await statusLine(sheet).getByText(enTranslation['Pending Cancelation'], { exact: true }).waitFor();
    await sheet.getByTestId('details-undo').waitFor();
  });
});
