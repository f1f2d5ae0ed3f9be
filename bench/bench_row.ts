// The table's rows and their arithmetic, apart from the browser helpers that only some benches need.

export interface BenchRow {
  figure: string;
  value: string;
  target: string;
  ratio?: string;
  verdict?: string;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

export function verdict(value: number, target: number): string {
  return value <= target ? "met" : "missed";
}

/** A row of milliseconds: the median of `samples` against `limit`. */
export function msRow(figure: string, samples: readonly number[], target: string, limit: number): BenchRow {
  const value = median(samples);
  return { figure, value: `${value.toFixed(0)} ms`, target, verdict: verdict(value, limit) };
}
