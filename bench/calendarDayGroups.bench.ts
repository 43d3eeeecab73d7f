import { formatEventDataStructure } from '../src/schedule/eventRecords';
import { groupCalendarEvents } from '../src/schedule/calendar/calendarDayGroups';
import type { EventRecord } from '../src/schedule/types';
import { formatGrowth, measure, nLogNGrowth, report } from './measure';

// The Events tab's activity filter and day grouping of a week of many people's events:
// 2,000 events of 50 people within 20 ms, and a cost that grows no faster than n log n
// from 500 to 8,000 events.
const SIZES = [500, 2000, 8000] as const;
const TARGET_SIZE = 2000;
const TARGET_MS = 20;
const PEOPLE = 50;
const ACTIVITIES = 8;
// Head room over the n log n ratio for timer noise on the small sizes.
const GROWTH_SLACK = 1.5;

const WEEK_START = new Date(2024, 2, 3).getTime(); // a Sunday
const HOUR = 3600000;
const QUARTERS_OF_A_WEEK = 7 * 24 * 4;

// Events spread over the week's quarter hours out of order (a prime stride), each with one of
// fifty people and one of eight activities, some cancelled.
function weekOfEvents(count: number): EventRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const start = new Date(WEEK_START + ((i * 7919) % QUARTERS_OF_A_WEEK) * (HOUR / 4));
    return formatEventDataStructure(
      {
        id: `event-${i}`,
        title: `Session ${i}`,
        roles_list: { Client: ['Client'], Employee: [`Person ${i % PEOPLE}`] },
        start_real: start.toISOString(),
        end_real: new Date(start.getTime() + HOUR).toISOString(),
        duration: { seconds: 3600 },
        canceled: i % 13 === 0,
        users: [`person-${i % PEOPLE}`, `activity-${i % ACTIVITIES}`],
        daysOfWeek: [],
      },
      'user-1',
    );
  });
}

it('filters a week of many people\'s events by activity and groups them into days', () => {
  const options = {
    filteredActivities: [{ id: 'activity-1' }, { id: 'activity-2' }, { id: 'activity-3' }, { id: 'activity-4' }, { id: 'activity-5' }, { id: 'activity-6' }],
    showMobileCancellations: false,
    locale: 'en',
    todayLabel: 'Today',
    now: WEEK_START + 3 * 24 * HOUR,
  };
  const fixtures = SIZES.map((size) => ({ size, events: weekOfEvents(size) }));
  for (const { events } of fixtures) {
    const groups = groupCalendarEvents(events, options);
    expect(groups).toHaveLength(7);
    expect(groups.reduce((sum, group) => sum + group.events.length, 0)).toBe(events.filter((_, i) => i % ACTIVITIES >= 1 && i % ACTIVITIES <= 6).length);
  }
  const rows = fixtures.map(({ size, events }) =>
    measure(`filter and group ${size} events of ${PEOPLE} people`, () => groupCalendarEvents(events, options), {
      runs: 60,
      warmup: 10,
      targetMs: size === TARGET_SIZE ? TARGET_MS : undefined,
    }),
  );
  report(rows);

  const growth = nLogNGrowth(SIZES, rows);
  console.log(formatGrowth(growth));
  for (const { ratio, nLogNRatio } of growth) expect(ratio).toBeLessThanOrEqual(nLogNRatio * GROWTH_SLACK);
});
