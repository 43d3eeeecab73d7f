import type { DropdownItem } from '../../ui';
import { dayGroupHeader, isCancelledDay, type HomeDayGroup } from '../home';
import { localMidnight } from '../instants';
import type { EventRecord } from '../types';

export type CalendarGroupingOptions = {
  filteredActivities: readonly Pick<DropdownItem, 'id'>[];
  showMobileCancellations: boolean;
  // The date library's locale of the weekday names ("en" or "es").
  locale: string;
  todayLabel: string;
  now?: number;
};

type PlacedEvent = { event: EventRecord; at: number };

// The chosen activities keep the events that hold at least one of them; none keeps all.
function keptByActivities(events: readonly EventRecord[], activities: CalendarGroupingOptions['filteredActivities']): readonly EventRecord[] {
  if (activities.length === 0) return events;
  const chosen = new Set(activities.map((activity) => String(activity.id)));
  return events.filter((event) => Array.isArray(event.userIds) && event.userIds.some((id) => chosen.has(String(id))));
}

// The Events tab's day groups: every fetched event (past ones too), by the local day of its start.
export function groupCalendarEvents(events: readonly EventRecord[], options: CalendarGroupingOptions): HomeDayGroup[] {
  const placed: PlacedEvent[] = [];
  for (const event of keptByActivities(events, options.filteredActivities)) {
    const at = typeof event.start === 'string' ? Date.parse(event.start) : NaN;
    if (!Number.isNaN(at)) placed.push({ event, at });
  }
  // A stable sort keeps the service's order for equal starts.
  placed.sort((a, b) => a.at - b.at);

  const today = localMidnight(options.now ?? Date.now());
  const groups: HomeDayGroup[] = [];
  let currentMidnight = NaN;
  for (const { event, at } of placed) {
    const midnight = localMidnight(at);
    if (midnight !== currentMidnight) {
      currentMidnight = midnight;
      groups.push({ oncall: null, ...dayGroupHeader(midnight, today, options.locale, options.todayLabel), events: [], isEventsListEmpty: false });
    }
    groups[groups.length - 1].events.push(event);
  }
  for (const group of groups) group.isEventsListEmpty = isCancelledDay(group.events, options.showMobileCancellations);
  return groups;
}

export function isCalendarListEmpty(groups: readonly HomeDayGroup[]): boolean {
  return groups.every((group) => group.isEventsListEmpty);
}
