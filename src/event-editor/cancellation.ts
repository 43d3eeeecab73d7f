import { dayjs, weekdayOptions } from '../core';
import type { EventData, EventRecord } from '../schedule';
import { DATE_FORMAT, addCalendarDays, calendarDaysBetween, localDay } from './calendarDays';
import type { EventForm, Id, SentEventData } from './types';

// The day of a session: the local calendar date on which it starts, as Home groups it. The
// cancellation's range and the list of that day's other sessions both follow this one reading.
export function sessionDay(occurrence: Pick<EventRecord, 'start'> | undefined): string | undefined {
  const start = dayjs(occurrence?.start);
  return occurrence?.start && start.isValid() ? start.format(DATE_FORMAT) : undefined;
}

function wholeInterval(value: unknown): number {
  const interval = Math.trunc(Number(value));
  return Number.isFinite(interval) && interval > 0 ? interval : 1;
}

const weekdayOfId = new Map(weekdayOptions.map((option) => [option.value, option.pos]));

// Whether a recurring series has an occurrence on the given date, by its own rule.
export function checkRecurrencePattern(data: Pick<EventData, 'startRecur' | 'endRecur' | 'interval' | 'frequency' | 'daysOfWeek'>, date: string): boolean {
  if (!data.startRecur || !data.endRecur) return false;
  const first = localDay(data.startRecur);
  const day = localDay(date);
  if (!first.isValid() || !day.isValid() || day.isBefore(first) || day.isAfter(localDay(data.endRecur))) return false;
  const interval = wholeInterval(data.interval);
  switch (String(data.frequency ?? '').toLowerCase()) {
    case 'daily':
      return calendarDaysBetween(first, day) % interval === 0;
    case 'weekly': {
      const onWeekday = (data.daysOfWeek ?? []).some((id) => id !== null && weekdayOfId.get(id) === day.day());
      return onWeekday && Math.floor(calendarDaysBetween(first, day) / 7) % interval === 0;
    }
    case 'monthly':
      return day.date() === first.date() && day.diff(first, 'month') % interval === 0;
    case 'yearly':
      return day.format('MM-DD') === first.format('MM-DD') && day.diff(first, 'year') % interval === 0;
    default:
      return false;
  }
}

// The list's other uncancelled sessions of that day, one per event: an event whose series
// shows several occurrences in the list is cancelled once, with its occurrence of that day.
export function eventsOnSameDate(sessions: readonly EventRecord[], eventId: Id, date: string): EventRecord[] {
  // A series whose session of the day is cancelled already stays out, although its other
  // occurrences would match the day: cancelling it again would overwrite who cancelled and why.
  const cancelledThatDay = new Set(sessions.filter((item) => item.data?.isCancelled && sessionDay(item) === date).map((item) => item.id));
  const byEvent = new Map<Id, EventRecord>();
  for (const item of sessions) {
    if (item.id === eventId || item.data?.isCancelled || cancelledThatDay.has(item.id)) continue;
    const onTheDay = sessionDay(item) === date;
    if (!onTheDay && !checkRecurrencePattern(item.data, date)) continue;
    const held = byEvent.get(item.id);
    if (!held || (onTheDay && sessionDay(held) !== date)) byEvent.set(item.id, item);
  }
  return [...byEvent.values()];
}

// The data sent to cancel one session on the day: its stored data with the cancellation, the
// session's own times as the actual ones, and a one-day range.
export function createCancellationForm(item: EventRecord, isMain: boolean, form: EventForm, date: string): SentEventData {
  const stored = item.data;
  const range = { startRecur: date, endRecur: addCalendarDays(date, 1) };
  const cancellation = {
    isCancelled: true,
    cancellationReasonId: form.cancellationReasonId ?? null,
    cancelledByUserId: form.cancelledByUserId ?? null,
    startActual: item.start,
    endActual: item.end,
  };
  if (stored.startRecur && stored.endRecur) {
    return {
      ...stored,
      ...cancellation,
      ...range,
      frequency: stored.frequency,
      interval: stored.interval,
      daysOfWeek: stored.daysOfWeek,
      cancellationReasonId: form.cancellationReasonId,
      cancelledByUserId: form.cancelledByUserId,
    };
  }
  const base: SentEventData = isMain ? form : stored;
  const rule = stored.frequency ? { frequency: stored.frequency, interval: stored.interval, daysOfWeek: stored.daysOfWeek } : {};
  return { ...base, ...cancellation, ...range, ...rule } as SentEventData;
}
