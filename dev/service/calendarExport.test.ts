/*
 * Requests the calendar export for a range of days and checks the text line by line, then the
 * requests it must refuse. The range helper builds the valid queries relative to today, and the
 * refusal table bends one part of such a query at a time.
 */
import { TENANT_LAYOUT } from './layout.mjs';
import { call, signIn, seededServiceForTests } from './testClient';
import { addDays, startOfDay } from './time.mjs';

const service = seededServiceForTests();
const [north] = TENANT_LAYOUT.main;

const asElena = () => signIn(service(), 'main', north, 'elena.ruiz@example.com', 'employee-pass');

/**
 * Counts whole days from the start of today: range(0, 14) ends 14 days later. toISOString writes
 * UTC with milliseconds, the form the refusal rows below show to be required. An empty format
 * leaves the parameter out altogether.
 */
function range(fromDays: number, toDays: number, format = 'ics') {
  const today = startOfDay(new Date());
  const params = new URLSearchParams({ start: addDays(today, fromDays).toISOString(), end: addDays(today, toDays).toISOString() });
  if (format) params.set('format', format);
  return params.toString();
}

describe('calendar export', () => {
  it('answers the signed-in user’s occurrences of the range as an iCalendar text', async () => {
    const elena = await asElena();
    const answer = await elena('GET', '/api/scheduler/events-calendar', { query: range(0, 14) });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/calendar/);
    const text = String(answer.body);
    // iCalendar lines end in CRLF, so a bare line feed would fail here.
    expect(text.startsWith('BEGIN:VCALENDAR\r\n')).toBe(true);
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    // The weekly series shows several occurrences, each with its own UID; Adam's own event is not Elena's.
    const uids = text.split('\r\n').filter((line) => line.startsWith('UID:'));
    // A lower bound, because the range starts on whatever day the test runs.
    expect(uids.filter((uid) => uid.startsWith('UID:n-event-weekly-')).length).toBeGreaterThanOrEqual(4);
    // A set drops duplicates, so equal sizes mean that no UID repeats.
    expect(new Set(uids).size).toBe(uids.length);
    expect(text).not.toContain('UID:n-event-adam-');
    // The middle group steps over whole lines, so other properties may stand between the UID and
    // the status.
    expect(text).toMatch(/UID:n-event-cancelled-[^\r]*\r\n(?:[^\r]*\r\n)*?STATUS:CANCELLED/);
  });

  // The rows call range while the tests are being collected, before any of them runs. The last two
  // are readable dates, yet refused: one has an offset instead of Z, the other lacks milliseconds.
  it.each([
    ['no format', range(0, 7, '')],
    ['another format', range(0, 7, 'csv')],
    ['an unreadable range', 'start=soon&end=later&format=ics'],
    ['a range in local time', 'start=2026-03-01T00:00:00-05:00&end=2026-03-08T00:00:00-05:00&format=ics'],
    ['a range without milliseconds', 'start=2026-03-01T05:00:00Z&end=2026-03-08T05:00:00Z&format=ics'],
  ])('refuses %s', async (_, query) => {
    const elena = await asElena();
    expect((await elena('GET', '/api/scheduler/events-calendar', { query })).status).toBe(400);
  });

  it('needs a login', async () => {
    // Tenant and query are valid, so the missing token alone causes the 401.
    const answer = await call(service(), 'main', 'GET', '/api/scheduler/events-calendar', { tenant: north, query: range(0, 7) });
    expect(answer.status).toBe(401);
  });
});
