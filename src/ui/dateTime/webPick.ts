import { dayjs } from '../../core/dates';
import type { PickerMode } from './pickerValue';

// An HTML date input answers "YYYY-MM-DD", a time input "HH:mm" (or "HH:mm:ss"). The pick keeps
// the rest of the starting value: a day keeps its time of day, a time keeps its day. While a year
// is still being typed the input holds years below 1000; those are no pick yet.
export function webInputPick(mode: PickerMode, inputValue: string, start: Date): Date | undefined {
  const base = dayjs(start);
  if (mode === 'date') {
    const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(inputValue);
    if (!match || Number(match[1]) < 1000) return undefined;
    const day = dayjs(inputValue, 'YYYY-MM-DD', true);
    if (!day.isValid()) return undefined;
    return base.year(day.year()).month(day.month()).date(day.date()).toDate();
  }
  const match = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(inputValue);
  if (!match) return undefined;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return undefined;
  return base.hour(hours).minute(minutes).second(0).millisecond(0).toDate();
}

export function webInputValue(mode: PickerMode, value: Date): string {
  return dayjs(value).format(mode === 'date' ? 'YYYY-MM-DD' : 'HH:mm');
}
