/*
 * Checks that persistent storage is requested only once and that no outcome rejects, with
 * `navigator` stubbed in each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

async function freshRequest() {
  // The module keeps its promise in a variable; without a reset a later case would get an earlier
  // case's promise and not touch its own stub.
  vi.resetModules();
  return (await import("./storage_persistence")).requestPersistentStorage;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("requestPersistentStorage", () => {
  it("asks once however often it is called", async () => {
    const persist = vi.fn().mockResolvedValue(true);
    vi.stubGlobal("navigator", { storage: { persist } });
    const request = await freshRequest();
    await Promise.all([request(), request()]);
    await request();
    expect(persist).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a refusal", { storage: { persist: vi.fn().mockResolvedValue(false) } }],
    ["a failure", { storage: { persist: vi.fn().mockRejectedValue(new Error("not allowed")) } }],
    ["a browser without the API", {}],
  ])("takes %s quietly", async (_, navigatorStub) => {
    vi.stubGlobal("navigator", navigatorStub);
    const request = await freshRequest();
    await expect(request()).resolves.toBeUndefined();
  });
});
