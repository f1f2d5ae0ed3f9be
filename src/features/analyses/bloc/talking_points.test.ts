/*
 * Pins down by example how two people's grades become talking points: first the scores of a single
 * characteristic, then the lists drawn from a whole poll. `poll` turns rows of number pairs into
 * graded characteristics named by position, and `texts` turns the chosen ones back into names. A
 * case therefore reads as rows in and names out, with the order of the names checked too.
 */
import { describe, expect, it } from "vitest";
import { AnalysisGrades, type GradedCharacteristic, type Person } from "../../../core/models/analysis_grades";
import { Grade } from "../../../core/models/grade";
import { LocalDateTime } from "../../../core/models/local_date_time";
import { Participant } from "../../../core/models/participant";
import { concernOf, gapOf, talkingPointsOf } from "./talking_points";

type Grades = readonly [importance: number, satisfaction: number];

/** Ten characteristics "c0"…"c9" (or the texts given), the first five Anna's; each row Anna's grade, then Boris's. */
function poll(rows: readonly (readonly [Grades, Grades])[], texts?: readonly string[]): AnalysisGrades {
  const characteristics = rows.map(
    ([[ai, as], [bi, bs]], i): GradedCharacteristic => ({
      text: texts?.[i] ?? `c${i}`,
      enteredBy: (i < 5 ? 0 : 1) as Person,
      grades: [new Grade(ai, as), new Grade(bi, bs)],
    }),
  );
  return new AnalysisGrades(
    LocalDateTime.parse("2024-03-07T21:05:33.123"),
    [new Participant("Anna"), new Participant("Boris")],
    characteristics,
  );
}

/**
 * Both people give the same grades in these rows, so they add no gap of their own to a case.
 */
const same = (grades: Grades, count = 10) => Array.from({ length: count }, () => [grades, grades] as const);
const texts = (points: readonly { characteristic: GradedCharacteristic }[]) =>
  points.map(({ characteristic }) => characteristic.text);

describe("the scores", () => {
  // The rows fit importance × (10 − satisfaction) / 2: 5 with -10 gives 5 × 20 / 2 = 50, the same
  // as 10 with 0. Importance 0 or satisfaction 10 brings the weight to 0.
  it.each([
    [10, -10, 100],
    [10, 0, 50],
    [10, 10, 0],
    [5, -10, 50],
    [2, 0, 10],
    [0, -10, 0],
  ])("importance %i with satisfaction %i weighs %i", (importance, satisfaction, concern) => {
    expect(
      concernOf(
        poll([
          [
            [importance, satisfaction],
            [0, 0],
          ],
        ]).characteristics[0]!,
        0,
      ),
    ).toBe(concern);
  });

  // The rows fit the difference in importance plus half the difference in satisfaction: [0, -10]
  // against [10, 10] gives 10 + 20 / 2 = 20.
  it.each([
    [[10, 10], [10, 10], 0],
    [[10, 10], [8, 10], 2],
    [[10, 10], [10, 0], 5],
    [[10, -10], [10, 10], 10],
    [[0, -10], [10, 10], 20],
  ] as const)("%j against %j is a gap of %i", (first, last, gap) => {
    expect(gapOf(poll([[first, last]]).characteristics[0]!)).toBe(gap);
  });
});

interface Case {
  name: string;
  rows: readonly (readonly [Grades, Grades])[];
  /**
   * Anna's list, then Boris's, each in the order expected.
   */
  concerns: string[][];
  differences: string[];
  /**
   * Satisfaction of both is not enough: in the case with gaps, c3 is missing although both are
   * fully satisfied, while c5 gets in with a lower combined importance (10 against 12).
   */
  goingWell: string[];
}

describe("what to talk about", () => {
  // No expected list is longer than three, so the order decides who is cut. In the second case c3
  // and c4 weigh 100 and c5 to c9 weigh 80, of which only c5, the first of them, gets in. In the
  // last case c0 to c3 weigh 50 each for Anna: c1 leads with importance 10 and c3 is cut. The gaps
  // there are 15 for c0, c2 and c3 but 5 for c1, so c1 is cut from the differences.
  it.each<Case>([
    {
      name: "all satisfied and important: nothing to worry about, nothing apart, the most important going well",
      rows: [...same([10, 10], 2), ...same([8, 10], 3), ...same([5, 10], 5)],
      concerns: [[], []],
      differences: [],
      goingWell: ["c0", "c1", "c2"],
    },
    {
      name: "all dissatisfied alike: the most important concerns, no gap, nothing going well",
      rows: [...same([5, -10], 3), ...same([10, -10], 2), ...same([8, -10], 5)],
      concerns: [
        ["c3", "c4", "c5"],
        ["c3", "c4", "c5"],
      ],
      differences: [],
      goingWell: [],
    },
    {
      name: "all equal: the first entered win every tie",
      rows: same([5, 0]),
      concerns: [
        ["c0", "c1", "c2"],
        ["c0", "c1", "c2"],
      ],
      differences: [],
      goingWell: [],
    },
    {
      name: "nothing important: no concerns and nothing going well, whatever the satisfaction",
      rows: [...same([0, -10], 5), ...same([0, 10], 5)],
      concerns: [[], []],
      differences: [],
      goingWell: [],
    },
    {
      name: "a concern of one only, and the gaps it opens, largest first",
      rows: [
        [
          [10, 10],
          [10, 10],
        ],
        [
          [10, -10],
          [10, 10],
        ], // gap 10, Anna's concern 100
        [
          [8, 0],
          [8, 10],
        ], // gap 5, Anna's concern 40
        [
          [10, 10],
          [2, 10],
        ], // gap 8
        [
          [8, 10],
          [10, 10],
        ], // gap 2: too small to show
        ...same([5, 10], 5),
      ],
      concerns: [["c1", "c2"], []],
      differences: ["c1", "c3", "c2"],
      goingWell: ["c0", "c4", "c5"],
    },
    {
      name: "equal concerns: the more important first (10 neutral before 5 dissatisfied), then entry order",
      rows: [
        [
          [5, -10],
          [10, 10],
        ],
        [
          [10, 0],
          [10, 10],
        ],
        [
          [5, -10],
          [10, 10],
        ],
        [
          [5, -10],
          [10, 10],
        ],
        ...same([0, 10], 6),
      ],
      concerns: [["c1", "c0", "c2"], []],
      differences: ["c0", "c2", "c3"],
      goingWell: [],
    },
  ])("$name", ({ rows, concerns, differences, goingWell }) => {
    const points = talkingPointsOf(poll(rows));
    expect(points.concerns.map(texts)).toEqual(concerns);
    expect(texts(points.differences)).toEqual(differences);
    expect(texts(points.goingWell)).toEqual(goingWell);
  });

  it("keeps a characteristic both entered as two, each with whoever entered it", () => {
    // Both copies weigh 100 for Anna and the filler rows, of importance 0, weigh nothing, so her
    // list holds just these two. Indexes 0 and 5 fall on either side of the split in `poll`, which
    // makes the first copy Anna's and the second Boris's.
    const rows = [
      [
        [10, -10],
        [10, -10],
      ],
      ...same([0, 10], 4),
      [
        [10, -10],
        [10, -10],
      ],
      ...same([0, 10], 4),
    ] as const;
    const points = talkingPointsOf(poll(rows, ["Trust", "a", "b", "c", "d", "Trust", "e", "f", "g", "h"]));
    expect(
      points.concerns[0].map(({ characteristic, position }) => [
        characteristic.text,
        characteristic.enteredBy,
        position,
      ]),
    ).toEqual([
      ["Trust", 0, 0],
      ["Trust", 1, 5],
    ]);
  });
});
