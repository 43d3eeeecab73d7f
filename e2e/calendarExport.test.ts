/*
 * Drives the calendar export dialog in a browser and compares what the page shows with what the
 * service recorded. Each test signs in as the employee and opens the dialog, then takes its own
 * path: a download for a picked range, dates typed on the keyboard, or a broken answer. The
 * download test takes its request back out of the service log and sends it again to check the
 * saved file. The service is reset before each test, so calls and seeded events do not carry over.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { enTranslation } from '../src/i18n/en';
import { button, dayFromToday, dayText, openHomeAs, waitForText } from './support/app';
import { browserForTests } from './support/browser';
import { callsTo, header, service } from './support/service';
import { APP_URL } from './support/settings';

const openApp = browserForTests();
const EXPORT_PATH = '/scheduler/events-calendar';

/**
 * Built from the local date parts, since toISOString would give the UTC day, which can be the
 * neighbouring one. Months count from zero, hence the + 1; 5 March 2025 becomes "2025-03-05", the
 * form a date input accepts in fill.
 */
const isoDay = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

// Picks a day in one of the dialog's date fields through the browser's own date input.
async function pickDay(page: Page, fieldIndex: number, day: Date): Promise<void> {
  // Counts from zero: the tests use index 1 for the end of the range.
  await page.getByTestId('export-calendar').getByTestId('date-time-field').nth(fieldIndex).click();
  await page.getByTestId('system-date-time-picker').fill(isoDay(day));
}

async function openExportDialog(page: Page): Promise<void> {
  await page.getByTestId('export-button').click();
  await waitForText(page, enTranslation.export_date_range_text);
}

beforeEach(async () => {
  await service.reset('e2e');
});

describe('calendar export', () => {
  it('downloads the service\'s calendar of the picked range as an .ics file, then confirms it', async () => {
    const { page } = await openHomeAs(openApp, 'employee');
    await openExportDialog(page);
    await pickDay(page, 1, dayFromToday(14));
    await waitForText(page, dayText(dayFromToday(14)));
    // Drops the calls made while the dialog was opened and filled, so the first matching GET read
    // below comes from the Export press.
    await service.clearLog();

    // The wait is set up before the click, because a download that began earlier than the listener
    // would be missed.
    const [download] = await Promise.all([page.waitForEvent('download'), button(page, enTranslation.export).click()]);
    expect(download.suggestedFilename()).toMatch(/^calendar-events-\d+\.ics$/);
    // path() resolves only once the download has finished, so the file is read whole.
    const saved = await readFile((await download.path())!, 'utf8');
    await waitForText(page, enTranslation.export_successful);
    await waitForText(page, enTranslation.export_file_downloaded);

    const [call] = callsTo(await service.log(), { method: 'GET', path: EXPORT_PATH });
    expect(call.query.format).toBe('ics');
    // The round trip gives back the same text only for a full UTC timestamp with milliseconds. A
    // bare "2025-03-05" would return as "2025-03-05T00:00:00.000Z" and fail.
    expect(new Date(String(call.query.end)).toISOString()).toBe(call.query.end);
    expect(new Date(String(call.query.end)).getTime()).toBeGreaterThanOrEqual(dayFromToday(14).getTime());
    expect(new Date(String(call.query.start)).getTime()).toBeLessThanOrEqual(Date.now());

    // The same call answered again: only its stamp of the answer's moment may differ.
    const again = await fetch(`${APP_URL}${call.path}?${call.rawQuery}`, {
      headers: { Authorization: header(call, 'authorization')!, 'X-Tenant-ID': header(call, 'x-tenant-id')! },
    });
    // Blanks the stamp lines but keeps their line breaks, so a different number of events still
    // shows up as a difference.
    const withoutStamp = (text: string) => text.replace(/^DTSTAMP:.*$/gm, '');
    expect(withoutStamp(saved)).toBe(withoutStamp(await again.text()));
    // The weekly series is there beyond its first occurrence of the range.
    expect((saved.match(/^UID:n-event-weekly-/gm) ?? []).length).toBeGreaterThanOrEqual(4);

    await button(page, 'OK').click();
    await page.getByText(enTranslation.export_date_range_text).waitFor({ state: 'hidden' });
  });

  it('a date typed in part by part is taken whole on Enter; Escape keeps the date shown', async () => {
    const { page } = await openHomeAs(openApp, 'employee');
    await openExportDialog(page);
    const end = page.getByTestId('export-calendar').getByTestId('date-time-field').nth(1);
    const picker = page.getByTestId('system-date-time-picker');
    // The browser's calendar opens with the input; its first Escape closes only the calendar.
    const typeIn = async (day: Date, key: string) => {
      await end.click();
      await page.keyboard.press('Escape');
      // The dashes are left out because the browser's date input moves on to its next part by
      // itself.
      await picker.pressSequentially(dayText(day).replace(/-/g, ''));
      await page.keyboard.press(key);
      // The key has ended the editing once the input is gone; only then is the dialog's text worth
      // reading.
      await picker.waitFor({ state: 'detached' });
    };
    const typed = dayFromToday(40);
    await typeIn(typed, 'Enter');
    await waitForText(page, dayText(typed));

    // A day other than the one already taken is typed, so still seeing the day 40 days ahead
    // proves that Escape dropped the new entry.
    await typeIn(dayFromToday(3), 'Escape');
    await waitForText(page, dayText(typed));
  });

  it('an error page instead of a calendar fails: the alert, the red line, and no file', async () => {
    const { page } = await openHomeAs(openApp, 'employee');
    await openExportDialog(page);
    // The status stays 200, so the app can tell the failure only from the content of the answer.
    await service.failNext({ path: EXPORT_PATH, status: 200, body: '<!DOCTYPE html><html><body>Gateway error</body></html>' });
    const downloads: unknown[] = [];
    // Listens before the press, so that a file saved at any point up to the final check is
    // counted.
    page.on('download', (download) => downloads.push(download));

    await button(page, enTranslation.export).click();
    await waitForText(page, enTranslation.export_failed);
    await button(page, 'OK').click();
    await waitForText(page, enTranslation.error_occurred);
    await waitForText(page, enTranslation.export_date_range_text);
    expect(downloads).toEqual([]);
  });
});
