import { groupCalendarEvents } from '../src/schedule/calendar/calendarDayGroups';
import { measureNLogNGrowth, weekOfEvents } from './weekOfEvents';

// The Events tab's activity filter and day grouping of a week of many people's events:
// 2,000 events of 50 people within 20 ms, and a cost that grows no faster than n log n
// from 500 to 8,000 events.
const SIZES = [500, 2000, 8000] as const;
const PEOPLE = 50;
const ACTIVITIES = 8;

const WEEK_START = new Date(2024, 2, 3).getTime(); // a Sunday
const HOUR = 3600000;

// Each event with one of fifty people and one of eight activities.
const personAndActivity = (i: number) => ({
  roles_list: { Client: ['Client'], Employee: [`Person ${i % PEOPLE}`] },
  users: [`person-${i % PEOPLE}`, `activity-${i % ACTIVITIES}`],
});

it('filters a week of many people\'s events by activity and groups them into days', () => {
  const options = {
    filteredActivities: [{ id: 'activity-1' }, { id: 'activity-2' }, { id: 'activity-3' }, { id: 'activity-4' }, { id: 'activity-5' }, { id: 'activity-6' }],
    showMobileCancellations: false,
    locale: 'en',
    todayLabel: 'Today',
    now: WEEK_START + 3 * 24 * HOUR,
  };
  const fixtures = SIZES.map((size) => weekOfEvents(size, WEEK_START, personAndActivity));
  for (const events of fixtures) {
    const groups = groupCalendarEvents(events, options);
    expect(groups).toHaveLength(7);
    expect(groups.reduce((sum, group) => sum + group.events.length, 0)).toBe(events.filter((_, i) => i % ACTIVITIES >= 1 && i % ACTIVITIES <= 6).length);
  }
  measureNLogNGrowth({
    sizes: SIZES,
    fixtures,
    name: (size) => `filter and group ${size} events of ${PEOPLE} people`,
    run: (events) => groupCalendarEvents(events, options),
    targetSize: 2000,
    targetMs: 20,
  });
});
