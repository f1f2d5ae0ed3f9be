import type { Grade } from "../models/grade";
import { fillText } from "./fill_text";
import type { AppLocalizations, AppLocalizationsKey } from "./localizations/app_localizations";

// The words of the grade controls' scales, 0 and 10 being the ends the importance control names under it.
const importanceWords: ReadonlyMap<number, AppLocalizationsKey> = new Map([
  [0, "gradeFormImportanceLow"],
  [2, "gradeFormImportanceSlight"],
  [5, "gradeFormImportanceModerate"],
  [8, "gradeFormImportanceMarked"],
  [10, "gradeFormImportanceHigh"],
]);
const satisfactionWords: ReadonlyMap<number, AppLocalizationsKey> = new Map([
  [-10, "gradeFormSatisfactionLow"],
  [0, "gradeFormSatisfactionNeutral"],
  [10, "gradeFormSatisfactionHigh"],
]);

/** Satisfaction with its sign, a true minus: "−10", "0", "+10". */
export function signedSatisfaction(value: number): string {
  return value > 0 ? `+${value}` : value < 0 ? `\u2212${-value}` : "0";
}

// A word inside a sentence, as some languages write it after a colon.
const lowerFirst = (word: string) => word.charAt(0).toLowerCase() + word.slice(1);

/** One person's grade in words and numbers, e.g. "Very important to Anna (10) · Anna is dissatisfied (−10)". */
export function gradeInWords(
  l10n: AppLocalizations,
  name: string,
  { importance, satisfaction }: Grade,
): string {
  const importanceKey = importanceWords.get(importance);
  const satisfactionKey = satisfactionWords.get(satisfaction);
  // The stored form admits only the controls' values; any other would show its number alone.
  const importanceWord = importanceKey ? l10n[importanceKey] : "";
  const satisfactionWord = satisfactionKey ? l10n[satisfactionKey] : "";
  return fillText(l10n.talkGrades, {
    name,
    importance: importanceWord,
    importanceLower: lowerFirst(importanceWord),
    importanceValue: String(importance),
    satisfaction: satisfactionWord,
    satisfactionLower: lowerFirst(satisfactionWord),
    satisfactionValue: signedSatisfaction(satisfaction),
  });
}
