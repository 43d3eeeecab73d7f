// Timing for benchmarks: warm up, run N times, report the median. A benchmark prints its
// table and fails only when a measurement misses its target.

export type MeasureOptions = {
  /**
   * Timed runs, 50 when left out; a fraction is rounded down and anything below 1 becomes 1.
   */
  runs?: number;
  /**
   * Untimed runs beforehand, 5 when left out; 0 is allowed and negative numbers become 0.
   */
  warmup?: number;
  // The median must not exceed this many milliseconds.
  targetMs?: number;
  /**
   * A clock in milliseconds, read just before and just after each timed run. Only differences
   * count, so its starting point is free.
   */
  now?: () => number;
};

export type Measurement = {
  name: string;
  runs: number;
  medianMs: number;
  minMs: number;
  maxMs: number;
  targetMs?: number;
};

/**
 * Sorts a copy, leaving the caller's order alone, and compares as numbers because the default sort
 * compares as text. An even count gives the mean of the middle two; an empty list gives NaN.
 */
export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Expects at least one duration, which counts guarantees: the minimum of an empty list would be
 * Infinity.
 */
function summarise(name: string, durations: number[], targetMs: number | undefined): Measurement {
  return {
    name,
    runs: durations.length,
    medianMs: median(durations),
    minMs: Math.min(...durations),
    maxMs: Math.max(...durations),
    targetMs,
  };
}

// The test environment's performance.now is the millisecond clock of React Native's set-up.
const hrNow = () => Number(process.hrtime.bigint()) / 1e6;

function counts(options: MeasureOptions) {
  const runs = Math.max(1, Math.floor(options.runs ?? 50));
  const warmup = Math.max(0, Math.floor(options.warmup ?? 5));
  return { runs, warmup, now: options.now ?? hrNow };
}

/**
 * Meant for synchronous work: a promise returned by fn is not awaited, so its remaining work would
 * escape the timing.
 */
export function measure(name: string, fn: () => unknown, options: MeasureOptions = {}): Measurement {
  const { runs, warmup, now } = counts(options);
  for (let i = 0; i < warmup; i += 1) fn();
  const durations: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = now();
    fn();
    durations.push(now() - start);
  }
  return summarise(name, durations, options.targetMs);
}

/**
 * Runs follow one another, never overlapping. The await itself is part of the measured time.
 */
export async function measureAsync(name: string, fn: () => Promise<unknown>, options: MeasureOptions = {}): Promise<Measurement> {
  const { runs, warmup, now } = counts(options);
  for (let i = 0; i < warmup; i += 1) await fn();
  const durations: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = now();
    await fn();
    durations.push(now() - start);
  }
  return summarise(name, durations, options.targetMs);
}

const ms = (value: number) => value.toFixed(3);

export function missedTarget(row: Measurement): boolean {
  // Equality passes. The negated comparison also counts a NaN median as missed, which a plain
  // greater-than would let through.
  return row.targetMs !== undefined && !(row.medianMs <= row.targetMs);
}

export function formatTable(rows: Measurement[]): string {
  const header = ['benchmark', 'runs', 'median ms', 'min ms', 'max ms', 'target ms', ''];
  const body = rows.map((row) => [
    row.name,
    String(row.runs),
    ms(row.medianMs),
    ms(row.minMs),
    ms(row.maxMs),
    row.targetMs === undefined ? '-' : ms(row.targetMs),
    missedTarget(row) ? 'MISSED' : '',
  ]);
  // Each column is as wide as its longest cell, title included.
  const widths = header.map((title, column) => Math.max(title.length, ...body.map((cells) => cells[column].length)));
  // Names align left and the other cells right; trimming removes the padding left by an empty last
  // cell.
  const line = (cells: string[]) =>
    cells.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  ').trimEnd();
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...body.map(line)].join('\n');
}

// Prints the table, then fails naming every measurement that missed its target.
export function report(rows: Measurement[], print: (text: string) => void = console.log): void {
  print(formatTable(rows));
  const missed = rows.filter(missedTarget);
  if (missed.length > 0) {
    // Rows here have a target, since missedTarget requires one; the zero only satisfies the type.
    throw new Error(`Missed target: ${missed.map((row) => `${row.name} (median ${ms(row.medianMs)} ms > ${ms(row.targetMs ?? 0)} ms)`).join(', ')}`);
  }
}

/**
 * The measured ratio next to the one n log n predicts for the same pair of sizes.
 */
export type Growth = { step: string; ratio: number; nLogNRatio: number };

// How the median time grew from each size to the next, beside what n log n growth would give.
export function nLogNGrowth(sizes: readonly number[], rows: readonly Measurement[]): Growth[] {
  const nLogN = (n: number) => n * Math.log(n);
  // Slicing off the first row makes i the index of the previous one, so sizes and rows must be in
  // the same order. From 500 to 2,000 the n log n ratio is 4 x 7.60 / 6.21, about 4.89.
  return rows.slice(1).map((row, i) => {
    const [small, large] = [sizes[i], sizes[i + 1]];
    return { step: `${small} -> ${large}`, ratio: row.medianMs / rows[i].medianMs, nLogNRatio: nLogN(large) / nLogN(small) };
  });
}

export function formatGrowth(growth: readonly Growth[]): string {
  return growth.map(({ step, ratio, nLogNRatio }) => `${step}: x${ratio.toFixed(2)} (n log n: x${nLogNRatio.toFixed(2)})`).join('\n');
}
