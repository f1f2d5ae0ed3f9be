export interface ConfettiRunOptions {
  /** Emission stops after this long; particles in the air finish their flight. */
  durationMs: number;
  /** Chance of a further burst on each animation frame. */
  burstProbability: number;
  burst: () => void;
  random?: () => number;
  now?: () => number;
  requestFrame?: (callback: () => void) => number;
  cancelFrame?: (id: number) => void;
}

/** A first burst at once, then on each frame a burst by chance, until the time is up. Returns stop. */
export function startConfettiRun(options: ConfettiRunOptions): () => void {
  const {
    durationMs,
    burstProbability,
    burst,
    random = Math.random,
    now = () => performance.now(),
    requestFrame = (callback) => requestAnimationFrame(callback),
    cancelFrame = (id) => cancelAnimationFrame(id),
  } = options;
  const startedAt = now();
  let frame: number | undefined;
  const onFrame = () => {
    frame = undefined;
    if (now() - startedAt >= durationMs) return;
    if (random() < burstProbability) burst();
    frame = requestFrame(onFrame);
  };
  burst();
  frame = requestFrame(onFrame);
  return () => {
    if (frame !== undefined) cancelFrame(frame);
    frame = undefined;
  };
}
