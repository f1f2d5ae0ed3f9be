/*
 * Runs the worker module inside the test's own global scope, with the library mocked. Importing it
 * sets `self.onmessage`; the test then calls that handler with a start message and checks the
 * canvas size and the first burst.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { StarConfettiStart } from "./star_confetti_worker";

const confetti = vi.hoisted(() => {
  const fire = Object.assign(vi.fn(), { reset: vi.fn() });
  return { fire, create: vi.fn(() => fire) };
});
vi.mock("canvas-confetti", () => ({ default: { create: confetti.create } }));

beforeAll(async () => {
  // Only the first burst is wanted here; later frames would run on after the test.
  vi.stubGlobal("requestAnimationFrame", () => 0);
  await import("./star_confetti_worker");
});

describe("star confetti worker", () => {
  it("sizes the canvas it is handed and bursts ten stars from the top centre at once", () => {
    const canvas = { width: 0, height: 0 } as unknown as OffscreenCanvas;
    const shape = {
      type: "path",
      path: "M10 5 Z",
      matrix: [1, 0, 0, 1, -5, -5] as unknown as DOMMatrix,
    } as const;
    const start: StarConfettiStart = { canvas, width: 800, height: 1600, ratio: 2, shape };
    self.onmessage?.(new MessageEvent("message", { data: start }));

    expect(canvas).toMatchObject({ width: 800, height: 1600 });
    expect(confetti.create).toHaveBeenCalledWith(canvas, expect.objectContaining({ useWorker: false }));
    expect(confetti.fire).toHaveBeenCalledTimes(1);
    const [options] = confetti.fire.mock.calls[0] as unknown as [Record<string, unknown>];
    // Lengths scale with the ratio of 2: 12.5 becomes 25, 0.2 becomes 0.4, and the origin is 64 /
    // 1600 = 0.04 of the height.
    expect(options).toMatchObject({
      particleCount: 10,
      spread: 360,
      shapes: [shape],
      startVelocity: 25,
      gravity: 0.4,
      origin: { x: 0.5, y: (32 * 2) / 1600 },
    });
    // The scalar is random: 2 to 3, times the ratio.
    expect(options.scalar).toBeGreaterThanOrEqual(4);
    expect(options.scalar).toBeLessThanOrEqual(6);
  });
});
