/*
 * Feeds small event records through the Events tab's grouping and checks order, day names, the
 * activity filter and the empty flags. The clock, locale and Today label are passed in as options,
 * so no timers or global locale need faking.
 */
import { formatEventDataStructure } from '../eventRecords';
import type { EventRecord, SchedulerEvent } from '../types';
import { groupCalendarEvents, isCalendarListEmpty } from './calendarDayGroups';

const NOW = new Date(2025, 2, 5, 9, 0).getTime(); // a Wednesday

/**
 * Goes through the real record formatter, so grouping sees the shape it gets in the app. Each
 * event lasts an hour and holds its own activity, activity-a for id a, which the filter test
 * relies on.
 */
function event(id: string, start: Date, overrides: Partial<SchedulerEvent> = {}): EventRecord {
  return formatEventDataStructure(
    {
      id,
      roles_list: {},
      start_real: start.toISOString(),
      end_real: new Date(start.getTime() + 3600000).toISOString(),
      duration: { seconds: 3600 },
      daysOfWeek: [],
      users: ['person-1', `activity-${id}`],
      ...overrides,
    },
    'me',
  );
}

const options = { filteredActivities: [], showMobileCancellations: false, locale: 'en', todayLabel: 'Today', now: NOW };
const ids = (events: EventRecord[]) => events.map((entry) => entry.id);

describe('Events tab day groups', () => {
  it('sorts by start and groups by local day, past days included, today named as such', () => {
    // Given out of order on purpose. Tuesday 23:30 and Wednesday 0:00 are half an hour apart yet
    // belong to different days, and midnight itself counts to the day it starts.
    const groups = groupCalendarEvents(
      [event('thu', new Date(2025, 2, 6, 8, 0)), event('tue', new Date(2025, 2, 4, 23, 30)), event('wed-late', new Date(2025, 2, 5, 18, 0)), event('wed', new Date(2025, 2, 5, 0, 0))],
      options,
    );
    expect(groups.map(({ weekday, date, events }) => [weekday, date, ids(events)])).toEqual([
      ['Tuesday', '03-04-2025', ['tue']],
      ['Today', '03-05-2025', ['wed', 'wed-late']],
      ['Thursday', '03-06-2025', ['thu']],
    ]);
    expect(groups.every((group) => group.oncall === null)).toBe(true);
  });

  it('names the days in Spanish', () => {
    const [group] = groupCalendarEvents([event('thu', new Date(2025, 2, 6, 8, 0))], { ...options, locale: 'es', todayLabel: 'Hoy' });
    expect(group.weekday).toBe('jueves');
  });

  it('keeps the events holding either chosen activity', () => {
    // The last event has no users at all, so it can't match a chosen activity and must be dropped
    // without an error.
    const events = [event('a', new Date(2025, 2, 5, 9)), event('b', new Date(2025, 2, 5, 10)), event('c', new Date(2025, 2, 5, 11)), event('none', new Date(2025, 2, 5, 12), { users: undefined })];
    const groups = groupCalendarEvents(events, { ...options, filteredActivities: [{ id: 'activity-a' }, { id: 'activity-c' }] });
    expect(groups.flatMap((group) => ids(group.events))).toEqual(['a', 'c']);
  });

  it('marks a day of cancelled events empty while cancellations are hidden, and the list empty when no day is left', () => {
    const cancelledDay = [event('x', new Date(2025, 2, 6, 9), { canceled: true })];
    const mixed = [...cancelledDay, event('y', new Date(2025, 2, 7, 9))];

    const hidden = groupCalendarEvents(mixed, options);
    // The cancelled day keeps its group and is only flagged, which lets the screen show a bare
    // header for it.
    expect(hidden.map((group) => group.isEventsListEmpty)).toEqual([true, false]);
    expect(isCalendarListEmpty(hidden)).toBe(false);
    expect(isCalendarListEmpty(groupCalendarEvents(cancelledDay, options))).toBe(true);
    // The same events count as shown once cancellations are visible.
    expect(isCalendarListEmpty(groupCalendarEvents(cancelledDay, { ...options, showMobileCancellations: true }))).toBe(false);
    // No groups at all also counts as empty.
    expect(isCalendarListEmpty(groupCalendarEvents([], options))).toBe(true);
  });
});
