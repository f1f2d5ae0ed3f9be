import type { Couple } from "../../../core/models/couple";

/** What the trend page asks of its controller. */
export abstract class TrendEvent {}

export class TrendEventStarted extends TrendEvent {
  constructor(readonly couple: Couple) {
    super();
  }
}

/** The charts are drawn: the grades behind them may be read now, without holding up the page's first frames. */
export class TrendEventChartsDrawn extends TrendEvent {
  static readonly instance = new TrendEventChartsDrawn();
}
