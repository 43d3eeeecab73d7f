import { calculateTotalTimeFromNow, dayjs } from '../core';
import { isPresent } from './clockAnswers';
import type { ClockInArgs, ClockInBody, ClockOutArgs, ClockOutBody } from './types';

export const CLOCK_RESOURCE = '/eventClockTimer';

export class MissingRequestData extends Error {}

// Ids go into paths percent-encoded; an absent id would address "undefined" on the service.
export function encodeId(id: string | null | undefined): string {
  if (!isPresent(id)) throw new MissingRequestData('No ID provided');
  return encodeURIComponent(String(id));
}

// {lat 0, lon 0} is what the clock tab falls back to when it has no fix at all.
export function hasCoordinates(lat: unknown, lon: unknown): boolean {
  return Number.isFinite(lat) && Number.isFinite(lon) && !(lat === 0 && lon === 0);
}

export function requireCoordinates(lat: unknown, lon: unknown): void {
  if (!hasCoordinates(lat, lon)) throw new MissingRequestData('Invalid coordinates');
}

// Instants the app sends: UTC with milliseconds.
export function nowUtcIso(now: dayjs.ConfigType = undefined): string {
  return dayjs(now).toISOString();
}

export function clockInBody({ event_id, start_time, lat, lon }: ClockInArgs): ClockInBody {
  return { event_id, start_time, lat_start: lat, lon_start: lon };
}

// The early-finish reason travels as `note`; the service derives `finished_early` itself.
export function clockOutBody({ lat, lon, early_reason }: ClockOutArgs, endTime: string): ClockOutBody {
  const body: ClockOutBody = { end_time: endTime, lat_end: lat, lon_end: lon };
  if (typeof early_reason === 'string' && early_reason.length > 0) body.note = early_reason;
  return body;
}

// Counted on the phone from the start the caller holds; an unreadable start adds nothing.
export function clockOutSeconds(startTime: string, endTime: string): number {
  const seconds = calculateTotalTimeFromNow(startTime, endTime);
  return Number.isFinite(seconds) ? seconds : 0;
}

// The list queries take the day bounds in the form "Mon Jan 05 2026 00:00:00 GMT-0500", always in English.
export function serviceDayBound(value: dayjs.ConfigType): string {
  return dayjs(value).locale('en').format('ddd MMM DD YYYY HH:mm:ss [GMT]ZZ');
}

export function todayBounds(now: dayjs.ConfigType = undefined): { start_date: string; end_date: string } {
  const day = dayjs(now);
  return {
    start_date: serviceDayBound(day.startOf('day')),
    end_date: serviceDayBound(day.hour(23).minute(59).second(59).millisecond(0)),
  };
}
