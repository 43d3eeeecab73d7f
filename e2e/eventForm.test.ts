/*
 * Works the event form from opening to saved result: creating a series, changing or deleting one
 * occurrence, and cancelling all of a user's sessions of a day. A test that needs extra events
 * seeds them before it opens a page, then drives the form through helpers that find fields by test
 * id. Results are checked in the logged request and, in several tests, in the world the service
 * then holds, where queryEvents spreads a series into its occurrences. Dates are counted from
 * today, so seeded and expected days move together.
 */
import type { Locator, Page } from 'playwright-core';

import { queryEvents } from '../dev/service/events.mjs';
import { enTranslation } from '../src/i18n/en';
import { ADAM_WEEKLY_SERIES as SERIES, adamWeeklySeries, dateOnly, dayFromToday, dayText, loginAs, waitForText } from './support/app';
import { browserForTests, type Position } from './support/browser';
import { callsTo, loggedCalls, resetWith, service } from './support/service';

/**
 * Called once for each page a test needs: the first test opens one for each of two users, and the
 * deletion test passes a position.
 */
const openApp = browserForTests();

const ADAM = 'n-user-adam';
const ELENA = 'n-user-elena';
const DOWNTOWN = 'n-branch-downtown';
const CREATE = '/events/create/multiple';
const UPDATE = '/events/update/multiple';
const REMOVE = '/events/remove/multiple';
/**
 * Needs a clock id as the last segment and nothing after it. The start is left open so that the
 * /api prefix also matches.
 */
const CLOCK_OUT = /\/eventClockTimer\/clock-out\/[^/]+$/;
/**
 * The form sends this id in daysOfWeek, whereas the recurrence seeded below gives its days as
 * numbers from 0 to 6.
 */
const WEDNESDAY_ID = '56cbe76a-0cf6-4647-8a49-2ef9fd102079';
const HERE: Position = { latitude: 40.7128, longitude: -74.006, accuracy: 15 };
/**
 * Both parts are needed: without the permission the browser refuses to give the page its position.
 */
const withPosition = { permissions: ['geolocation'], geolocation: HERE };
const DAY_MS = 86_400_000;

/**
 * Builds a full hour in local time, which toISOString later turns into UTC. At five hours behind
 * UTC, hour 15 becomes 20:00Z.
 */
const at = (day: Date, hour: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour);

/**
 * The assertions read the event from arr[0].data. Other top-level fields are typed unknown, so
 * they must be compared or cast before use.
 */
type Body = { arr: { data: Record<string, unknown> }[]; [field: string]: unknown };

type WorldEvent = Record<string, unknown>;

// The e2e world with extra events (and clock sessions) of the first tenant.
async function seed({ events = [], clockLogs = [] }: { events?: WorldEvent[]; clockLogs?: WorldEvent[] }): Promise<void> {
  // Runs after the plain reset in beforeEach and must come before the page is opened, so that the
  // app loads the added events. Either list may be left out.
  await resetWith((tenant) => {
    tenant.events.push(...events);
    tenant.clockLogs.push(...clockLogs);
  });
}

async function tenantEvents(): Promise<WorldEvent[]> {
  // Asks the service anew at each call, so call it after the write whose effect is wanted.
  return (await service.world()).tenants.main['tenant-north'].events;
}

const form = (page: Page) => page.getByTestId('event-form');
/**
 * The search stays inside the form, so a field with the same test id on the screen behind it
 * cannot match.
 */
const field = (page: Page, name: string) => form(page).getByTestId(`field-${name}`);

async function openForm(page: Page, title: string): Promise<void> {
  // The form's first opening shows only the loading screen for three seconds.
  await waitForText(page, title, 20000);
  // The title is awaited first because it has the longer limit, which covers the loading screen.
  await form(page).waitFor();
}

// Picks rows of a select by their labels; a multi-select stays open and is closed afterwards.
async function pick(page: Page, name: string, labels: string[], { multi = false, index = 0 } = {}): Promise<void> {
  await field(page, name).getByTestId('select-field').nth(index).click();
  const card = page.getByTestId('select-card');
  // The rows are pressed one after another, so the order of the labels is the order of choice.
  // Without multi, pass one label: the card is expected to close by itself after it.
  for (const label of labels) await card.getByRole('button', { name: label, exact: true }).click();
  if (multi) await page.getByTestId('select-search-close').click();
  // A card still on screen could take the next press meant for the form.
  await card.waitFor({ state: 'hidden' });
}

async function setTime(page: Page, name: string, value: string): Promise<void> {
  // Pressing the field brings up the picker, which is looked up on the page and not in the form.
  // The value must be in the input's own format, such as 10:00 for a time.
  await field(page, name).getByTestId('date-time-field').click();
  await page.getByTestId('system-date-time-picker').fill(value);
}

async function toggle(page: Page, label: string): Promise<void> {
  await form(page).getByRole('switch', { name: label, exact: true }).click();
}

async function press(page: Page, name: string): Promise<void> {
  // last() settles on one button should several in the form share the name; Playwright would
  // otherwise refuse to click.
  await form(page).getByRole('button', { name, exact: true }).last().click();
}

async function cardOn(page: Page, eventId: string, day: Date): Promise<Locator> {
  // The event id alone can match a card for each day of a series, so the day's text chooses the
  // occurrence that will be edited.
  const card = page.getByTestId(`event-item-${eventId}`).filter({ hasText: dayText(day) }).first();
  await card.waitFor({ timeout: 15000 });
  await card.scrollIntoViewIfNeeded();
  return card;
}

async function editFromCard(page: Page, eventId: string, day: Date): Promise<void> {
  const card = await cardOn(page, eventId, day);
  await card.getByRole('button', { name: enTranslation.edit, exact: true }).click();
  // Returns when the form shows its update title. The event's values may arrive later, so some
  // tests also wait for the employee's name.
  await openForm(page, enTranslation.update_event);
}

async function alertSays(page: Page, title: string, button?: string): Promise<void> {
  const host = page.getByTestId('alert-host');
  await host.getByText(title, { exact: true }).waitFor({ timeout: 15000 });
  // Without a button name the alert is left open.
  if (button) await host.getByRole('button', { name: button, exact: true }).click();
}

beforeEach(async () => {
  await service.reset('e2e');
});

describe('the event form', () => {
  it('opens from the centre button only for a user who may create events', async () => {
    const employee = await openApp();
    await loginAs(employee.page, 'employee');
    // The placeholder shows that the tab bar has been drawn, so the zero count below is not just a
    // reading taken too early.
    await employee.page.getByTestId('tab-add-empty').waitFor();
    expect(await employee.page.getByTestId('tab-add').count()).toBe(0);

    const approver = await openApp();
    await loginAs(approver.page, 'approver');
    await approver.page.getByTestId('tab-add').click();
    await openForm(approver.page, enTranslation.add_event);
    await field(approver.page, 'employees').waitFor();
  });

  it('creates a weekly event on Wednesdays, sending the whole body, and the service repeats it', async () => {
    const { page } = await openApp();
    await loginAs(page, 'approver');
    await page.getByTestId('tab-add').click();
    await openForm(page, enTranslation.add_event);

    await pick(page, 'employees', ['Adam Okafor', 'Elena Ruiz'], { multi: true });
    await pick(page, 'activities', ['Speech Therapy']);
    await pick(page, 'clients', ['Lucas Brown'], { multi: true });
    await field(page, 'address').getByRole('textbox').fill('100 Main Street');
    await pick(page, 'recurrence', [enTranslation.weekly_on_wednesday]);
    await pick(page, 'occurrences', ['3 occurrences']);
    await setTime(page, 'start-time', '10:00');
    await setTime(page, 'end-time', '11:00');
    await press(page, enTranslation.add_event);

    const [sent] = await loggedCalls({ method: 'POST', path: CREATE });
    expect(sent.status).toBe(200);
    expect(sent.query).toMatchObject({ branches: DOWNTOWN });
    const body = sent.body as Body;
    // toMatchObject ignores extra fields. Comparing the key list catches an added, dropped or
    // reordered top-level field as well.
    expect(Object.keys(body)).toEqual(['arr', 'pushNotification', 'offset', 'timezone', 'branchId']);
    // The offset is in minutes and negative west of Greenwich, the opposite sign to
    // getTimezoneOffset. Here -300 means five hours behind UTC.
    expect(body).toMatchObject({ pushNotification: null, offset: -300, timezone: 'America/Chicago', branchId: DOWNTOWN });
    const today = new Date();
    const data = body.arr[0].data;
    // Employees and clients go out in one users list, employees first. Three weekly occurrences
    // become a range of 3 times 7 days, hence endRecur 21 days after today; the Date constructor
    // carries the sum over the end of a month.
    expect(data).toMatchObject({
      users: [ADAM, ELENA, 'n-client-lucas'],
      activity0Id: 'n-activity-speech',
      address: '100 Main Street',
      daysOfWeek: [WEDNESDAY_ID],
      frequency: 'Weekly',
      bysetpos: '1',
      interval: '1',
      startRecur: dateOnly(today),
      endRecur: dateOnly(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 21)),
      isCancelled: false,
      supervisionEvent: null,
    });
    // Only the time of day is compared. getHours uses the zone of the test process, so that must
    // agree with the zone of the page.
    const [start, end] = [new Date(data.start as string), new Date(data.end as string)];
    expect([start.getHours(), start.getMinutes(), end.getHours(), end.getMinutes()]).toEqual([10, 0, 11, 0]);

    // Home again, and the service holds one occurrence on every Wednesday of the range.
    await page.getByTestId('tab-bar').waitFor();
    // The test does not know the new event's id, so it finds the event by the address it typed.
    const created = (await tenantEvents()).find((event) => event.address === '100 Main Street');
    // From today's midnight, 22 days reach to the end of the endRecur day, which lies 21 days
    // ahead.
    const rows = queryEvents((await service.world()).tenants.main['tenant-north'], { from: at(today, 0).getTime(), to: at(today, 0).getTime() + 22 * DAY_MS, people: [ADAM] });
    const wednesdays = rows.filter((row: { id: string }) => row.id === created?.id);
    // Any 21 days hold three Wednesdays. If today is a Wednesday, the endRecur day is a fourth, so
    // the count is only bounded from below.
    expect(wednesdays.length).toBeGreaterThanOrEqual(3);
    for (const row of wednesdays as { start_real: string }[]) expect([new Date(row.start_real).getDay(), new Date(row.start_real).getHours()]).toEqual([3, 10]);
  });

  it('updates only one later occurrence of a weekly event with "Only This Event"', async () => {
    await seed({ events: [adamWeeklySeries()] });
    const { page } = await openApp();
    await loginAs(page, 'approver');
    // Day 2 has a neighbour on either side, days 1 and 3, which must stay in the series.
    const day = dayFromToday(2);
    await editFromCard(page, SERIES, day);
    await field(page, 'employees').getByText('Adam Okafor', { exact: true }).waitFor();

    await form(page).getByLabel(enTranslation.notes, { exact: true }).fill('Moved to room 5');
    await press(page, enTranslation.update_event);
    const dialog = page.getByTestId('scope-dialog');
    await dialog.getByText(enTranslation.confirm_update_event, { exact: true }).waitFor();
    // The narrow scope is already chosen when the dialog opens; the test confirms it without
    // picking anything.
    await dialog.getByTestId('select-field').getByText(enTranslation.only_this_event, { exact: true }).waitFor();
    await dialog.getByRole('button', { name: enTranslation.update, exact: true }).click();

    const [sent] = await loggedCalls({ method: 'PUT', path: UPDATE });
    expect(sent.status).toBe(200);
    expect(sent.query).toMatchObject({ branches: DOWNTOWN, update_type: 'ONLY', update_level: 'SIMPLE', cancellation_update: 'false' });
    const body = sent.body as Body;
    expect(body).toMatchObject({ recurringType: 'ONLY', offset: -300, branchId: DOWNTOWN });
    // One occurrence is sent as a range of one day whose end is the following day: for the 10th,
    // startRecur is the 10th and endRecur the 11th.
    expect(body.arr[0].data).toMatchObject({ id: SERIES, notes: 'Moved to room 5', startRecur: dateOnly(day), endRecur: dateOnly(dayFromToday(3)) });

    // That occurrence stands alone with the new notes; the series keeps its other days.
    await page.getByTestId('tab-bar').waitFor();
    const tenant = (await service.world()).tenants.main['tenant-north'];
    const rows = queryEvents(tenant, { from: dayFromToday(1).getTime(), to: dayFromToday(4).getTime(), people: [ADAM] }) as { id: string; start_real: string; notes: string }[];
    // The person's other events on these days are dropped. A row counts if it has notes and either
    // belongs to the series or carries the new text, so the separated occurrence is found under
    // its new id.
    const onDay = (n: number) => rows.filter((row) => dateOnly(new Date(row.start_real)) === dateOnly(dayFromToday(n)) && row.notes !== undefined && (row.id === SERIES || row.notes === 'Moved to room 5'));
    expect(onDay(1).map((row) => row.id)).toContain(SERIES);
    expect(onDay(3).map((row) => row.id)).toContain(SERIES);
    // A single row with another id shows two things: the occurrence left the series, and the
    // series no longer fills that day.
    expect(onDay(2).map((row) => [row.id === SERIES, row.notes])).toEqual([[false, 'Moved to room 5']]);

    // A second edit in the same session loads its event as the first did.
    await editFromCard(page, SERIES, dayFromToday(3));
    await field(page, 'employees').getByText('Adam Okafor', { exact: true }).waitFor();
    await field(page, 'activities').getByText('Occupational Therapy', { exact: true }).waitFor();
  });

  it('cancels every session of a day, one update per event 300 ms apart', async () => {
    // Starting yesterday makes tomorrow the third day of this series, so the cancellation has to
    // cut a day out of a running series and not its first day.
    const first = dayFromToday(-1);
    await seed({
      events: [
        {
          id: 'n-event-adam-daily',
          title: 'Daily check-in',
          activityId: 'n-activity-speech',
          employeeIds: [ADAM],
          clientIds: ['n-client-carlos'],
          start: at(first, 8).toISOString(),
          end: at(first, 9).toISOString(),
          color: '#2980b9',
          eventGroupId: 'n-group-adam-daily',
          recurrence: { daysOfWeek: [0, 1, 2, 3, 4, 5, 6], startRecur: dateOnly(first), endRecur: dateOnly(dayFromToday(5)), interval: 1, frequency: 'Daily' },
          branchId: DOWNTOWN,
        },
      ],
    });
    const { page } = await openApp();
    await loginAs(page, 'approver');
    const day = dayFromToday(1);
    await editFromCard(page, 'n-event-adam', day);

    await toggle(page, enTranslation.cancel_this_event);
    await pick(page, 'person-cancelled', ['Dana Whitfield']);
    await pick(page, 'reason-cancelled', ['Sick']);
    await toggle(page, enTranslation.cancel_all_sessions_and_make_unavailable);
    await press(page, enTranslation.update_event);
    const dialog = page.getByTestId('scope-dialog');
    await dialog.getByText(enTranslation.cancel_all_sessions_confirmation_text, { exact: true }).waitFor();
    await dialog.getByRole('button', { name: enTranslation.cancel_all, exact: true }).click();

    const writes = await loggedCalls({ method: 'PUT', path: UPDATE }, 3);
    await page.getByTestId('tab-bar').waitFor();
    // The edited event must go first and the other two follow in this order. Only the daily event
    // was seeded here; the others belong to the e2e world.
    expect(writes.map((entry) => [(entry.body as Body).arr[0].data.id, entry.status, entry.query.update_type])).toEqual([
      ['n-event-adam', 200, 'ONLY'],
      ['n-event-adam-daily', 200, 'ONLY'],
      ['n-event-supervision', 200, 'ONLY'],
    ]);
    for (const entry of writes) {
      expect((entry.body as Body).recurringType).toBe('ONLY');
      // The range covers just the chosen day, so the other days of the daily series are not
      // touched.
      expect((entry.body as Body).arr[0].data).toMatchObject({
        isCancelled: true,
        cancellationReasonId: 'n-reason-sick',
        cancelledByUserId: 'n-client-dana',
        startRecur: dateOnly(day),
        endRecur: dateOnly(dayFromToday(2)),
      });
    }
    const times = writes.map((entry) => Date.parse(entry.time));
    // Three writes give two gaps. The times come from the service's log, so the spacing is
    // measured where the requests arrive.
    for (let i = 1; i < times.length; i += 1) expect(times[i] - times[i - 1]).toBeGreaterThanOrEqual(300);
    // No more writes follow: each event of the day is cancelled once.
    await page.waitForTimeout(1000);
    // The log is read again after the pause, since the earlier list of three could not show a
    // fourth write.
    expect(callsTo(await service.log(), { method: 'PUT', path: UPDATE })).toHaveLength(3);
  });

  it('from the Events tab, cancels the user’s own sessions of a later day of a series, beyond Home’s week, and no colleague’s', async () => {
    const day = dayFromToday(9);
    // The sessions differ only in id, day and employee. Which of them get cancelled can therefore
    // depend only on whose they are and when they take place.
    const session = (id: string, on: Date, employee = ADAM): WorldEvent => ({
      id,
      title: 'Speech session',
      activityId: 'n-activity-speech',
      employeeIds: [employee],
      clientIds: ['n-client-carlos'],
      start: at(on, 10).toISOString(),
      end: at(on, 11).toISOString(),
      color: '#2980b9',
      branchId: DOWNTOWN,
    });
    // One added session should be cancelled with the series. The two others each miss one
    // condition: a colleague's on the same day, and the user's own on the next day.
    await seed({
      events: [adamWeeklySeries(), session('n-event-adam-later', day), session('n-event-elena-that-day', day, 'n-user-elena'), session('n-event-adam-next-day', dayFromToday(10))],
    });
    const { page } = await openApp();
    await loginAs(page, 'approver');
    await page.getByTestId('tab-events').click();
    // Fields of other tabs may still be mounted but hidden, so the filter keeps to the tab on
    // screen.
    await page.getByTestId('date-time-field').filter({ visible: true }).click();
    await page.getByTestId('system-date-time-picker').fill(dateOnly(day));
    // The client's name singles out the series; the added sessions of that day have another
    // client.
    const item = page.getByTestId('calendar-item').filter({ visible: true, hasText: 'Dana Whitfield' });
    await item.waitFor({ timeout: 15000 });
    await item.getByTestId('calendar-item-edit').click();
    await openForm(page, enTranslation.update_event);
    await field(page, 'employees').getByText('Adam Okafor', { exact: true }).waitFor();

    await toggle(page, enTranslation.cancel_this_event);
    await pick(page, 'reason-cancelled', ['Sick']);
    await toggle(page, enTranslation.cancel_all_sessions_and_make_unavailable);
    await press(page, enTranslation.update_event);
    await page.getByTestId('scope-dialog').getByRole('button', { name: enTranslation.cancel_all, exact: true }).click();
    await page.getByTestId('tab-bar').waitFor();
    // Waits for the two expected writes only; the later read of the log looks for surplus ones.
    await loggedCalls({ method: 'PUT', path: UPDATE }, 2);
    // Adam's other session of that day goes too, his colleague's stays; nothing follows the run.
    await page.waitForTimeout(1500);
    const writes = callsTo(await service.log(), { method: 'PUT', path: UPDATE });
    const sent = writes.map((entry) => (entry.body as Body).arr[0].data);
    const ids = sent.map((data) => data.id);
    // The edited event leads, and the order of the rest is left open.
    expect(ids[0]).toBe(SERIES);
    expect(ids).toContain('n-event-adam-later');
    expect(ids).not.toContain('n-event-adam-next-day');
    expect(ids).not.toContain('n-event-elena-that-day');
    // A set drops repeats, so equal sizes mean that no event was written twice.
    expect(new Set(ids).size).toBe(ids.length);
    // sent was mapped from writes, so the same index gives the status and the data of one request.
    for (const [index, data] of sent.entries()) {
      expect([writes[index].status, data.isCancelled, data.startRecur, data.endRecur]).toEqual([200, true, dateOnly(day), dateOnly(dayFromToday(10))]);
    }

    // The service holds Adam's sessions of that day cancelled, and the next day's as it was.
    const rows = queryEvents((await service.world()).tenants.main['tenant-north'], { from: at(day, 0).getTime(), to: at(day, 0).getTime() + 2 * DAY_MS, people: [ADAM] }) as {
      id: string;
      start_real: string;
      canceled: boolean;
    }[];
    const onDay = (date: Date) => rows.filter((row) => dateOnly(new Date(row.start_real)) === dateOnly(date)).map((row) => row.canceled);
    // Two rows, both cancelled: the series' occurrence and the user's added session.
    expect(onDay(day)).toEqual([true, true]);
    // Only one uncancelled row is required, so the check does not depend on how many sessions the
    // next day holds.
    expect(onDay(dayFromToday(10))).toContain(false);
  });

  it('deletes an edited occurrence after clocking the user out of the clock running on it', async () => {
    // A null end_time marks a clock that is still running, here started 20 minutes ago on the
    // series that is about to lose an occurrence.
    await seed({
      events: [adamWeeklySeries()],
      clockLogs: [{ id: 'n-clock-adam', event_id: SERIES, user_id: ADAM, start_time: new Date(Date.now() - 20 * 60_000).toISOString(), end_time: null }],
    });
    // The clock-out request carries the user's position, so the page needs one to report.
    const { page } = await openApp(withPosition);
    await loginAs(page, 'approver');
    // The widget shows that the app knows of the running clock. Deleting before that could miss
    // the clock-out under test.
    await page.getByTestId('clock-in-widget').waitFor({ timeout: 15000 });
    const day = dayFromToday(1);
    const start = at(day, 15).toISOString();
    await editFromCard(page, SERIES, day);

    await press(page, enTranslation.delete);
    const dialog = page.getByTestId('event-form-delete-modal');
    await dialog.getByText(enTranslation.confirm_deletion, { exact: true }).waitFor();
    // The scope select is offered because the event repeats; left alone, it yields the ONLY sent
    // below.
    await dialog.getByTestId('select-field').waitFor();
    await dialog.getByRole('button', { name: enTranslation.delete, exact: true }).click();
    await alertSays(page, enTranslation.success, 'OK');

    // One reading of the log serves both filters, so their sequence numbers can be compared.
    const log = await service.log();
    const clockOut = callsTo(log, { method: 'PUT', path: CLOCK_OUT });
    const removes = callsTo(log, { method: 'POST', path: REMOVE });
    expect(clockOut.map((entry) => [entry.path, entry.status])).toEqual([['/api/eventClockTimer/clock-out/n-clock-adam', 200]]);
    expect(clockOut[0].body).toMatchObject({ lat_end: HERE.latitude, lon_end: HERE.longitude });
    expect(removes).toHaveLength(1);
    // The clock must be stopped before its event's occurrence goes, and seq gives that order even
    // if two entries share a time.
    expect(removes[0].seq).toBeGreaterThan(clockOut[0].seq);
    expect(removes[0].query).toMatchObject({ delete_type: 'ONLY', branches: DOWNTOWN });
    // Here both dates are cut from the UTC text, not taken from the local day. A start of 20:00Z
    // on the 10th gives startRecur the 10th and endRecur the 11th.
    expect(removes[0].body).toMatchObject({
      arr: [{ id: SERIES, start, data: { startRecur: start.slice(0, 10), endRecur: new Date(Date.parse(start) + DAY_MS).toISOString().slice(0, 10) } }],
      delete_type: 'ONLY',
      branchId: DOWNTOWN,
      requestingUserId: ADAM,
    });
    await page.getByTestId(`event-item-${SERIES}`).filter({ hasText: dayText(day) }).waitFor({ state: 'detached', timeout: 15000 });
    // The next day's card must still be there, or the deletion took more than one occurrence.
    await cardOn(page, SERIES, dayFromToday(2));
  });
});
