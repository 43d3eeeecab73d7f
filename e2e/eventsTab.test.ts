/*
 * Checks the week view of the Events tab by counting its calendar queries and comparing its cards
 * with the rows the service holds. Each change by the user runs inside queriesAfter, which clears
 * the log, performs the change and insists on an exact number of queries. expectWeekOf then works
 * out from the seeded rows which headings and cards must be visible. The steps share one page and
 * build on each other: the person chosen in the filter must still apply after the move to another
 * week.
 */
import type { Page } from 'playwright-core';

import { enTranslation } from '../src/i18n/en';
import { button, DAY_MS, dayText, loginAs, startOfDay, waitForText } from './support/app';
import { browserForTests } from './support/browser';
import { callsTo, seededEventRows, seededLogin, service, type LogEntry } from './support/service';

const openApp = browserForTests();
const EVENTS_QUERY = { method: 'POST', path: '/scheduler/events' };

/**
 * people is one string, so with a single person chosen it must equal that person's id exactly.
 */
type QueryBody = { people: string; startRange: string; endRange: string };
const bodyOf = (entry: LogEntry) => entry.body as QueryBody;

const weekday = (date: Date) => date.toLocaleDateString('en-US', { weekday: 'long' });
// English weeks start on Sunday.
const sundayBefore = (date: Date) => new Date(startOfDay(date).getTime() - date.getDay() * DAY_MS);
/**
 * Built from local parts because toISOString could give a neighbouring day. Months count from 0,
 * so June is 5 + 1, padded to 06.
 */
const isoDay = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

// Waits until the calendar query has been answered and the list drawn again.
async function queriesAfter(page: Page, action: () => Promise<void>, expected: number): Promise<LogEntry[]> {
  await service.clearLog();
  await action();
  // Passed as text, so the expression is evaluated in the page, where document exists.
  await page.waitForFunction(`!document.querySelector('[role="progressbar"]')`);
  // Any late duplicate would arrive within this wait.
  await page.waitForTimeout(800);
  const queries = callsTo(await service.log(), EVENTS_QUERY);
  // An exact count fails on a missing query as well as on a repeated one.
  expect(queries).toHaveLength(expected);
  return queries;
}

// The cards the tab should show for Elena's occurrences of the week: cancelled ones hidden (Adam's setting).
async function expectWeekOf(page: Page, elenaId: string, weekStart: Date): Promise<void> {
  const rows = await seededEventRows([elenaId], weekStart.getTime(), weekStart.getTime() + 7 * DAY_MS);
  const visible = rows.filter((row) => !(row as { canceled?: boolean }).canceled);
  const today = startOfDay(new Date()).getTime();
  // Runs over all rows, not just the visible ones: a day whose sessions are all cancelled must
  // still have its heading.
  for (const row of rows) {
    const day = startOfDay(new Date(row.start_real));
    await waitForText(page, `${day.getTime() === today ? enTranslation.Today : weekday(day)} - ${dayText(day)}`);
  }
  // nth counts from 0, so with five cards expected this waits for nth(4); the count below then
  // catches any surplus. The week needs at least one visible row.
  await page.getByTestId('calendar-item').filter({ visible: true }).nth(visible.length - 1).waitFor();
  expect(await page.getByTestId('calendar-item').filter({ visible: true }).count()).toBe(visible.length);
  // The weekly series shows each of its three weekdays, not only its first occurrence.
  expect(await page.getByTestId('calendar-item').filter({ visible: true, hasText: 'Lucas Brown' }).count()).toBe(3);
}

beforeEach(async () => {
  await service.reset('e2e');
});

describe('Events tab', () => {
  it('shows the week of the chosen people, asking once per change, and a picked day\'s own week', async () => {
    const { page } = await openApp();
    await loginAs(page, 'approver');
    const elena = await seededLogin('employee');
    await page.getByTestId('tab-events').click();
    await page.getByTestId('calendar-filter-button').waitFor();

    // The returned query is not needed; the call itself checks that switching to Week asks once.
    await queriesAfter(page, () => button(page, enTranslation.Week).click(), 1);

    // Choosing in the dialog asks nothing until Confirm, which asks once.
    const [chosen] = await queriesAfter(
      page,
      async () => {
        await page.getByTestId('calendar-filter-button').click();
        const dialog = page.getByTestId('calendar-filter');
        await dialog.getByTestId('select-field').nth(1).click();
        await page.getByTestId('select-card').getByText('Elena Ruiz', { exact: true }).click();
        await page.getByTestId('select-card').getByText('Adam Okafor', { exact: true }).click();
        // The second press takes this person out again. Three presses leave one person chosen, and
        // none of them may have sent a query.
        await page.getByTestId('select-card').getByText('Adam Okafor', { exact: true }).click();
        await page.getByTestId('select-search-close').click();
        expect(callsTo(await service.log(), EVENTS_QUERY)).toHaveLength(0);
        await dialog.getByText(enTranslation.confirm, { exact: true }).click();
      },
      1,
    );
    const thisWeek = sundayBefore(new Date());
    expect(bodyOf(chosen).people).toBe(elena.id);
    expect(new Date(bodyOf(chosen).startRange).getTime()).toBe(thisWeek.getTime());
    // Adding 7.5 days lands around noon on the next Sunday, and sundayBefore takes it back to
    // midnight. The half day absorbs an hour gained or lost to a clock change.
    expect(new Date(bodyOf(chosen).endRange).getTime()).toBe(sundayBefore(new Date(thisWeek.getTime() + 7.5 * DAY_MS)).getTime());
    await waitForText(page, 'Elena Ruiz');
    await expectWeekOf(page, elena.id, thisWeek);

    // A day of next week: the field and the query move to that week's Sunday.
    const picked = new Date(startOfDay(new Date()).getTime() + 8 * DAY_MS + 12 * 3600 * 1000);
    // Derived from the picked day itself. If today is a Wednesday, eight days on is a Thursday,
    // and its week starts four days earlier.
    const nextWeek = sundayBefore(picked);
    const [moved] = await queriesAfter(
      page,
      async () => {
        await page.getByTestId('date-time-field').filter({ visible: true }).click();
        await page.getByTestId('system-date-time-picker').fill(isoDay(picked));
        // The field must show the week's Sunday even though another day may have been typed.
        await waitForText(page, dayText(nextWeek));
      },
      1,
    );
    expect(bodyOf(moved).people).toBe(elena.id);
    expect(new Date(bodyOf(moved).startRange).getTime()).toBe(nextWeek.getTime());
    await expectWeekOf(page, elena.id, nextWeek);
  });
});
