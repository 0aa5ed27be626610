import { join, resolve } from 'node:path';

/** Where the benches export their builds (kept between runs for BENCH_REUSE). */
export const outputRoot = join(resolve(__dirname, '..'), 'node_modules', '.cache', 'korvelo-bench');

/** Measures the last exports again instead of making new ones (they need the same fixed ports). */
export const REUSE_EXPORTS = process.env.BENCH_REUSE === '1';

/** An earlier export of the app, measured as a column beside it. */
export const BEFORE_FOLDER = process.env.BENCH_BEFORE;

/** A fixed port from the environment (default: any free one), so a later run can reuse exports. */
export const portFrom = (value: string | undefined) => Number(value || 0);

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
