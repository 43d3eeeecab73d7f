/*
 * Runs the login, forgot-password and language screens in a browser and then reads the service's
 * request log to prove which calls went out. The tests act through the page helpers, wait for the
 * text or field that ends the flow, and only then filter the log with callsTo and compare origin,
 * tenant header, status or body. That order matters, because the log holds only what has reached
 * the service by the time it is read.
 */
import { enTranslation } from '../src/i18n/en';
import { esTranslation } from '../src/i18n/es';
import { button, expectNoText, field, fillLogin, homeUserLabel, loginAs, pressAndSettle, submitLogin, waitForHome, waitForText } from './support/app';
import { browserForTests, goOffline } from './support/browser';
import { callsTo, header, seededLogin, service } from './support/service';

const openApp = browserForTests();

const SIGN_IN = '/auth/signin/local';
const RESET = '/auth/send-password-reset-email';

// The tests below expect exact numbers of calls, so none may start with calls or changed data left
// by the one before.
beforeEach(async () => {
  await service.reset('e2e');
});

describe('login', () => {
  it('finds a user held only by the regional server, trying every tenant in order', async () => {
    const { page } = await openApp();
    const rita = await loginAs(page, 'regional');

    const log = await service.log();
    const signIns = callsTo(log, { method: 'POST', path: SIGN_IN });
    // A 400 moves the app on to the next tenant and the 200 ends the walk. Comparing the whole
    // array fixes the order and also rules out a fifth call.
    expect(signIns.map((entry) => [entry.origin, header(entry, 'X-Tenant-ID'), entry.status])).toEqual([
      ['main', 'tenant-north', 400],
      ['main', 'tenant-south', 400],
      ['main', 'tenant-west', 400],
      ['regional', 'tenant-region', 200],
    ]);
    for (const entry of signIns) {
      expect(header(entry, 'Authorization')).toBeUndefined();
      expect(entry.body).toEqual({ email: rita.email, password: rita.password });
    }
    // The password travels in sign-in bodies only: never in a query, a header or another call.
    for (const entry of log) {
      // The query is searched both raw and parsed, because a password with escaped characters
      // could go unnoticed in the raw text alone.
      expect(`${entry.rawQuery} ${JSON.stringify(entry.query)} ${JSON.stringify(entry.headers)}`).not.toContain(rita.password);
      // This test of membership is by object identity, so it relies on signIns holding the very
      // entries of this log.
      if (!signIns.includes(entry)) expect(JSON.stringify(entry.body ?? '')).not.toContain(rita.password);
    }

    const token = await page.evaluate(() => localStorage.getItem('token'));
    expect(token).toBeTruthy();
    // The accepted sign-in is the last one, so a higher seq marks the calls made with a session.
    const later = log.filter((entry) => entry.seq > signIns[signIns.length - 1].seq);
    expect(callsTo(later, { method: 'GET', path: '/auth/me' })).toHaveLength(1);
    // From here on each call must stay with the server and tenant that accepted the login and
    // carry the token kept in localStorage.
    for (const entry of later) {
      expect([entry.origin, header(entry, 'Authorization'), header(entry, 'X-Tenant-ID')]).toEqual([
        'regional',
        `Bearer ${token}`,
        'tenant-region',
      ]);
    }
  });

  it('shows "Invalid credentials!" when no tenant takes the password', async () => {
    const { page } = await openApp();
    const elena = await seededLogin('employee');
    await submitLogin(page, elena.email, 'not-her-password');
    await waitForText(page, 'Invalid credentials!');
    // Four refusals are the three main tenants and the regional one: the message comes after the
    // whole walk, not after the first 400.
    expect(callsTo(await service.log(), { path: SIGN_IN }).map((entry) => entry.status)).toEqual([400, 400, 400, 400]);
    await field(page, 'Email').waitFor();
  });

  it('stops at the first answer other than 400 and shows the service’s error', async () => {
    // Queued before the app opens, so that the first sign-in attempt meets it.
    await service.failNext({ path: SIGN_IN, status: 500, body: 'Sign-in is down for maintenance' });
    const { page } = await openApp();
    const elena = await seededLogin('employee');
    await submitLogin(page, elena.email, elena.password);
    await waitForText(page, 'Sign-in is down for maintenance');
    // The password is right, so one more attempt could have logged her in; a single call shows
    // that a 500 ends the walk.
    expect(callsTo(await service.log(), { path: SIGN_IN })).toHaveLength(1);
    await expectNoText(page, homeUserLabel(elena));
    await field(page, 'Email').waitFor();
  });

  it('says nothing offline: no call reaches a server and no toast shows', async () => {
    const { context, page } = await openApp();
    const elena = await seededLogin('employee');
    // The connection is cut after the app has loaded, since the page itself has to come over the
    // network.
    await goOffline(context);
    await fillLogin(page, elena.email, elena.password);
    // The checks below look for things that are absent, so they mean something only once the press
    // has run its course.
    await pressAndSettle(page, button(page, 'Login'));
    expect(callsTo(await service.log(), { path: SIGN_IN })).toEqual([]);
    await expectNoText(page, 'Invalid credentials!');
    await expectNoText(page, 'Something went wrong!');
  });

  it('restores the stored login on reload without signing in again', async () => {
    const { page } = await openApp();
    const elena = await loginAs(page, 'employee');
    // Drops the first sign-in from the log, so that any sign-in found later was caused by the
    // reload.
    await service.clearLog();
    await page.reload();
    await waitForHome(page, elena);
    const log = await service.log();
    expect(callsTo(log, { path: SIGN_IN })).toEqual([]);
    const me = callsTo(log, { method: 'GET', path: '/auth/me' });
    expect(me).toHaveLength(1);
    expect(header(me[0], 'X-Tenant-ID')).toBe('tenant-north');
    expect(header(me[0], 'Authorization')).toMatch(/^Bearer .+/);
  });
});

describe('forgot password', () => {
  it('sends the reset mail and returns to the login screen', async () => {
    const { page } = await openApp();
    const elena = await seededLogin('employee');
    await button(page, 'Forgot Password').click();
    await field(page, 'Email').fill(elena.email);
    await button(page, 'Submit').click();
    await waitForText(page, enTranslation.email_sent);
    // Both forms have an email field, so the password field is what tells that the login form is
    // back.
    await field(page, 'Password').waitFor();
    const resets = callsTo(await service.log(), { method: 'POST', path: RESET });
    // The first tenant knows the address, so the walk ends there with one call.
    expect(resets.map((entry) => [header(entry, 'X-Tenant-ID'), entry.status, entry.body])).toEqual([['tenant-north', 200, { email: elena.email }]]);
  });

  it('tells when no tenant knows the address, after asking each of them', async () => {
    const { page } = await openApp();
    await button(page, 'Forgot Password').click();
    await field(page, 'Email').fill('nobody@example.com');
    await button(page, 'Submit').click();
    // The cast allows reading a key that the table's type may lack; without a text for it, the
    // screen is expected to show the key itself.
    const notFound = (enTranslation as Record<string, unknown>).email_not_found;
    await waitForText(page, typeof notFound === 'string' ? notFound : 'email_not_found');
    await field(page, 'Password').waitFor();
    expect(callsTo(await service.log(), { path: RESET }).map((entry) => entry.origin)).toEqual(['main', 'main', 'main', 'regional']);
  });
});

describe('language', () => {
  it('follows the stored choice from the first screen on', async () => {
    // The choice is in storage before the app starts, so the login screen must be Spanish without
    // any action by the user.
    const { page } = await openApp({ storage: { 'user-language': 'es' } });
    await waitForText(page, esTranslation.email);
    await field(page, esTranslation.password).waitFor();
    await button(page, esTranslation.login).waitFor();
    await expectNoText(page, enTranslation.email);
  });
});
