import { enTranslation } from '../src/i18n/en';
import { DAY_MS, dayText, openHomeAs, startOfDay, waitForText } from './support/app';
import { browserForTests } from './support/browser';
import { callsTo, seededEventRows, service } from './support/service';

const openApp = browserForTests();

const SIGN_IN = '/auth/signin/local';

const weekday = (date: Date) => date.toLocaleDateString('en-US', { weekday: 'long' });

// The day headers Home should draw for what the stand-in answers the signed-in user's week with.
async function expectedDayHeaders(userId: string): Promise<string[]> {
  const now = new Date();
  const today = startOfDay(now);
  const rows = await seededEventRows([userId], today.getTime(), now.getTime() + 7 * DAY_MS);
  const days = [...new Set(rows.map((row) => startOfDay(new Date(row.start_real)).getTime()))].filter((day) => day >= today.getTime()).sort();
  return days.map((day) => {
    const date = new Date(day);
    return `${day === today.getTime() ? enTranslation.Today : weekday(date)} - ${dayText(date)}`;
  });
}

// Polls a text until it passes the check; the chip may be drawn anew, so no element is held.
async function textOnceIt(read: () => Promise<string | null>, check: (text: string) => boolean, timeoutMs: number): Promise<string> {
  const until = Date.now() + timeoutMs;
  let text = '';
  while (Date.now() < until) {
    text = (await read()) ?? '';
    if (check(text)) return text;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The text stayed "${text}" for ${timeoutMs} ms`);
}

beforeEach(async () => {
  await service.reset('e2e');
});

describe('Home', () => {
  it('shows today and the later days of the seeded week after login', async () => {
    const { page, login } = await openHomeAs(openApp, 'employee');
    await waitForText(page, enTranslation.upcoming_events);
    const headers = await expectedDayHeaders(login.id);
    expect(headers.length).toBeGreaterThanOrEqual(5);
    for (const header of headers) await waitForText(page, header);
  });

  it('sends each start-up and Home request once after login', async () => {
    const { page } = await openHomeAs(openApp, 'employee');
    // Long enough for any late duplicate: the reconnect refetch would come 500 ms after the first report.
    await page.waitForTimeout(2500);
    const log = await service.log();
    const signIn = callsTo(log, { method: 'POST', path: SIGN_IN }).find((entry) => entry.status === 200);
    expect(signIn).toBeDefined();
    const afterLogin = log.filter((entry) => entry.seq > signIn!.seq);
    const once: [string, string | RegExp][] = [
      ['GET', '/auth/me'],
      ['GET', '/scheduler/reasons_canceled'],
      ['GET', '/scheduler/branches'],
      ['GET', '/settingscompany/company/n-company-northwind'],
      ['GET', '/scheduler/resources'],
      ['POST', '/scheduler/events'],
      ['GET', '/scheduler/availabilities'],
      ['GET', '/pushnotifications'],
      ['GET', /\/eventClockTimer\/active-log\/user\//],
    ];
    expect(once.map(([method, path]) => [method, path, callsTo(afterLogin, { method, path }).length])).toEqual(
      once.map(([method, path]) => [method, path, 1]),
    );
  });
});

describe('Home with a running clock', () => {
  beforeEach(async () => {
    // The demo seed holds Elena's open session of the current event.
    await service.reset('demo');
  });

  it('shows the running chip ticking right after login', async () => {
    const { page } = await openHomeAs(openApp, 'employee');
    const chip = page.getByTestId('clock-in-widget');
    await chip.waitFor({ timeout: 15000 });

    // The chip's text also holds the chevron's glyph; only the time is compared.
    const time = async () => /\d{2,}:\d{2}:\d{2}/.exec((await chip.textContent()) ?? '')?.[0] ?? null;
    const running = await textOnceIt(time, (text) => text !== '' && text !== '00:00:00', 5000);
    await textOnceIt(time, (text) => text !== running, 3000);
    expect(await chip.isVisible()).toBe(true);
  });
});
