/*
 * Generates a deterministic answer of the event query, passes it through JSON text, and times the
 * normaliser against JSON.parse of that text. The parse is measured first because its median sets
 * the normaliser's target. The limit is therefore a ratio that moves with the speed of the
 * machine, not a fixed number of milliseconds.
 */
import { normaliseEventRows } from '../src/schedule/eventRecords';
import { measure, report } from './measure';
import type { SchedulerEvent } from '../src/schedule/types';

// Turning the event query's answer into the app's records may cost at most three times
// reading the same answer's JSON text, measured side by side in one run.
const ROWS = 10000;
const RUNS = 15;
const WARMUP = 3;
/**
 * A factor, not milliseconds: a parse median of 40 ms allows the normaliser 120 ms.
 */
const LIMIT = 3;
/**
 * Matches the first person of the rows where i % 7 is 3, which is 1,429 of the 10,000; the other
 * rows belong to someone else.
 */
const ME = 'user-0003';

// Deterministic pseudo-random numbers, so every run measures the same answer.
function sequence(seed: number) {
  // Kept between calls, so each generator continues its own series. Seed 42 gives 1250496027 as
  // its first state, returned as about 0.582; results stay from 0 up to but not including 1.
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function serviceRows(count: number): SchedulerEvent[] {
  const random = sequence(42);
  const base = Date.UTC(2024, 2, 4, 12);
  const rows: SchedulerEvent[] = [];
  for (let i = 0; i < count; i += 1) {
    // Whole hours from 0 to 335 after the base, so starts fall within fourteen days and in no
    // order. The first draw, 0.582, gives 195 hours: 12 March 2024, 15:00 UTC.
    const start = base + Math.floor(random() * 14 * 24) * 3600000;
    const end = start + 3600000;
    const people = [`user-000${i % 7}`, `client-${i % 131}`, `activity-${i % 9}`];
    // Three consecutive rows share an id, as occurrences of one event: rows 0 to 2 are event-0.
    const id = `event-${Math.floor(i / 3)}`;
    rows.push({
      id,
      title: `Session ${i}`,
      activity: 'Therapy',
      roles_list: { Client: [`Client ${i % 131}`], Employee: [`Employee ${i % 7}`, 'Supervisor'] },
      start_real: new Date(start).toISOString(),
      end_real: new Date(end).toISOString(),
      duration: { seconds: 3600 },
      newColor: '#7f5af0',
      canceled: i % 17 === 0,
      statuses: people.slice(0, 2).map((userId, n) => ({
        id: `status-${i}-${n}`,
        eventId: id,
        userId,
        status: n === 0 ? 'Confirmed' : 'Pending Confirmation',
        reasonId: null,
        note: null,
        startdatetime: new Date(start).toISOString(),
        createdAt: '2024-03-01T08:00:00.000Z',
        updatedAt: '2024-03-01T08:00:00.000Z',
      })),
      users: people,
      eventGroupId: `group-${Math.floor(i / 3)}`,
      sandboxMode: false,
      allDay: false,
      visible: true,
      converted: false,
      activity0Id: people[2],
      location0Id: null,
      start: new Date(start).toISOString(),
      end: new Date(end).toISOString(),
      usersvirtual: [{ value: people[1] }, { value: 'someone-else' }],
      notes: i % 5 === 0 ? 'Bring the worksheets' : '',
      address: '1 Main Street, Springfield',
      distance: 12.4,
      driveDuration: 1200,
      frequency: [{ value: 'Weekly' }],
      bysetpos: [{ value: '1' }],
      interval: 1,
      startRecur: '2024-03-01T00:00:00.000Z',
      endRecur: i % 2 === 0 ? '2024-06-30' : null,
      daysOfWeek: [1, 3, 5],
      reason_canceled: i % 17 === 0 ? [{ value: 'reason-1' }] : null,
      user_canceled: i % 17 === 0 ? people[0] : null,
      supervisionEvent: null,
      supervisionId: null,
      startActual: null,
      endActual: null,
      deletedAt: null,
      timezone: 'America/New_York',
    });
  }
  return rows;
}

it(`normalises ${ROWS} event rows within ${LIMIT} times their JSON reading`, () => {
  const text = JSON.stringify(serviceRows(ROWS));
  // Reading the rows back from text gives the normaliser plain parsed values, as from a response,
  // and no objects shared between rows such as the people arrays.
  const rows: unknown = JSON.parse(text);

  const parse = measure(`JSON.parse of ${ROWS} rows (${(text.length / 1e6).toFixed(1)} MB)`, () => JSON.parse(text), {
    runs: RUNS,
    warmup: WARMUP,
  });
  // Works on the rows parsed once above, so no parsing time counts towards it.
  const normalise = measure(`normaliseEventRows of the same rows (<= ${LIMIT} x JSON.parse)`, () => normaliseEventRows(rows, ME), {
    runs: RUNS,
    warmup: WARMUP,
    targetMs: LIMIT * parse.medianMs,
  });

  report([parse, normalise]);
});
