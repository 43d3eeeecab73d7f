import { groupHomeEvents } from '../src/schedule/home/homeDayGroups';
import { measureNLogNGrowth, weekOfEvents } from './weekOfEvents';

// Home's day grouping of a week of events with the on-call match: 2,000 events within 20 ms,
// and a cost that grows no faster than n log n from 500 to 8,000 events.
const SIZES = [500, 2000, 8000] as const;
const AVAILABILITIES = 50;

const NOW = new Date(2024, 2, 4, 7, 30).getTime();
const HOUR = 3600000;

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
  const fixtures = SIZES.map((size) => weekOfEvents(size, NOW));
  for (const events of fixtures) {
    const groups = groupHomeEvents(events, options);
    expect(groups.length).toBeGreaterThanOrEqual(7);
    expect(groups.some((group) => group.oncall)).toBe(true);
  }
  measureNLogNGrowth({
    sizes: SIZES,
    fixtures,
    name: (size) => `group ${size} events, ${AVAILABILITIES} on-call periods`,
    run: (events) => groupHomeEvents(events, options),
    targetSize: 2000,
    targetMs: 20,
  });
});
