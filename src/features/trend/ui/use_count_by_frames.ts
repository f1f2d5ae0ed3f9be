import { useEffect, useState } from "react";

/** Counts up from `first` to `total` by `step`, one step after each painted frame. */
export function useCountByFrames(total: number, first: number, step: number): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the paint, not before it: the rows of one step are laid out in a frame of their own.
    const grow = () => {
      timer = setTimeout(() => setCount(count + step), 0);
    };
    const frame = typeof requestAnimationFrame === "function" ? requestAnimationFrame(grow) : undefined;
    if (frame === undefined) grow();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [count, total, step]);
  return Math.min(count, total);
}
