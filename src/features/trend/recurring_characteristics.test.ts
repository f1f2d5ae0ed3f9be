/*
 * Checks which texts count as recurring and how their gradings are put in the couple's order. Each
 * case builds polls together with their grades, passes the polls through the couple filter and
 * time sort as the bloc does, and flattens the result to short strings for comparison.
 */
import { describe, expect, it } from "vitest";
import { Analyse } from "../../core/models/analyse";
import { AnalysisGrades, type Person } from "../../core/models/analysis_grades";
import { Grade } from "../../core/models/grade";
import { LocalDateTime } from "../../core/models/local_date_time";
import { Participant } from "../../core/models/participant";
import { recurringCharacteristics } from "./recurring_characteristics";
import { couplePolls } from "./trend_series";

/**
 * `enteredBy` is 0 or 1, a position among that poll's participants and not in the couple, so the
 * same number can mean either person.
 */
type Entry = readonly [text: string, enteredBy: Person, first: number, last: number];

/** A poll on day `day` of March 2024 and its grades: each entry's importances by the poll's first and last. */
function poll(day: number, names: readonly [string, string], entries: readonly Entry[]) {
  // The poll and its grades share this time because the collector looks grades up by it; with
  // differing times the grades would never be found.
  const createdAt = new LocalDateTime(2024, 3, day, 10, 0);
  const [first, last] = names.map((name) => new Participant(name)) as [Participant, Participant];
  const analyse = new Analyse(createdAt, [], [first, last]);
  const grades = new AnalysisGrades(
    createdAt,
    [first, last],
    entries.map(([text, enteredBy, a, b]) => ({
      text,
      enteredBy,
      grades: [new Grade(a, 10), new Grade(b, -10)],
    })),
  );
  return { analyse, grades };
}

/** Per recurring text: each poll's day, who entered it, and the couple's two importances in the couple's order. */
function recurring(stored: readonly ReturnType<typeof poll>[], grades = stored.map((each) => each.grades)) {
  // `grades` defaults to those of the stored polls; a test passes its own list to break that
  // pairing.
  const couple = ["Anna", "Boris"] as const;
  const polls = couplePolls(
    stored.map(({ analyse }) => analyse),
    couple,
  );
  return recurringCharacteristics(polls, grades, couple).map(({ text, gradings }) => [
    text,
    gradings.map(
      ({ time, enteredBy, grades: [a, b] }) => `${time.day} ${enteredBy} ${a.importance}/${b.importance}`,
    ),
  ]);
}

describe("the characteristics that recur across a couple's polls", () => {
  it("follows a text entered by either person, oldest poll first, in the couple's order whatever the poll's", () => {
    const stored = [
      poll(
        9,
        ["Boris", "Anna"],
        [
          ["Trust", 0, 8, 2],
          ["Time", 1, 5, 5],
        ],
      ),
      poll(
        2,
        ["Anna", "Boris"],
        [
          ["Trust", 0, 10, 0],
          ["Money", 1, 2, 2],
        ],
      ),
      poll(
        5,
        ["Anna", "Boris"],
        [
          ["Humour", 0, 5, 5],
          ["Trust", 1, 5, 8],
        ],
      ),
    ];
    // Day 9 names Boris first, so its 8/2 turns into 2/8 and person 0 is Boris. "Time", "Money"
    // and "Humour" each come up in one poll and drop out.
    expect(recurring(stored)).toEqual([["Trust", ["2 Anna 10/0", "5 Boris 5/8", "9 Boris 2/8"]]]);
  });

  // Recurrence counts distinct polls, not gradings: "Trust" entered twice on day 2 gives two
  // gradings but one poll, short of the two required. In the last case the poll with Cleo is
  // already gone before the grouping starts.
  it.each([
    [
      "a text in one poll only, even entered by both",
      [
        poll(
          2,
          ["Anna", "Boris"],
          [
            ["Trust", 0, 1, 1],
            ["Trust", 1, 2, 2],
          ],
        ),
        poll(3, ["Anna", "Boris"], [["Care", 0, 1, 1]]),
      ],
    ],
    [
      "a text that differs in case or spaces",
      [poll(2, ["Anna", "Boris"], [["Trust", 0, 1, 1]]), poll(3, ["Anna", "Boris"], [["trust ", 0, 1, 1]])],
    ],
    [
      "a text shared with another couple's poll",
      [poll(2, ["Anna", "Boris"], [["Trust", 0, 1, 1]]), poll(3, ["Anna", "Cleo"], [["Trust", 0, 1, 1]])],
    ],
  ])("leaves out %s", (_, stored) => {
    expect(recurring(stored)).toEqual([]);
  });

  it("leaves out grades that belong to no stored poll of the couple", () => {
    // Both polls contain "Trust", but the grades of day 3 are held back and those of day 4 match
    // no poll, so the text is found in one poll only.
    const kept = poll(2, ["Anna", "Boris"], [["Trust", 0, 10, 10]]);
    const other = poll(3, ["Anna", "Boris"], [["Trust", 0, 10, 10]]);
    const stray = poll(4, ["Anna", "Boris"], [["Trust", 0, 10, 10]]).grades;
    expect(recurring([kept, other], [kept.grades, stray])).toEqual([]);
  });
});
