/*
 * Presses Finish on the real poll screen, over a controller already given all twenty grades, with
 * an in-memory store and a mocked confetti library. The tests follow the result into the store and
 * the move to the history, then cover writes that fail or stall, and finally the star burst and
 * its cleanup. A new store and empty call records are set up before each test, because several
 * assertions count calls or stored entries.
 */
import { screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { blocErrors } from "../../../../core/bloc/bloc";
import type { MemoryKeyValueStore } from "../../../../core/data_sources/memory_key_value_store";
import { freshMemoryStore, pollWithGrades, renderPollScreen } from "../poll_test_harness";

/**
 * The mock factory below is hoisted above the imports, so the values it uses must be hoisted too.
 * `fire` is a function that also carries `reset`, because the library's `create` returns a
 * callable of that shape.
 */
const confetti = vi.hoisted(() => {
  const fire = Object.assign(vi.fn(), { reset: vi.fn() });
  return {
    fire,
    create: vi.fn(() => fire),
    shapeFromPath: vi.fn(({ path }: { path: string }) => ({ type: "path", path, matrix: [] })),
  };
});
vi.mock("canvas-confetti", () => ({
  default: { create: confetti.create, shapeFromPath: confetti.shapeFromPath },
}));

let memory: MemoryKeyValueStore;

// Clearing drops the recorded calls but keeps the implementations, so `create` still returns
// `fire` and the counts of one test do not leak into the next.
beforeEach(() => {
  memory = freshMemoryStore();
  vi.clearAllMocks();
  // The web build has no ads; the banner's own log line is expected.
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const finish = () => screen.getByRole("button", { name: "Finish" });
const saveFailed = "The result could not be saved. Your answers are kept, so please try Finish again.";
const storageFull =
  "The phone's storage for Kestrava is full, so the result could not be saved. Your answers are kept: free up some space and try Finish again. In the history you can export a backup and delete old results.";

describe("FinishView", () => {
  it("stores the analysis and opens it in the history", async () => {
    const { user, router } = renderPollScreen(pollWithGrades(20));
    await user.click(finish());
    expect(await screen.findByText("history of Anna & Boris")).toBeInTheDocument();
    expect(router.state.location.pathname).toBe("/history");
    // One press leaves one entry in the stored JSON list. If nothing was written, the parse throws
    // and the test fails.
    expect(JSON.parse(memory.values.get("analyses")!)).toHaveLength(1);
  });

  it.each([
    ["a plain write failure", new Error("write refused"), "the result could not be saved", saveFailed],
    [
      "a full store",
      new DOMException("The quota has been exceeded.", "QuotaExceededError"),
      "the phone's storage is full",
      storageFull,
    ],
  ])(
    "after %s, says %s, keeps the couple on Finish, and Finish works once storing does",
    async (_case, failure, _says, message) => {
      // Anything reported through `blocErrors` in this case is swallowed, as the failure is
      // provoked on purpose.
      vi.spyOn(blocErrors, "report").mockImplementation(() => undefined);
      memory.failWrites = failure;
      const { user, router } = renderPollScreen(pollWithGrades(20));
      // No alert before the first try, so the one found below comes from the failed save.
      expect(screen.queryByRole("alert")).toBeNull();
      await user.click(finish());
      expect(await screen.findByRole("alert")).toHaveTextContent(message);
      expect(router.state.location.pathname).toBe("/poll");

      // Writes succeed again. The second press uses the same poll with nothing entered anew, which
      // shows that the answers survived the failure.
      memory.failWrites = null;
      await user.click(finish());
      expect(await screen.findByText("history of Anna & Boris")).toBeInTheDocument();
    },
  );

  it("shows only the progress indicator while storing", async () => {
    // Every write waits until released: a save writes the poll's grades, then the result.
    const held: (() => void)[] = [];
    // Releasing resolves only the writes already waiting. A save's second write starts after that,
    // finds this flag false and goes straight through; without the flag it would wait forever.
    let holding = true;
    // Taken before the spy replaces the method, so the mock reaches the real write instead of
    // calling itself.
    const write = memory.setString.bind(memory);
    const { user } = renderPollScreen(pollWithGrades(20));
    vi.spyOn(memory, "setString").mockImplementation(async (key, value) => {
      if (holding) await new Promise<void>((resolve) => held.push(resolve));
      await write(key, value);
    });
    const release = () => {
      holding = false;
      for (const resolve of held) resolve();
    };
    await user.click(finish());
    // The spinner, not the poll's progress bar above every step.
    expect(await screen.findByRole("progressbar", { name: (name) => name === "" })).toBeInTheDocument();
    // With Finish gone, a second save cannot be started while the first one runs, yet Back stays
    // on the page.
    expect(screen.queryByRole("button", { name: "Finish" })).toBeNull();
    expect(screen.getByRole("button", { name: "Back" })).toBeInTheDocument();
    release();
    expect(await screen.findByText("history of Anna & Boris")).toBeInTheDocument();
  });

  it("bursts ten stars at once from the top and clears them when it goes away", async () => {
    const { user } = renderPollScreen(pollWithGrades(20));
    // One `create` and one `fire` mean that all ten stars leave in a single burst, not one by one.
    expect(confetti.create).toHaveBeenCalledTimes(1);
    expect(confetti.fire).toHaveBeenCalledTimes(1);
    expect(confetti.fire).toHaveBeenCalledWith(
      expect.objectContaining({
        particleCount: 10,
        spread: 360,
        shapes: [expect.objectContaining({ path: expect.stringMatching(/^M10 5 .* Z$/) })],
        colors: expect.arrayContaining([expect.any(String)]),
      }),
    );
    // Going back takes the finish view off the screen, and its cleanup has to reset the confetti.
    await user.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(confetti.fire.reset).toHaveBeenCalledTimes(1));
    expect(screen.getByText("Please evaluate")).toBeInTheDocument();
  });

  it("throws no confetti when the user asks for reduced motion", () => {
    // Must be in place before rendering. It matches any query containing "reduce", such as
    // "(prefers-reduced-motion: reduce)", and offers no listener methods, so code subscribing to
    // changes would throw here.
    vi.stubGlobal("matchMedia", (query: string) => ({ matches: query.includes("reduce"), media: query }));
    renderPollScreen(pollWithGrades(20));
    expect(finish()).toBeInTheDocument();
    expect(confetti.create).not.toHaveBeenCalled();
    expect(document.querySelector("canvas")).toBeNull();
  });
});
