/*
 * Checks that the day stored for a pick and the range asked for it agree: the stored day goes
 * straight into the range function, under English and Spanish week starts.
 */
import { dayjs, toLocalIso } from '../../core';
import { calendarRange } from '../eventQueries';
import { dayForView } from './calendarDay';

afterEach(() => dayjs.locale('en'));

// Wednesday 5 March 2025, and the days around it, at a quarter past two in the afternoon.
const at = (day: number) => toLocalIso(new Date(2025, 2, day, 14, 15));

describe('the day stored for a pick, and the week asked for', () => {
  // Columns: locale, name, picked day, stored day, week start, week end. Spanish Sunday 9 March is
  // the tricky row: Sunday is 0 and Monday 1, so (0 - 1 + 7) % 7 = 6 days back gives 3 March.
  it.each([
    ['en', 'a Wednesday', at(5), at(2), new Date(2025, 2, 2), new Date(2025, 2, 9)],
    ['en', 'a Sunday', at(9), at(9), new Date(2025, 2, 9), new Date(2025, 2, 16)],
    ['en', 'a Saturday', at(8), at(2), new Date(2025, 2, 2), new Date(2025, 2, 9)],
    ['es', 'a Wednesday', at(5), at(3), new Date(2025, 2, 3), new Date(2025, 2, 10)],
    ['es', 'a Sunday', at(9), at(3), new Date(2025, 2, 3), new Date(2025, 2, 10)],
    ['es', 'a Monday', at(10), at(10), new Date(2025, 2, 10), new Date(2025, 2, 17)],
    ['en', 'a Tuesday across a month start', toLocalIso(new Date(2025, 3, 1, 8, 0)), toLocalIso(new Date(2025, 2, 30, 8, 0)), new Date(2025, 2, 30), new Date(2025, 3, 6)],
  ])('%s week view, %s', (locale, _, picked, stored, weekStart, weekEnd) => {
    // Set before both calls, since each depends on the global locale.
    dayjs.locale(locale);
    expect(dayForView(picked, 'week')).toBe(stored);
    const range = calendarRange(stored, 'week');
    expect(range).toEqual({ start: toLocalIso(weekStart), end: toLocalIso(weekEnd) });
    // The picked day lies inside the week shown.
    expect(dayjs(picked).valueOf()).toBeGreaterThanOrEqual(dayjs(range.start).valueOf());
    // Strictly less, because the end is the first moment of the next week.
    expect(dayjs(picked).valueOf()).toBeLessThan(dayjs(range.end).valueOf());
  });

  it('keeps the pick in day view, and an unreadable one as it is', () => {
    expect(dayForView(at(5), 'day')).toBe(at(5));
    expect(calendarRange(at(5), 'day')).toEqual({ start: toLocalIso(new Date(2025, 2, 5)), end: toLocalIso(new Date(2025, 2, 6)) });
    // Text that is no date comes back unchanged and does not throw.
    expect(dayForView('someday', 'week')).toBe('someday');
  });
});
