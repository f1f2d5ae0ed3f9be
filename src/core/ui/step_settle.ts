import { createContext, useContext, useEffect, useRef, useState } from "react";

/**
 * How long a new step ignores its button: Android's double-tap timeout. The second tap of a double tap lands
 * within it, so it is never taken as an answer to the step that the first tap brought; a person who reads the new
 * step and then taps takes far longer. It also outlasts the step's entrance, so the step is seen whole first.
 */
export const stepSettleMs = 300;

/** Component tests that tap through many steps set it to 0; the guard itself is tested at its real length. */
export const StepSettleContext = createContext(stepSettleMs);

/** Whether the step has been on screen long enough to take a tap; `isSettled` reads it inside a handler. */
export function useStepSettled(): { settled: boolean; isSettled: () => boolean } {
  const settleMs = useContext(StepSettleContext);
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
