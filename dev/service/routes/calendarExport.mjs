// @ts-check
// The calendar export: the signed-in user's occurrences of a range as an iCalendar text.
import { queryEvents } from '../events.mjs';
import { queryValue } from '../http.mjs';
import { fail, route } from '../router.mjs';
import { instant } from '../time.mjs';

const UTC_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** @param {number} ms "YYYYMMDDTHHMMSSZ" */
const stamp = (ms) => new Date(ms).toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');

/** Texts escaped as RFC 5545 asks: backslash, semicolon, comma and line breaks. @param {string} text */
const escapeText = (text) => text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');

/**
 * @param {ReturnType<typeof queryEvents>} rows
 * @param {number} now
 */
export function calendarOf(rows, now) {
  const lines = ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Stand-in scheduling service//Calendar export//EN', 'CALSCALE:GREGORIAN', 'METHOD:PUBLISH'];
  for (const row of rows) {
    const start = instant(row.start_real);
    const people = [...(row.roles_list.Client ?? []), ...(row.roles_list.Employee ?? [])].join(', ');
    lines.push(
      'BEGIN:VEVENT',
      // Occurrences of one series share the event id; the start tells them apart.
      `UID:${row.id}-${stamp(start)}`,
      `DTSTAMP:${stamp(now)}`,
      `DTSTART:${stamp(start)}`,
      `DTEND:${stamp(instant(row.end_real))}`,
      `SUMMARY:${escapeText(`${row.title ?? ''}`)}`,
      `DESCRIPTION:${escapeText(`${row.activity}${people ? `: ${people}` : ''}`)}`,
      ...(row.address ? [`LOCATION:${escapeText(row.address)}`] : []),
      `STATUS:${row.canceled ? 'CANCELLED' : 'CONFIRMED'}`,
      'END:VEVENT',
    );
  }
  lines.push('END:VCALENDAR');
  return `${lines.join('\r\n')}\r\n`;
}

export const calendarExportRoutes = [
  route('GET /scheduler/events-calendar', ({ tenant, session, query, now }) => {
    if (queryValue(query, 'format') !== 'ics') return fail(400, 'Unknown format: only "ics" is offered');
    const start = queryValue(query, 'start');
    const end = queryValue(query, 'end');
    if (!UTC_ISO.test(start ?? '') || !UTC_ISO.test(end ?? '')) return fail(400, 'start and end are UTC instants with milliseconds');
    const from = instant(start);
    const to = instant(end);
    if (Number.isNaN(from) || Number.isNaN(to)) return fail(400, 'Invalid date range');
    const rows = queryEvents(tenant, { from, to, people: [session?.userId ?? ''] });
    return { status: 200, body: calendarOf(rows, now().getTime()), headers: { 'Content-Type': 'text/calendar; charset=utf-8' } };
  }),
];
