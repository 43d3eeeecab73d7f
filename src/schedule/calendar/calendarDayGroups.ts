import type { DropdownItem } from '../../ui';
import { groupByLocalDay, type DayGroupTexts } from '../home/homeDayGroups';
import type { HomeDayGroup } from '../home/types';
import type { EventRecord } from '../types';

export type CalendarGroupingOptions = DayGroupTexts & {
  filteredActivities: readonly Pick<DropdownItem, 'id'>[];
};

// The chosen activities keep the events that hold at least one of them; none keeps all.
function keptByActivities(events: readonly EventRecord[], activities: CalendarGroupingOptions['filteredActivities']): readonly EventRecord[] {
  if (activities.length === 0) return events;
  const chosen = new Set(activities.map((activity) => String(activity.id)));
  return events.filter((event) => Array.isArray(event.userIds) && event.userIds.some((id) => chosen.has(String(id))));
}

// The Events tab's day groups: every fetched event (past ones too), by the local day of its start.
export function groupCalendarEvents(events: readonly EventRecord[], options: CalendarGroupingOptions): HomeDayGroup[] {
  return groupByLocalDay(keptByActivities(events, options.filteredActivities), options);
}

export function isCalendarListEmpty(groups: readonly HomeDayGroup[]): boolean {
  return groups.every((group) => group.isEventsListEmpty);
}
