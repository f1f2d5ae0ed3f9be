/*
 * Holds the scale, display order and interpretation intervals of each indicator, and builds the
 * catalogue keys of the interval texts. A fraction of the scale is matched against the intervals
 * in order, and the chosen interval's bounds then become part of the key. The table is built once,
 * when the module loads, and the indicators share one list of intervals.
 */
import { type IndicatorKey, indicatorKeys, indicatorKeyWord } from "./indicator_key";

export type IntervalAttribute = "Name" | "State" | "Recommendations";

/** One interpretation interval, as fractions of the indicator's scale (0 at its minimum, 1 at its maximum). */
export class IndicatorIntervalDescriptionMeta {
  constructor(
    readonly from: number,
    readonly to: number,
  ) {}

  /** Both bounds inclusive; adjacent intervals share a bound, which the earlier interval wins. */
  contains(value: number): boolean {
    // 0.3 lies in both 0 to 0.3 and 0.3 to 0.7, so a caller must search in list order. NaN is in
    // none.
    return this.from <= value && value <= this.to;
  }

  nameKey(key: IndicatorKey): string {
    return IndicatorIntervalDescriptionMeta.getAttributeKey("Name", key, this.from, this.to);
  }

  statusKey(key: IndicatorKey): string {
    return IndicatorIntervalDescriptionMeta.getStateKey(key, this.from, this.to);
  }

  recommendationsKey(key: IndicatorKey): string {
    return IndicatorIntervalDescriptionMeta.getRecommendationsKey(key, this.from, this.to);
  }

  static getStateKey(key: IndicatorKey, from: number, to: number): string {
    return IndicatorIntervalDescriptionMeta.getAttributeKey("State", key, from, to);
  }

  static getRecommendationsKey(key: IndicatorKey, from: number, to: number): string {
    return IndicatorIntervalDescriptionMeta.getAttributeKey("Recommendations", key, from, to);
  }

  /** For example indicatorLEVELInterval0to30State. */
  static getAttributeKey(attribute: IntervalAttribute, key: IndicatorKey, from: number, to: number): string {
    // Calling it without its class works because `getPercentString` does not use `this`.
    const { getPercentString } = IndicatorIntervalDescriptionMeta;
    return `indicator${indicatorKeyWord(key)}Interval${getPercentString(from)}to${getPercentString(to)}${attribute}`;
  }

  /** Rounded: a bound like 0.7 is not exact in binary, yet its key must name the whole percentage. */
  static getPercentString(x: number): string {
    // Without rounding, 0.29 would give "28.999999999999996".
    return String(Math.round(x * 100));
  }
}

export interface IndicatorMeta {
  readonly key: IndicatorKey;
  /** Display position, ascending. */
  readonly order: number;
  readonly minValue: number;
  readonly maxValue: number;
  readonly intervals: readonly IndicatorIntervalDescriptionMeta[];
}

/**
 * Ascending and without gaps: each interval starts where the one before ends. Changing a bound
 * also changes the catalogue keys, so the texts must be renamed with it.
 */
export const standardIntervals: readonly IndicatorIntervalDescriptionMeta[] = Object.freeze([
  new IndicatorIntervalDescriptionMeta(0.0, 0.3),
  new IndicatorIntervalDescriptionMeta(0.3, 0.7),
  new IndicatorIntervalDescriptionMeta(0.7, 1.0),
]);

/**
 * Minimum and maximum of each indicator. Only Direction goes below zero, which puts its 0 at the
 * fraction 0.5.
 */
const scales: Readonly<Record<IndicatorKey, readonly [number, number]>> = {
  level: [0, 100],
  interests: [0, 10],
  direction: [-10, 10],
  dissatisfaction: [0, 10],
  difference: [0, 10],
  consumption: [0, 100],
  needs: [0, 100],
};

/**
 * `order` is the index in `indicatorKeys`, so reordering that list moves the indicators on
 * display.
 */
export const indicatorMetaMap: ReadonlyMap<IndicatorKey, IndicatorMeta> = new Map(
  indicatorKeys.map((key, order) => {
    const [minValue, maxValue] = scales[key];
    const meta: IndicatorMeta = Object.freeze({
      key,
      order,
      minValue,
      maxValue,
      intervals: standardIntervals,
    });
    return [key, meta];
  }),
);

export function indicatorMetaOf(key: IndicatorKey): IndicatorMeta {
  const meta = indicatorMetaMap.get(key);
  // Reached only by a key from outside the type, since the map is filled from `indicatorKeys`.
  if (!meta) throw new Error(`No IndicatorMeta for ${key}`);
  return meta;
}
