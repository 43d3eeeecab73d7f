/*
 * Checks the timing helpers without depending on real time: a scripted clock fixes how long each
 * run appears to last, and a collecting print function takes the place of the console. The
 * expected medians, extremes and failure messages can therefore be exact.
 */
import { formatTable, measure, measureAsync, median, report, type Measurement } from './measure';

// A clock that advances by the given steps, one per reading.
function steppingClock(steps: number[]) {
  // The step is added before the time is returned, so the first reading is already steps[0]; the
  // list starts again when it runs out.
  let time = 0;
  let index = 0;
  return () => {
    time += steps[index % steps.length];
    index += 1;
    return time;
  };
}

describe('median', () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[], Number.NaN],
  ])('of %j is %s', (values, expected) => {
    // toBe compares with Object.is, so the NaN of the empty list equals the expected NaN.
    expect(median(values)).toBe(expected);
  });
});

describe('measure', () => {
  it('runs the warm-up untimed, then times each run', () => {
    const fn = jest.fn();
    // Each run reads the clock twice: the run lasts the second step.
    const result = measure('sum', fn, { runs: 3, warmup: 2, now: steppingClock([0, 4, 0, 1, 0, 9]) });
    expect(fn).toHaveBeenCalledTimes(5);
    expect(result).toEqual({ name: 'sum', runs: 3, medianMs: 4, minMs: 1, maxMs: 9, targetMs: undefined });
  });

  it('awaits each asynchronous run before timing the next', async () => {
    const order: string[] = [];
    const fn = async () => {
      order.push('start');
      await Promise.resolve();
      order.push('end');
    };
    const result = await measureAsync('async', fn, { runs: 2, warmup: 0, now: steppingClock([0, 2]) });
    // Without the await, the second start would come before the first end.
    expect(order).toEqual(['start', 'end', 'start', 'end']);
    expect(result.medianMs).toBe(2);
  });
});

describe('report', () => {
  // Minimum and maximum equal the median, so only the median and target decide a row's outcome.
  const row = (name: string, medianMs: number, targetMs?: number): Measurement => ({ name, runs: 10, medianMs, minMs: medianMs, maxMs: medianMs, targetMs });

  it('prints every row and passes when each median is within its target', () => {
    const printed: string[] = [];
    report([row('fast', 1.5, 2), row('untargeted', 30)], (text) => printed.push(text));
    expect(printed).toHaveLength(1);
    expect(printed[0]).toContain('fast');
    expect(printed[0]).toContain('untargeted');
    expect(printed[0]).not.toContain('MISSED');
  });

  it('prints the table first and fails naming the rows that missed their target', () => {
    const printed: string[] = [];
    expect(() => report([row('ok', 1, 2), row('slow', 3, 2)], (text) => printed.push(text))).toThrow(/slow \(median 3\.000 ms > 2\.000 ms\)/);
    expect(formatTable([row('slow', 3, 2)])).toMatch(/slow .* MISSED$/m);
    // The table was collected although report threw, so printing comes before failing.
    expect(printed[0]).toMatch(/MISSED/);
  });
});
