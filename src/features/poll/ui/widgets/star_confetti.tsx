import Box from "@mui/material/Box";
import confetti from "canvas-confetti";
import { useEffect, useRef, useState } from "react";
import { startConfettiRun } from "./confetti_run";
import { drawStar, starPath } from "./draw_star";

const runMs = 8000;
const burstProbability = 0.03;
const particlesPerBurst = 10;
const topOffsetPx = 32;
// Green, blue, pink, orange, purple.
const colors = ["#4CAF50", "#2196F3", "#E91E63", "#FF9800", "#9C27B0"];
// The library draws a shape 10 units wide at scalar 1, so 2 to 3 gives particles 20 to 30 wide.
const shapeUnits = 10;
const minScalar = 2;
const maxScalar = 3;
// Blast force 5 to 20: the library varies each particle between half and one and a half of startVelocity.
const startVelocity = 12.5;
// Drag 0.05 of the speed lost each frame.
const decay = 0.95;
const gravity = 0.2;
const ticks = 400;

export function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches
  );
}

function starShape(): confetti.Shape {
  const half = shapeUnits / 2;
  return confetti.shapeFromPath({
    path: starPath(drawStar({ width: shapeUnits, height: shapeUnits })),
    // The library reads its own matrices as plain arrays; given one, it skips measuring the path pixel by pixel.
    matrix: [1, 0, 0, 1, -half, -half] as unknown as DOMMatrix,
  });
}

/** Star confetti from the top centre of the area it fills, for 8 seconds; none when motion is unwanted. */
export function StarConfetti() {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [reduced] = useState(prefersReducedMotion);

  useEffect(() => {
    const element = canvas.current;
    if (reduced || !element) return;
    // Drawn in device pixels so the stars stay sharp on a 3x screen; every length the library uses scales along.
    const ratio = window.devicePixelRatio || 1;
    element.width = Math.round(element.clientWidth * ratio);
    element.height = Math.round(element.clientHeight * ratio);
    const fire = confetti.create(element, { resize: false, useWorker: false, disableForReducedMotion: true });
    const shapes = [starShape()];
    const stop = startConfettiRun({
      durationMs: runMs,
      burstProbability,
      burst: () =>
        void fire({
          particleCount: particlesPerBurst,
          spread: 360,
          startVelocity: startVelocity * ratio,
          decay,
          gravity: gravity * ratio,
          ticks,
          colors,
          shapes,
          scalar: ratio * (minScalar + Math.random() * (maxScalar - minScalar)),
          origin: { x: 0.5, y: (topOffsetPx * ratio) / Math.max(element.height, 1) },
        }),
    });
    return () => {
      stop();
      fire.reset();
    };
  }, [reduced]);

  if (reduced) return null;
  return (
    <Box
      component="canvas"
      ref={canvas}
      aria-hidden
      sx={{ position: "absolute", inset: 0, width: "100%", height: "100%", pointerEvents: "none" }}
    />
  );
}
