import { createContext, useContext, useEffect, useRef, useState } from "react";

/**
 * How long a new step ignores its button.
 *
 * `step`: Android's double-tap timeout. The second tap of a double tap lands within it, so it is never taken as an
 * answer to the step that the first tap brought; it also outlasts the step's entrance, so the step is seen whole
 * first. Enough for the names and the characteristics, whose Next needs typing first, and for the hand-over card,
 * which records nothing.
 *
 * `answer`: a grade step takes Next with no tap on its controls (the defaults are an answer), and Finish stores the
 * result, so there the second tap of a hurried double tap, seen 320–500 ms after the first, would answer unread.
 * 600 ms is past the slowest of those and still below the time anyone needs to read a characteristic and decide on
 * two grades, so nobody who means their tap waits for it.
 */
export const settleTimes = { step: 300, answer: 600 } as const;

export type SettleKind = keyof typeof settleTimes;

/** False in component tests that tap through many steps; the guard itself is tested at its real lengths. */
export const StepSettleContext = createContext(true);

/** Whether the step has been on screen long enough to take a tap; `isSettled` reads it inside a handler. */
export function useStepSettled(kind: SettleKind = "step"): { settled: boolean; isSettled: () => boolean } {
  const settleMs = useContext(StepSettleContext) ? settleTimes[kind] : 0;
  const [settled, setSettled] = useState(settleMs <= 0);
  const current = useRef(settled);
  useEffect(() => {
    if (current.current) return;
    // Counted from the first paint of the step, not from the tap that asked for it.
    const timer = setTimeout(() => {
      current.current = true;
      setSettled(true);
    }, settleMs);
    return () => clearTimeout(timer);
  }, [settleMs]);
  return { settled, isSettled: () => current.current };
}
