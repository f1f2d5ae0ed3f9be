import { type IndicatorKey, indicatorKeys } from "../../core/indicators/indicator_key";
import { indicatorMetaOf } from "../../core/indicators/indicator_meta";
import type { Analyse } from "../../core/models/analyse";
import { type Couple, coupleOf, isInCoupleOrder, isSameCouple } from "../../core/models/couple";
import type { Indicator } from "../../core/models/indicators/indicator";
import type { LocalDateTime } from "../../core/models/local_date_time";

export interface TrendValue {
  /** Where the value sits on the indicator's scale, 0 to 100. */
  readonly percent: number;
  /** As the result view shows it, e.g. "42%". */
  readonly text: string;
}

export interface TrendPoint {
  /** Position of the poll in `TrendSeries.times`. */
  readonly at: number;
  readonly average: TrendValue;
  /** In the couple's order, whichever order the poll had them in. */
  readonly own: readonly [TrendValue, TrendValue];
}

export interface IndicatorTrend {
  readonly key: IndicatorKey;
  readonly points: readonly TrendPoint[];
}

export interface TrendSeries {
  readonly couple: Couple;
  /** When each of the couple's polls was made, oldest first. */
  readonly times: readonly LocalDateTime[];
  /** Only indicators with at least one point, in display order. */
  readonly indicators: readonly IndicatorTrend[];
}

/** These two names, in either order and outer spaces aside; letter case counts, as in the poll. */
export function isCoupleOf(analyse: Analyse, couple: Couple): boolean {
  const names = coupleOf(analyse.participants);
  return names !== undefined && isSameCouple(names, couple);
}

function valueAt(indicator: Indicator, value: number): TrendValue | undefined {
  const percent = indicator.fractionOf(value) * 100;
  if (!Number.isFinite(percent)) return undefined;
  // Below 1e21 a whole number prints in plain digits, as the indicator's own text does through a BigInt; a
  // thousand polls make 21,000 of these texts, and the BigInt is most of their cost.
  const whole = Math.trunc(percent);
  const text = Math.abs(whole) < 1e21 ? `${whole === 0 ? 0 : whole}%` : indicator.percentString(value);
  return { percent, text };
}

// A stored indicator may be empty or have a zero-width scale; such a poll just has no point on this chart.
function pointOf(analyse: Analyse, at: number, key: IndicatorKey, couple: Couple): TrendPoint | undefined {
  const indicator = analyse.indicatorOf(key);
  const { values } = indicator ?? { values: [] };
  if (!indicator || values.length === 0) return undefined;
  const average = valueAt(indicator, indicator.avg);
  // Values belong to the first and the last participant of that poll.
  const first = valueAt(indicator, values[0]!);
  const last = valueAt(indicator, values.at(-1)!);
  if (!average || !first || !last) return undefined;
  const names = coupleOf(analyse.participants);
  const inOrder = names === undefined || isInCoupleOrder(couple, names);
  return { at, average, own: inOrder ? [first, last] : [last, first] };
}

function compareParts(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < a.length; i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** The couple's polls in time order. */
export function couplePolls(analyses: readonly Analyse[], couple: Couple): Analyse[] {
  // Stable: polls of the same moment keep their stored order. Each time's parts are read once, not per comparison.
  return analyses
    .filter((analyse) => isCoupleOf(analyse, couple))
    .map((analyse) => ({ analyse, parts: analyse.createdAt.props }))
    .sort((a, b) => compareParts(a.parts, b.parts))
    .map(({ analyse }) => analyse);
}

/** Every indicator, in display order. */
export const trendKeys: readonly IndicatorKey[] = [...indicatorKeys].sort(
  (a, b) => indicatorMetaOf(a).order - indicatorMetaOf(b).order,
);

/** One indicator's points over the couple's polls, as `couplePolls` orders them. */
export function indicatorTrend(polls: readonly Analyse[], key: IndicatorKey, couple: Couple): IndicatorTrend {
  return { key, points: polls.flatMap((analyse, at) => pointOf(analyse, at, key, couple) ?? []) };
}

/** The series of the couple's polls and indicators, keeping only indicators with a point. */
export function seriesOf(
  couple: Couple,
  polls: readonly Analyse[],
  trends: readonly IndicatorTrend[],
): TrendSeries {
  return {
    couple,
    times: polls.map(({ createdAt }) => createdAt),
    indicators: trends.filter(({ points }) => points.length > 0),
  };
}

/** The couple's polls in time order, and per indicator the average and each person's own value as percentages. */
export function trendSeries(analyses: readonly Analyse[], couple: Couple): TrendSeries {
  const polls = couplePolls(analyses, couple);
  return seriesOf(
    couple,
    polls,
    trendKeys.map((key) => indicatorTrend(polls, key, couple)),
  );
}
