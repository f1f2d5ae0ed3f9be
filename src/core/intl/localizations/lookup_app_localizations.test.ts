/*
 * Follows a locale to its texts: loading is asynchronous, and the lookup that comes after it is
 * synchronous. Only the language counts, and an unsupported one is refused by both routes with the
 * same error class.
 */
import { describe, expect, it } from "vitest";
import {
  isLoaded,
  isSupported,
  loadAppLocalizations,
  lookupAppLocalizations,
  UnsupportedLocaleError,
} from "./app_localizations";

describe("lookupAppLocalizations", () => {
  it("ignores the country: be-BY is Belarusian", async () => {
    const locale = new Intl.Locale("be-BY");
    // Has to come before the load, and holds only while nothing earlier in this file has loaded
    // Belarusian.
    expect(isLoaded(locale)).toBe(false);
    await expect(loadAppLocalizations(locale)).resolves.toMatchObject({ finish: "Завяршыць" });
    expect(isSupported(locale)).toBe(true);
    expect(lookupAppLocalizations(locale).mainPageStartPoll).toBe("Пачаць апытанне");
  });

  it("refuses French and names the locale in the message", () => {
    const french = new Intl.Locale("fr-FR");
    expect(isSupported(french)).toBe(false);
    expect(() => lookupAppLocalizations(french)).toThrow(UnsupportedLocaleError);
    expect(() => lookupAppLocalizations(french)).toThrow('"fr_FR"');
    // Returned so that the runner waits for the rejection; the loader rejects its promise where
    // the lookup throws.
    return expect(loadAppLocalizations(french)).rejects.toThrow(UnsupportedLocaleError);
  });

  it("gives the same texts on every call", async () => {
    const en = new Intl.Locale("en");
    await loadAppLocalizations(en);
    expect(lookupAppLocalizations(en)).toEqual(lookupAppLocalizations(en));
  });
});
