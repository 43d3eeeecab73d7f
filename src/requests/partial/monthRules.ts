import { dayjs } from '../../core';
import {
  DAY_FORMAT,
  hasLocationId,
  isForeverRange,
  localDay,
  type DateValue,
  type FormLocation,
  type OriginalRequest,
  type ReasonOption,
  type RequestFormValues,
} from '../form/requestFormRules';
import type { RequestKind } from '../types';

export const MONTH_KEY_FORMAT = 'YYYY-MM';
export const MONTH_LABEL_FORMAT = 'MMMM YYYY';
// The last day must lie at least this many days after the first, moved back one more day.
const MIN_SPAN_DAYS = 30;

export type MonthSettings = {
  days: string[];
  startTime: DateValue | null;
  endTime: DateValue | null;
  location: FormLocation | null;
  notes: string;
};

export type MonthFormValues = MonthSettings & { reason: ReasonOption | null; startRange: string; endRange: string };

export type MonthlySettings = Record<string, MonthSettings>;
export type MonthlyFormData = Record<string, MonthFormValues>;

export type MonthEntry = {
  key: string;
  label: string;
  startDate: dayjs.Dayjs;
  endDate: dayjs.Dayjs;
  month: number;
  year: number;
};

export function isPartialUpdateAllowed(isEditing: boolean, kind: RequestKind, originalData: OriginalRequest | null): boolean {
  return isEditing && kind === 'availability' && originalData?.status === 'Approved' && !isForeverRange(originalData.startRange);
}

// The choice is offered for ranges of 32 days or more.
export function showsUpdateTypeChoice(allowed: boolean, originalData: OriginalRequest | null): boolean {
  if (!allowed || !originalData) return false;
  const first = localDay(originalData.startRange);
  const last = localDay(originalData.endRange);
  if (!first || !last) return false;
  return last.subtract(1, 'day').diff(first, 'day') >= MIN_SPAN_DAYS;
}

// Every calendar month from the month of the first day to the month of the last, in order.
// Months are built from their local calendar fields: a long range stays cheap to split.
export function generateMonthsInRange(start: DateValue | null | undefined, end: DateValue | null | undefined): MonthEntry[] {
  const first = localDay(start);
  const last = localDay(end);
  if (!first || !last) return [];
  const months: MonthEntry[] = [];
  const lastIndex = last.year() * 12 + last.month();
  for (let index = first.year() * 12 + first.month(); index <= lastIndex; index += 1) {
    const year = Math.floor(index / 12);
    const month = index % 12;
    const startDate = dayjs(new Date(year, month, 1));
    months.push({
      key: `${year}-${String(month + 1).padStart(2, '0')}`,
      label: startDate.format(MONTH_LABEL_FORMAT),
      startDate,
      endDate: dayjs(new Date(year, month + 1, 1).getTime() - 1),
      month,
      year,
    });
  }
  return months;
}

export function monthLabel(key: string): string {
  return dayjs(key, MONTH_KEY_FORMAT).format(MONTH_LABEL_FORMAT);
}

export function monthRange(key: string): { startRange: string; endRange: string } {
  const month = dayjs(key, MONTH_KEY_FORMAT);
  return { startRange: month.startOf('month').format(DAY_FORMAT), endRange: month.endOf('month').format(DAY_FORMAT) };
}

type MonthValues = Partial<MonthSettings> & { reason?: ReasonOption | null };

// What the selected month holds now: what the user left it with, else the request's values.
export function currentMonthValues(selectedMonth: string | null, monthlyFormData: MonthlyFormData, mainForm: RequestFormValues): MonthValues | null {
  if (!selectedMonth) return null;
  const stored = monthlyFormData[selectedMonth];
  if (stored) return stored;
  const { days, startTime, endTime, location, reason } = mainForm;
  return { days, startTime, endTime, location, reason, notes: '' };
}

export function hasMonthContent(values: MonthValues | null | undefined): boolean {
  if (!values) return false;
  return (values.days?.length ?? 0) > 0 || Boolean(values.startTime) || Boolean(values.endTime) || hasLocationId(values.location);
}

export function toMonthSettings(values: MonthValues): MonthSettings {
  return {
    days: values.days ?? [],
    startTime: values.startTime ?? null,
    endTime: values.endTime ?? null,
    location: values.location ?? null,
    notes: values.notes ?? '',
  };
}

// The settings map with the selected month's current values written in, or taken out when
// they hold nothing; the same map when nothing changes.
export function withMonthSettings(monthlySettings: MonthlySettings, selectedMonth: string | null, current: MonthValues | null): MonthlySettings {
  if (!selectedMonth) return monthlySettings;
  if (!hasMonthContent(current)) {
    if (!(selectedMonth in monthlySettings)) return monthlySettings;
    const rest = { ...monthlySettings };
    delete rest[selectedMonth];
    return rest;
  }
  const next = toMonthSettings(current as MonthValues);
  if (JSON.stringify(monthlySettings[selectedMonth]) === JSON.stringify(next)) return monthlySettings;
  return { ...monthlySettings, [selectedMonth]: next };
}

export function initialMonthForm(
  selectedMonth: string,
  monthlySettings: MonthlySettings,
  monthlyFormData: MonthlyFormData,
  mainForm: RequestFormValues,
): MonthFormValues {
  const range = monthRange(selectedMonth);
  const settings = monthlySettings[selectedMonth];
  if (settings) return { ...toMonthSettings(settings), reason: null, ...range };
  const stored = monthlyFormData[selectedMonth];
  if (stored) return { ...stored, ...range };
  const { days, startTime, endTime, location, reason } = mainForm;
  return { days, startTime, endTime, location, reason, notes: '', ...range };
}

export function isMonthFormValid(values: MonthFormValues): boolean {
  return values.days.length > 0 && Boolean(values.startTime) && Boolean(values.endTime) && hasLocationId(values.location);
}

// A card's line: the daily window and the place, or nothing to show.
export function monthSummary(values: MonthValues | null | undefined): string | null {
  if (!values) return null;
  const parts: string[] = [];
  if (values.startTime && values.endTime) parts.push(`${dayjs(values.startTime).format('HH:mm')}-${dayjs(values.endTime).format('HH:mm')}`);
  if (values.location?.label) parts.push(values.location.label);
  return parts.length > 0 ? parts.join(' • ') : null;
}
