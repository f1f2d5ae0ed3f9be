/*
 * Drives startConfettiRun by hand, with a fake clock, scripted chances and a single slot for the
 * waiting frame, so that the number of bursts is exact.
 */
import { describe, expect, it, vi } from "vitest";
import { startConfettiRun } from "./confetti_run";

/** Frames run by hand, 16 ms apart, with a scripted chance per frame. */
function scripted(chances: number[]) {
  let time = 0;
  let pending: (() => void) | undefined;
  const burst = vi.fn();
  const stop = startConfettiRun({
    durationMs: 100,
    burstProbability: 0.03,
    burst,
    now: () => time,
    // Once the list is used up the chance is 1, which is not below 0.03, so no further burst
    // happens.
    random: () => chances.shift() ?? 1,
    requestFrame: (callback) => {
      pending = callback;
      return 1;
    },
    cancelFrame: () => {
      pending = undefined;
    },
  });
  const frame = () => {
    time += 16;
    const run = pending;
    // Emptied before the callback runs, since the callback may put the next frame into the same
    // slot.
    pending = undefined;
    run?.();
  };
  return { burst, stop, frame, hasFrame: () => pending !== undefined };
}

describe("startConfettiRun", () => {
  it("bursts at once, then only on frames whose chance falls below the probability", () => {
    // The first burst draws no chance. Of the four drawn, 0.029 and 0 fall below 0.03, while 0.5
    // and 0.03 itself do not: 1 + 2 = 3.
    const run = scripted([0.5, 0.029, 0.03, 0]);
    expect(run.burst).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 4; i++) run.frame();
    expect(run.burst).toHaveBeenCalledTimes(3);
  });

  it("stops asking for frames when the time is up", () => {
    const run = scripted(Array(20).fill(0));
    for (let i = 0; i < 10; i++) run.frame();
    // Frames at 16 to 96 ms burst; the one at 112 ms is past the 100 ms run.
    expect(run.burst).toHaveBeenCalledTimes(1 + 6);
    expect(run.hasFrame()).toBe(false);
  });

  it("stops at once when stopped early", () => {
    const run = scripted(Array(20).fill(0));
    run.frame();
    run.stop();
    expect(run.hasFrame()).toBe(false);
    run.frame();
    expect(run.burst).toHaveBeenCalledTimes(2);
  });
});
