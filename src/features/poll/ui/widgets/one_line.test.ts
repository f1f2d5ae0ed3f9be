/*
 * Checks the one-line filter from both sides: one table of texts whose line breaks must vanish,
 * one of texts that must come back unchanged.
 */
import { describe, expect, it } from "vitest";
import { withoutLineBreaks } from "./one_line";

describe("withoutLineBreaks", () => {
  it.each([
    ["a pasted second line", "Ann\nNewline", "AnnNewline"],
    ["a Windows line end", "Ann\r\nBoris", "AnnBoris"],
    ["an old Mac line end", "Ann\rBoris", "AnnBoris"],
    ["Unicode line and paragraph separators", "a\u2028b\u2029c\u0085d", "abcd"],
    ["vertical tab and form feed", "a\vb\fc", "abc"],
    ["a break at either end", "\nAnn\n", "Ann"],
  ])("drops %s", (_case, typed, kept) => {
    // Nothing takes the place of a dropped break, so "Ann\r\nBoris" becomes "AnnBoris" without a
    // space.
    expect(withoutLineBreaks(typed)).toBe(kept);
  });

  it.each([
    ["spaces at the ends and inside", "  Ann  Lee "],
    ["tabs", "Ann\tLee"],
    ["letters of every script and emoji", "Zoë Jörg Ганна 💞"],
    ["three spaces", "   "],
  ])("keeps %s exactly", (_case, typed) => {
    expect(withoutLineBreaks(typed)).toBe(typed);
  });
});
