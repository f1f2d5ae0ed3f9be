import type { Analyse } from "../../core/models/analyse";
import type { AnalysisGrades } from "../../core/models/analysis_grades";
import { type Couple, isInCoupleOrder } from "../../core/models/couple";
import type { Grade } from "../../core/models/grade";
import type { LocalDateTime } from "../../core/models/local_date_time";

/** How a characteristic was graded in one poll. */
export interface CharacteristicGrading {
  readonly time: LocalDateTime;
  /** The name of whoever entered it in that poll. */
  readonly enteredBy: string;
  /** In the couple's order, whichever order the poll had them in. */
  readonly grades: readonly [Grade, Grade];
}

/** A characteristic whose exact text came up in two or more of the couple's polls, its gradings oldest first. */
export interface RecurringCharacteristic {
  readonly text: string;
  readonly gradings: readonly CharacteristicGrading[];
}

/**
 * The characteristics that recur across `polls` (the couple's, oldest first, as `couplePolls` gives them), from
 * the grades that belong to those polls; in the order they first came up. Text counts exactly, as typed: "Trust"
 * and "trust " are two characteristics, as two entries of one poll may be.
 */
export function recurringCharacteristics(
  polls: readonly Analyse[],
  allGrades: readonly AnalysisGrades[],
  couple: Couple,
): RecurringCharacteristic[] {
  const collector = recurringCollector(allGrades, couple);
  for (const poll of polls) collector.add(poll);
  return collector.recurring();
}

/**
 * `recurringCharacteristics` a poll at a time, so a caller can spread a long history over several tasks: the
 * polls added oldest first, `recurring()` once they all are.
 */
export function recurringCollector(allGrades: readonly AnalysisGrades[], couple: Couple) {
  const byTime = new Map<string, AnalysisGrades[]>();
  for (const grades of allGrades) {
    const key = grades.createdAt.toIsoString();
    const same = byTime.get(key);
    if (same) same.push(grades);
    else byTime.set(key, [grades]);
  }
  const byText = new Map<string, { polls: Set<Analyse>; gradings: CharacteristicGrading[] }>();
  return {
    add(poll: Analyse): void {
      const grades = byTime.get(poll.createdAt.toIsoString())?.find((each) => each.belongsTo(poll));
      if (!grades) return;
      const names = grades.participants.map(({ name }) => name);
      const inOrder = isInCoupleOrder(couple, [names[0] ?? "", names[1] ?? ""]);
      for (const {
        text,
        enteredBy,
        grades: [first, last],
      } of grades.characteristics) {
        let entry = byText.get(text);
        if (!entry) {
          entry = { polls: new Set(), gradings: [] };
          byText.set(text, entry);
        }
        entry.polls.add(poll);
        entry.gradings.push({
          time: poll.createdAt,
          enteredBy: names[enteredBy] ?? "",
          grades: inOrder ? [first, last] : [last, first],
        });
      }
    },
    recurring(): RecurringCharacteristic[] {
      return [...byText]
        .filter(([, { polls: seenIn }]) => seenIn.size >= 2)
        .map(([text, { gradings }]) => ({ text, gradings }));
    },
  };
}
