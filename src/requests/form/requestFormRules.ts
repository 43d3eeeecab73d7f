import { dayjs, timeOffreasons, weekdayOptions } from '../../core';
import type { AvailabilityRequest, LocationResource, RequestKind } from '../types';

export const MORNING_HOUR = 8;
export const EVENING_HOUR = 16;

export const DAY_FORMAT = 'YYYY-MM-DD';
export const LOCAL_DATE_TIME_FORMAT = 'YYYY-MM-DDTHH:mm';
// The first day of a forever availability; its last is "2100-01-01".
export const FOREVER_START = '2000-01-01';

export type DateValue = string | Date | dayjs.Dayjs;

export type ReasonOption = { id: string; label: string };
export type FormLocation = { id: string | number; label?: string; value?: string | number };

export type RequestFormValues = {
  reason: ReasonOption | null;
  startTime: DateValue | null;
  endTime: DateValue | null;
  startRange: DateValue | null;
  endRange: DateValue | null;
  days: string[];
  notes: string;
  location: FormLocation | null;
};

export type OriginalRequest = RequestFormValues & { status?: string | null; id: string; rawRecord: AvailabilityRequest };

const DAY_TEXT = /^(\d{4}-\d{2}-\d{2})/;

// A range day as the local calendar day it names: a "YYYY-MM-DD" text (or the date part of a
// longer one) is never read as UTC midnight, which would move it a day west of UTC.
export function localDay(value: DateValue | null | undefined): dayjs.Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') {
    const match = DAY_TEXT.exec(value);
    const day = match ? dayjs(match[1], DAY_FORMAT, true) : dayjs(value);
    return day.isValid() ? day.startOf('day') : null;
  }
  const day = dayjs(value);
  return day.isValid() ? day.startOf('day') : null;
}

export function dayText(value: DateValue | null | undefined): string | null {
  return localDay(value)?.format(DAY_FORMAT) ?? null;
}

// A place's id is whatever the service gives it: a text or a number.
export function hasLocationId(location: { id?: unknown } | null | undefined): boolean {
  const id = location?.id;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

export function isForeverRange(startRange: DateValue | null | undefined): boolean {
  return dayText(startRange) === FOREVER_START;
}

export function createDefaultTime(hour: number): Date {
  return dayjs().hour(hour).minute(0).second(0).millisecond(0).toDate();
}

// The weekday numbers (Sunday 0) that occur in a range, in date order. Seven days hold every
// weekday, so no more are read: a forever range stays as cheap as a week.
export function getDaysOfWeekBetweenDates(start: DateValue | null | undefined, end: DateValue | null | undefined): number[] {
  const first = localDay(start);
  const last = localDay(end);
  if (!first || !last || last.isBefore(first)) return [];
  const weekdays: number[] = [];
  for (let day = first; !day.isAfter(last) && weekdays.length < 7; day = day.add(1, 'day')) weekdays.push(day.day());
  return weekdays;
}

export function shouldBeSelectedDays(start: DateValue | null | undefined, end: DateValue | null | undefined): string[] {
  return getDaysOfWeekBetweenDates(start, end).map((weekday) => weekdayOptions[weekday].value);
}

export function toggleDay(days: string[], day: string): string[] {
  return days.includes(day) ? days.filter((chosen) => chosen !== day) : [...days, day];
}

export function translatedReasons(t: (key: string) => string): ReasonOption[] {
  return timeOffreasons.map((reason) => ({ id: reason.id, label: t(reason.label) }));
}

function firstLocation(locations: readonly LocationResource[] | null | undefined): FormLocation | null {
  const location = locations?.[0];
  return location ? { id: location.id, label: location.label } : null;
}

export function defaultRequestForm(kind: RequestKind, reasons: ReasonOption[], locations: readonly LocationResource[] | null | undefined): RequestFormValues {
  const today = dayjs().format(DAY_FORMAT);
  return {
    reason: reasons[0] ?? null,
    startTime: dayjs(createDefaultTime(MORNING_HOUR)).format(LOCAL_DATE_TIME_FORMAT),
    endTime: dayjs(createDefaultTime(EVENING_HOUR)).format(LOCAL_DATE_TIME_FORMAT),
    startRange: today,
    endRange: today,
    days: shouldBeSelectedDays(today, today),
    notes: '',
    location: kind === 'availability' ? firstLocation(locations) : null,
  };
}

// The service's end is exclusive; the form shows the last day, never one before the first.
export function inclusiveEnd(startRange: string, endRange: DateValue | null | undefined): string {
  const end = localDay(endRange);
  if (!end) return startRange;
  const last = end.subtract(1, 'day').format(DAY_FORMAT);
  return last < startRange ? startRange : last;
}

function localTime(value: string | null | undefined): string | null {
  if (!value) return null;
  const time = dayjs.utc(value);
  return time.isValid() ? time.local().format() : null;
}

// The form's values of a request loaded for editing; what the request lacks keeps its default.
export function formFromRequest(request: AvailabilityRequest, defaults: RequestFormValues, reasons: ReasonOption[]): RequestFormValues {
  const place = Array.isArray(request.location2) ? request.location2[0] : undefined;
  const startRange = dayText(request.startRange) ?? (defaults.startRange as string);
  return {
    reason: reasons.find((reason) => reason.id === request.reason) ?? reasons[0] ?? null,
    location: place ? { id: place.id, value: place.id, label: place.firstName ?? undefined } : null,
    days: Array.isArray(request.days) ? request.days.flatMap((day) => (typeof day?.id === 'string' ? [day.id] : [])) : [],
    startRange,
    endRange: request.endRange ? inclusiveEnd(startRange, request.endRange) : defaults.endRange,
    startTime: localTime(request.startTime) ?? defaults.startTime,
    endTime: localTime(request.endTime) ?? defaults.endTime,
    notes: typeof request.notes === 'string' ? request.notes : '',
  };
}
