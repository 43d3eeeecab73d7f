import { dayjs } from '../../core/dates';

// What an owner may hand a date or time field.
export type PickerValue = Date | string | number | dayjs.Dayjs | null | undefined;

export type PickerMode = 'date' | 'time';

const SHOWN_FORMATS: Record<PickerMode, string> = { date: 'MM-DD-YYYY', time: 'hh:mm A' };

// The value as a local point in time, or null when there is none or it cannot be read as a date.
export function readPickerValue(value: PickerValue): dayjs.Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : null;
}

// The field's text: the value in the mode's format, else the owner's placeholder or the mode's own.
export function pickerFieldText(
  value: PickerValue,
  mode: PickerMode,
  emptyText: string,
): { text: string; isEmpty: boolean } {
  const parsed = readPickerValue(value);
  if (!parsed) return { text: emptyText, isEmpty: true };
  return { text: parsed.format(SHOWN_FORMATS[mode]), isEmpty: false };
}

export const EMPTY_TEXT_KEYS: Record<PickerMode, string> = { date: 'select_date', time: 'select_time' };
