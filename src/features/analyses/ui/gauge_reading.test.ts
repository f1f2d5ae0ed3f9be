/*
 * Checks how a gauge turns values into a fraction and a label, and when it gives no reading. The
 * table runs averageReading over sound and degenerate scales; the last test calls readingOf for
 * single values.
 */
import { describe, expect, it } from "vitest";
import { Indicator } from "../../../core/models/indicators/indicator";
import { averageReading, readingOf } from "./gauge_reading";

const on = (minValue: number, maxValue: number, values: number[]) =>
  new Indicator("indicatorReLevName", "indicatorReLevDescription", minValue, maxValue, values);

describe("gauge readings", () => {
  // The fraction keeps its full precision while the label drops the decimals: 0 and 5 average 2.5,
  // which is 12.5 of the 20 steps from -10, so 0.625 and "62%".
  it.each([
    {
      what: "the pair's average",
      indicator: on(0, 100, [75, 10]),
      average: { fraction: 0.425, label: "42%" },
    },
    { what: "a scale from -10", indicator: on(-10, 10, [0, 5]), average: { fraction: 0.625, label: "62%" } },
    {
      what: "values beyond the scale",
      indicator: on(0, 100, [150, 150]),
      average: { fraction: 1.5, label: "150%" },
    },
    { what: "no values", indicator: on(0, 100, []), average: undefined },
    { what: "a lone value", indicator: on(0, 100, [50]), average: undefined },
    { what: "a zero-width scale", indicator: on(5, 5, [5, 5]), average: undefined },
    { what: "a zero-width scale with other values", indicator: on(5, 5, [4, 6]), average: undefined },
    {
      what: "a scale too wide for doubles",
      indicator: on(-1.7e308, 1.7e308, [1.7e308, 0]),
      average: undefined,
    },
    { what: "a percentage too large for doubles", indicator: on(0, 1e-300, [1e10, 0]), average: undefined },
  ])("reads $what", ({ indicator, average }) => {
    expect(averageReading(indicator)).toEqual(average);
  });

  it("places each value, or none where the scale cannot", () => {
    // In doubles 0.29 * 100 is 28.999999999999996, so cutting off the decimals gives 28, not 29.
    expect(readingOf(on(0, 10, [1, 2]), 2.9)).toEqual({ fraction: 0.29, label: "28%" });
    expect(readingOf(on(3, 3, [3, 3]), 3)).toBeUndefined();
  });
});
