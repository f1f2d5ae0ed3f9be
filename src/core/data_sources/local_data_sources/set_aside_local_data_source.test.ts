/*
 * Checks how dismissed notices are remembered, running `SetAsideLocalDataSource` over a
 * `TypedKeyValueStore` on an in-memory store. Every test starts with two set-aside values beside
 * two keys that must be ignored. The raw map is read directly, so the expectations cover the exact
 * stored text as well as the answers of the data source.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StoredValueError, TypedKeyValueStore } from "../key_value_store";
import { MemoryKeyValueStore } from "../memory_key_value_store";
import { SetAsideLocalDataSource } from "./set_aside_local_data_source";

const first = "analyses.unreadable.2024-02-01T10:00:00.000";
/**
 * Extends `first` by a suffix, so it sorts after it; the expected order of the keys depends on
 * that.
 */
const second = "analyses.unreadable.2024-02-01T10:00:00.000.2";
const noticedKey = "analysesSetAsideNoticed";

let memory: MemoryKeyValueStore;
let source: SetAsideLocalDataSource;

beforeEach(() => {
  memory = new MemoryKeyValueStore();
  memory.values.set(first, "{");
  memory.values.set(second, "null");
  // Keys that only look alike are not values set aside.
  memory.values.set("analyses.unreadable.yesterday", "x");
  memory.values.set("analyses", "[]");
  source = new SetAsideLocalDataSource(new TypedKeyValueStore(memory));
  // An unreadable record makes `readNoticedKeys` warn; the stub keeps that expected warning out of
  // the test output.
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the notice of values set aside", () => {
  it("awaits each value until its notice is dismissed, remembered in the versioned record", async () => {
    await expect(source.loadUnnoticedKeys()).resolves.toEqual([first, second]);
    await source.markNoticed([first]);
    expect(memory.values.get(noticedKey)).toBe(`{"format":1,"noticed":["${first}"]}`);
    await expect(source.loadUnnoticedKeys()).resolves.toEqual([second]);
    // `first` is already in the record: naming it again must neither list it twice nor move it
    // behind `second`.
    await source.markNoticed([second, first]);
    expect(JSON.parse(memory.values.get(noticedKey) ?? "null")).toEqual({
      format: 1,
      noticed: [first, second],
    });
    await expect(source.loadUnnoticedKeys()).resolves.toEqual([]);
  });

  it.each([
    ["not JSON", "yes"],
    ["a later format", `{"format":2,"noticed":["${first}"]}`],
    ["a member it does not know", `{"format":1,"noticed":[],"seen":true}`],
    ["a name that is not of a value set aside", `{"format":1,"noticed":["analyses"]}`],
  ])("keeps an unreadable record (%s) instead of replacing it, and shows every notice", async (_, record) => {
    memory.values.set(noticedKey, record);
    await expect(source.loadUnnoticedKeys()).resolves.toEqual([first, second]);
    // `addNoticed` throws before its write, so the record keeps its text; loading treats the same
    // record as an empty one.
    await expect(source.markNoticed([first])).rejects.toThrow(StoredValueError);
    expect(memory.values.get(noticedKey)).toBe(record);
    expect((await source.loadAll()).map(({ noticed }) => noticed)).toEqual([false, false]);
  });
});
