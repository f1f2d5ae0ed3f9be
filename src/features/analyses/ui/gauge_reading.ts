import type { Indicator } from "../../../core/models/indicators/indicator";

/** What a gauge shows: how full, and the whole percentage as its label. */
export interface GaugeReading {
  readonly fraction: number;
  readonly label: string;
}

/** `value` on the indicator's scale; undefined when the scale cannot place it, as a zero-width one cannot. */
export function readingOf(indicator: Indicator, value: number): GaugeReading | undefined {
  const fraction = indicator.fractionOf(value);
  // The label's own arithmetic, so a finite fraction never meets a percentage that cannot be shown.
  if (!Number.isFinite(fraction * 100)) return undefined;
  return { fraction, label: indicator.percentString(value) };
}

/**
 * The pair's average on the scale, for an indicator that can be interpreted: a value for each partner, every one of
 * them placeable. The strict reader accepts empty lists, a lone value and zero-width scales, which mean nothing.
 */
export function averageReading(indicator: Indicator): GaugeReading | undefined {
  const { values } = indicator;
  if (values.length < 2 || !values.every((value) => readingOf(indicator, value))) return undefined;
  return readingOf(indicator, indicator.avg);
}
