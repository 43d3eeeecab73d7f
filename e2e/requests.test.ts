/*
 * Takes an employee through asking for time off, editing an availability, and deleting or
 * cancelling requests. The browser is set to one fixed time zone, and zoneDay and utcOf work out
 * in that zone the dates and UTC times that the form should send. A typical test opens the
 * Requests tab, fills a form or answers a dialog, clears the log just before the final press, and
 * then checks the body sent, the number of list reloads and the card shown. Both lists share one
 * path, so listCalls tells them apart by a query value.
 */
import type { Locator, Page } from 'playwright-core';

import { enTranslation } from '../src/i18n/en';
import { button, loginAs, pressAndSettle, waitForText, waitUntil } from './support/app';
import { browserForTests } from './support/browser';
import { callsTo, service, type LogEntry } from './support/service';

const openApp = browserForTests();

// Tokyo keeps one offset all year, so the UTC times the form sends can be written down.
const ZONE = 'Asia/Tokyo';
/**
 * Subtracted from a local hour to get UTC; a fixed number works only for a zone without daylight
 * saving.
 */
const ZONE_HOURS = 9;
const LIST_PATH = '/availabilities/request/resources/Resource';

const pad = (n: number) => String(n).padStart(2, '0');
// A day counted from today in the browser's zone, as "YYYY-MM-DD".
function zoneDay(daysFromToday: number): string {
  // The 'en-CA' locale writes the date as year-month-day, which the next line can split. Naming
  // the zone matters near midnight: at 20:00 UTC on 31 January it is already 1 February in Tokyo.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date());
  const [y, m, d] = today.split('-').map(Number);
  // Days past the end of a month roll over: 2025-01-31 plus 20 becomes January 51, which is
  // 2025-02-20. Building and reading the date in UTC keeps the machine's own zone out of it.
  const day = new Date(Date.UTC(y, m - 1, d + daysFromToday));
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
}
// A local wall time of a zone day as the UTC text the service stores.
function utcOf(day: string, hour: number): string {
  const [y, m, d] = day.split('-').map(Number);
  // A negative hour rolls back a day: 8 o'clock on 2025-03-10 gives hour -1, so
  // "2025-03-09T23:00:00Z". The milliseconds are cut off because the expected text has none.
  return new Date(Date.UTC(y, m - 1, d, hour - ZONE_HOURS)).toISOString().replace('.000Z', 'Z');
}

/**
 * Leaves the page on the time-off list, which shows first; tests about availabilities change tab
 * afterwards.
 */
async function openRequests(page: Page): Promise<void> {
  await loginAs(page, 'employee');
  await page.getByTestId('tab-requests').click();
  await waitForText(page, enTranslation.add_time_off);
}

function card(page: Page, id: string): Locator {
  // A card in a list that is mounted but hidden would also match the id, so only visible ones
  // count.
  return page.getByTestId(`request-item-${id}`).filter({ visible: true });
}

/**
 * Several cards carry buttons of the same name, so the search is confined to the given card.
 */
const cardButton = (target: Locator, name: string) => target.getByRole('button', { name, exact: true });

async function pickDay(page: Page, fieldTestId: string, day: string): Promise<void> {
  // The first step opens the picker from the field; the picker is then looked up on the whole
  // page, not inside the field.
  await page.getByTestId(fieldTestId).filter({ visible: true }).getByTestId('date-time-field').click();
  await page.getByTestId('system-date-time-picker').fill(day);
}

function listCalls(log: LogEntry[], timeoff: '0' | '1'): LogEntry[] {
  // Query values are text, so the flag is '1' for time off and '0' for availabilities, not a
  // number or a boolean.
  return callsTo(log, { method: 'GET', path: LIST_PATH }).filter((entry) => entry.query.timeoff === timeoff);
}

function alertButton(page: Page, name: string): Locator {
  // Confined to the alert, so that a button of the same name on the page behind is not pressed.
  return page.getByTestId('alert-host').getByRole('button', { name, exact: true });
}

beforeEach(async () => {
  await service.reset('e2e');
});

describe('own requests', () => {
  it('asks for time off with a reason, a range and notes, and shows it pending', async () => {
    // The form works in the browser's zone, so without this setting its dates and times would not
    // match zoneDay and utcOf.
    const { page } = await openApp({ timezoneId: ZONE });
    await openRequests(page);
    // The card can show only after its list has been answered, so the load is in the log by the
    // time it is read.
    await card(page, 'n-request-timeoff-pending').waitFor();
    // The time-off list loads once when it shows; the availability list not at all.
    let log = await service.log();
    expect(listCalls(log, '1')).toHaveLength(1);
    expect(listCalls(log, '0')).toHaveLength(0);

    await button(page, enTranslation.add_time_off).click();
    await page.getByTestId('reason-field').filter({ visible: true }).getByTestId('select-field').click();
    await page.getByText(enTranslation.timeOffReasons.holiday, { exact: true }).filter({ visible: true }).click();
    await pickDay(page, 'start-range-field', zoneDay(20));
    await pickDay(page, 'end-range-field', zoneDay(22));
    await page.getByLabel(enTranslation.notes, { exact: true }).filter({ visible: true }).fill('Family wedding');
    // From here the log holds just the save and the reload that follows it; the load counted above
    // is gone.
    await service.clearLog();
    await pressAndSettle(page, button(page, enTranslation.create));

    await waitForText(page, 'Created successfully!');
    log = await service.log();
    const [created] = callsTo(log, { method: 'POST', path: '/availabilities/request' });
    expect(created.status).toBe(200);
    const body = created.body as { data: Record<string, unknown> };
    // These two are taken out of the exact comparison: requestedAt depends on the moment of the
    // press and is checked by its form, days by its length.
    const { requestedAt, days, ...rest } = body.data;
    // The times hang on today's date, not on the chosen range: 8 and 16 in Tokyo are 23:00 UTC the
    // day before and 07:00 UTC today. endRange is the day after the last one picked, so picking
    // day 22 sends day 23.
    expect(rest).toEqual({
      reason: 'Holiday',
      startTime: utcOf(zoneDay(0), 8),
      endTime: utcOf(zoneDay(0), 16),
      startRange: zoneDay(20),
      endRange: zoneDay(23),
      notes: 'Family wedding',
      location: null,
      location2: [],
      timeoff: true,
      available: false,
      statusType: 'Add',
      status: 'Pending',
      user: 'n-user-elena',
      updateType: 'full',
      updateMode: 'direct',
    });
    // Days 20, 21 and 22, counting both ends of the picked range.
    expect(days).toHaveLength(3);
    // The offset at the end shows that the time was written in the browser's zone and not in UTC.
    expect(requestedAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+09:00$/);
    // The list is asked for once more after the save, and shows the new request.
    expect(listCalls(log, '1')).toHaveLength(1);
    // The card shows the last day as picked, so the extra day in endRange must be taken off again
    // for display.
    await page.getByText(`${zoneDay(20)} - ${zoneDay(22)}`, { exact: true }).filter({ visible: true }).waitFor();
  });

  it('edits an approved availability in full, as a request for approval', async () => {
    const { page } = await openApp({ timezoneId: ZONE });
    await openRequests(page);
    await page.getByRole('tab', { name: enTranslation.availabilities, exact: true }).click();
    const approved = card(page, 'n-request-availability-long');
    await approved.waitFor();
    await cardButton(approved, enTranslation.edit).click();
    await waitForText(page, enTranslation.select_update_type);
    const notes = page.getByLabel(enTranslation.notes, { exact: true }).filter({ visible: true });
    // The field must hold its loaded text before it is filled; otherwise the request, arriving
    // late, could replace what was typed.
    await expectValue(notes, 'Mornings at the clinic');
    await notes.fill('Afternoons from now on');
    await service.clearLog();
    await pressAndSettle(page, button(page, enTranslation.request_update));

    await waitForText(page, enTranslation.updated);
    const log = await service.log();
    const [update] = callsTo(log, { method: 'PUT', path: '/availabilities/request/n-request-availability-long' });
    expect(update.status).toBe(200);
    // Only the fields that matter are compared. Unlike the new request above, which goes out as
    // 'Add' and 'direct', a change to an approved one is an 'Edit' in mode 'request'.
    expect(update.body).toMatchObject({
      id: 'n-request-availability-long',
      data: { id: 'n-request-availability-long', notes: 'Afternoons from now on', statusType: 'Edit', status: 'Pending', updateType: 'full', updateMode: 'request', location2: [7] },
    });
    // The save reloads the list, and the list reloads once more as it regains focus.
    expect(listCalls(log, '0')).toHaveLength(2);
    // The card joins the kind of change and its state, so an approved availability now reads as an
    // edit that is pending.
    await card(page, 'n-request-availability-long').getByText(`${enTranslation.edit} ${enTranslation.pending}`, { exact: true }).waitFor();
  });

  it('changes one month of a long approved availability', async () => {
    const { page } = await openApp({ timezoneId: ZONE });
    await openRequests(page);
    await page.getByRole('tab', { name: enTranslation.availabilities, exact: true }).click();
    await cardButton(card(page, 'n-request-availability-long'), enTranslation.edit).click();
    await waitForText(page, enTranslation.select_update_type);
    await page.getByText(enTranslation.partial_update, { exact: true }).click();
    await waitForText(page, enTranslation.monthly_configuration);

    // Cards are matched by the start of their test id because the months depend on the seeded
    // dates; nth counts from zero, so 1 is the second month.
    const secondMonth = page.locator('[data-testid^="month-card-"]').filter({ visible: true }).nth(1);
    // Cutting off the prefix leaves the month as year and month, such as "2025-03", the form in
    // which selectedMonth is sent.
    const monthKey = (await secondMonth.getAttribute('data-testid'))!.replace('month-card-', '');
    await secondMonth.click();
    await waitForText(page, new RegExp(`^${enTranslation.editing_month}: `));
    await page.getByLabel(enTranslation.notes, { exact: true }).filter({ visible: true }).fill('Only this month');
    await service.clearLog();
    await pressAndSettle(page, button(page, enTranslation.save_month_settings));

    await waitForText(page, enTranslation.updated);
    const [update] = callsTo(await service.log(), { method: 'PUT', path: '/availabilities/request/n-request-availability-long' });
    expect(update.status).toBe(200);
    const [year, month] = monthKey.split('-').map(Number);
    // The end is the first day of the next month, again one day past the range: "2025-03" gives
    // "2025-04-01", and "2025-12" moves on a year to "2026-01-01".
    const nextMonth = `${month === 12 ? year + 1 : year}-${pad(month === 12 ? 1 : month + 1)}-01`;
    // The original must travel along still marked 'Approved', since the change touches one month
    // and the rest of the availability stands.
    expect(update.body).toMatchObject({
      data: {
        updateType: 'partial',
        updateMode: 'request',
        selectedMonth: monthKey,
        startRange: `${monthKey}-01`,
        endRange: nextMonth,
        notes: 'Only this month',
        monthlySettings: { [monthKey]: { notes: '' } },
        monthlyFormData: {},
        originalData: { id: 'n-request-availability-long', status: 'Approved' },
      },
    });
    // The month waits for approval as a request of its own, which the user can only look at.
    const monthRequest = page.locator('[data-testid^="request-item-request-"]').filter({ visible: true });
    // The seeded requests have ids that start with "n-request-", so this pattern finds only one
    // added since.
    await monthRequest.waitFor();
    expect(await monthRequest.getByRole('button').count()).toBe(0);
  });
});

describe('deleting and cancelling within the deadline', () => {
  it('deletes a new pending request after confirming', async () => {
    const { page } = await openApp({ timezoneId: ZONE });
    await openRequests(page);
    // A locator is looked up anew at each use, so the same one serves for the press and for the
    // wait until the card is gone.
    const pending = card(page, 'n-request-timeoff-pending');
    await cardButton(pending, enTranslation.delete).click();
    await waitForText(page, enTranslation.do_you_want_to_cancel_this_request);
    // Cleared while the question is still open, so that the log shows only what the confirmation
    // causes.
    await service.clearLog();
    await alertButton(page, enTranslation.yes).click();

    await pending.waitFor({ state: 'detached' });
    // The card leaves before the list's reload is answered; give a second reload time to show.
    await waitUntil(async () => listCalls(await service.log(), '1').length > 0, 'the list reload');
    await page.waitForTimeout(500);
    const log = await service.log();
    expect(callsTo(log, { method: 'DELETE' }).map((entry) => [entry.path, entry.status])).toEqual([['/api/availabilities/n-request-timeoff-pending', 200]]);
    // The time-off list must reload once, not once for the removal and again for some other
    // reason.
    expect(listCalls(log, '1')).toHaveLength(1);
  });

  it('asks to cancel a decided request with the notes of the reason form', async () => {
    const { page } = await openApp({ timezoneId: ZONE });
    await openRequests(page);
    // A declined request has been decided, so deleting it opens a form for notes instead of the
    // yes-or-no question of a pending one.
    const declined = card(page, 'n-request-timeoff-declined');
    await cardButton(declined, enTranslation.delete).click();
    await waitForText(page, enTranslation.deleting_reason);
    await page.getByTestId('modal-card').getByLabel(enTranslation.notes, { exact: true }).fill('Plans changed');
    await service.clearLog();
    await pressAndSettle(page, page.getByTestId('modal-card').getByRole('button', { name: enTranslation.confirm, exact: true }));

    const [change] = callsTo(await service.log(), { method: 'PUT', path: '/availabilities/request/status/multiple' });
    // Nothing is deleted yet: the request goes back to 'Pending' with statusType 'Delete'. The
    // path takes several changes at once, so even a single one is sent in an array.
    expect(change.body).toEqual([{ id: 'n-request-timeoff-declined', statusType: 'Delete', status: 'Pending', notes: 'Plans changed' }]);
    await declined.getByText(`${enTranslation.delete} ${enTranslation.pending}`, { exact: true }).waitFor();
    // With the deletion already asked for, the card must not offer it a second time.
    expect(await cardButton(declined, enTranslation.delete).count()).toBe(0);
  });

  it('refuses a cancellation once the deadline has passed', async () => {
    const { page } = await openApp({ timezoneId: ZONE });
    await openRequests(page);
    await service.clearLog();
    await cardButton(card(page, 'n-request-timeoff-soon'), enTranslation.delete).click();
    await waitForText(page, enTranslation.canceling_request);
    await alertButton(page, 'OK').click();
    // Any method other than GET counts as a write, so a refusal that still sent something by
    // another path would be caught.
    const writes = (await service.log()).filter((entry) => entry.method !== 'GET');
    expect(writes).toEqual([]);
    // The refusal must come in place of the reason form, not on top of it.
    await expectNoDialog(page);
  });
});

// The form fills in once its request has loaded.
async function expectValue(field: Locator, value: string): Promise<void> {
  // Gives the request 15 seconds to load; the deadline is looked at after a mismatch, so a value
  // that fits is accepted even when it comes late.
  const until = Date.now() + 15000;
  while ((await field.inputValue()) !== value) {
    if (Date.now() > until) throw new Error(`The field never held "${value}"`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function expectNoDialog(page: Page): Promise<void> {
  // This counts at once without waiting, so it belongs after a step that has already settled the
  // page.
  expect(await page.getByText(enTranslation.deleting_reason, { exact: true }).filter({ visible: true }).count()).toBe(0);
}
