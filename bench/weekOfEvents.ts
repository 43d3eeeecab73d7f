import { formatEventDataStructure } from '../src/schedule/eventRecords';
import type { EventRecord, SchedulerEvent } from '../src/schedule/types';
import { formatGrowth, measure, nLogNGrowth, report } from './measure';

const HOUR = 3600000;
const QUARTERS_OF_A_WEEK = 7 * 24 * 4;
// Head room over the n log n ratio for timer noise on the small sizes.
const GROWTH_SLACK = 1.5;

// `count` events over the week from `from`, on its quarter hours out of order (a prime stride),
// every thirteenth cancelled; `fields` gives the i-th event fields of its own.
export function weekOfEvents(count: number, from: number, fields: (i: number) => Partial<SchedulerEvent> = () => ({})): EventRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const start = new Date(from + ((i * 7919) % QUARTERS_OF_A_WEEK) * (HOUR / 4));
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
        ...fields(i),
      },
      'user-1',
    );
  });
}

type GrowthRun<T> = {
  sizes: readonly number[];
  // Built before any timing, so that building a large one does not weigh on a smaller one's time.
  fixtures: readonly T[];
  name: (size: number) => string;
  run: (fixture: T) => unknown;
  // The size whose median must stay within `targetMs`.
  targetSize: number;
  targetMs: number;
};

// Times `run` on each fixture, prints the table and the growth, and fails on a missed target or
// on a cost that grows faster than n log n from one size to the next.
export function measureNLogNGrowth<T>({ sizes, fixtures, name, run, targetSize, targetMs }: GrowthRun<T>): void {
  const rows = fixtures.map((fixture, i) =>
    measure(name(sizes[i]), () => run(fixture), { runs: 60, warmup: 10, targetMs: sizes[i] === targetSize ? targetMs : undefined }),
  );
  report(rows);
  const growth = nLogNGrowth(sizes, rows);
  console.log(formatGrowth(growth));
  for (const { ratio, nLogNRatio } of growth) expect(ratio).toBeLessThanOrEqual(nLogNRatio * GROWTH_SLACK);
}
