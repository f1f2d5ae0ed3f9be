import type { AnalysisGrades, GradedCharacteristic, Person } from "../../../core/models/analysis_grades";

/** How many items a group shows at most. */
export const talkingPointsPerGroup = 3;

/** A characteristic the result names, with where it stands among the poll's ten (entry order). */
export interface TalkingPoint {
  readonly characteristic: GradedCharacteristic;
  readonly position: number;
}

export interface TalkingPoints {
  /** By person (first participant, then last): what matters most to them and satisfies them least. */
  readonly concerns: readonly [readonly TalkingPoint[], readonly TalkingPoint[]];
  /** Where the two graded the same characteristic most differently. */
  readonly differences: readonly TalkingPoint[];
  /** What both find important and are satisfied with. */
  readonly goingWell: readonly TalkingPoint[];
}

/**
 * How much a characteristic weighs on a person: importance (0–10) times dissatisfaction, where satisfaction −10 is
 * a dissatisfaction of 10, 0 (neutral) one of 5 and +10 none. 0 to 100; 0 is no concern at all.
 */
export function concernOf({ grades }: GradedCharacteristic, person: Person): number {
  const { importance, satisfaction } = grades[person];
  return (importance * (10 - satisfaction)) / 2;
}

/**
 * How differently the two graded a characteristic, both gaps on a scale of ten: the importance gap (0–10) plus
 * half the satisfaction gap (0–20). 0 to 20.
 */
export function gapOf({ grades: [first, last] }: GradedCharacteristic): number {
  return Math.abs(first.importance - last.importance) + Math.abs(first.satisfaction - last.satisfaction) / 2;
}

/** A gap this small (a step between two neighbouring importances) is not worth a conversation. */
export const smallestGapShown = 5;

/** Important to a person: "important" or more on the importance scale. */
const importantFrom = 5;

function importanceSum({ grades: [first, last] }: GradedCharacteristic): number {
  return first.importance + last.importance;
}

/** The first `talkingPointsPerGroup` by `score` (highest first), ties by `tieBreak`, then by entry order. */
function top(
  points: readonly TalkingPoint[],
  score: (point: TalkingPoint) => number,
  tieBreak: (point: TalkingPoint) => number,
): TalkingPoint[] {
  return points
    .toSorted((a, b) => score(b) - score(a) || tieBreak(b) - tieBreak(a) || a.position - b.position)
    .slice(0, talkingPointsPerGroup);
}

/**
 * What the result puts to the couple, from the poll's grades:
 * - each person's concerns: a concern above 0, highest first; ties by that person's importance;
 * - differences: a gap of at least `smallestGapShown`, largest first; ties by both importances together;
 * - going well: both find it important (5 or more) and both are satisfied (+10); by both importances together.
 * Every group keeps at most three, and among equals the one entered first.
 */
export function talkingPointsOf({ characteristics }: AnalysisGrades): TalkingPoints {
  const points = characteristics.map((characteristic, position) => ({ characteristic, position }));
  const concernsOf = (person: Person) =>
    top(
      points.filter(({ characteristic }) => concernOf(characteristic, person) > 0),
      ({ characteristic }) => concernOf(characteristic, person),
      ({ characteristic }) => characteristic.grades[person].importance,
    );
  return {
    concerns: [concernsOf(0), concernsOf(1)],
    differences: top(
      points.filter(({ characteristic }) => gapOf(characteristic) >= smallestGapShown),
      ({ characteristic }) => gapOf(characteristic),
      ({ characteristic }) => importanceSum(characteristic),
    ),
    goingWell: top(
      points.filter(({ characteristic: { grades } }) =>
        grades.every((grade) => grade.importance >= importantFrom && grade.satisfaction === 10),
      ),
      ({ characteristic }) => importanceSum(characteristic),
      () => 0,
    ),
  };
}
