import Box from "@mui/material/Box";
import confetti from "canvas-confetti";
import { useEffect, useRef, useState } from "react";
import { prefersReducedMotion } from "../../../../utils/prefers_reduced_motion";
import { drawStar, starPath } from "./draw_star";
import { paintStarConfetti, type StarConfettiSetup } from "./star_confetti_paint";
import type { StarConfettiStart } from "./star_confetti_worker";

// The library draws a shape 10 units wide at scalar 1.
const shapeUnits = 10;

let star: confetti.Shape | undefined;

// Built once for the app's life: the library makes a canvas of its own for every shape it builds.
function starShape(): confetti.Shape {
  const half = shapeUnits / 2;
  star ??= confetti.shapeFromPath({
    path: starPath(drawStar({ width: shapeUnits, height: shapeUnits })),
    // The library reads its own matrices as plain arrays; given one, it skips measuring the path pixel by pixel.
    matrix: [1, 0, 0, 1, -half, -half] as unknown as DOMMatrix,
  });
  return star;
}

const hostLook = { position: "absolute", inset: 0, pointerEvents: "none" } as const;

function newCanvas(host: HTMLElement): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.style.display = "block";
  canvas.style.width = "100%";
  canvas.style.height = "100%";
  host.append(canvas);
  return canvas;
}

function canPaintInWorker(canvas: HTMLCanvasElement): boolean {
  return (
    typeof canvas.transferControlToOffscreen === "function" &&
    typeof Worker === "function" &&
    typeof ResizeObserver === "function"
  );
}

/**
 * Drawing, the canvas's own memory and every frame's hand-over of the picture stay off the page's thread. The size
 * comes from the layout the first frame does anyway, instead of asking for one of its own.
 */
function paintInWorker(host: HTMLElement, canvas: HTMLCanvasElement, ratio: number): () => void {
  const worker = new Worker(new URL("./star_confetti_worker.ts", import.meta.url), { type: "module" });
  const observer = new ResizeObserver(([entry]) => {
    if (!entry) return;
    observer.disconnect();
    const height = Math.round(entry.contentRect.height * ratio);
    const start: StarConfettiStart = {
      canvas: canvas.transferControlToOffscreen(),
      width: Math.round(entry.contentRect.width * ratio),
      height,
      ratio,
      shape: starShape(),
    };
    worker.postMessage(start, [start.canvas]);
  });
  observer.observe(host);
  return () => {
    observer.disconnect();
    worker.terminate();
  };
}

function paintHere(host: HTMLElement, canvas: HTMLCanvasElement, ratio: number): () => void {
  // Both read before either is written, so the layout is worked out once.
  const width = host.clientWidth;
  const height = host.clientHeight;
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  const setup: StarConfettiSetup = { ratio, height: canvas.height, shape: starShape() };
  return paintStarConfetti(canvas, setup);
}

/** Star confetti from the top centre of the area it fills, for 8 seconds; none when motion is unwanted. */
export function StarConfetti() {
  const host = useRef<HTMLDivElement>(null);
  const [reduced] = useState(prefersReducedMotion);

  useEffect(() => {
    const element = host.current;
    if (reduced || !element) return;
    // A canvas of its own for each run: one handed to a worker can never be drawn from the page again.
    const canvas = newCanvas(element);
    const ratio = window.devicePixelRatio || 1;
    const stop = canPaintInWorker(canvas)
      ? paintInWorker(element, canvas, ratio)
      : paintHere(element, canvas, ratio);
    return () => {
      stop();
      canvas.remove();
    };
  }, [reduced]);

  if (reduced) return null;
  return <Box ref={host} aria-hidden sx={hostLook} />;
}
