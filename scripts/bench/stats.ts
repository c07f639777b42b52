// Small number helpers of the table.

export function median(values: readonly number[]): number {
  // timingRow counts on this NaN: a baseline without runs is then shown as 'n/a'.
  if (values.length === 0) return NaN;
  // Sorts a copy, because sort works in place; without the comparator 100 would come before 20.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // With 4 values middle is 2, so the median is the mean of indexes 1 and 2.
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const ms = (value: number) => `${Math.round(value)} ms`;

export function bytes(value: number): string {
  if (value >= 1024 * 1024) return `${(value / 1024 / 1024).toFixed(2)} MB`;
  if (value >= 1024) return `${(value / 1024).toFixed(1)} KB`;
  return `${value} B`;
}

/**
 * Takes a fraction, so 0.05 gives "+5.0 %"; a negative number brings its own sign.
 */
export const percent = (value: number) => `${value >= 0 ? '+' : ''}${(value * 100).toFixed(1)} %`;

export function ratio(app: number, baseline: number): string {
  if (!Number.isFinite(app) || !Number.isFinite(baseline) || baseline <= 0) return '–';
  return `${(app / baseline).toFixed(2)}x`;
}

/** "min–max" of the runs, for the notes. */
export function spread(values: readonly number[], format: (value: number) => string): string {
  if (values.length < 2) return '';
  return `runs ${format(Math.min(...values))}–${format(Math.max(...values))}`;
}
