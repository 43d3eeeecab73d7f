import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { APP_URL } from './settings';

// Without these Chromium keeps reaching for outside hosts that this network refuses.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

// CHROMIUM_PATH, else the first Chromium on PATH; never a downloaded browser.
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of CHROMIUM_NAMES) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}

export type Position = { latitude: number; longitude: number; accuracy?: number };

export type AppOptions = {
  // Entries of the page's localStorage before the app loads ("user-language", a stored login...).
  storage?: Record<string, string>;
  geolocation?: Position;
  permissions?: string[];
  locale?: string;
  timezoneId?: string;
};

export type AppPage = { context: BrowserContext; page: Page };

// A phone-sized page of the app in a fresh browser context.
export async function openApp(browser: Browser, options: AppOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: options.locale ?? 'en-US',
    timezoneId: options.timezoneId,
    geolocation: options.geolocation,
    permissions: options.permissions,
  });
  if (options.storage) {
    // Only before the first load, so that a reload keeps what the app itself stored. Plain
    // text, as a transpiled function would call helpers the page does not have.
    await context.addInitScript({
      content: `if (!sessionStorage.getItem('__e2e_seeded')) {
        sessionStorage.setItem('__e2e_seeded', '1');
        const entries = ${JSON.stringify(options.storage)};
        Object.keys(entries).forEach((key) => localStorage.setItem(key, entries[key]));
      }`,
    });
  }
  const page = await context.newPage();
  await page.goto(APP_URL);
  return { context, page };
}

// One browser per test file, and every context of a test closed after it.
export function browserForTests() {
  let browser: Browser | null = null;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });
  afterAll(async () => {
    await browser?.close();
  });
  return async (options?: AppOptions): Promise<AppPage> => {
    if (!browser) throw new Error('The browser has not started');
    const app = await openApp(browser, options);
    contexts.push(app.context);
    return app;
  };
}

export async function goOffline(context: BrowserContext): Promise<void> {
  await context.setOffline(true);
}

export async function goOnline(context: BrowserContext): Promise<void> {
  await context.setOffline(false);
}
