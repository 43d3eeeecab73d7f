import { randomUUID } from 'expo-crypto';

import { dayjs, weekdayOptions } from '../core';
import { DATE_FORMAT, addCalendarDays, calendarDaysBetween, localDay, weekdayIdOf } from './calendarDays';
import type { EventForm } from './types';

// Device-local date and time with its offset, what a time field writes.
export const LOCAL_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';

// The defaults of a form opened at `now`: the current hour, one hour long, from today to tomorrow.
export function defaultFormState(now: dayjs.Dayjs = dayjs()): EventForm {
  const start = now.startOf('hour');
  const startText = start.toISOString();
  const endText = start.add(1, 'hour').toISOString();
  return {
    id: '',
    eventGroupId: '',
    sandboxMode: false,
    activity0Id: '',
    start: startText,
    end: endText,
    users: [],
    notes: '',
    address: '',
    allDay: false,
    visible: false,
    frequency: 'Weekly',
    bysetpos: '1',
    interval: '1',
    startRecur: now.format(DATE_FORMAT),
    endRecur: now.add(1, 'day').format(DATE_FORMAT),
    daysOfWeek: [],
    timezone: '',
    isCancelled: false,
    location0Id: '',
    cancellationReasonId: null,
    cancelledByUserId: null,
    supervisionEvent: null,
    supervisionId: null,
    converted: false,
    startActual: startText,
    endActual: endText,
    deletedAt: null,
    pushNotification: null,
  };
}

type SettingsKey = { settings?: { timezone?: string | null } | null };

export function settingsTimeZone(settings: SettingsKey | null | undefined): string {
  return settings?.settings?.timezone || '';
}

// A new event: the defaults of this moment with fresh ids and the user's own zone. The app
// may run for days, so the defaults are taken whenever a form opens, never kept from its start.
export function newEventForm(settings: SettingsKey | null | undefined, now: dayjs.Dayjs = dayjs()): EventForm {
  return { ...defaultFormState(now), id: randomUUID(), eventGroupId: randomUUID(), timezone: settingsTimeZone(settings) };
}

// A reset form is a new one on today's weekday.
export function resetEventForm(settings: SettingsKey | null | undefined, now: dayjs.Dayjs = dayjs()): EventForm {
  return { ...newEventForm(settings, now), daysOfWeek: [weekdayIdOf(now)] };
}

// A picked Start Range or End Range; an unreadable date changes nothing.
export function changeRangeDate(form: EventForm, field: 'startRecur' | 'endRecur', value: dayjs.ConfigType): EventForm {
  const picked = dayjs(value);
  if (!picked.isValid()) return form;
  const day = picked.format(DATE_FORMAT);
  if (field === 'startRecur') {
    const endRecur = calendarDaysBetween(day, form.endRecur) > 0 ? form.endRecur : addCalendarDays(day, 1);
    const next = { ...form, startRecur: day, endRecur };
    return calendarDaysBetween(day, endRecur) <= 1 ? { ...next, daysOfWeek: [weekdayIdOf(day)] } : next;
  }
  const endRecur = calendarDaysBetween(form.startRecur, day) > 0 ? day : addCalendarDays(form.startRecur, 1);
  const next = { ...form, endRecur };
  return calendarDaysBetween(form.startRecur, day) <= 1 ? { ...next, daysOfWeek: [weekdayIdOf(form.startRecur)] } : next;
}

// A picked time: the field and its actual twin both take the local time with offset.
export function changeTime(form: EventForm, field: 'start' | 'end', value: dayjs.ConfigType): EventForm {
  const picked = dayjs(value);
  if (!picked.isValid()) return form;
  const text = picked.format(LOCAL_TIME_FORMAT);
  return field === 'start' ? { ...form, start: text, startActual: text } : { ...form, end: text, endActual: text };
}

const idOfIsoWeekday = (isoDay: number) => weekdayOptions[isoDay % 7].value;

// The weekdays that follow from the range: a one-day range takes its start's weekday; a
// longer one with nothing chosen takes every weekday it covers; and a form with no weekday
// at all takes today's. Undefined when the weekdays stay as they are.
export function followRangeWeekdays(form: EventForm, activeWeekDays: readonly number[], today: dayjs.ConfigType = dayjs()): EventForm['daysOfWeek'] | undefined {
  if (!form.startRecur || !form.endRecur) return undefined;
  const next = rangeWeekdays(form, activeWeekDays, today);
  const same = next !== undefined && next.length === form.daysOfWeek.length && next.every((id, i) => id === form.daysOfWeek[i]);
  return same ? undefined : next;
}

function rangeWeekdays(form: EventForm, activeWeekDays: readonly number[], today: dayjs.ConfigType): string[] | undefined {
  const chosen = form.daysOfWeek.length;
  const span = calendarDaysBetween(form.startRecur, form.endRecur);
  if (activeWeekDays.length > 0 && (chosen === 0 || span <= 1)) {
    return span <= 1 ? [weekdayIdOf(localDay(form.startRecur))] : activeWeekDays.map(idOfIsoWeekday);
  }
  return chosen === 0 ? [weekdayIdOf(today)] : undefined;
}
