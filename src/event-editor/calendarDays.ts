import { dayjs, weekdayOptions } from '../core';

export const DATE_FORMAT = 'YYYY-MM-DD';

// A date text or value read in the device's zone, at the start of its day.
export function localDay(value: dayjs.ConfigType): dayjs.Dayjs {
  return dayjs(value).startOf('day');
}

// Whole calendar days from one date to another, counted on the calendar rather than in
// milliseconds, so that a night with a clock change still counts as one day.
export function calendarDaysBetween(from: dayjs.ConfigType, to: dayjs.ConfigType): number {
  const start = localDay(from);
  const end = localDay(to);
  if (!start.isValid() || !end.isValid()) return NaN;
  return Math.round((Date.UTC(end.year(), end.month(), end.date()) - Date.UTC(start.year(), start.month(), start.date())) / 86_400_000);
}

export function addCalendarDays(value: dayjs.ConfigType, days: number): string {
  return localDay(value).add(days, 'day').format(DATE_FORMAT);
}

// The service's identifier of a date's weekday (Sunday first, as the date library counts).
export function weekdayIdOf(value: dayjs.ConfigType): string {
  return weekdayOptions[dayjs(value).day()].value;
}
