/*
 * Drives the event details sheet in a browser and judges it from two sides: the text the sheet
 * shows and the requests the service logged. Each test starts from a freshly reset service, opens
 * Home as the employee and opens the sheet from an event card; openDetails and fillReasonForm
 * carry that path. statusWrites reads the log as it stands, so where a test calls clearLog decides
 * which requests its assertions count. The second group first arms a failure or cuts the
 * connection, then checks that nothing wrong was written and that a second attempt works.
 */
import type { Locator, Page } from 'playwright-core';

import { enTranslation } from '../src/i18n/en';
import { dayFromToday, dayText, expectNoText, field, occurrenceStartsOn, openHomeAs } from './support/app';
import { browserForTests, goOffline, goOnline } from './support/browser';
import { callsTo, header, service, type FailureSpec, type LogEntry } from './support/service';

/**
 * Shared by both describe blocks; the tests hand it to openHomeAs and take their page from the
 * result.
 */
const openApp = browserForTests();

/**
 * The closing group accepts the bare collection path, which a POST uses, and a record path such as
 * /api/statusevents/n-status-1, but no longer name that merely starts the same way.
 */
const STATUS_WRITES = /^\/api\/statusevents(\/|$)/;

// Opens the sheet from the card of one occurrence and waits for its details.
async function openDetails(page: Page, eventId: string, day: Date): Promise<Locator> {
  // A repeating event can have one card for each day under the same test id, so the day's text
  // picks the occurrence. first() keeps the locator to one element, because Playwright throws when
  // an action matches several.
  const card = page.getByTestId(`event-item-${eventId}`).filter({ hasText: dayText(day) }).first();
  await card.waitFor({ timeout: 15000 });
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: enTranslation.event_details, exact: true }).click();
  const sheet = page.getByTestId('bottom-sheet');
  // The sheet can be open while its details are still loading or have failed, so its own presence
  // is not enough. Waiting for the content lets callers read the sheet at once.
  await sheet.getByTestId('event-details-content').waitFor({ timeout: 15000 });
  return sheet;
}

// Opens the sheet's reason form and fills in the notes and the reason "Sick".
async function fillReasonForm(page: Page, sheet: Locator, notes: string): Promise<Locator> {
  await sheet.getByTestId('details-cancellation').click();
  const form = page.getByTestId('modal-card');
  // The title shows that the card now holds the cancellation form, so the steps below do not act
  // on a form that is not drawn yet.
  await form.getByText(enTranslation.cancellation, { exact: true }).waitFor();
  await field(page, enTranslation.notes).fill(notes);
  // The reason is the last select in the form. Its options are looked up on the whole page, so the
  // lookup does not depend on the list being drawn inside the form.
  await form.getByTestId('select-field').last().click();
  await page.getByText('Sick', { exact: true }).click();
  return form;
}

/**
 * A locator is resolved again at each use, so one sheet can be followed through several status
 * changes.
 */
const statusLine = (sheet: Locator) => sheet.getByTestId('details-status-line');

async function statusWrites(): Promise<LogEntry[]> {
  return callsTo(await service.log(), { path: STATUS_WRITES });
}

// Waits until the sheet's buttons take presses again: its busy overlay has gone.
async function whenIdle(sheet: Locator): Promise<void> {
  // This returns at once if the overlay is not there. Call it after the new status text has
  // appeared; right after a press it could pass before the overlay is drawn.
  await sheet.getByTestId('details-busy-overlay').waitFor({ state: 'detached', timeout: 15000 });
}

// The tests compare complete lists of writes and fixed record ids such as n-status-2, so they need
// the same starting state whatever ran before.
beforeEach(async () => {
  await service.reset('e2e');
});

describe('event details sheet', () => {
  it('loads the event of the card without caches and shows it', async () => {
    const { page } = await openHomeAs(openApp, 'employee');
    // Cleared after Home has opened, so that the loads counted below belong to opening the sheet.
    await service.clearLog();
    const sheet = await openDetails(page, 'n-event-tomorrow', dayFromToday(1));

    const loads = callsTo(await service.log(), { method: 'GET', path: '/events/n-event-tomorrow' });
    // More than one load is accepted, but the loop holds each of them to the no-cache headers and
    // a 200.
    expect(loads.length).toBeGreaterThanOrEqual(1);
    for (const entry of loads) {
      expect([header(entry, 'Cache-Control'), header(entry, 'Pragma'), entry.status]).toEqual(['no-cache', 'no-cache', 200]);
    }
    await sheet.getByText('Occupational Therapy', { exact: true }).waitFor();
    await sheet.getByText('Dana Whitfield', { exact: true }).waitFor();
    await sheet.getByText('48 Elm Avenue', { exact: true }).waitFor();
    // Playwright trims and collapses white space even for exact text, so the trailing space does
    // not decide the match.
    await sheet.getByText('1 hr ', { exact: true }).waitFor();
    await statusLine(sheet).getByText(enTranslation.Confirmed, { exact: true }).waitFor();

    await sheet.getByRole('button', { name: enTranslation.close, exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
  });

  it('Undo and then Confirm update the occurrence’s own record, naming that occurrence', async () => {
    const { page, login } = await openHomeAs(openApp, 'employee');
    const day = dayFromToday(2);
    // The expected start comes from the service for this very day. A write naming another
    // occurrence of the weekly series would carry a different startdatetime and fail the
    // comparison below.
    const start = (await occurrenceStartsOn(login.id, day))['n-event-weekly'];
    const sheet = await openDetails(page, 'n-event-weekly', day);
    await statusLine(sheet).getByText(enTranslation['Pending Cancelation'], { exact: true }).waitFor();

    await sheet.getByTestId('details-undo').click();
    await statusLine(sheet).getByText(enTranslation['Pending Confirmation'], { exact: true }).waitFor();
    // The new status text alone does not show that the sheet takes presses again, so the overlay
    // must go before Confirm is pressed.
    await whenIdle(sheet);
    await sheet.getByTestId('details-confirm').click();
    await statusLine(sheet).getByText(enTranslation.Confirmed, { exact: true }).waitFor();
    await whenIdle(sheet);

    // What both writes have in common. The reason and note of the earlier cancellation stay in the
    // body through Undo and Confirm; only the status changes.
    const update = { event: 'n-event-weekly', userId: login.id, user: login.id, startdatetime: start, reason: 'n-reason-family', note: 'Family appointment', id: 'n-status-2' };
    // The list is not sorted, so Undo must be written before Confirm. Full equality also rules out
    // a POST or a third write.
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
    // The precondition of this test: the day holds exactly these two events, so cancelling all
    // sessions must give two writes.
    expect(Object.keys(starts).sort()).toEqual(['n-event-supervision', 'n-event-tomorrow']);
    const sheet = await openDetails(page, 'n-event-tomorrow', day);

    const form = await fillReasonForm(page, sheet, 'Sick for the day');
    await form.getByTestId('cancel-all-sessions-switch').click();
    await form.getByRole('button', { name: enTranslation.confirm, exact: true }).click();

    const alert = page.getByTestId('alert-host');
    await alert.getByText(enTranslation.all_events_canceled_successfully, { exact: true }).waitFor({ timeout: 15000 });
    const writes = await statusWrites();
    const data = (entry: LogEntry) => (entry.body as { data: Record<string, unknown> }).data;
    const cancellation = { userId: login.id, user: login.id, status: 'Pending Cancelation', reason: 'n-reason-sick', note: 'Sick for the day' };
    // The order of the two writes is left open: sort() compares the rows as text, which puts POST
    // before PUT. The supervision event gets a new record and sends no id, while the other event
    // updates its existing n-status-1 and repeats that id in the body.
    expect(writes.map((entry) => [entry.method, entry.path, entry.status, data(entry)]).sort()).toEqual([
      ['POST', '/api/statusevents', 200, { event: 'n-event-supervision', ...cancellation, startdatetime: starts['n-event-supervision'] }],
      ['PUT', '/api/statusevents/n-status-1', 200, { event: 'n-event-tomorrow', ...cancellation, startdatetime: starts['n-event-tomorrow'], id: 'n-status-1' }],
    ]);
    await alert.getByRole('button').click();
    await statusLine(sheet).getByText(enTranslation['Pending Cancelation'], { exact: true }).waitFor();
    await sheet.getByTestId('details-undo').waitFor();
  });
});

describe('event details sheet over a bad answer or a lost connection', () => {
  const TOMORROW = 'n-event-tomorrow';
  // The cast is not checked at run time, so use this only on entries whose body wraps its fields
  // in data.
  const data = (entry: LogEntry) => (entry.body as { data: Record<string, unknown> }).data;

  // Each ends the loading screen with the error convention's text, offers no action and closes;
  // the next opening asks again and shows the event.
  it.each<[string, Omit<FailureSpec, 'path'>, string]>([
    ['an empty body', { status: 200, body: '' }, 'Something went wrong!'],
    ['a list', { status: 200, body: [{ id: TOMORROW }] }, 'Something went wrong!'],
    ['an HTML error page', { status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>', contentType: 'text/html' }, 'Something went wrong!'],
    ['a 401', { status: 401, body: 'Unauthorized' }, 'Unauthorized'],
    ['a record without the event’s fields', { status: 200, body: { id: TOMORROW } }, 'Something went wrong!'],
    ['a time-out', { timeout: true }, 'Something went wrong!'],
  ])('%s', async (_case, failure, message) => {
    const { page } = await openHomeAs(openApp, 'employee');
    // Armed after Home has opened and just before the press that asks for the details. The spread
    // adds the case's status and body, or its time-out, to the fixed path and method.
    await service.failNext({ path: `/events/${TOMORROW}`, method: 'GET', ...failure });
    const card = page.getByTestId(`event-item-${TOMORROW}`).first();
    // Pressed directly because openDetails waits for the event's content, which does not appear
    // when the load fails.
    await card.getByRole('button', { name: enTranslation.event_details, exact: true }).click();

    const sheet = page.getByTestId('bottom-sheet');
    const failed = sheet.getByTestId('event-details-load-error');
    await failed.waitFor({ timeout: 20000 });
    await failed.getByText(message, { exact: true }).waitFor();
    // The body of a gateway's error page must not reach the screen.
    await expectNoText(page, '502 Bad Gateway');
    // count() does not wait, so these two checks are only meaningful now that the error is on
    // screen.
    expect(await sheet.getByTestId('loading-screen').count()).toBe(0);
    expect(await sheet.getByTestId('details-cancellation').count()).toBe(0);
    await failed.getByRole('button', { name: enTranslation.close, exact: true }).click();
    await sheet.waitFor({ state: 'detached' });

    const again = await openDetails(page, TOMORROW, dayFromToday(1));
    await again.getByText('48 Elm Avenue', { exact: true }).waitFor();
  });

  it('writes no second record when the user’s record cannot be read before a cancellation', async () => {
    const { page } = await openHomeAs(openApp, 'employee');
    const sheet = await openDetails(page, TOMORROW, dayFromToday(1));
    const form = await fillReasonForm(page, sheet, 'Stuck at the clinic');
    // Cleared once the form is filled, so the log holds only what Confirm causes.
    await service.clearLog();

    // The writer's own read of the details is refused: it must not guess that there is no record.
    await service.failNext({ path: `/events/${TOMORROW}`, method: 'GET', status: 500, body: { message: 'Details are down' } });
    await form.getByRole('button', { name: enTranslation.confirm, exact: true }).click();
    const alert = page.getByTestId('alert-host');
    await alert.getByText(enTranslation.failed_to_cancel_event, { exact: true }).waitFor({ timeout: 15000 });
    await alert.getByRole('button').click();
    // A record for this occurrence already exists, as the PUT to n-status-1 below shows, so a POST
    // here would have made a second one.
    expect(await statusWrites()).toEqual([]);

    // The form is opened and filled again from the sheet. The earlier form locator still serves,
    // since it finds the modal card afresh at each use.
    await fillReasonForm(page, sheet, 'Stuck at the clinic');
    await form.getByRole('button', { name: enTranslation.confirm, exact: true }).click();
    await statusLine(sheet).getByText(enTranslation['Pending Cancelation'], { exact: true }).waitFor({ timeout: 15000 });
    // The log was not cleared between the attempts, so this one PUT is the total for both.
    expect((await statusWrites()).map((entry) => [entry.method, entry.path, entry.status])).toEqual([['PUT', '/api/statusevents/n-status-1', 200]]);
  });

  it('keeps the reason form and what was typed when Confirm finds no connection, and Home keeps its list', async () => {
    const { page, context } = await openHomeAs(openApp, 'employee');
    const sheet = await openDetails(page, TOMORROW, dayFromToday(1));
    const form = await fillReasonForm(page, sheet, 'Stuck at the clinic');
    await service.clearLog();

    await goOffline(context);
    const banner = page.getByTestId('offline-banner');
    await banner.waitFor({ timeout: 15000 });
    // The banner is closed before Confirm, so the alert awaited below is the answer to the press.
    await banner.getByRole('button').click();
    await banner.waitFor({ state: 'detached' });
    await form.getByRole('button', { name: enTranslation.confirm, exact: true }).click();

    const alert = page.getByTestId('alert-host');
    await alert.getByText(enTranslation.no_internet, { exact: true }).waitFor({ timeout: 15000 });
    await alert.getByText(enTranslation.internet_required_message, { exact: true }).waitFor();
    await alert.getByRole('button').click();
    // Read after the alert is closed: the refused press must leave both the form and its values in
    // place.
    expect(await field(page, enTranslation.notes).inputValue()).toBe('Stuck at the clinic');
    await form.getByText('Sick', { exact: true }).waitFor();
    expect(await statusWrites()).toEqual([]);
    await expectNoText(page, 'No internet connection');
    expect(await page.getByTestId(`event-item-${TOMORROW}`).count()).toBeGreaterThan(0);

    // Once connected, the same Confirm sends what the form kept.
    await goOnline(context);
    // The page may learn of the restored connection a little later than the context does. Pressing
    // Confirm before then could meet the offline answer again.
    await page.waitForFunction(() => navigator.onLine);
    await form.getByRole('button', { name: enTranslation.confirm, exact: true }).click();
    await form.waitFor({ state: 'detached', timeout: 15000 });
    await statusLine(sheet).getByText(enTranslation['Pending Cancelation'], { exact: true }).waitFor({ timeout: 15000 });
    const writes = await statusWrites();
    // Confirm was pressed twice but one write is expected, so the offline press must not have been
    // kept and sent later.
    expect(writes.map((entry) => [entry.method, entry.path, entry.status, data(entry).note, data(entry).reason])).toEqual([
      ['PUT', '/api/statusevents/n-status-1', 200, 'Stuck at the clinic', 'n-reason-sick'],
    ]);
  });
});
