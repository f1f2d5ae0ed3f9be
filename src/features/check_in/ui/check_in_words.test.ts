/*
 * Checks the words of a check-in's due day in six languages, and how a sentence is split into
 * plain text and filled places. The same table of catalogues drives both date tests, so a language
 * added there gets both checks.
 */
import { describe, expect, it } from "vitest";
import type { AppLocalizations } from "../../../core/intl/localizations/app_localizations";
import { AppLocalizationsBe } from "../../../core/intl/localizations/app_localizations_be";
import { AppLocalizationsEn } from "../../../core/intl/localizations/app_localizations_en";
import { AppLocalizationsEs } from "../../../core/intl/localizations/app_localizations_es";
import { AppLocalizationsPl } from "../../../core/intl/localizations/app_localizations_pl";
import { AppLocalizationsRu } from "../../../core/intl/localizations/app_localizations_ru";
import { AppLocalizationsUk } from "../../../core/intl/localizations/app_localizations_uk";
import { LocalDate } from "../../../core/models/local_date";
import { dueDayText, fillPlaces } from "./check_in_words";

// The first and the last month, and a day of each length of number, as a reader of each language writes them, the
// day and its month kept on one line.
const catalogues: [string, AppLocalizations, string, string][] = [
  ["en", new AppLocalizationsEn(), "January\u00a01, 2027", "December\u00a031, 2027"],
  ["be", new AppLocalizationsBe(), "1\u00a0студзеня 2027\u00a0г.", "31\u00a0снежня 2027\u00a0г."],
  ["es", new AppLocalizationsEs(), "1 de enero de 2027", "31 de diciembre de 2027"],
  ["pl", new AppLocalizationsPl(), "1\u00a0stycznia 2027", "31\u00a0grudnia 2027"],
  ["ru", new AppLocalizationsRu(), "1\u00a0января 2027\u00a0г.", "31\u00a0декабря 2027\u00a0г."],
  ["uk", new AppLocalizationsUk(), "1\u00a0січня 2027\u00a0р.", "31\u00a0грудня 2027\u00a0р."],
];

describe("dueDayText", () => {
  it.each(catalogues)("in %s writes the year's first and last days", (_language, l10n, first, last) => {
    // January and December are the two ends of the month list, so a lookup shifted by one would
    // show here; the days 1 and 31 cover one and two digits.
    expect(dueDayText(l10n, LocalDate.parse("2027-01-01"))).toBe(first);
    expect(dueDayText(l10n, LocalDate.parse("2027-12-31"))).toBe(last);
  });

  it.each(catalogues)("in %s has twelve distinct month names", (_language, l10n) => {
    // The catalogue holds the months as one comma-separated text. Blank entries are dropped and
    // the set merges repeats, so a missing or doubled name gives fewer than twelve.
    const months = l10n.checkInMonths.split(",").map((month) => month.trim());
    expect(new Set(months.filter((month) => month !== "")).size).toBe(12);
  });
});

describe("fillPlaces", () => {
  it("gives each place its value in the sentence's own order, and leaves the words and a place without a value", () => {
    const parts = fillPlaces("{second} y {first}: {when}", { first: "Anna", second: "Boris" }, (value, key) =>
      [value.toUpperCase(), key].join("@"),
    );
    // Text and places alternate, so places have odd positions and the callback's key is that
    // position: 1 for Boris, 3 for Anna. `{when}` at 5 has no value and stays as written, without
    // passing through the callback. The empty strings are the text before the first place and
    // after the last.
    expect(parts).toEqual(["", "BORIS@1", " y ", "ANNA@3", ": ", "{when}", ""]);
  });
});
