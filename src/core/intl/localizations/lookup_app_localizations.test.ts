import { describe, expect, it } from "vitest";
import { isSupported, lookupAppLocalizations, UnsupportedLocaleError } from "./app_localizations";

describe("lookupAppLocalizations", () => {
  it("ignores the country: be-BY is Belarusian", () => {
    const locale = new Intl.Locale("be-BY");
    expect(isSupported(locale)).toBe(true);
    expect(lookupAppLocalizations(locale).mainPageStartPoll).toBe("Пачаць апытанне");
  });

  it("refuses French and names the locale in the message", () => {
    const french = new Intl.Locale("fr-FR");
    expect(isSupported(french)).toBe(false);
    expect(() => lookupAppLocalizations(french)).toThrow(UnsupportedLocaleError);
    expect(() => lookupAppLocalizations(french)).toThrow('"fr_FR"');
  });

  it("gives the same texts on every call", () => {
    const en = new Intl.Locale("en");
    expect(lookupAppLocalizations(en)).toEqual(lookupAppLocalizations(en));
  });
});
