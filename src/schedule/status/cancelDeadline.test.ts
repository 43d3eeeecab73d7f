/*
 * Pins the cancel deadline check at its exact limit, for absent settings and for starts given as
 * text, date value or nothing. All moments are computed from one fixed start, so the real clock
 * plays no part.
 */
import { isPastCancelDeadline } from './cancelDeadline';

const START = '2026-03-05T14:00:00.000Z';
const startMs = Date.parse(START);
const DAY_MS = 24 * 3600 * 1000;
const HOUR_MS = 3600 * 1000;

describe('isPastCancelDeadline', () => {
  // With a 24-hour deadline, 23 hours before the start is past, as now plus 24 hours lies one hour
  // after it; exactly 24 hours before meets the start and is still in time.
  it.each<[string, number | null | undefined, number, boolean]>([
    ['exactly at the deadline', DAY_MS, startMs - DAY_MS, false],
    ['one ms before the deadline', DAY_MS, startMs - DAY_MS - 1, false],
    ['one ms after the deadline', DAY_MS, startMs - DAY_MS + 1, true],
    ['23 hours before a 24-hour deadline', DAY_MS, startMs - 23 * HOUR_MS, true],
    ['25 hours before a 24-hour deadline', DAY_MS, startMs - 25 * HOUR_MS, false],
    ['no company setting', undefined, startMs - 1, false],
    ['a null setting', null, startMs - 1, false],
    ['a deadline of 0, even after the start', 0, startMs + HOUR_MS, false],
  ])('%s', (_case, deadline, now, past) => {
    expect(isPastCancelDeadline(START, deadline, now)).toBe(past);
  });

  it('reads a date value as well as a text, and refuses nothing for an unreadable start', () => {
    expect(isPastCancelDeadline(new Date(startMs), HOUR_MS, startMs - HOUR_MS + 1)).toBe(true);
    expect(isPastCancelDeadline(undefined, HOUR_MS, startMs)).toBe(false);
  });
});
