import { MalformedAnswer } from '../../core';

// Every iCalendar text opens with this line (RFC 5545); an empty answer or an error page does not.
const CALENDAR_START = /^\uFEFF?\s*BEGIN:VCALENDAR\b/i;

// The export answer as the text to save; anything else is no calendar and fails the export.
export function calendarText(body: unknown): string {
  if (typeof body !== 'string' || !CALENDAR_START.test(body)) {
    throw new MalformedAnswer('Calendar export: the answer is not an iCalendar text');
  }
  return body;
}

export function calendarFileName(now: number = Date.now()): string {
  return `calendar-events-${now}.ics`;
}
