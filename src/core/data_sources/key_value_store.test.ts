/*
 * Checks how the typed store reads lists and booleans from raw text, and that a change run through
 * allOrNothing keeps every write or none. Starting values go straight into the memory store's map,
 * so a test can plant text the typed setters would not write. The write tests use a store that
 * refuses one chosen write, then compare the whole map with its starting contents.
 */
import { describe, expect, it, vi } from "vitest";
import { StoredValueError, TypedKeyValueStore } from "./key_value_store";
import { MemoryKeyValueStore } from "./memory_key_value_store";
import { allOrNothing, ChangeNotUndoneError } from "./write_journal";

describe("reading a key in its own form", () => {
  it.each([
    ["nothing", null, [], undefined],
    ["an empty list holding space", "[ ]", [], undefined],
    ["a list with an element that is not a text", '["a", 0, "b"]', ["a", "b"], undefined],
    ["an object", "{}", [], "{}"],
    ["text that merely looks like a list", "[garbage, not json]", [], "[garbage, not json]"],
    ["null", "null", [], "null"],
  ])(
    "reads %s under a list's key as its texts, keeping a value that is not a list",
    async (_, stored, texts, notAList) => {
      vi.spyOn(console, "warn").mockImplementation(() => {});
      const memory = new MemoryKeyValueStore();
      // A null row leaves the key absent, which must read as an empty list with no notAList,
      // unlike the stored text "null", which is kept as notAList.
      if (stored !== null) memory.values.set("checkInPlans", stored);
      const value = await new TypedKeyValueStore(memory).get("checkInPlans");
      expect(value?.list.texts).toEqual(texts);
      expect(value?.notAList).toBe(notAList);
      vi.restoreAllMocks();
    },
  );

  it.each([
    ["true", true],
    ["false", false],
    [null, null],
  ])("reads %s under a boolean key as %s, and refuses anything else", async (stored, expected) => {
    const memory = new MemoryKeyValueStore();
    if (stored !== null) memory.values.set("disabledRateDialog", stored);
    const store = new TypedKeyValueStore(memory);
    expect(await store.get("disabledRateDialog")).toBe(expected);
    // The same store instance reads again here, so a boolean remembered from the first read would
    // fail the test.
    memory.values.set("disabledRateDialog", "yes");
    await expect(store.get("disabledRateDialog")).rejects.toThrow(StoredValueError);
  });
});

/** A store that refuses the write after `failAfter` have gone through, as a full one would; smaller ones then fit. */
class FillingUp extends MemoryKeyValueStore {
  failAfter = Number.POSITIVE_INFINITY;
  failUndo = false;
  writes = 0;

  override async setString(key: string, value: string): Promise<void> {
    // Equality refuses exactly one write: with failAfter 1, the count is 0 for the first write, 1
    // for the refused second, and 2 or more afterwards, so writes that restore old values go
    // through.
    if (this.writes++ === this.failAfter) throw new DOMException("full", "QuotaExceededError");
    return super.setString(key, value);
  }

  override async remove(key: string): Promise<void> {
    // The change itself only sets keys, so this failure strikes only while undoing, when a key
    // that held nothing before must be removed.
    if (this.failUndo) throw new Error("gone wrong");
    return super.remove(key);
  }
}

describe("a change written all or nothing", () => {
  const before = new Map([
    ["analyses", '[ "a" ]'],
    ["languageCode", "pl"],
  ]);

  async function changeFailingAtWrite(memory: FillingUp, failAt: number) {
    memory.failAfter = failAt;
    return allOrNothing(new TypedKeyValueStore(memory), async (store) => {
      await store.setString("analyses.unreadable.2024-05-17T14:03:00.120", "{");
      await store.setString("analyses", '["a","b"]');
      await store.setString("languageCode", "uk");
      return "done";
    });
  }

  it.each([0, 1, 2])("puts every key back byte for byte when write %i fails", async (failAt) => {
    const memory = new FillingUp();
    // Seeding the map directly leaves the write count at 0, so failAt counts the change's own
    // writes.
    for (const [key, value] of before) memory.values.set(key, value);
    await expect(changeFailingAtWrite(memory, failAt)).rejects.toThrow("full");
    expect(memory.values).toEqual(before);
  });

  it("keeps every write of a change that succeeds", async () => {
    const memory = new FillingUp();
    await expect(changeFailingAtWrite(memory, Number.POSITIVE_INFINITY)).resolves.toBe("done");
    expect(memory.values.get("languageCode")).toBe("uk");
  });

  it("says so when what it wrote could not all be put back, naming the first cause", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const memory = new FillingUp();
    for (const [key, value] of before) memory.values.set(key, value);
    memory.failUndo = true;
    const failure = await changeFailingAtWrite(memory, 2).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ChangeNotUndoneError);
    // The cause must be the refused write, not the "gone wrong" error from the undo.
    expect((failure as Error).cause).toMatchObject({ name: "QuotaExceededError" });
    vi.restoreAllMocks();
  });
});
