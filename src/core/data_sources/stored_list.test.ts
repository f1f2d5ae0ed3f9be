/*
 * Checks how `StoredList` splits a stored list into elements and appends to it without touching
 * the bytes already there. The inputs hold what plain re-encoding would alter, such as `-0`,
 * `1e999` and spacing, and the results are compared as raw text.
 */
import { describe, expect, it } from "vitest";
import { StoredList } from "./stored_list";

describe("a stored list read element by element", () => {
  it.each([
    ["spaces and line breaks between elements", "[ 1 ,\n\t-0 , null\r\n]", ["1", "-0", "null"]],
    ["a text ending in an escaped backslash", String.raw`["a\\", 1e999]`, [String.raw`"a\\"`, "1e999"]],
    ["an escaped quote followed by a comma", String.raw`["a\",b", {}]`, [String.raw`"a\",b"`, "{}"]],
    [
      "brackets and braces inside texts and nested values",
      `[{"]":["}",[]]}, "[{"]`,
      [`{"]":["}",[]]}`, '"[{"'],
    ],
    ["an empty list holding space", "[ \n ]", []],
  ])("splits %s into each element's JSON as stored", (_, raw, elements) => {
    // A list of texts only is read without looking at its JSON, so a non-text is added to reach the split.
    const withOther = raw.replace(/\]\s*$/, elements.length > 0 ? ",0]" : "0]");
    // The pattern is anchored at the end, so brackets inside elements stay: `[{}]` would become
    // `[{},0]`.
    const list = StoredList.parse(withOther);
    expect(list?.entries.map((entry) => entry.json)).toEqual([...elements, "0"]);
    // `StoredList.of` joins with bare commas: space between elements goes, while each element
    // keeps its own bytes.
    expect(StoredList.of(list?.entries ?? []).raw).toBe(`[${[...elements, "0"].join(",")}]`);
  });

  // `[1,` cannot be decoded; the others decode to a value that is not an array.
  it.each([["{}"], ['"[]"'], ["[1,"], ["1e999"]])("takes %s for something that is not a list", (raw) => {
    expect(StoredList.parse(raw)).toBeUndefined();
  });
});

describe("a stored list with texts appended", () => {
  // The comma depends on every element, not on texts alone: `[1e999]` holds no text yet needs one,
  // while a list of mere space gets none.
  it.each([
    ["nothing stored", null, ["a"], '["a"]'],
    ["an empty list", "[]", ["a", "b"], '["a","b"]'],
    ["an empty list holding space", "[ \n]", ["a"], '[ \n"a"]'],
    ["a list written by another encoder", '[ "\\u00e9" ]\n', ['say "hi"'], '[ "\\u00e9" ,"say \\"hi\\""]\n'],
    ["a list of an element that is not a text", "[1e999]", ["a"], '[1e999,"a"]'],
    ["nothing to add", '["x"]', [], '["x"]'],
  ])("adds to %s keeping every stored byte before them", (_, stored, added, expected) => {
    const list = stored === null ? StoredList.empty : StoredList.parse(stored);
    const appended = list?.appended(added);
    expect(appended?.raw ?? null).toBe(added.length === 0 ? stored : expected);
    // What a reader finds in the text written is what the list says it holds.
    expect(StoredList.parse(appended?.raw ?? "[]")?.texts).toEqual(appended?.texts);
  });
});
