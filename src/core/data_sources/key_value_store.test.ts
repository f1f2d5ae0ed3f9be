/*
 * Runs the typed store over an in-memory one to pin how a stored list grows: new items are spliced
 * into the existing text, whose blanks and escapes stay as written, and a value that is not a list
 * of texts is refused without a write.
 */
import { describe, expect, it } from "vitest";
import { StoredValueError, TypedKeyValueStore } from "./key_value_store";
import { MemoryKeyValueStore } from "./memory_key_value_store";

describe("appendToStringList", () => {
  it.each([
    ["an absent key", null, ["a"], '["a"]'],
    ["an empty list with white space", "[ ]", ["a", "b"], '[ "a","b"]'],
    ["a list written by another encoder", '[ "\\u00e9" ]\n', ['say "hi"'], '[ "\\u00e9" ,"say \\"hi\\""]\n'],
    ["nothing to add", '["x"]', [], '["x"]'],
  ])("adds to %s keeping the stored text as it was", async (_, stored, items, expected) => {
    const memory = new MemoryKeyValueStore();
    if (stored !== null) memory.values.set("k", stored);
    const store = new TypedKeyValueStore(memory);
    await store.appendToStringList("k", items);
    expect(memory.values.get("k")).toBe(expected);
    // Reading back shows that the spliced text is still valid JSON holding the old and new items.
    expect(await store.getStringList("k")).toEqual(JSON.parse(expected));
  });

  it.each([["garbage"], ['{"a":"]"}'], ['["a",1]']])("leaves %s alone and fails", async (stored) => {
    const memory = new MemoryKeyValueStore();
    memory.values.set("k", stored);
    await expect(new TypedKeyValueStore(memory).appendToStringList("k", ["a"])).rejects.toThrow(
      StoredValueError,
    );
    expect(memory.values.get("k")).toBe(stored);
  });
});
