/*
 * Follows the confetti view along its worker path, from mounting to unmounting. The library, the
 * worker, the resize observer and the canvas hand-over are all faked, so the test itself decides
 * when the layout size arrives and can read what was posted to the worker.
 */
import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StarConfetti } from "./star_confetti";
import type { StarConfettiStart } from "./star_confetti_worker";

/**
 * `vi.mock` is moved above the imports, so what its factory uses must be hoisted as well.
 */
const confetti = vi.hoisted(() => {
  const fire = Object.assign(vi.fn(), { reset: vi.fn() });
  return {
    fire,
    create: vi.fn(() => fire),
    shapeFromPath: vi.fn(({ path, matrix }: { path: string; matrix: unknown }) => ({
      type: "path",
      path,
      matrix,
    })),
  };
});
vi.mock("canvas-confetti", () => ({
  default: { create: confetti.create, shapeFromPath: confetti.shapeFromPath },
}));

/** A worker and a resize observer that only record what the page asks of them. */
class FakeWorker {
  static made: FakeWorker[] = [];
  readonly posted: { message: StarConfettiStart; transfer: unknown[] }[] = [];
  readonly terminate = vi.fn();
  constructor(
    readonly url: URL,
    readonly options: WorkerOptions,
  ) {
    FakeWorker.made.push(this);
  }
  postMessage(message: StarConfettiStart, transfer: unknown[]) {
    this.posted.push({ message, transfer });
  }
}

let layout: ((entries: { contentRect: { width: number; height: number } }[]) => void) | undefined;
const offscreen = { width: 0, height: 0 };

beforeEach(() => {
  vi.clearAllMocks();
  FakeWorker.made = [];
  layout = undefined;
  // The view paints in a worker only if Worker, ResizeObserver and transferControlToOffscreen are
  // all functions; leave one out and it would paint on the page instead.
  vi.stubGlobal("Worker", FakeWorker);
  vi.stubGlobal(
    "ResizeObserver",
    class {
      constructor(callback: typeof layout) {
        // Kept so the test can report a size by calling it; `observe` itself reports nothing.
        layout = callback;
      }
      observe() {}
      disconnect() {}
    },
  );
  vi.stubGlobal("devicePixelRatio", 2);
  Object.defineProperty(HTMLCanvasElement.prototype, "transferControlToOffscreen", {
    configurable: true,
    value: () => offscreen,
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(HTMLCanvasElement.prototype, "transferControlToOffscreen");
});

describe("StarConfetti in a worker", () => {
  it("hands the canvas over once the layout gives its size, draws nothing on the page, and ends the worker with the view", () => {
    const { unmount, container } = render(<StarConfetti />);
    const [worker] = FakeWorker.made;
    expect(FakeWorker.made).toHaveLength(1);
    expect(worker?.options).toEqual({ type: "module" });
    // The worker is made on mounting, but its start message waits for the first size.
    expect(worker?.posted).toEqual([]);

    layout?.([{ contentRect: { width: 400, height: 700 } }]);
    expect(worker?.posted).toHaveLength(1);
    const { message, transfer } = worker!.posted[0]!;
    // Sizes are posted in device pixels: 400 by 700 at a ratio of 2 gives 800 by 1400.
    expect(message).toMatchObject({ canvas: offscreen, width: 800, height: 1400, ratio: 2 });
    expect(message.shape).toMatchObject({ type: "path", path: expect.stringMatching(/^M10 5 .* Z$/) });
    // The canvas must be in the transfer list, since an OffscreenCanvas can't be copied to a
    // worker.
    expect(transfer).toEqual([offscreen]);
    expect(confetti.create).not.toHaveBeenCalled();

    unmount();
    expect(worker?.terminate).toHaveBeenCalledTimes(1);
    expect(container.querySelector("canvas")).toBeNull();
  });
});
