import { day_ids } from '../core';
import { DATE_FORMAT, calendarDaysBetween, localDay } from './calendarDays';

export type RecurrencePresetId = 'custom' | 'does_not_repeat' | 'weekly_wednesday' | 'monthly_second_wednesday' | 'every_weekday';

export type PresetOption = { id: RecurrencePresetId; label: string };

// The list's rows carry their label key; the screen translates them.
export const RECURRENCE_PRESETS: readonly { id: RecurrencePresetId; labelKey: string }[] = [
  { id: 'custom', labelKey: 'custom' },
  { id: 'does_not_repeat', labelKey: 'does_not_repeat' },
  { id: 'weekly_wednesday', labelKey: 'weekly_on_wednesday' },
  { id: 'monthly_second_wednesday', labelKey: 'monthly_on_the_second_wednesday' },
  { id: 'every_weekday', labelKey: 'every_weekday_monday_to_friday' },
];

// Shown until a preset is picked from the (translated) list.
export const INITIAL_PRESET: PresetOption = { id: 'custom', label: 'Custom' };

const REPEATING_PRESETS: ReadonlySet<RecurrencePresetId> = new Set(['weekly_wednesday', 'monthly_second_wednesday', 'every_weekday']);

export function isRepeatingPreset(id: RecurrencePresetId): boolean {
  return REPEATING_PRESETS.has(id);
}

export type OccurrenceOption = { id: number; label: string };

// The count's label stays English in both languages.
export const occurrencesLabel = (count: number) => `${count} occurrences`;

export const OCCURRENCE_OPTIONS: readonly OccurrenceOption[] = Array.from({ length: 11 }, (_, i) => ({
  id: i + 2,
  label: occurrencesLabel(i + 2),
}));

export const INTERVAL_OPTIONS: readonly { id: string; label: string }[] = ['1', '2', '3', '4'].map((digit) => ({ id: digit, label: digit }));

// The recurrence fields of the form that presets, counts and toggles write.
export type RecurrenceFields = {
  daysOfWeek: (string | null)[];
  frequency: string;
  bysetpos: string;
  interval: string | number | null | undefined;
  startRecur: string;
  endRecur: string;
};

const WEEKDAYS_MONDAY_TO_FRIDAY = [day_ids.monday_id, day_ids.tuesday_id, day_ids.wednesday_id, day_ids.thursday_id, day_ids.friday_id];

const later = (startRecur: string, amount: number, unit: 'week' | 'month') => localDay(startRecur).add(amount, unit).format(DATE_FORMAT);

// Months are added on the calendar: a day beyond the end of a shorter month falls on its last day.
function presetPatch(id: RecurrencePresetId, startRecur: string): Partial<RecurrenceFields> {
  switch (id) {
    case 'weekly_wednesday':
      return { daysOfWeek: [day_ids.wednesday_id], frequency: 'Weekly', bysetpos: '1', interval: '1', endRecur: later(startRecur, 2, 'week') };
    case 'monthly_second_wednesday':
      return { daysOfWeek: [day_ids.wednesday_id], frequency: 'Monthly', bysetpos: '2', interval: '1', endRecur: later(startRecur, 2, 'month') };
    case 'every_weekday':
      return { daysOfWeek: [...WEEKDAYS_MONDAY_TO_FRIDAY], frequency: 'Weekly', bysetpos: '1', interval: '1', endRecur: later(startRecur, 2, 'week') };
    case 'does_not_repeat':
      return { daysOfWeek: [], frequency: '', bysetpos: '', interval: '', endRecur: startRecur };
    case 'custom':
      return {};
  }
}

// What picking a preset writes into the form.
export function applyPreset<F extends RecurrenceFields>(form: F, id: RecurrencePresetId): F {
  return { ...form, ...presetPatch(id, form.startRecur) };
}

// The occurrence count a preset starts with.
export function presetOccurrences(id: RecurrencePresetId): number | undefined {
  return isRepeatingPreset(id) ? 2 : undefined;
}

// A count moves the end of the range under a repeating preset only.
export function applyOccurrences<F extends RecurrenceFields>(form: F, id: RecurrencePresetId, count: number): F {
  if (id === 'weekly_wednesday' || id === 'every_weekday') return { ...form, endRecur: later(form.startRecur, count, 'week') };
  if (id === 'monthly_second_wednesday') return { ...form, endRecur: later(form.startRecur, count, 'month') };
  return form;
}

export function toggleWeekday(days: readonly (string | null)[], id: string): (string | null)[] {
  return days.includes(id) ? days.filter((day) => day !== id) : [...days, id];
}

type Range = { startRecur?: string | null; endRecur?: string | null };

function span({ startRecur, endRecur }: Range): number {
  return startRecur && endRecur ? calendarDaysBetween(startRecur, endRecur) : NaN;
}

// ISO weekday numbers (Monday 1 to Sunday 7) that the range covers, in the order first met.
export function getActiveWeekDays(startRecur?: string | null, endRecur?: string | null): number[] {
  const days = span({ startRecur, endRecur });
  if (Number.isNaN(days)) return [];
  const first = localDay(startRecur);
  if (days <= 1) return [first.isoWeekday()];
  return Array.from({ length: Math.min(days, 6) + 1 }, (_, i) => first.add(i, 'day').isoWeekday());
}

// More than one calendar day from start to end: a one-day event never counts as recurring.
export function isRecurringRange(startRecur?: string | null, endRecur?: string | null): boolean {
  return span({ startRecur, endRecur }) > 1;
}

export function isMonthOptionAvailable(startRecur?: string | null, endRecur?: string | null): boolean {
  return span({ startRecur, endRecur }) >= 32;
}

export function showCustomIntervalSelectors(presetId: RecurrencePresetId, startRecur?: string | null, endRecur?: string | null): boolean {
  return presetId === 'custom' && span({ startRecur, endRecur }) >= 7;
}

export type FrequencyOption = { id: 'Weekly' | 'Monthly'; labelKey: 'Week' | 'Month' };

export function frequencyOptions(monthAvailable: boolean): FrequencyOption[] {
  const weekly: FrequencyOption = { id: 'Weekly', labelKey: 'Week' };
  return monthAvailable ? [weekly, { id: 'Monthly', labelKey: 'Month' }] : [weekly];
}

// The frequency field reads "Week" for "Weekly" or an empty value and "Month" for anything else.
export function shownFrequency(frequency: string | null | undefined): { id: string; labelKey: 'Week' | 'Month' } {
  if (!frequency) return { id: 'Weekly', labelKey: 'Week' };
  return { id: frequency, labelKey: frequency === 'Weekly' ? 'Week' : 'Month' };
}
