/*
 * Checks the names shown for the supported languages and the fallback for one that has no entry.
 */
import { describe, expect, it } from "vitest";
import { languageEnglishName, languageFullNameOrCode, languageNativeName } from "./languages";
import { LocalizationProvider } from "./localization_provider";

describe("language names", () => {
  it("lists the six languages in sheet order with their full names", () => {
    // The order comes from supportedLocales; the name table itself starts with English.
    expect(LocalizationProvider.supportedLocales.map(languageFullNameOrCode)).toEqual([
      "Беларуская (Belarusian)",
      "English (English)",
      "Español (Spanish)",
      "Polski (Polish)",
      "Русский (Russian)",
      "Українська (Ukrainian)",
    ]);
  });

  it("falls back to the code for a language outside the table", () => {
    // The region is there to show that lookup and fallback both use "it" alone.
    const italian = new Intl.Locale("it-IT");
    expect(languageFullNameOrCode(italian)).toBe("it");
    expect(languageEnglishName(italian)).toBeUndefined();
    expect(languageNativeName(italian)).toBeUndefined();
  });
});
