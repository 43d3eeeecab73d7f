import { enTranslation } from '../src/i18n/en';
import { dayFromToday, dayText, openHomeAs } from './support/app';
import { browserForTests } from './support/browser';
import { service } from './support/service';

const openApp = browserForTests();

beforeEach(async () => {
  await service.reset('e2e');
});

describe('toasts', () => {
  it('show a failed write of the details sheet above the sheet', async () => {
    const { page } = await openHomeAs(openApp, 'employee');
    const card = page.getByTestId('event-item-n-event-weekly').filter({ hasText: dayText(dayFromToday(2)) }).first();
    await card.waitFor({ timeout: 15000 });
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: enTranslation.event_details, exact: true }).click();
    const sheet = page.getByTestId('bottom-sheet');
    await sheet.getByTestId('event-details-content').waitFor({ timeout: 15000 });

    await service.failNext({ path: '/api/statusevents/n-status-2', status: 500, body: { message: 'The status could not be saved' } });
    await sheet.getByTestId('details-undo').click();

    const toast = page.getByTestId('toastText1').filter({ hasText: 'The status could not be saved' });
    await toast.waitFor({ timeout: 15000 });
    // Drawn in the sheet's own layer, so nothing of the sheet lies over it.
    // Drawn in the sheet's own layer: once it has slid in, nothing of the sheet lies over it.
    const onTop = await toast.evaluate(
      (node) =>
        new Promise<boolean>((resolve) => {
          const started = Date.now();
          const look = () => {
            const box = node.getBoundingClientRect();
            const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
            if (top !== null && (node === top || node.contains(top))) resolve(true);
            else if (Date.now() - started > 5000) resolve(false);
            else setTimeout(look, 100);
          };
          look();
        }),
    );
    expect(onTop).toBe(true);
  });
});
