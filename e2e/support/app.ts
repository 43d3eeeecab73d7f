import { expect } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

import { enTranslation } from '../../src/i18n/en';
import { seededEventRows, seededLogin, type SeededLogin, type UserKey } from './service';

const WAIT_MS = 15000;

// A text field by its accessible name, or by the label the kit's Input draws above it.
// Only visible ones: the stack keeps the screens below the current one in the page.
export function field(page: Page, label: string): Locator {
  return page
    .getByLabel(label, { exact: true })
    .or(page.getByText(label, { exact: true }).locator('xpath=following-sibling::input[1]'))
    .filter({ visible: true })
    .first();
}

export function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
}

export async function waitForText(page: Page, text: string | RegExp, timeout = WAIT_MS): Promise<void> {
  await page
    .getByText(text, typeof text === 'string' ? { exact: true } : undefined)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout });
}

export async function expectNoText(page: Page, text: string): Promise<void> {
  expect(await page.getByText(text, { exact: true }).filter({ visible: true }).count()).toBe(0);
}

// A running action shows the kit's spinner (a busy Button draws one in place of its text).
const SPINNER = '[role="progressbar"]';

// Presses a button and waits until the page has shown a spinner and then none again:
// the end of the action, also when it leaves nothing else to wait for.
export async function pressAndSettle(page: Page, target: Locator): Promise<void> {
  await page.evaluate(`{
    window.__busySeen = false;
    const observer = new MutationObserver(() => {
      if (document.querySelector('${SPINNER}')) {
        window.__busySeen = true;
        observer.disconnect();
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  }`);
  await target.click();
  await page.waitForFunction('window.__busySeen === true', undefined, { timeout: WAIT_MS });
  // Several spinners may run at once (a busy button and a list reloading): wait until none is left.
  await page.waitForFunction(`!document.querySelector('${SPINNER}')`, undefined, { timeout: WAIT_MS });
}

export async function fillLogin(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'Email').waitFor({ timeout: WAIT_MS });
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
}

export async function submitLogin(page: Page, email: string, password: string): Promise<void> {
  await fillLogin(page, email, password);
  await button(page, 'Login').click();
}

// Logs in through the login screen and waits for the signed-in shell to show the user's name.
export async function loginAs(page: Page, who: UserKey | SeededLogin): Promise<SeededLogin> {
  const login = typeof who === 'string' ? await seededLogin(who) : who;
  await submitLogin(page, login.email, login.password);
  await waitForHome(page, login);
  return login;
}

// Home labels the user by first name and the initial of the last name ("Elena R.").
export function homeUserLabel(login: SeededLogin): string {
  const [firstName, ...rest] = login.name.split(' ');
  const lastName = rest.join(' ');
  return lastName ? `${firstName} ${lastName[0]}.` : `${firstName} `;
}

export async function waitForHome(page: Page, login: SeededLogin): Promise<void> {
  await page.getByTestId('tab-bar').waitFor();
  await waitForText(page, homeUserLabel(login));
}

export const DAY_MS = 24 * 3600 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');
// The date of Home's day headers and cards, "MM-DD-YYYY" in the browser's zone.
export const dayText = (date: Date) => `${pad(date.getMonth() + 1)}-${pad(date.getDate())}-${date.getFullYear()}`;
// A day as the service writes one, "YYYY-MM-DD" in the browser's zone.
export const dateOnly = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
export const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
export const dayFromToday = (days: number) => new Date(startOfDay(new Date()).getTime() + days * DAY_MS);

export const ADAM_WEEKLY_SERIES = 'n-event-adam-weekly';

// Adam's weekly series at 15:00 on the weekdays of the next three days, since a week ago: a
// world event to add to the seed, for tests of a series' later occurrences.
export function adamWeeklySeries(): Record<string, unknown> {
  const first = dayFromToday(-7);
  const at = (hour: number) => new Date(first.getFullYear(), first.getMonth(), first.getDate(), hour).toISOString();
  return {
    id: ADAM_WEEKLY_SERIES,
    title: 'Weekly team review',
    activityId: 'n-activity-ot',
    employeeIds: ['n-user-adam'],
    clientIds: ['n-client-dana'],
    start: at(15),
    end: at(16),
    color: '#16a085',
    eventGroupId: 'n-group-adam-weekly',
    recurrence: {
      daysOfWeek: [1, 2, 3].map((n) => dayFromToday(n).getDay()),
      startRecur: dateOnly(first),
      endRecur: dateOnly(dayFromToday(28)),
      interval: 1,
      frequency: 'Weekly',
    },
    branchId: 'n-branch-downtown',
  };
}

// The starts of one person's seeded occurrences on one day, by event id, as the app sends them.
export async function occurrenceStartsOn(userId: string, day: Date): Promise<Record<string, string>> {
  const rows = await seededEventRows([userId], day.getTime(), day.getTime() + DAY_MS);
  return Object.fromEntries(rows.map((row) => [row.id, new Date(row.start_real).toISOString()]));
}

// Opens the app, logs in and waits for Home's first day, today.
export async function openHomeAs<T extends { page: Page }>(openApp: () => Promise<T>, who: UserKey): Promise<T & { login: SeededLogin }> {
  const opened = await openApp();
  const login = await loginAs(opened.page, who);
  await waitForText(opened.page, `${enTranslation.Today} - ${dayText(new Date())}`);
  return { ...opened, login };
}

// Navigates the tab shell to a route by its name, as code inside the app would (no control
// of the app offers it): through the navigation object the tab bar is drawn with.
export async function navigateShellTo(page: Page, routeName: string): Promise<void> {
  const outcome = await page.evaluate(`(() => {
    const bar = document.querySelector('[data-testid="tab-bar"]');
    const fiberKey = bar && Object.keys(bar).find((name) => name.startsWith('__reactFiber$'));
    let fiber = fiberKey ? bar[fiberKey] : null;
    while (fiber) {
      const props = fiber.memoizedProps;
      if (props && props.state && props.navigation && typeof props.navigation.navigate === 'function') {
        props.navigation.navigate(${JSON.stringify(routeName)});
        return 'navigated';
      }
      fiber = fiber.return;
    }
    return 'no tab navigation';
  })()`);
  if (outcome !== 'navigated') throw new Error(`Could not navigate to ${routeName}: ${String(outcome)}`);
}

// Polls until the check holds; for what the page or the stand-in does without a sign on screen.
export async function waitUntil(check: () => boolean | Promise<boolean>, what: string, timeout = WAIT_MS): Promise<void> {
  const until = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`Waited ${timeout} ms for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
