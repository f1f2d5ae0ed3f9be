import type { Couple } from "../../../core/router/trend_route";

/** What the trend page asks of its controller. */
export abstract class TrendEvent {}

export class TrendEventStarted extends TrendEvent {
  constructor(readonly couple: Couple) {
    super();
  }
}
