import type { HomeDayGroup } from '../home';
import type { EventRecord } from '../types';

export type CalendarRow = { type: 'header'; id: string; data: HomeDayGroup } | { type: 'event'; id: string; data: EventRecord };

// One header band per day, then the day's cards. Hidden cancellations take their cards away but
// keep the band, so a day of only cancelled events shows its header alone.
export function calendarRows(groups: readonly HomeDayGroup[], showMobileCancellations: boolean): CalendarRow[] {
  const rows: CalendarRow[] = [];
  for (const group of groups) {
    rows.push({ type: 'header', id: `header-${group.date}`, data: group });
    group.events.forEach((event, index) => {
      if (showMobileCancellations || !event.isCanceled) rows.push({ type: 'event', id: `${event.id}-${event.start}-${index}`, data: event });
    });
  }
  return rows;
}
