/*
 * Drives the approvals screen in a browser as the approver login, and checks both what the page
 * shows and which calls reached the service. Each test starts from a reset service, opens the
 * screen, picks a day and acts on a row that appears for it. Tests that read the request log clear
 * it just before the step they check, so earlier loads do not count.
 */
import type { Page } from 'playwright-core';

import { enTranslation as en } from '../src/i18n/en';
import { button, dayFromToday, dayText, loginAs, navigateShellTo, waitForText } from './support/app';
import { browserForTests } from './support/browser';
import { callsTo, service } from './support/service';

const openApp = browserForTests();
const CANCELLATIONS = '/statusevents/new';

/**
 * Built from local date fields because `toISOString` gives the UTC day: 00:30 on 5 March at UTC+2
 * would come out as 4 March.
 */
const isoDay = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

beforeEach(async () => {
  await service.reset('e2e');
});

async function openApprovals(page: Page): Promise<void> {
  await loginAs(page, 'approver');
  await navigateShellTo(page, en.approvals);
  await page.getByRole('tab', { name: en.cancellations }).waitFor();
}

/**
 * Returns only once the chosen day's text is on the page, so callers do not act while the picker
 * still holds the old day.
 */
async function pickDay(page: Page, day: Date): Promise<void> {
  await page.getByTestId('date-time-field').filter({ visible: true }).first().click();
  await page.getByTestId('system-date-time-picker').fill(isoDay(day));
  await waitForText(page, dayText(day));
}

describe('approvals', () => {
  it('picks the week of a day with one call, and cancels two sessions in the order they were picked', async () => {
    const { page } = await openApp();
    await openApprovals(page);
    const inTwoDays = dayFromToday(2);
    await service.clearLog();

    await pickDay(page, inTwoDays);
    const team = page.getByTestId('approval-n-status-team');
    const elena = page.getByTestId('approval-n-status-2');
    await team.waitFor();
    await elena.waitFor();
    const loads = callsTo(await service.log(), { method: 'GET', path: CANCELLATIONS });
    expect(loads).toHaveLength(1);
    expect(loads[0].query).toMatchObject({ status: 'Pending Cancelation', branches: 'n-branch-downtown' });
    // Zero-padded year-month-day texts sort in date order, so plain text comparison tells whether
    // the day lies within the requested range, both ends included.
    expect(String(loads[0].query.start) <= isoDay(inTwoDays) && isoDay(inTwoDays) <= String(loads[0].query.end)).toBe(true);
    await expect(team.getByText('Client travelling', { exact: true }).count()).resolves.toBe(1);

    await team.getByRole('button', { name: en.select, exact: true }).click();
    await elena.getByRole('button', { name: en.select, exact: true }).click();
    // Cleared again after the selections, so the load from picking the day cannot be mistaken for
    // the reload after confirming.
    await service.clearLog();
    await button(page, en.confirm).click();

    await waitForText(page, en.you_dont_have_any_cancellation_approvals);
    const log = await service.log();
    const [update] = callsTo(log, { method: 'PUT', path: '/statusevents/status/multiple' });
    // `toEqual` compares lists by position: the team session was selected first and has to come
    // first in the body.
    expect(update.body).toEqual([
      { id: 'n-status-team', status: 'Canceled', statusType: 'Edit' },
      { id: 'n-status-2', status: 'Canceled', statusType: 'Edit' },
    ]);
    expect(update.status).toBe(200);
    // The week is asked for again after the decision, and holds nothing pending any more.
    const reloads = callsTo(log, { method: 'GET', path: CANCELLATIONS });
    expect(reloads).toHaveLength(1);
    // The service raises `seq` by one for each call it records, so a higher number means the
    // reload was recorded after the update.
    expect(reloads[0].seq).toBeGreaterThan(update.seq);
  });

  it('opens the details of a cancelled later occurrence of a series on that occurrence', async () => {
    const { page } = await openApp();
    await openApprovals(page);
    const inTwoDays = dayFromToday(2);
    await pickDay(page, inTwoDays);
    const elena = page.getByTestId('approval-n-status-2');
    await elena.getByRole('button', { name: en.details, exact: true }).click();

    const sheet = page.getByTestId('bottom-sheet');
    await sheet.getByTestId('event-details-content').waitFor({ timeout: 15000 });
    // Gives a text such as "Friday, Mar 7, 2025"; matched exactly, it fails if the sheet shows the
    // series' first day instead of the picked occurrence.
    const shown = inTwoDays.toLocaleDateString('en-US', { weekday: 'long', month: 'short', day: 'numeric', year: 'numeric' });
    await sheet.getByText(shown, { exact: true }).waitFor();
  });

  it('declines a pending time off from the time-off tab', async () => {
    const { page } = await openApp();
    await openApprovals(page);
    await page.getByRole('tab', { name: en.time_off }).click();
    // The day is picked after the tab switch, so it applies to the time-off list.
    await pickDay(page, dayFromToday(10));
    const request = page.getByTestId('approval-n-request-timeoff-pending');
    await request.waitFor();
    await service.clearLog();

    await request.getByRole('button', { name: en.select, exact: true }).click();
    await button(page, en.decline).click();

    await waitForText(page, en.you_dont_have_any_timeoff_approvals);
    const [update] = callsTo(await service.log(), { method: 'PUT', path: '/availabilities/status/multiple' });
    expect(update.body).toEqual([{ id: 'n-request-timeoff-pending', status: 'Declined', statusType: 'Edit' }]);
  });
});
