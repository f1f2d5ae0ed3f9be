import confetti from "canvas-confetti";
import { startConfettiRun } from "./confetti_run";

const runMs = 8000;
const burstProbability = 0.03;
const particlesPerBurst = 10;
const topOffsetPx = 32;
// Green, blue, pink, orange, purple.
const colors = ["#4CAF50", "#2196F3", "#E91E63", "#FF9800", "#9C27B0"];
// A star is 10 units wide at scalar 1, so 2 to 3 gives particles 20 to 30 wide.
const minScalar = 2;
const maxScalar = 3;
// Blast force 5 to 20: the library varies each particle between half and one and a half of startVelocity.
const startVelocity = 12.5;
// Drag 0.05 of the speed lost each frame.
const decay = 0.95;
const gravity = 0.2;
const ticks = 400;
const frameMs = 1000 / 60;

/** What a run needs to know of the page; plain data, so it can be posted to a worker. */
export interface StarConfettiSetup {
  /** Device pixels per CSS pixel: every length the library uses scales along, so the stars stay sharp. */
  ratio: number;
  /** The canvas height in device pixels. */
  height: number;
  shape: confetti.Shape;
}

/** The options of one burst of ten stars from the top centre. */
function burstOptions(setup: StarConfettiSetup): confetti.Options {
  const { ratio, height, shape } = setup;
  return {
    particleCount: particlesPerBurst,
    spread: 360,
    startVelocity: startVelocity * ratio,
    decay,
    gravity: gravity * ratio,
    ticks,
    colors,
    shapes: [shape],
    scalar: ratio * (minScalar + Math.random() * (maxScalar - minScalar)),
    origin: { x: 0.5, y: (topOffsetPx * ratio) / Math.max(height, 1) },
  };
}

/** Eight seconds of bursts on a canvas of the page or one handed to a worker. Returns stop. */
export function paintStarConfetti(canvas: HTMLCanvasElement | OffscreenCanvas, setup: StarConfettiSetup) {
  // The library takes an offscreen canvas as it is; its types only name the page's own.
  const fire = confetti.create(canvas as HTMLCanvasElement, {
    resize: false,
    useWorker: false,
    disableForReducedMotion: true,
  });
  // Not every browser gives a worker animation frames; timers a frame apart do as well there.
  const frames =
    typeof requestAnimationFrame === "function"
      ? {}
      : {
          requestFrame: (callback: () => void) => setTimeout(callback, frameMs) as unknown as number,
          cancelFrame: (id: number) => clearTimeout(id),
        };
  const stop = startConfettiRun({
    durationMs: runMs,
    burstProbability,
    burst: () => void fire(burstOptions(setup)),
    ...frames,
  });
  return () => {
    stop();
    fire.reset();
  };
}
