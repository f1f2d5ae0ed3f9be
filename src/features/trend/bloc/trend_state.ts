import { type Equatable, equalByProps } from "../../../core/models/equatable";
import type { RecurringCharacteristic } from "../recurring_characteristics";
import type { TrendSeries } from "../trend_series";

/** The couple's series once the stored analyses are read, then the characteristics that recur; none before. */
export class TrendState implements Equatable {
  static readonly initial = new TrendState(undefined);

  constructor(
    readonly series: TrendSeries | undefined,
    readonly characteristics: readonly RecurringCharacteristic[] | undefined = undefined,
  ) {}

  get props(): readonly unknown[] {
    return [this.series, this.characteristics];
  }

  equals(other: unknown): boolean {
    return equalByProps(this, other);
  }
}
