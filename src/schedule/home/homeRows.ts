/*
 * Flattens day groups into one list, each header followed by the event rows of its day, in the
 * order given. Both the rows and `allVisibleEvents` filter through `shownDayEvents`, so they agree
 * on what is visible.
 */
import { dayjs } from '../../core';
import type { EventRecord } from '../types';
import { HOME_DAY_FORMAT } from './homeDayGroups';
import type { HomeDayGroup, HomeListItem } from './types';

export type EventKeyOf = (event: EventRecord) => string | undefined;

/**
 * With cancellations shown this returns the group's own array, so callers must not change it.
 */
export function shownDayEvents(group: HomeDayGroup, showMobileCancellations: boolean): EventRecord[] {
  return showMobileCancellations ? group.events : group.events.filter((event) => !event.isCanceled);
}

export function allVisibleEvents(groups: readonly HomeDayGroup[], showMobileCancellations: boolean): EventRecord[] {
  return groups.flatMap((group) => shownDayEvents(group, showMobileCancellations));
}

// The refresh stamp is part of every id, so a new stamp mounts every row afresh.
export function buildHomeRows(
  groups: readonly HomeDayGroup[],
  showMobileCancellations: boolean,
  keyOf: EventKeyOf,
  stamp: number,
): HomeListItem[] {
  const rows: HomeListItem[] = [];
  for (const group of groups) {
    const events = shownDayEvents(group, showMobileCancellations);
    // Skipping before the header is pushed keeps a header from standing without cards.
    if (events.length === 0) continue;
    const groupDate = dayjs(group.date, HOME_DAY_FORMAT).toDate();
    rows.push({ type: 'header', id: `header-${group.date}-${stamp}`, data: group });
    events.forEach((event, index) => {
      // The index keeps ids apart when two events of one day share a key.
      rows.push({ type: 'event', id: `${keyOf(event)}-${stamp}-${index}`, data: event, groupDate });
    });
  }
  return rows;
}
