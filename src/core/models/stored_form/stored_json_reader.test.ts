/*
 * Tests the decoder against `JSON.parse`: the same texts must be accepted and the same values come
 * out, apart from integers kept as `JsonInteger`. Fixed rows show the intended results, and
 * generated texts, valid and slightly damaged, search for differences. Helpers reduce a run to
 * accepted or refused, or turn kept integers back into numbers, so that both parsers can be
 * compared.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { AnalyseFormatError } from "./analyse_format_error";
import { JsonInteger } from "./json_integer";
import { decodeStoredJson } from "./stored_json_reader";

/**
 * Drops the error itself, because the two parsers may word or type their failures differently.
 */
function outcome(decode: (text: string) => unknown, text: string): "accepted" | "refused" {
  try {
    decode(text);
    return "accepted";
  } catch {
    return "refused";
  }
}

// What JSON.parse gives once every kept integer is taken as a plain number again.
function asPlainJson(value: unknown): unknown {
  if (value instanceof JsonInteger) return Number(value.text);
  if (Array.isArray(value)) return value.map(asPlainJson);
  if (typeof value === "object" && value !== null) {
    // `Object.fromEntries` defines own members, so a generated "__proto__" key stays an ordinary
    // one.
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, asPlainJson(item)]));
  }
  return value;
}

/**
 * Valid JSON with one piece inserted somewhere. The remainder keeps the position inside the text,
 * its end included: for "[]" and 7, 7 % 3 is 1, so inserting "," gives "[,]".
 */
const nearlyJson = fc
  .tuple(
    fc.json(),
    fc.nat(),
    fc.constantFrom("", ",", "0", "-", ".", "e", '"', "\\", "\u0001", "}", "]", " "),
  )
  .map(
    ([text, at, insert]) =>
      text.slice(0, at % (text.length + 1)) + insert + text.slice(at % (text.length + 1)),
  );

describe("decodeStoredJson", () => {
  // "x:5," inside a text looks like an integer to the pattern that picks the parser; that row
  // shows it still comes back as a text.
  it.each([
    ['{"a":0}', { a: new JsonInteger("0") }],
    ['{"a":0.0}', { a: 0 }],
    ['{"a":1E2}', { a: 100 }],
    ["[ -5 ,2.5]", [new JsonInteger("-5"), 2.5]],
    ['{"a":"x:5,","b":[1.5]}', { a: "x:5,", b: [1.5] }],
    ["7", new JsonInteger("7")],
    ['{"a":1,"a":2.5}', { a: 2.5 }],
  ])("reads %s keeping integers apart", (text, expected) => {
    expect(decodeStoredJson(text)).toEqual(expected);
  });

  it("makes __proto__ an ordinary member on both paths", () => {
    // 1.5 lets the first text go to `JSON.parse`, while the integer 1 sends the second to the
    // number-keeping parser.
    for (const text of ['{"__proto__":{"x":1.5}}', '{"__proto__":{"x":1}}']) {
      const value = decodeStoredJson(text);
      expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
      expect(Object.keys(value as object)).toEqual(["__proto__"]);
    }
  });

  it("accepts exactly the texts JSON.parse accepts, on the integer-keeping path as well", () => {
    // The "[0," prefix forces the integer-keeping parser for every text.
    fc.assert(
      fc.property(fc.oneof(fc.json(), nearlyJson, fc.string()), (text) => {
        expect(outcome(decodeStoredJson, text)).toBe(outcome(JSON.parse, text));
        const forced = `[0,${text}]`;
        expect(outcome(decodeStoredJson, forced)).toBe(outcome(JSON.parse, forced));
      }),
      { numRuns: 2000 },
    );
  });

  it("gives the same values as JSON.parse apart from the kept integers", () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        expect(asPlainJson(decodeStoredJson(text))).toEqual(JSON.parse(text));
      }),
    );
  });

  it("fails only with AnalyseFormatError", () => {
    fc.assert(
      fc.property(fc.oneof(nearlyJson, fc.string()), (text) => {
        // A text that happens to decode passes; the check concerns the type of a failure.
        try {
          decodeStoredJson(text);
        } catch (error) {
          expect(error).toBeInstanceOf(AnalyseFormatError);
        }
      }),
    );
    // Nesting this deep exhausts the stack, and even that error must arrive wrapped.
    expect(() => decodeStoredJson(`${"[".repeat(200_000)}0${"]".repeat(200_000)}`)).toThrow(
      AnalyseFormatError,
    );
  });
});
