/*
 * Checks in a real browser that the message of a failed status write stays readable over whatever
 * layer is open. Each test starts from a freshly reset seed, logs in as the employee, opens a
 * layer from an event card and makes the service refuse the next write. The toast is then
 * hit-tested by toastOnTop, since an element can count as visible while another covers it.
 */
import type { Page } from 'playwright-core';

import { enTranslation } from '../src/i18n/en';
import { dayFromToday, dayText, field, openHomeAs } from './support/app';
import { browserForTests } from './support/browser';
import { service } from './support/service';

const openApp = browserForTests();

beforeEach(async () => {
  await service.reset('e2e');
});

// Whether the toast with this text is drawn (within 5 s) with nothing of the page over it.
async function toastOnTop(page: Page, text: string): Promise<boolean> {
  const toast = page.getByTestId('toastText1').filter({ hasText: text });
  await toast.waitFor({ timeout: 15000 });
  // Runs inside the page, and evaluate waits for the promise, so the polling needs no round trips.
  return toast.evaluate(
    (node) =>
      new Promise<boolean>((resolve) => {
        const started = Date.now();
        const look = () => {
          const box = node.getBoundingClientRect();
          const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          // Hit-tests the centre of the text: a box at left 100, top 40, 200 wide and 20 high is
          // probed at (200, 50). A point outside the viewport gives null, which counts as not on
          // top yet.
          if (top !== null && (node === top || node.contains(top))) resolve(true);
          else if (Date.now() - started > 5000) resolve(false);
          else setTimeout(look, 100);
        };
        look();
      }),
  );
}

describe('toasts', () => {
  it('show a failed write of the details sheet above the sheet', async () => {
    const { page } = await openHomeAs(openApp, 'employee');
    // The date picks one card among those sharing this event's test id.
    const card = page.getByTestId('event-item-n-event-weekly').filter({ hasText: dayText(dayFromToday(2)) }).first();
    await card.waitFor({ timeout: 15000 });
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: enTranslation.event_details, exact: true }).click();
    const sheet = page.getByTestId('bottom-sheet');
    await sheet.getByTestId('event-details-content').waitFor({ timeout: 15000 });

    // Set before the click, because the click is what sends the write.
    await service.failNext({ path: '/api/statusevents/n-status-2', status: 500, body: { message: 'The status could not be saved' } });
    await sheet.getByTestId('details-undo').click();

    expect(await toastOnTop(page, 'The status could not be saved')).toBe(true);
  });

  // The form closes once the failure is told: the service's message outlives the layer it was
  // raised in, under the alert (as under the phone's own dialog) and then above Home.
  it('keep the message of a failed write from the card’s reason form in view after the form closes', async () => {
    const { page } = await openHomeAs(openApp, 'employee');
    const card = page.getByTestId('event-item-n-event-tomorrow').filter({ hasText: dayText(dayFromToday(1)) }).first();
    await card.waitFor({ timeout: 15000 });
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: enTranslation.cancel, exact: true }).click();
    const form = page.getByTestId('modal-card');
    await form.getByText(enTranslation.cancellation_reason, { exact: true }).waitFor();
    await field(page, enTranslation.notes).fill('Doctor appointment');
    await form.getByTestId('select-field').last().click();
    // Looked up on the whole page, not within the form.
    await page.getByText('Sick', { exact: true }).click();

    await service.failNext({ path: '/api/statusevents/n-status-1', status: 500, body: { message: 'The status could not be saved' } });
    await form.getByRole('button', { name: enTranslation.confirm, exact: true }).click();
    const alert = page.getByTestId('alert-host');
    await alert.getByText(enTranslation.failed_to_cancel_event, { exact: true }).waitFor({ timeout: 15000 });
    await form.waitFor({ state: 'detached' });
    // Passes even with the alert over the toast, as waitFor ignores covering; only the last check
    // needs it on top.
    await page.getByTestId('toastText1').filter({ hasText: 'The status could not be saved' }).waitFor();

    // Without a name, this click fails if the alert holds more than one button.
    await alert.getByRole('button').click();
    await alert.waitFor({ state: 'detached' });
    expect(await toastOnTop(page, 'The status could not be saved')).toBe(true);
  });
});
