/*
 * Exercises `onAppPause` along both of its branches: a fake plugin host records the listener and
 * the removal, while the web branch is driven by events dispatched on `document` and `window`.
 */
import { describe, expect, it, vi } from "vitest";
import { onAppPause, type PauseHost } from "./app_pause";

function fakeHost() {
  let fire: (() => void) | undefined;
  const remove = vi.fn(async () => undefined);
  const host: PauseHost = {
    addListener: async (_event, listener) => {
      fire = listener;
      return { remove };
    },
  };
  return { host, remove, pause: () => fire?.() };
}

describe("the app put away", () => {
  it("on Android is the App plugin's pause, followed until stopped", async () => {
    const { host, remove, pause } = fakeHost();
    const listener = vi.fn();
    const stop = onAppPause(listener, host, true);
    // Lets the `.then` that stores the handle run; stopping earlier would put `remove` off to a
    // later microtask, and the check right after `stop()` would fail.
    await Promise.resolve();
    pause();
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    expect(remove).toHaveBeenCalled();
  });

  it("on Android stops listening even when stopped before the plugin answered", async () => {
    const { host, remove } = fakeHost();
    // The trailing call stops before the handle exists, so removal must come from the `stopped`
    // flag once the promise resolves.
    onAppPause(() => undefined, host, true)();
    await vi.waitFor(() => expect(remove).toHaveBeenCalled());
  });

  it("on the web is the page hidden or left", () => {
    const listener = vi.fn();
    const stop = onAppPause(listener, fakeHost().host, false);
    Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
    document.dispatchEvent(new Event("visibilitychange"));
    window.dispatchEvent(new Event("pagehide"));
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    window.dispatchEvent(new Event("pagehide"));
    expect(listener).toHaveBeenCalledTimes(2);
    // The override sits on the shared `document`, so it would carry over into later tests.
    Object.defineProperty(document, "visibilityState", { value: "visible", configurable: true });
  });
});
