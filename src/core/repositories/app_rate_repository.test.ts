import { beforeEach, describe, expect, it } from "vitest";
import { setAppKeyValueStoreForTests } from "../data_sources/app_key_value_store";
import { StoredValueError } from "../data_sources/key_value_store";
import { MemoryKeyValueStore } from "../data_sources/memory_key_value_store";
import { AppRateRepository } from "./app_rate_repository";

describe("AppRateRepository", () => {
  let raw: MemoryKeyValueStore;

  beforeEach(() => {
    raw = new MemoryKeyValueStore();
    setAppKeyValueStoreForTests(raw);
  });

  it.each([
    ["nothing stored", undefined, false],
    ["stored false", "false", false],
    ["stored true", "true", true],
  ])("reads %s as %s", async (_case, stored, expected) => {
    if (stored !== undefined) raw.values.set("disabledRateDialog", stored);
    await expect(new AppRateRepository().readDisabledRateDialog()).resolves.toBe(expected);
  });

  it("stores true in the boolean text form, and a fresh repository reads it back", async () => {
    await new AppRateRepository().updateDisabledRateDialog();
    expect(raw.values.get("disabledRateDialog")).toBe("true");
    await expect(new AppRateRepository().readDisabledRateDialog()).resolves.toBe(true);
  });

  it("rejects an unreadable stored value instead of treating it as not yet rated", async () => {
    raw.values.set("disabledRateDialog", "yes");
    await expect(new AppRateRepository().readDisabledRateDialog()).rejects.toBeInstanceOf(StoredValueError);
  });
});
