/*
 * Holds the six catalogues to the English one as the reference. The keys are read off an English
 * instance, and the same set of checks runs over each catalogue: keys and order, blank text, line
 * layout, numbers, sentence counts and quoted button names. Most checks collect the offending keys
 * and expect an empty list, so a failure names the texts to mend. English runs through them too,
 * which tests the rules that do not depend on a comparison.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsBe } from "./app_localizations_be";
import { type AppLocalizations, AppLocalizationsEn, type AppLocalizationsKey } from "./app_localizations_en";
import { AppLocalizationsEs } from "./app_localizations_es";
import { AppLocalizationsPl } from "./app_localizations_pl";
import { AppLocalizationsRu } from "./app_localizations_ru";
import { AppLocalizationsUk } from "./app_localizations_uk";

const en = new AppLocalizationsEn();
const catalogues: [string, AppLocalizations][] = [
  ["be", new AppLocalizationsBe()],
  ["en", en],
  ["es", new AppLocalizationsEs()],
  ["pl", new AppLocalizationsPl()],
  ["ru", new AppLocalizationsRu()],
  ["uk", new AppLocalizationsUk()],
];

/**
 * Class fields become own properties in the order they are declared, which is what makes the order
 * comparable.
 */
const englishKeys = Object.keys(en) as AppLocalizationsKey[];
const recommendationKeys = englishKeys.filter((key) => key.endsWith("Recommendations"));

function sentenceCount(text: string): number {
  // A mark counts only before whitespace or the end, so "3.5" adds nothing, but an abbreviation
  // such as "г. д." adds two.
  return text.match(/[.!?](?=\s|$)/g)?.length ?? 0;
}

/** Which lines are blank, e.g. [false, true, false] for "a\n\nb". */
function lineLayout(text: string): boolean[] {
  return text.split("\n").map((line) => line === "");
}

function quoted(text: string): string[] {
  // Accepts the quotation marks of all six languages. Openers and closers are not paired by style,
  // and an apostrophe is in neither set.
  return [...text.matchAll(/[«„“"]([^»“”"]*)[»“”"]/g)].map((match) => match[1] ?? "");
}

function numbers(text: string): string[] {
  return text.match(/\d+/g) ?? [];
}

describe.each(catalogues)("%s catalogue", (_language, texts) => {
  const entries = englishKeys.map((key) => [key, texts[key]] as const);

  it("has exactly the English keys, in the English order", () => {
    // Array equality covers order as well, so a key in the wrong place fails like a missing one.
    expect(Object.keys(texts)).toEqual(englishKeys);
  });

  it("has no empty text and no text with surrounding whitespace", () => {
    const bad = entries.filter(([, text]) => text.trim() === "" || text !== text.trim()).map(([key]) => key);
    expect(bad).toEqual([]);
  });

  it("keeps the line breaks and blank lines of every English text", () => {
    const bad = entries
      .filter(([key, text]) => lineLayout(text).join() !== lineLayout(en[key]).join())
      .map(([key]) => key);
    expect(bad).toEqual([]);
  });

  it("keeps every number of the English text", () => {
    // One way only: a translation may add numbers, and a number repeated in English needs to
    // appear just once.
    const bad = entries
      .filter(([key, text]) => numbers(en[key]).some((n) => !numbers(text).includes(n)))
      .map(([key]) => key);
    expect(bad).toEqual([]);
  });

  it("gives exactly three sentences in every recommendation", () => {
    const counts = Object.fromEntries(recommendationKeys.map((key) => [key, sentenceCount(texts[key])]));
    expect(counts).toEqual(Object.fromEntries(recommendationKeys.map((key) => [key, 3])));
  });

  it("names its own buttons in the help answers", () => {
    // The whole list is compared, so a second quoted phrase in the answer would fail as well.
    expect(quoted(texts.helpHowToUseAnswer)).toEqual([texts.mainPageStartPoll]);
    expect(quoted(texts.helpWhereResultsAnswer)).toEqual([texts.history]);
  });
});

it.each([
  ["be", new AppLocalizationsBe(), "Завяршыць", "Далей", "Пачаць апытанне"],
  ["en", en, "Finish", "Next", "Start poll"],
  ["es", new AppLocalizationsEs(), "Finalizar", "Siguiente", "Iniciar encuesta"],
  ["pl", new AppLocalizationsPl(), "Zakończ", "Dalej", "Rozpocznij ankietę"],
  ["ru", new AppLocalizationsRu(), "Завершить", "Далее", "Начать опрос"],
  ["uk", new AppLocalizationsUk(), "Завершити", "Далі", "Почати опитування"],
])("%s labels the poll buttons as agreed", (_language, texts, finish, next, startPoll) => {
  // Compared with literal words, not with English, so rewording one of these buttons means
  // changing it here too.
  expect([texts.finish, texts.next, texts.mainPageStartPoll]).toEqual([finish, next, startPoll]);
});
