/*
 * Round-trips couples through the trend's address and back, then checks the readable form and what
 * a hand-typed query yields. The round trip compares code units, so a name altered by encoding
 * fails.
 */
import { describe, expect, it } from "vitest";
import type { Couple } from "../models/couple";
import { trendCouple, trendLocation } from "./trend_route";

/** The couple as the trend page reads it back, after the address went through the browser as text. */
function throughTheAddress(couple: Couple): Couple | undefined {
  // The location is only a path and query, so URL needs a base; the host plays no part in the
  // result.
  const url = new URL(trendLocation(couple), "http://127.0.0.1");
  return trendCouple(new URLSearchParams(new URL(url.href).search));
}

describe("the trend's address", () => {
  // The last row is plain text that happens to look escaped: it starts with a quote, so it is
  // stringified once more, and the single parse gives back the text, not a surrogate.
  it.each<[string, Couple]>([
    ["plain names", ["Anna", "Boris"]],
    ["names the address escapes", ["Anna & Co=1+2", "Bo?ris #%"]],
    ["outer spaces and a line break", [" Anna ", "Bo\nris"]],
    ["letters outside the basic plane", ["Анна 🙂", "👫"]],
    ["a lone high surrogate", ["An\uD83Dna", "Boris"]],
    ["a lone low surrogate at the end", ["Anna", "Boris\uDE42"]],
    ["a name that starts with a quote", ['"Anna"', '"']],
    ["a name that looks like an escaped one", ['"An\\uD83Dna"', "Boris"]],
  ])("gives back %s exactly", (_case, couple) => {
    expect(throughTheAddress(couple)).toEqual(couple);
  });

  it("keeps an address of plain names readable", () => {
    expect(trendLocation(["Anna", "Boris"])).toBe("/trend?a=Anna&b=Boris");
  });

  // A missing b reads as null and voids the couple, while "Anna without its closing quote fails to
  // parse and stays as typed.
  it.each([
    ["no couple", "", undefined],
    ["one name only", "a=Anna", undefined],
    ["a typed quote that is no JSON", 'a="Anna&b=Boris', ['"Anna', "Boris"]],
  ] as const)("reads %s from a typed address", (_case, query, couple) => {
    expect(trendCouple(new URLSearchParams(query))).toEqual(couple);
  });
});
