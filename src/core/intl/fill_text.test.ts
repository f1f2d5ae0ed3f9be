/*
 * Checks fillText on real English sentences, where a name's outer space would show before the "'s"
 * or the full stop.
 */
import { describe, expect, it } from "vitest";
import { fillText } from "./fill_text";
import { AppLocalizationsEn } from "./localizations/app_localizations_en";

const en = new AppLocalizationsEn();

describe("fillText", () => {
  it.each([
    ["the space a phone keyboard adds", "Boris "],
    ["spaces on both sides", "  Boris  "],
    ["a no-break space and a tab", "\u00a0Boris\t"],
  ])("puts a name with %s into a sentence without them", (_case, name) => {
    expect(fillText(en.handoverTitle, { name })).toBe("Boris's turn");
    expect(fillText(en.handoverText, { name })).toBe(
      "Pass the phone to Boris. The answers so far stay hidden.",
    );
  });

  // Only the outer space of "Anna Maria " goes; {missing} has no entry in the values, so the match
  // itself is put back.
  it("keeps the spaces inside a name, and a place without a value as it stands", () => {
    expect(fillText("{first} & {second}: {missing}", { first: "Anna Maria ", second: "Boris" })).toBe(
      "Anna Maria & Boris: {missing}",
    );
  });
});
