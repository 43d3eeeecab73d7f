import { formatEventDataStructure } from '../src/schedule/eventRecords';
import { groupHomeEvents } from '../src/schedule/home/homeDayGroups';
import type { EventRecord } from '../src/schedule/types';
import { formatGrowth, measure, nLogNGrowth, report } from './measure';

// Home's day grouping of a week of events with the on-call match: 2,000 events within 20 ms,
// and a cost that grows no faster than n log n from 500 to 8,000 events.
const SIZES = [500, 2000, 8000] as const;
const TARGET_SIZE = 2000;
const TARGET_MS = 20;
const AVAILABILITIES = 50;
// Head room over the n log n ratio for timer noise on the small sizes.
const GROWTH_SLACK = 1.5;

const NOW = new Date(2024, 2, 4, 7, 30).getTime();
const HOUR = 3600000;

const QUARTERS_OF_A_WEEK = 7 * 24 * 4;

// Events spread over the coming week's quarter hours out of order (a prime stride), some cancelled.
function weekOfEvents(count: number): EventRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const start = new Date(NOW + ((i * 7919) % QUARTERS_OF_A_WEEK) * (HOUR / 4));
    return formatEventDataStructure(
      {
        id: `event-${i}`,
        title: `Session ${i}`,
        roles_list: { Client: ['Client'], Employee: ['Employee'] },
        start_real: start.toISOString(),
        end_real: new Date(start.getTime() + HOUR).toISOString(),
        duration: { seconds: 3600 },
        canceled: i % 13 === 0,
        daysOfWeek: [],
      },
      'user-1',
    );
  });
}

// Fifty periods, most of them outside the week, so that most days test every one.
function onCallPeriods(): { startRange: string; endRange: string; branch: { name: string } }[] {
  const day = (offset: number) => {
    const date = new Date(NOW + offset * 24 * HOUR);
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  };
  return Array.from({ length: AVAILABILITIES }, (_, i) => {
    const offset = i < 47 ? -60 + i : i - 45;
    return { startRange: day(offset), endRange: day(offset + 1), branch: { name: `Branch ${i}` } };
  });
}

it('groups a week of events into Home’s day groups with on-call matching', () => {
  const availabilities = onCallPeriods();
  const options = { availabilities, showMobileCancellations: false, locale: 'en', todayLabel: 'Today', now: NOW };
  // Every fixture first, so that building the large one does not weigh on a smaller one's timing.
  const fixtures = SIZES.map((size) => ({ size, events: weekOfEvents(size) }));
  for (const { events } of fixtures) {
    const groups = groupHomeEvents(events, options);
    expect(groups.length).toBeGreaterThanOrEqual(7);
    expect(groups.some((group) => group.oncall)).toBe(true);
  }
  const rows = fixtures.map(({ size, events }) =>
    measure(`group ${size} events, ${AVAILABILITIES} on-call periods`, () => groupHomeEvents(events, options), {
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
