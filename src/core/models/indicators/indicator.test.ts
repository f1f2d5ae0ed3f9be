/*
 * Pins the numbers of the seven indicators, from a list of grades to the percentages shown. Grades
 * are turned into one value for the first participant and one for the last, then averaged and
 * placed on the scale of their kind. Some tests go through `prepareAllIndicators` or a single
 * kind's `fromFeatureGrades`; others build an `Indicator` directly to test rounding with chosen
 * values. Several expectations are exact doubles, so reordering the arithmetic can break them even
 * where the mathematics stays the same.
 */
import { describe, expect, it } from "vitest";
import { Participant } from "../participant";
import {
  agreeingCoupleGrades,
  anna,
  boris,
  featureGrade,
  finishedPollGrades,
  workedExampleGrades,
} from "../test_fixtures";
import { Indicator } from "./indicator";
import {
  prepareAllIndicators,
  ReCon,
  ReDir,
  ReDis,
  ReImpDif,
  ReInt,
  ReLev,
  ReNeeds,
} from "./indicator_kinds";

describe("the worked example: Anna and Boris grade Honesty and Humour", () => {
  const byName = new Map(
    prepareAllIndicators(workedExampleGrades).map((indicator) => [indicator.name, indicator]),
  );

  // The percentage is the position on the scale, cut off rather than rounded: 0.625 is shown as
  // 62%. On the -10 to 10 scale a value of 5 is (5 + 10) / 20, or 75%, and the average 2.5 is 12.5
  // / 20, or 0.625.
  it.each([
    ["indicatorReLevName", [75, 10], 42.5, 0.425, "42%", ["75%", "10%"]],
    ["indicatorReIntName", [7.5, 5], 6.25, 0.625, "62%", ["75%", "50%"]],
    ["indicatorReDirName", [0, 5], 2.5, 0.625, "62%", ["50%", "75%"]],
    ["indicatorReDisName", [5, 2.5], 3.75, 0.375, "37%", ["50%", "25%"]],
    ["indicatorReImpDifName", [2.5, 2.5], 2.5, 0.25, "25%", ["25%", "25%"]],
    ["indicatorReConName", [50, 10], 30, 0.3, "30%", ["50%", "10%"]],
    ["indicatorReNeedsName", [25, 0], 12.5, 0.125, "12%", ["25%", "0%"]],
  ])(
    "%s: values %j, avg %d, percentAvg %d, shown as %s, each as %j",
    (name, values, avg, percentAvg, percentAvgString, perParticipant) => {
      const indicator = byName.get(name)!;
      expect(indicator.values).toEqual(values);
      expect(indicator.avg).toBe(avg);
      expect(indicator.percentAvg).toBe(percentAvg);
      expect(indicator.percentAvgString).toBe(percentAvgString);
      expect(indicator.values.map((value) => indicator.percentString(value))).toEqual(perParticipant);
    },
  );

  // The order is part of the contract: a test further down picks Level, Consumption and Needs out
  // of this list by position.
  it("builds the seven kinds in calculation order with their scales and keys", () => {
    const indicators = prepareAllIndicators(workedExampleGrades);
    expect(indicators.map((indicator) => indicator.constructor)).toEqual([
      ReLev,
      ReInt,
      ReDir,
      ReDis,
      ReImpDif,
      ReCon,
      ReNeeds,
    ]);
    expect(indicators.map(({ name, desc, minValue, maxValue }) => [name, desc, minValue, maxValue])).toEqual([
      ["indicatorReLevName", "indicatorReLevDescription", 0, 100],
      ["indicatorReIntName", "indicatorReIntDescription", 0, 10],
      ["indicatorReDirName", "indicatorReDirDescription", -10, 10],
      ["indicatorReDisName", "indicatorReDisDescription", 0, 10],
      ["indicatorReImpDifName", "indicatorReImpDifDescription", 0, 10],
      ["indicatorReConName", "indicatorReConDescription", 0, 100],
      ["indicatorReNeedsName", "indicatorReNeedsDescription", 0, 100],
    ]);
  });
});

describe("floating point at the edges", () => {
  const interests = (values: number[]) => new Indicator("indicatorReIntName", "d", 0, 10, values);

  // Rounding to the nearest whole would show 29% here, so the test tells truncation from rounding.
  it("truncates 2.9 of 10, which is 28.999999999999996 in doubles, to 28%", () => {
    expect(interests([2.9, 2.9]).percentString(2.9)).toBe("28%");
  });

  // Adding first and halving afterwards gives exactly 3, and so 0.3. The tiny excess of the
  // running mean puts the value past the boundary, into the interval from 0.3 to 0.7.
  it("takes the running mean, so 0.6 and 5.4 average to 3.0000000000000004, above the first interval", () => {
    const indicator = interests([0.6, 5.4]);
    expect(indicator.avg).toBe(3.0000000000000004);
    expect(indicator.percentAvg).toBe(0.30000000000000004);
    expect(indicator.avgIntervalDescription).toMatchObject({ from: 0.3, to: 0.7 });
  });

  // -9.99 lies 0.01 above the bottom of a range of 20, which is 0.05% and is cut to 0%.
  it.each([
    [0, "50%"],
    [-10, "0%"],
    [10, "100%"],
    [-9.99, "0%"],
  ])("shows Direction %d on its -10 to 10 scale as %s", (value, text) => {
    expect(new Indicator("indicatorReDirName", "d", -10, 10, [value, value]).percentString(value)).toBe(text);
  });

  // A value off the scale is shown as it is, never clamped; truncation goes toward zero on both sides.
  it.each([
    [-0.5, 0, 100, "0%"],
    [-0, 0, 100, "0%"],
    [-1.5, 0, 100, "-1%"],
    [-250, 0, 100, "-250%"],
    [0, 0, 100, "0%"],
    [99.99, 0, 100, "99%"],
    [100, 0, 100, "100%"],
    [100.5, 0, 100, "100%"],
    [150, 0, 100, "150%"],
    [1e21, 0, 100, "1000000000000000000000%"],
    [-10.1, -10, 10, "0%"],
    [-10, -10, 10, "0%"],
    [10, -10, 10, "100%"],
    [10.1, -10, 10, "100%"],
    [10, 0, 10, "100%"],
  ])("shows %s on the %s to %s scale as %s, alone and as the average", (value, min, max, shown) => {
    // The same value twice makes the average equal to it, so both ways of showing it must agree.
    // The table includes results that must lose their minus sign, such as -0.5 giving "0%", and
    // 1e21, which JavaScript's default number text would write with an exponent.
    const indicator = new Indicator("indicatorReLevName", "d", min, max, [value, value]);
    expect(indicator.percentString(value)).toBe(shown);
    expect(indicator.percentAvgString).toBe(shown);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])("refuses to show %d as a percentage", (value) => {
    expect(() => interests([1, 2]).percentString(value)).toThrow(RangeError);
  });

  // `avg` is read inside the arrow function because it is a property: read outside, it would throw
  // before `expect` could catch it.
  it("fails avg of an indicator without values", () => {
    expect(() => interests([]).avg).toThrow("No elements");
  });
});

describe("participants and their blocks", () => {
  const carl = new Participant("Carl");

  it("lists each participant once where first met, the first grader first", () => {
    const grades = [
      featureGrade(boris, "A", 5, 0),
      featureGrade(anna, "A", 5, 0),
      featureGrade(boris, "B", 5, 0),
    ];
    expect(Indicator.getParticipants(grades)).toEqual([boris, anna]);
    expect(Indicator.getParticipants([])).toEqual([]);
  });

  // Participants are met in the order Anna, Carl, Boris, so Carl is left out although his grade is
  // in the list. Anna's products 100 and 0 average to 50, and Boris has 2 × 10 = 20. Anna's later
  // grade of "B" does not make her the last participant.
  it("counts only the first and the last participant, in getParticipants order whatever the grade order", () => {
    const grades = [
      featureGrade(anna, "A", 10, 10),
      featureGrade(carl, "A", 0, -10),
      featureGrade(boris, "A", 2, 10),
      featureGrade(anna, "B", 0, 10),
    ];
    expect(ReLev.fromFeatureGrades(grades).values).toEqual([50, 20]);
  });

  // The one participant is both first and last. Only the dissatisfied grade counts towards Needs,
  // but both grades are in the divisor: (80 + 0) / 2 = 40.
  it("gives one participant's poll two equal values", () => {
    const grades = [featureGrade(anna, "A", 8, -10), featureGrade(anna, "B", 2, 10)];
    expect(ReNeeds.fromFeatureGrades(grades).values).toEqual([40, 40]);
  });

  // An empty poll still yields two values for each kind, not an empty list; `toEqual` treats NaN
  // as equal to NaN.
  it("gives NaN values for no grades at all", () => {
    for (const indicator of prepareAllIndicators([]))
      expect(indicator.values).toEqual([Number.NaN, Number.NaN]);
  });
});

describe("per-kind rules over a finished poll", () => {
  it("splits every product between Consumption and Needs, so their sums make Level", () => {
    const [level, , , , , consumption, needs] = prepareAllIndicators(finishedPollGrades);
    level!.values.forEach((value, i) => {
      // Compared to 12 decimals because sums of separately computed doubles need not match to the
      // last bit.
      expect(value).toBeCloseTo(consumption!.values[i]! + needs!.values[i]!, 12);
    });
  });

  // The rows follow the calculation order. `ReInt` and `ReDir` also reach the top of their scales
  // at 10, while `ReDis`, `ReImpDif` and `ReNeeds` stay at 0.
  it("gives a couple who agree on everything full Level and Consumption and nothing else", () => {
    const values = prepareAllIndicators(agreeingCoupleGrades).map((indicator) => indicator.values);
    expect(values).toEqual([
      [100, 100],
      [10, 10],
      [10, 10],
      [0, 0],
      [0, 0],
      [100, 100],
      [0, 0],
    ]);
  });

  // The scale runs against satisfaction: 10 becomes 0 and -10 becomes 10. The worked example fits
  // (10 - Direction) / 2, where 0 and 5 go with 5 and 2.5.
  it.each([
    [0, "satisfied with everything", 10],
    [10, "dissatisfied with everything", -10],
  ])("gives Dissatisfaction %d to someone %s", (expected, _, satisfaction) => {
    const grades = [featureGrade(anna, "A", 5, satisfaction), featureGrade(boris, "A", 5, satisfaction)];
    expect(ReDis.fromFeatureGrades(grades).values).toEqual([expected, expected]);
  });
});

describe("Difference", () => {
  // The differences 5 and 3 average to 4, and both participants get that same value. Using Boris's
  // second grade instead would give 10 and 2, and so 6.
  it("compares every first-participant grade of a shared text with the last participant's first grade of it", () => {
    const grades = [
      featureGrade(anna, "Humour", 10, 0),
      featureGrade(anna, "Humour", 2, 0),
      featureGrade(boris, "Humour", 5, 0),
      featureGrade(boris, "Humour", 0, 0),
    ];
    // |10 − 5| and |2 − 5|; Boris's second Humour is never used.
    expect(ReImpDif.fromFeatureGrades(grades).values).toEqual([4, 4]);
  });

  it("fails with a clear error when the last participant did not grade a feature", () => {
    const grades = [featureGrade(anna, "Honesty", 5, 0), featureGrade(boris, "Humour", 5, 0)];
    expect(() => ReImpDif.fromFeatureGrades(grades)).toThrow(
      'No element: the last participant has no grade for the feature "Honesty"',
    );
    // One kind that cannot be calculated fails the whole list; callers do not get the other six.
    expect(() => prepareAllIndicators(grades)).toThrow("No element");
  });
});
