import { dayjs, toLocalIso } from '../../core';
import type { ViewMode } from '../types';

// The day the Events tab stores for a pick. In week view the pick moves back to the first day
// of its week by the date library's locale (the week the query then asks for), keeping its time
// of day, so the stored day is always inside the week shown. In day view it stays as picked.
export function dayForView(picked: string, viewMode: ViewMode): string {
  const day = dayjs(picked);
  if (viewMode !== 'week' || !day.isValid()) return picked;
  const weekStart = day.startOf('week');
  const daysIntoWeek = (day.day() - weekStart.day() + 7) % 7;
  return toLocalIso(day.subtract(daysIntoWeek, 'day'));
}
