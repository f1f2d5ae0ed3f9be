/**
 * Where a long piece of the controller's work hands the main thread back. A thousand polls take about 300 ms to
 * decode and chart on a slow phone; in slices of a few milliseconds a tap is never kept waiting behind them.
 */
export interface Slices {
  /** True once the running slice has had its share. */
  spent(): boolean;
  /** Resolves in a later task, starting a new slice. */
  next(): Promise<void>;
}

// Well under the 50 ms a browser counts as a long task, with room for what the browser does between tasks.
const sliceMs = 8;

export function timedSlices(now: () => number = () => performance.now()): Slices {
  let started = now();
  return {
    spent: () => now() - started >= sliceMs,
    next: () =>
      new Promise((resolve) => {
        setTimeout(() => {
          started = now();
          resolve();
        }, 0);
      }),
  };
}

/** `work` over every item in order, a new slice whenever the running one is spent. */
export async function eachInSlices<T>(
  items: readonly T[],
  slices: Slices,
  work: (item: T, index: number) => void,
): Promise<void> {
  for (let i = 0; i < items.length; i++) {
    if (slices.spent()) await slices.next();
    work(items[i] as T, i);
  }
}
