/**
 * Runs `run` once the browser is idle, or after `timeout` ms at the latest, so a screen that is never quite idle
 * still gets its deferred work; where the browser cannot tell idleness, on the next task. Returns the way to cancel.
 */
export function whenIdle(run: () => void, timeout = 2000): () => void {
  if (typeof requestIdleCallback !== "function") {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const id = requestIdleCallback(run, { timeout });
  return () => cancelIdleCallback(id);
}
