/** Answered by the page's own script (first_frame/pick_frame.ts) with the failure screen, whose Try again calls `detail.retry`. */
export const startFailedEvent = "kestrava:start-failed";

export interface StartFailedDetail {
  readonly retry: () => void;
}

/**
 * Runs the start-up; should it fail (a file that did not arrive, most likely), the page's failure screen
 * offers to run it again, as often as it takes. The app cannot paint that screen itself: its texts may be what
 * failed to load.
 */
export function startWithRetry(start: () => Promise<void>): void {
  const attempt = () => {
    start().catch((error: unknown) => {
      console.error("Start-up failed:", error);
      showStartFailure(attempt);
    });
  };
  attempt();
}

export function showStartFailure(retry: () => void): void {
  window.dispatchEvent(
    new CustomEvent<StartFailedDetail>(startFailedEvent, { detail: { retry }, cancelable: true }),
  );
}
