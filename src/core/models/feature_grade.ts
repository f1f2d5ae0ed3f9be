/*
 * Ties a participant, a characteristic and a grade into one value; equality goes through `props`
 * to the `equals` of each part, so separately built instances with equal parts match.
 */
import { type Equatable, equalByProps } from "./equatable";
import type { Feature } from "./feature";
import type { Grade } from "./grade";
import type { Participant } from "./participant";

/** One participant's grade of one characteristic. */
export class FeatureGrade implements Equatable {
  constructor(
    readonly participant: Participant,
    readonly feature: Feature,
    readonly grade: Grade,
  ) {}

  get props(): readonly [Participant, Feature, Grade] {
    return [this.participant, this.feature, this.grade];
  }

  equals(other: unknown): boolean {
    return equalByProps(this, other);
  }
}
