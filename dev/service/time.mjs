// @ts-check
// Wall-clock helpers in the service process's own time zone: the seeds place events
// at local hours, the way an organisation books them.

export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

/** @param {Date} date */
export function startOfDay(date) {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The same wall-clock time `days` later (DST-safe, unlike adding milliseconds).
 * @param {Date} date
 * @param {number} days
 */
export function addDays(date, days) {
  const next = new Date(date);
  next.setDate(next.getDate() + days);
  return next;
}

/**
 * @param {Date} day
 * @param {number} hours
 * @param {number} [minutes]
 */
export function atTime(day, hours, minutes = 0) {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
}

/** @param {number} n */
const pad = (n) => String(n).padStart(2, '0');

/**
 * "YYYY-MM-DD" of a date, in the process zone or in the named zone.
 * @param {Date} date
 * @param {string} [timeZone]
 */
export function dateText(date, timeZone) {
  if (timeZone) {
    try {
      return new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(date);
    } catch {
      // An unknown zone name falls back to the process zone.
    }
  }
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// A day as the service writes one: "YYYY-MM-DD".
export const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Local midnight of a "YYYY-MM-DD" text (or of the date part of a longer text).
 * @param {string} text
 */
export function parseDateText(text) {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return new Date(Number.NaN);
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/**
 * Milliseconds of a date-time text, or NaN.
 * @param {unknown} value
 */
export function instant(value) {
  if (value instanceof Date) return value.getTime();
  if (typeof value !== 'string' && typeof value !== 'number') return Number.NaN;
  return new Date(value).getTime();
}

/** @param {number} ms */
export function iso(ms) {
  return new Date(ms).toISOString();
}
