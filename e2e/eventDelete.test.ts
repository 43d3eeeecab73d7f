/*
 * Deletes events from Home as the approver, singly through a card's dialog and several at a time
 * through the selection panel. Each test first reseeds the service with a recurring series, with
 * or without a running clock on it, and only then opens the app. The dialogs and alerts are worked
 * through small helpers, after which the log shows what was deleted and in which order. The
 * failure tests arm one error in the service beforehand and check what remains, on the server side
 * and on the page.
 */
import type { Locator, Page } from 'playwright-core';

import { enTranslation } from '../src/i18n/en';
import { ADAM_WEEKLY_SERIES as SERIES, adamWeeklySeries, dayFromToday, dayText, loginAs, waitForText } from './support/app';
import { browserForTests, type Position } from './support/browser';
import { callsTo, resetWith, service, type LogEntry } from './support/service';

const openApp = browserForTests();

const ADAM = 'n-user-adam';
const REMOVE = '/events/remove/multiple';
const CLOCK_OUT = /\/eventClockTimer\/clock-out\/[^/]+$/;
const HERE: Position = { latitude: 40.7128, longitude: -74.006, accuracy: 15 };
const withPosition = { permissions: ['geolocation'], geolocation: HERE };

/**
 * 15:00 local time on that day as a UTC timestamp. The tests rely on the series starting at that
 * hour, because they compare this value with the start sent in the delete requests.
 */
const at15 = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), 15).toISOString();

// Adam's weekly series, and optionally his running clock on it.
async function seedSeries({ runningClock = false } = {}): Promise<void> {
  // The additions go into the seed as part of the reset, so every call starts from the same state
  // and nothing is left over from the previous test.
  await resetWith((tenant) => {
    tenant.events.push(adamWeeklySeries());
    if (runningClock) {
      // No end time makes this a running session, begun 20 minutes ago. Its id is what the
      // clock-out paths in the tests below refer to.
      tenant.clockLogs.push({ id: 'n-clock-adam', event_id: SERIES, user_id: ADAM, start_time: new Date(Date.now() - 20 * 60_000).toISOString(), end_time: null });
    }
  });
}

async function cardOn(page: Page, day: Date): Promise<Locator> {
  const card = page.getByTestId(`event-item-${SERIES}`).filter({ hasText: dayText(day) }).first();
  await card.waitFor({ timeout: 15000 });
  // Needed for the long press, which works with screen coordinates and cannot reach a card outside
  // the viewport.
  await card.scrollIntoViewIfNeeded();
  return card;
}

const dialog = (page: Page) => page.getByTestId('event-delete-modal');

async function pickScope(page: Page, label: string): Promise<void> {
  await dialog(page).getByTestId('select-field').click();
  await page.getByTestId('select-card').getByRole('button', { name: label, exact: true }).click();
  // Waits until the field shows the new label, so that a second pick starts from a finished first
  // one.
  await dialog(page).getByTestId('select-field').getByText(label, { exact: true }).waitFor();
}

async function alertSays(page: Page, title: string, button = 'OK'): Promise<void> {
  const host = page.getByTestId('alert-host');
  // The title is awaited before the button is pressed, so that the OK of some other alert is not
  // taken for this one.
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
    // The earlier pick of the future events must leave no trace: only the last scope, ONLY, is
    // sent.
    expect(sent.query).toMatchObject({ branches: 'n-branch-downtown', delete_type: 'ONLY' });
    const body = sent.body as { arr: { id: string; start: string; data: { startRecur: string; endRecur: string } }[]; offset: number };
    expect(body.offset).toBe(-300);
    expect(body.arr).toHaveLength(1);
    // The recurrence window covers just this occurrence, from its UTC date to the next one. A
    // start of 2025-03-05T20:00:00.000Z gives startRecur "2025-03-05" and endRecur "2025-03-06".
    expect(body.arr[0]).toMatchObject({
      id: SERIES,
      start,
      data: { startRecur: start.slice(0, 10), endRecur: new Date(Date.parse(start) + 86400000).toISOString().slice(0, 10) },
    });

    await page.getByTestId(`event-item-${SERIES}`).filter({ hasText: dayText(day) }).waitFor({ state: 'detached', timeout: 15000 });
    // The series also runs on the days before and after the deleted one; both cards must survive.
    await cardOn(page, dayFromToday(1));
    await cardOn(page, dayFromToday(3));
  });

  it('clocks out of the running session of the event before deleting it', async () => {
    await seedSeries({ runningClock: true });
    const { page } = await openApp(withPosition);
    await loginAs(page, 'approver');
    // The widget shows that the app knows of the running session. Opening the delete dialog
    // earlier could let the deletion go ahead without a clock-out.
    await page.getByTestId('clock-in-widget').waitFor({ timeout: 15000 });
    const card = await cardOn(page, dayFromToday(1));

    await card.getByRole('button', { name: enTranslation.delete, exact: true }).click();
    await dialog(page).getByRole('button', { name: enTranslation.delete, exact: true }).click();
    await alertSays(page, enTranslation.success);

    // One snapshot serves both filters, so the sequence numbers compared below come from the same
    // log.
    const log = await service.log();
    const clockOut = callsTo(log, { method: 'PUT', path: CLOCK_OUT });
    const [removal] = callsTo(log, { method: 'POST', path: REMOVE });
    expect(clockOut.map((entry) => [entry.path, entry.status])).toEqual([['/api/eventClockTimer/clock-out/n-clock-adam', 200]]);
    expect(clockOut[0].body).toMatchObject({ lat_end: HERE.latitude, lon_end: HERE.longitude });
    // The order matters: the session has to be closed while its event still exists.
    expect(clockOut[0].seq).toBeLessThan(removal.seq);
    expect(removal.status).toBe(200);
    await page.getByTestId('clock-in-widget').waitFor({ state: 'detached', timeout: 15000 });
  });

  it('deletes nothing when the clock-out fails and the user keeps the event', async () => {
    await seedSeries({ runningClock: true });
    const { page } = await openApp(withPosition);
    await loginAs(page, 'approver');
    await page.getByTestId('clock-in-widget').waitFor({ timeout: 15000 });
    // Only the matching clock-out is made to fail. The body given here is the text that must turn
    // up inside the warning.
    await service.failNext({ path: '/eventClockTimer/clock-out/n-clock-adam', method: 'PUT', status: 500, body: 'Clock service down' });
    const card = await cardOn(page, dayFromToday(1));

    await card.getByRole('button', { name: enTranslation.delete, exact: true }).click();
    await dialog(page).getByRole('button', { name: enTranslation.delete, exact: true }).click();
    await waitForText(page, 'Warning: Could not stop active clock session: Clock service down. The event will still be deleted.');
    // Cancel in the warning is the user's choice to keep the event; OK would not test that path.
    await alertSays(page, 'Warning', enTranslation.cancel);

    expect(await deletesLogged()).toEqual([]);
    // The delete dialog is still open, so cancelling the warning leads back to it rather than
    // closing everything.
    await dialog(page).waitFor();
  });
});

// A press held past the long-press delay, as a finger would.
async function longPress(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The card is not on screen');
  // The box is relative to the viewport, so the target must already be scrolled into view. The
  // press lands in the middle of the width, 20 pixels below the top edge.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // The pointer stays down without moving for 900 ms; this has to remain longer than the app's
  // long-press delay, or the press counts as a tap.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

describe('deleting several Home events at once', () => {
  it('selects by a long press and taps, and reports a partial failure of the deletes', async () => {
    await seedSeries();
    const { page } = await openApp(withPosition);
    await loginAs(page, 'approver');
    const series = [dayFromToday(2), dayFromToday(3)];
    const single = page.getByTestId('event-item-n-event-adam').first();
    await single.waitFor({ timeout: 15000 });

    // The long press starts the selection with this first card; from then on a plain click adds a
    // card.
    await longPress(page, await cardOn(page, series[0]));
    const panel = page.getByTestId('selection-panel');
    // The total depends on what the seed shows on Home, so only the selected number is fixed.
    await panel.getByText(/^1 \/ \d+ Selected$/).waitFor({ timeout: 15000 });
    await (await cardOn(page, series[1])).click();
    await single.scrollIntoViewIfNeeded();
    await single.click();
    await panel.getByText(/^3 \/ \d+ Selected$/).waitFor();

    await service.clearLog();
    // One of the three deletes fails, but the test does not assume which one, since the order of
    // the requests is not fixed.
    await service.failNext({ path: REMOVE, method: 'POST', status: 500, body: 'Delete failed' });
    await panel.getByTestId('selection-delete').getByText('Delete (3)', { exact: true }).click();
    const bulk = page.getByTestId('bulk-delete-dialog');
    await bulk.getByText(enTranslation.confirm_deletion, { exact: true }).waitFor();
    await bulk.getByRole('button', { name: enTranslation.delete, exact: true }).click();
    await waitForText(page, '2 events deleted, 1 failed');
    await alertSays(page, 'Warning');

    const sent = await deletesLogged();
    expect(sent).toHaveLength(3);
    expect(sent.filter((entry) => entry.injected).map((entry) => entry.status)).toEqual([500]);
    expect(sent.map((entry) => (entry.body as { delete_type: string }).delete_type)).toEqual(['ONLY', 'ONLY', 'ONLY']);
    const starts = sent.map((entry) => (entry.body as { arr: { id: string; start: string }[] }).arr[0]);
    // Sorting removes the order of sending. UTC timestamps in this form sort by time, and the
    // series days are listed earliest first, so the two lists line up.
    expect(starts.filter((record) => record.id === SERIES).map((record) => record.start).sort()).toEqual(series.map((day) => new Date(at15(day)).toISOString()));

    await panel.waitFor({ state: 'detached', timeout: 15000 });
    // Only the occurrence whose delete failed is still listed.
    const failed = starts[sent.findIndex((entry) => entry.injected)];
    await cardOn(page, dayFromToday(1));
    for (const day of series) {
      const shown = await page.getByTestId(`event-item-${SERIES}`).filter({ hasText: dayText(day) }).count();
      // The expected count follows from which delete failed. If it was the one for the third day,
      // that card is still there once, while the second day's card and the single event are gone.
      expect(shown).toBe(failed.id === SERIES && failed.start === new Date(at15(day)).toISOString() ? 1 : 0);
    }
    expect(await page.getByTestId('event-item-n-event-adam').count()).toBe(failed.id === 'n-event-adam' ? 1 : 0);
  });
});
