/*
 * Tests the availability administration in a browser: how the list asks for its pages, and what a
 * new availability sends when device and chosen time zone differ. Both parts reset the service,
 * sign in as the approver and read the request log. The create test works out the expected date,
 * clock and offset itself and compares them with the posted body, then checks the row in the list.
 */
import type { Page } from 'playwright-core';

import { zoneOffsetMinutes } from '../dev/service/seedAdministration.mjs';
import { enTranslation as en } from '../src/i18n/en';
import { button, loginAs, waitForText, waitUntil } from './support/app';
import { browserForTests } from './support/browser';
import { callsTo, service, type LogEntry } from './support/service';

const openApp = browserForTests();
const EMPLOYEE_PAGES = '/availabilities/resources/Employee';

beforeEach(async () => {
  await service.reset('e2e');
});

async function openAdministration(page: Page): Promise<void> {
  await loginAs(page, 'approver');
  await page.getByTestId('tab-profile').click();
  await button(page, en.availability).click();
  await page.getByRole('tab', { name: en.employee }).waitFor();
}

/**
 * Page numbers as the texts sent in the query, in log order, so a repeated or extra request shows
 * up as another entry.
 */
const pagesAsked = (log: LogEntry[]) => callsTo(log, { method: 'GET', path: EMPLOYEE_PAGES }).map((entry) => entry.query.page);

describe('availability administration list', () => {
  it('asks once for a new kind and once for the next page, and stops after a short page', async () => {
    const { page } = await openApp();
    await openAdministration(page);
    await page.getByTestId('availability-n-standing-carlos').waitFor();
    await service.clearLog();

    await page.getByRole('tab', { name: en.employee }).click();
    await page.getByTestId('availability-n-standing-01').waitFor();
    const first = await service.log();
    // Comparing the whole list proves three things at once: a single call, the first page, and no
    // query parameters beyond these.
    expect(callsTo(first, { method: 'GET', path: EMPLOYEE_PAGES }).map((entry) => entry.query)).toEqual([
      { page: '1', limit: '20', branches: 'n-branch-downtown' },
    ]);
    await service.clearLog();

    // Scrolls the list down until the next page is in, then on to its end.
    await page.getByTestId('availability-n-standing-01').hover();
    const last = page.getByTestId('availability-n-standing-24').filter({ visible: true });
    // One scroll may stop at the end of the loaded rows, so scrolling repeats until the second
    // page has added row 24.
    await waitUntil(async () => {
      await page.mouse.wheel(0, 3000);
      return (await last.count()) > 0;
    }, 'the last row of the second page');
    await last.scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 3000);
    // A request that should not happen gives nothing to wait for, so a fixed pause leaves time for
    // an unwanted page 3 to reach the log.
    await page.waitForTimeout(500);
    expect(pagesAsked(await service.log())).toEqual(['2']);
  });
});

const isoDay = (date: Date, zone: string) => new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(date);

/**
 * The sign is taken off before dividing, since flooring a negative value would round the hour away
 * from zero: -330 gives "-05:30", not an hour of 6.
 */
function offsetText(minutes: number): string {
  const whole = Math.abs(minutes);
  return `${minutes < 0 ? '-' : '+'}${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

// The wall clock of the zone on that day, with the zone's offset then.
function zonedText(day: string, clock: string, zone: string): string {
  const [year, month, date] = day.split('-').map(Number);
  const [hours, minutes] = clock.split(':').map(Number);
  const wall = Date.UTC(year, month - 1, date, hours, minutes);
  // The wall time is first read as if it were UTC, then moved by the zone's offset to land near
  // the real instant, where the offset is looked up again. For 03:00 in Chicago on 9 March 2025
  // the first lookup gives -360, which leads to 09:00 UTC; by then summer time has begun, so the
  // result is -300, written "-05:00".
  const offset = zoneOffsetMinutes(zone, wall - zoneOffsetMinutes(zone, wall) * 60000);
  return `${day}T${clock}:00${offsetText(offset)}`;
}

// Device and chosen zone lie far apart in each pair, so using the device's offset by mistake would
// change the expected texts.
describe.each([
  ['east of UTC', 'Asia/Tokyo', 'America/Chicago'],
  ['west of UTC', 'America/Los_Angeles', 'Europe/Madrid'],
])('a create on a device %s', (_side, device, zone) => {
  it(`writes 08:00 to 17:00 of ${zone} with its offset, and the list shows that clock`, async () => {
    const { page } = await openApp({ timezoneId: device });
    await openAdministration(page);
    await button(page, en.new_availability).click();
    await waitForText(page, en.add_client_availability);

    await page.getByTestId('select-field').filter({ visible: true }).first().click();
    await page.getByTestId('select-card').getByRole('button', { name: 'Carlos Mendes', exact: true }).click();
    await page.getByTestId('select-field').filter({ visible: true }).last().click();
    // Searches by the city part, such as "Chicago" from "America/Chicago".
    await page.getByTestId('select-search').fill(zone.split('/')[1]);
    await page.getByTestId('select-card').getByRole('button', { name: new RegExp(zone.replace('_', ' ')) }).click();
    await service.clearLog();
    await button(page, en.create).click();

    await waitForText(page, en.availability_created_successfully);
    const [create] = callsTo(await service.log(), { method: 'POST', path: '/availabilities/request' });
    expect(create.status).toBe(200);
    // The day is the device's today; the clock is the chosen zone's.
    const today = isoDay(new Date(), device);
    const data = (create.body as { data: Record<string, unknown> }).data;
    expect(data).toMatchObject({
      user: 'n-client-carlos',
      timezone: zone,
      startRange: today,
      startTime: zonedText(today, '08:00', zone),
      endTime: zonedText(today, '17:00', zone),
      status: 'Approved',
      statusType: 'Add',
      updateMode: 'direct',
      location2: [],
    });
    // Needs its own check, because `toMatchObject` ignores extra properties.
    expect(data).not.toHaveProperty('showLocation');

    // Back on the administration list, which shows the new row in its own zone's clock.
    await button(page, en.ok).click();
    // The seeded rows used above have ids starting with "availability-n-standing-", so this prefix
    // skips them.
    const created = page.locator('[data-testid^="availability-standing-"]').filter({ visible: true }).filter({ hasText: zone });
    await created.first().waitFor();
    // `count` does not wait, hence the `waitFor` before it. With Chicago at -05:00, a row drawn in
    // Tokyo's clock would start at 10:00 PM and fail here.
    expect(await created.first().getByText('8:00 AM - 5:00 PM •', { exact: true }).count()).toBe(1);
  });
});
