import { enTranslation } from '../src/i18n/en';
import { expectNoText, submitLogin, waitForText } from './support/app';
import { browserForTests, goOffline, goOnline } from './support/browser';
import { seededLogin, service } from './support/service';

const openApp = browserForTests();

const OFFLINE_BANNER = enTranslation.no_internet_connection;

beforeEach(async () => {
  await service.reset('e2e');
});

describe('shell', () => {
  it('shows the offline banner when the connection drops after login, and again after the next drop once closed', async () => {
    const { page, context } = await openApp();
    const elena = await seededLogin('employee');
    await submitLogin(page, elena.email, elena.password);
    await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
    await expectNoText(page, OFFLINE_BANNER);

    await goOffline(context);
    await waitForText(page, OFFLINE_BANNER);

    await page.getByRole('button', { name: enTranslation.close, exact: true }).click();
    await page.getByText(OFFLINE_BANNER, { exact: true }).waitFor({ state: 'hidden' });

    // The app must see the device online before the next drop, as a phone would; two flips
    // within one task would reach it as two "offline" reports.
    await goOnline(context);
    await page.waitForFunction(() => navigator.onLine);
    await page.waitForTimeout(1000);
    await goOffline(context);
    await waitForText(page, OFFLINE_BANNER);
  });
});
