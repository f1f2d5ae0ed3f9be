/*
 * Pins the path from a number to the texts shown for it: a fraction of the scale selects an
 * interval, and the interval's bounds plus the indicator's word form a catalogue key. Indicator
 * supplies the fraction and IndicatorIntervalDescriptionMeta writes the key. The expected keys are
 * spelled out as literals, so a change in their shape fails here even if both sides of the code
 * change together.
 */
import { describe, expect, it } from "vitest";
import { Indicator } from "../models/indicators/indicator";
import { prepareAllIndicators } from "../models/indicators/indicator_kinds";
import { workedExampleGrades } from "../models/test_fixtures";
import { IndicatorKey, indicatorKeys, indicatorKeyWord, indicatorNameKeyMap } from "./indicator_key";
import { IndicatorIntervalDescriptionMeta, indicatorMetaMap, standardIntervals } from "./indicator_meta";

/**
 * The table below passes its value straight to getIntervalDescriptionMeta, so there the two values
 * given here do not matter.
 */
const consumption = (values: number[]) =>
  new Indicator("indicatorReConName", "indicatorReConDescription", 0, 100, values);

// 0.3 and 0.7 each belong to two intervals, and order gives them to the lower one. The next double
// above each must already move on, so a tolerance or rounding would fail. NaN fails every
// comparison and finds no interval.
describe("choosing the interval, first match wins with both bounds inclusive", () => {
  it.each([
    [0.0, "0to30"],
    [0.3, "0to30"],
    [0.30000000000000004, "30to70"],
    [0.5, "30to70"],
    [0.7, "30to70"],
    [0.7000000000000001, "70to100"],
    [1.0, "70to100"],
    [-0.01, "no interval"],
    [1.01, "no interval"],
    [Number.NaN, "no interval"],
  ])("puts %d in %s", (value, interval) => {
    const meta = consumption([0, 0]).getIntervalDescriptionMeta(value);
    const { getPercentString } = IndicatorIntervalDescriptionMeta;
    expect(meta ? `${getPercentString(meta.from)}to${getPercentString(meta.to)}` : "no interval").toBe(
      interval,
    );
  });

  // (50 + 10) / 2 = 30, and 30 / 100 = 0.3, the bound that two intervals share.
  it("gives Consumption averaging exactly 30 of 100 the first interval's texts", () => {
    const meta = consumption([50, 10]).avgIntervalDescription!;
    expect(meta.statusKey(IndicatorKey.consumption)).toBe("indicatorCONSUMPTIONInterval0to30State");
    expect(meta.recommendationsKey(IndicatorKey.consumption)).toBe(
      "indicatorCONSUMPTIONInterval0to30Recommendations",
    );
  });

  // (0 − (−10)) / 20 = 0.5; a fraction that ignored the negative minimum would give 0 and the
  // lowest interval.
  it("gives Direction with both at 0.0 the middle interval of its -10 to 10 scale", () => {
    const direction = new Indicator("indicatorReDirName", "indicatorReDirDescription", -10, 10, [0, 0]);
    expect(direction.percentAvg).toBe(0.5);
    expect(direction.avgIntervalDescription!.statusKey(direction.indicatorKey)).toBe(
      "indicatorDIRECTIONInterval30to70State",
    );
  });
});

describe("keys", () => {
  it.each([
    ["Name", IndicatorKey.level, 0.0, 0.3, "indicatorLEVELInterval0to30Name"],
    [
      "Recommendations",
      IndicatorKey.dissatisfaction,
      0.3,
      0.7,
      "indicatorDISSATISFACTIONInterval30to70Recommendations",
    ],
    ["Name", IndicatorKey.needs, 0.7, 1.0, "indicatorNEEDSInterval70to100Name"],
  ] as const)("writes the %s key of %s %d–%d as %s", (attribute, key, from, to, expected) => {
    expect(IndicatorIntervalDescriptionMeta.getAttributeKey(attribute, key, from, to)).toBe(expected);
  });

  it("maps each stored name key to its member, Difference included, and nothing else", () => {
    const indicators = prepareAllIndicators(workedExampleGrades);
    expect(indicators.map((indicator) => indicator.indicatorKey)).toEqual(indicatorKeys);
    expect(indicatorNameKeyMap.get("indicatorReImpDifName")).toBe(IndicatorKey.difference);
    expect(indicatorKeyWord(IndicatorKey.difference)).toBe("DIFFERENCE");
    expect(() => new Indicator("indicatorReFooName", "", 0, 1, [0, 0]).avgIntervalDescription).toThrow(
      '"indicatorReFooName" is not the name of any indicator',
    );
  });

  it("describes each indicator with the scale the calculation uses, in display order", () => {
    prepareAllIndicators(workedExampleGrades).forEach((indicator, order) => {
      expect(indicator.indicatorMeta).toEqual({
        key: indicator.indicatorKey,
        order,
        minValue: indicator.minValue,
        maxValue: indicator.maxValue,
        intervals: standardIntervals,
      });
    });
    // The loop visits only prepared indicators, so this count is what catches an extra entry.
    expect(indicatorMetaMap.size).toBe(7);
  });
});
