/*
 * Measures spans in whole seconds, counting an open span up to now, and sums them over a list of
 * entries.
 */
import { dayjs } from '../dates';

type Instant = string | number | Date | dayjs.Dayjs;

export function calculateTotalTimeFromNow(start: Instant, end?: Instant | null): number {
  const to = end === null || end === undefined ? dayjs() : dayjs(end);
  // Truncation goes toward zero: 90.9 s gives 90, and the same span swapped gives -90, where
  // flooring would give -91.
  return Math.trunc(to.diff(dayjs(start), 'millisecond') / 1000);
}

export type TimedEntry = { start_time: Instant; end_time?: Instant | null };

export function calculateDayTotal(entries: readonly TimedEntry[]): number {
  let total = 0;
  // Each span is truncated before it is added, so two of 1.6 s make 2, not 3.
  for (const entry of entries) total += calculateTotalTimeFromNow(entry.start_time, entry.end_time);
  return total;
}
