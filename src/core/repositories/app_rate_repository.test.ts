/*
 * Runs the repository with its default data source over an in-memory store, so the tests cover the
 * way from the method call down to the stored text. They fix three things: which texts count as
 * set, that reading leaves an unreadable text alone, and that a failing store is reported and not
 * taken for "not set".
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setAppKeyValueStoreForTests } from "../data_sources/app_key_value_store";
import { MemoryKeyValueStore } from "../data_sources/memory_key_value_store";
import { AppRateRepository } from "./app_rate_repository";

describe("AppRateRepository", () => {
  let raw: MemoryKeyValueStore;

  beforeEach(() => {
    raw = new MemoryKeyValueStore();
    // Must happen before a test builds its repository, which is given no store and has to find
    // this one.
    setAppKeyValueStoreForTests(raw);
  });

  afterEach(() => {
    // Takes the spies off `console.warn`, which would otherwise stay silenced and keep counting
    // calls in later tests.
    vi.restoreAllMocks();
  });

  it.each([
    ["nothing stored", false, undefined],
    ["stored false", false, "false"],
    ["stored true", true, "true"],
  ])("reads %s as %s", async (_case, expected, stored) => {
    // Undefined leaves the key absent, which is a different case from a stored "false".
    if (stored !== undefined) raw.values.set("disabledRateDialog", stored);
    await expect(new AppRateRepository().readDisabledRateDialog()).resolves.toBe(expected);
  });

  it("stores true in the boolean text form, and a fresh repository reads it back", async () => {
    await new AppRateRepository().updateDisabledRateDialog();
    expect(raw.values.get("disabledRateDialog")).toBe("true");
    await expect(new AppRateRepository().readDisabledRateDialog()).resolves.toBe(true);
  });

  // Near misses of the two accepted texts: other case, JSON quotes, a number, an empty text. None
  // may be read as true.
  it.each([["yes"], ["1"], [""], ["TRUE"], ["null"], ['"true"']])(
    "reads a stored %j as not set with one warning, and leaves it as it is",
    async (stored) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
      raw.values.set("disabledRateDialog", stored);
      await expect(new AppRateRepository().readDisabledRateDialog()).resolves.toBe(false);
      expect(warn).toHaveBeenCalledTimes(1);
      // The read must not repair or remove the text it could not understand.
      expect(raw.values.get("disabledRateDialog")).toBe(stored);
    },
  );

  it("writes true over an unreadable stored value, which then reads as set", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    raw.values.set("disabledRateDialog", "yes");
    await new AppRateRepository().updateDisabledRateDialog();
    expect(raw.values.get("disabledRateDialog")).toBe("true");
    await expect(new AppRateRepository().readDisabledRateDialog()).resolves.toBe(true);
  });

  it("still fails when the store itself cannot be read", async () => {
    const refused = new Error("store unavailable");
    vi.spyOn(raw, "getString").mockRejectedValue(refused);
    // `toBe` asks for the very same error object, so the failure may be neither wrapped nor turned
    // into false.
    await expect(new AppRateRepository().readDisabledRateDialog()).rejects.toBe(refused);
  });
});
