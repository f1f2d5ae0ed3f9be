import type { Analyse } from "../models/analyse";

/**
 * A result the history opens at once when handed one: shown again on the trend's back, as it was when the trend
 * was opened from it (`justMade`: the poll's own result right after Finish, which alone asks for a check-in).
 */
export class ShownResult {
  constructor(
    readonly analyse: Analyse,
    readonly justMade: boolean,
  ) {}
}
