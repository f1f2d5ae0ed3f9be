import { type Equatable, equalByProps } from "../../../core/models/equatable";
import type { TrendSeries } from "../trend_series";

/** The couple's series once the stored analyses are read; none before. */
export class TrendState implements Equatable {
  static readonly initial = new TrendState(undefined);

  constructor(readonly series: TrendSeries | undefined) {}

  get props(): readonly unknown[] {
    return [this.series];
  }

  equals(other: unknown): boolean {
    return equalByProps(this, other);
  }
}
