import { getDaysOfWeekBetweenDates } from '../src/requests/form/requestFormRules';
import { generateMonthsInRange } from '../src/requests/partial/monthRules';
import { measure, report } from './measure';

// The month list of the month-by-month update of a ten-year availability within 5 ms, and the
// weekday set of a forever range (which reads at most a week of it) within 1 ms.
it('splits a ten-year availability into its months', () => {
  expect(generateMonthsInRange('2025-01-15', '2035-01-14')).toHaveLength(121);
  expect(getDaysOfWeekBetweenDates('2000-01-01', '2100-01-01')).toHaveLength(7);
  report([
    measure('months of a ten-year range', () => generateMonthsInRange('2025-01-15', '2035-01-14'), { runs: 60, warmup: 10, targetMs: 5 }),
    measure('weekdays of a forever range', () => getDaysOfWeekBetweenDates('2000-01-01', '2100-01-01'), { runs: 60, warmup: 10, targetMs: 1 }),
  ]);
});
