/*
 * Follows the Profile tab through language, settings, logout and company switch, and then checks
 * the version dialogs shown at start-up. Tests that need special data prepare it with resetWith,
 * setVersionFile or stored keys before openApp, since the app reads these as it starts. They then
 * act on the page and confirm the outcome on the screen and in the request log, localStorage or
 * the service's world. Where nothing should happen, a pause or a later event is awaited first, so
 * that the check does not pass merely by being early.
 */
import type { Page } from 'playwright-core';

import { STORE_PAGE } from '../dev/service/versionFile.mjs';
import { enTranslation as en } from '../src/i18n/en';
import { esTranslation as es } from '../src/i18n/es';
import { button, expectNoText, field, loginAs, navigateShellTo, waitForHome, waitForText, waitUntil } from './support/app';
import { browserForTests } from './support/browser';
import { callsTo, header, resetWith, service } from './support/service';

const openApp = browserForTests();

const NORTH = 'tenant-north';

beforeEach(async () => {
  await service.reset('e2e');
});

/**
 * Buttons are found by their label, so the caller passes the table of the language now showing;
 * the tab itself is found by test id and works in either.
 */
async function openSettings(page: Page, table: typeof en = en): Promise<void> {
  await page.getByTestId('tab-profile').click();
  await button(page, table.settings).click();
  await waitForText(page, table.show_cancellations);
}

describe('language', () => {
  it('renames the tabs at once when Spanish is picked, and keeps it after a reload', async () => {
    const { page } = await openApp();
    await loginAs(page, 'employee');
    await openSettings(page);

    await page.getByTestId('language-picker').selectOption('es');
    await waitForText(page, es.show_cancellations);
    // There has been no reload yet, so the tab bar, which was already drawn, must redraw itself in
    // Spanish.
    for (const tab of [es.home, es.events, es.requests, es.profile]) await waitForText(page, tab);
    expect(await page.evaluate(() => localStorage.getItem('user-language'))).toBe('es');

    await page.reload();
    // The bar appears only after the stored login has been restored, so the texts are looked for
    // once it is there.
    await page.getByTestId('tab-bar').waitFor();
    await waitForText(page, es.home);
    await waitForText(page, es.profile);
    await expectNoText(page, en.home);

    // The icon goes back to English.
    await openSettings(page, es);
    // The button's name is still Spanish at this point, as the switch back has not happened.
    await button(page, es.select_language).click();
    await waitForText(page, en.home);
    expect(await page.evaluate(() => localStorage.getItem('user-language'))).toBe('en');
  });
});

describe('settings', () => {
  it('"Show Cancellations" saves the whole settings record, and Home then shows the cancelled session', async () => {
    // The flag starts as false, so that the cancelled session is hidden at first and the switch
    // has something to turn on.
    await resetWith((tenant) => {
      tenant.settings.find((row: { user: string }) => row.user === 'n-user-elena').showMobileCancellations = false;
    });
    // Read before the app runs, so it is the untouched record against which the update is
    // compared.
    const record = (await service.world()).tenants.main[NORTH].settings.find((row: { user: string }) => row.user === 'n-user-elena');
    const { page } = await openApp();
    await loginAs(page, 'employee');
    // Without this wait the count of zero below would also pass on a Home that has not loaded its
    // events.
    await page.getByText(en.Today, { exact: false }).first().waitFor();
    // Not drawn at all, visible or not.
    expect(await page.getByText(en.Canceled, { exact: true }).count()).toBe(0);

    await openSettings(page);
    await service.clearLog();
    await page.getByRole('switch', { name: en.show_cancellations }).click();
    // The click returns before the request has been logged, so the log is polled.
    await waitUntil(async () => callsTo(await service.log(), { method: 'PUT' }).length === 1, 'the settings update');
    const [update] = callsTo(await service.log(), { method: 'PUT', path: '/settings/n-settings-elena' });
    // Spreading the seeded record means that a field dropped or changed by the app fails here, not
    // just a wrong flag.
    expect(update.body).toEqual({ id: 'n-settings-elena', data: { ...record, showMobileCancellations: true } });
    expect(update.status).toBe(200);
    expect(await page.getByRole('switch', { name: en.show_cancellations }).isChecked()).toBe(true);

    await page.getByTestId('tab-home').click();
    const cancelled = page.getByText(en.Canceled, { exact: true }).first();
    // The session may lie below the visible part of the list, so it is scrolled to before its
    // visibility is checked.
    await cancelled.scrollIntoViewIfNeeded();
    await cancelled.waitFor({ state: 'visible' });
  });
});

describe('logout', () => {
  it('asks "Please Confirm", removes the push registration and shows the login screen', async () => {
    // The same id goes into the service here and into the browser's storage below; the app sends
    // the stored id, and the service needs a matching row to answer 200.
    await resetWith((tenant) => {
      tenant.mobiletokens.push({ id: 'mobiletoken-e2e', token: 'device-token', users: ['n-user-elena'] });
    });
    const { page } = await openApp({ storage: { expoPushTokenId: 'mobiletoken-e2e' } });
    await loginAs(page, 'employee');
    await page.getByTestId('tab-profile').click();
    await button(page, en.log_out).click();

    await waitForText(page, 'Please Confirm');
    await waitForText(page, en.do_you_want_to_logout);
    await button(page, en.yes).click();

    // The login form marks the end of the logout, so the removal is looked for in the log only
    // after it shows.
    await field(page, en.email).waitFor();
    const removals = callsTo(await service.log(), { method: 'DELETE', path: '/mobiletokens/mobiletoken-e2e' });
    expect(removals.map((entry) => entry.status)).toEqual([200]);
    expect((await service.world()).tenants.main[NORTH].mobiletokens).toEqual([]);
    // The store must be completely empty: the token, the push id and any other stored key are
    // gone.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });
});

describe('companies', () => {
  it('lets a super administrator switch company: the switch, "/auth/me" with the new token, then Home of the new company', async () => {
    const { page } = await openApp();
    const sam = await loginAs(page, 'superAdmin');
    await page.getByTestId('tab-profile').click();
    await button(page, en.companies).click();
    await waitForText(page, 'Harbor Therapy');
    await waitForText(page, 'Northwind Care');

    await service.clearLog();
    // More than one company is listed, so the button is taken from inside Harbor's own entry.
    await page.getByTestId('company-n-company-harbor').getByRole('button', { name: en.switch_btn }).click();
    await waitForHome(page, sam);
    // Home can show before the new company's settings are asked for, so this call is awaited
    // separately before the log is read.
    await waitUntil(
      async () => callsTo(await service.log(), { method: 'GET', path: '/settingscompany/company/n-company-harbor' }).length === 1,
      'the new company settings',
    );

    const log = await service.log();
    const [switched] = callsTo(log, { method: 'POST', path: '/auth/switch-company-admin' });
    const [me] = callsTo(log, { method: 'GET', path: '/auth/me' });
    const [companySettings] = callsTo(log, { method: 'GET', path: '/settingscompany/company/n-company-harbor' });
    expect(switched.body).toEqual({ id: 'n-company-harbor' });
    expect(switched.status).toBe(200);
    // The order is the point: "/auth/me" must follow the switch to use the new token, and the
    // settings must follow "/auth/me" to ask for the new company.
    expect(switched.seq).toBeLessThan(me.seq);
    expect(me.seq).toBeLessThan(companySettings.seq);
    // The login tests ask for 'Authorization' with a capital, so header takes a name in either
    // case.
    const newToken = header(me, 'authorization');
    // The switch itself still goes out with the old token, which makes it the one to compare with.
    expect(newToken).not.toBe(header(switched, 'authorization'));
    expect(header(companySettings, 'authorization')).toBe(newToken);
    // A call here would mean that something still loads the company just left.
    expect(callsTo(log, { path: '/settingscompany/company/n-company-northwind' })).toEqual([]);
  });

  it('shows an employee nothing on the Companies route reached by its name, and sends nothing', async () => {
    const { page } = await openApp();
    await loginAs(page, 'employee');
    await page.getByTestId('tab-profile').click();
    await expectNoText(page, en.companies);

    // The menu offers no way in for an employee, so the route is opened directly, to show that the
    // screen holds back by itself.
    await navigateShellTo(page, en.companies);
    // Gives a wrongly drawn screen or a stray request time to appear.
    await page.waitForTimeout(1000);
    // Not even the route's header.
    await expectNoText(page, en.companies);
    await expectNoText(page, 'Northwind Care');
    expect(await page.getByRole('button', { name: en.switch_btn }).count()).toBe(0);
    expect(callsTo(await service.log(), { path: '/companies' })).toEqual([]);
  });
});

describe('version check', () => {
  // latestVersion stays at 2.0.0 while minimumVersion picks the dialog: in these tests 1.5.0
  // forces the update and 1.0.0 leaves it optional.
  const file = (minimumVersion: string, android: string = STORE_PAGE) => ({
    body: { latestVersion: '2.0.0', minimumVersion, updateUrl: { android, ios: '' } },
  });

  // The store page opens in a new tab; no outside host is reached.
  async function storeTabs(page: Page): Promise<string[]> {
    // The caller gets this array while it is still empty, and the listener below adds to it as
    // tabs open.
    const opened: string[] = [];
    // The route is set on the context, not on the page, so that it also covers tabs opened later.
    await page.context().route(`${new URL(STORE_PAGE).origin}/**`, (route) => route.fulfill({ status: 200, body: 'store' }));
    // A new tab may not have reached its address when this event fires, so the list serves for
    // counting and the address is checked after loading.
    page.context().on('page', (tab) => opened.push(tab.url()));
    return opened;
  }

  it('forces an update on the login screen: no way to put it off, and "Update Now" opens the store page', async () => {
    // Must come before openApp, because the check runs as the app starts.
    await service.setVersionFile(file('1.5.0'));
    const { page } = await openApp();
    const opened = await storeTabs(page);
    await waitForText(page, en.update_required);
    await waitForText(page, 'A critical update (v2.0.0) is required to continue using the app. Please update now.');
    await expectNoText(page, en.update_later);
    // The corner point lies on the backdrop outside the dialog, where a click could close one that
    // may be dismissed.
    await page.getByTestId('modal-backdrop').click({ position: { x: 5, y: 5 } });
    await waitForText(page, en.update_required);

    // The wait is started before the click and awaited after it; started later, it could miss a
    // tab that opens at once.
    const tab = page.context().waitForEvent('page');
    await button(page, en.update_now).click();
    await (await tab).waitForLoadState();
    expect(opened).toHaveLength(1);
    expect((await tab).url()).toBe(STORE_PAGE);
  });

  it('offers an optional update that "Update Later" puts off', async () => {
    await service.setVersionFile(file('1.0.0'));
    const { page } = await openApp();
    await waitForText(page, en.update_available);
    await waitForText(page, 'A new version (v2.0.0) is available with improvements and bug fixes. Would you like to update now?');
    await button(page, en.update_later).click();
    await page.getByText(en.update_available, { exact: true }).waitFor({ state: 'hidden' });
    // Logging in shows that the dialog no longer covers the screen.
    await loginAs(page, 'employee');
  });

  it('opens nothing for an address that is no store page', async () => {
    await service.setVersionFile(file('1.5.0', 'javascript:alert(1)'));
    const { page } = await openApp();
    const opened = await storeTabs(page);
    await waitForText(page, en.update_required);
    await button(page, en.update_now).click();
    // The proof is that no tab opens, so one is given time to appear.
    await page.waitForTimeout(1500);
    expect(opened).toEqual([]);
    await waitForText(page, en.update_required);
  });

  it.each([
    ['that is missing', { status: 404, body: 'Not found' }, 'HTTP error! status: 404'],
    ['that is an error page', { status: 200, body: '<html><body>Maintenance</body></html>' }, 'Invalid version info response structure'],
    ['without its store addresses', { body: { latestVersion: '2.0.0', minimumVersion: '1.5.0' } }, 'Invalid version info response structure'],
  ])('shows no dialog for a version file %s, and goes on to the over-the-air step', async (_case, answer, failure) => {
    // The error page comes with status 200, so a look at the status alone would let it through;
    // the structure of the answer has to be checked too.
    await service.setVersionFile(answer);
    const logged: string[] = [];
    const { page } = await openApp();
    page.on('console', (message) => logged.push(message.text()));
    // This message comes from the step after the version check, so once it is logged the absence
    // of a dialog is final.
    await waitUntil(() => logged.some((line) => line.startsWith('Error checking for OTA updates:')), 'the over-the-air step');
    expect(logged).toContain(`Update check failed: ${failure}`);
    await expectNoText(page, en.update_required);
    await expectNoText(page, en.update_available);
    await field(page, en.email).waitFor();
  });
});
