import { type Equatable, equalByProps } from "../../../core/models/equatable";
import type { Feature } from "../../../core/models/feature";
import type { FeatureGrade } from "../../../core/models/feature_grade";
import type { Participant } from "../../../core/models/participant";

import {
  featuresInPoll,
  featuresPerParticipant,
  gradesInPoll,
  gradesPerParticipant,
  participantsInPoll,
} from "../../../core/models/poll_size";

export { featuresInPoll, featuresPerParticipant, gradesInPoll, gradesPerParticipant, participantsInPoll };

/** Why the latest attempt to store the result failed: a full store asks the couple to make room first. */
export type SaveFailureReason = "storageFull" | "notSaved";

export interface PollStateFields {
  readonly participants?: readonly Participant[];
  readonly features?: readonly Feature[];
  readonly featureGrades?: readonly FeatureGrade[];
  readonly activeParticipant?: Participant;
  /** Position in `features`, not the value, so equal features entered by the two people are each graded once. */
  readonly activeFeatureIndex?: number;
  readonly calculatingResult?: boolean;
  /** Counts failed attempts to store the result, so each failure is a new state the page can tell the user about. */
  readonly saveFailures?: number;
  /** Set with each failure, so the page says what the couple can do about the latest one. */
  readonly saveFailureReason?: SaveFailureReason;
  readonly previous?: PollState;
}

/** One questionnaire in progress. `previous` is the state an accepted entry replaced, so Back can undo it. */
export class PollState implements Equatable {
  static readonly initial: PollState = new PollState();

  readonly participants: readonly Participant[];
  readonly features: readonly Feature[];
  readonly featureGrades: readonly FeatureGrade[];
  readonly activeParticipant: Participant | undefined;
  readonly activeFeatureIndex: number | undefined;
  readonly calculatingResult: boolean;
  readonly saveFailures: number;
  readonly saveFailureReason: SaveFailureReason | undefined;
  readonly previous: PollState | undefined;

  constructor(fields: PollStateFields = {}) {
    this.participants = fields.participants ?? [];
    this.features = fields.features ?? [];
    this.featureGrades = fields.featureGrades ?? [];
    this.activeParticipant = fields.activeParticipant;
    this.activeFeatureIndex = fields.activeFeatureIndex;
    this.calculatingResult = fields.calculatingResult ?? false;
    this.saveFailures = fields.saveFailures ?? 0;
    this.saveFailureReason = fields.saveFailureReason;
    this.previous = fields.previous;
  }

  /** A field left out, or given as undefined, keeps its value: nothing once set is ever cleared. */
  copyWith(changes: PollStateFields = {}): PollState {
    return new PollState({
      participants: changes.participants ?? this.participants,
      features: changes.features ?? this.features,
      featureGrades: changes.featureGrades ?? this.featureGrades,
      activeParticipant: changes.activeParticipant ?? this.activeParticipant,
      activeFeatureIndex: changes.activeFeatureIndex ?? this.activeFeatureIndex,
      calculatingResult: changes.calculatingResult ?? this.calculatingResult,
      saveFailures: changes.saveFailures ?? this.saveFailures,
      saveFailureReason: changes.saveFailureReason ?? this.saveFailureReason,
      previous: changes.previous ?? this.previous,
    });
  }

  get activeFeature(): Feature | undefined {
    return this.activeFeatureIndex === undefined ? undefined : this.features[this.activeFeatureIndex];
  }

  get isEnoughParticipants(): boolean {
    return this.participants.length === participantsInPoll;
  }

  get isEnoughFeatures(): boolean {
    return this.features.length === featuresInPoll;
  }

  get isEnoughFeaturesFromParticipant(): boolean {
    return this.features.length > 0 && this.features.length % featuresPerParticipant === 0;
  }

  get isEnoughFeatureGrades(): boolean {
    return this.featureGrades.length === gradesInPoll;
  }

  get isEnoughFeatureGradesFromParticipant(): boolean {
    const active = this.activeParticipant;
    const given = this.featureGrades.filter((featureGrade) => featureGrade.participant.equals(active)).length;
    return given === gradesPerParticipant;
  }

  get nextParticipant(): Participant {
    const active = this.activeParticipant;
    if (!active) throw new Error("nextParticipant needs an active participant");
    const i = this.participants.findIndex((participant) => participant.equals(active));
    const next = i < this.participants.length - 1 ? this.participants[i + 1] : this.participants[0];
    if (!next) throw new Error("nextParticipant needs participants");
    return next;
  }

  get nextFeatureIndex(): number {
    if (this.activeFeatureIndex === undefined) throw new Error("nextFeature needs an active feature");
    return (this.activeFeatureIndex + 1) % this.features.length;
  }

  get nextFeature(): Feature {
    const next = this.features[this.nextFeatureIndex];
    if (!next) throw new Error("nextFeature needs features");
    return next;
  }

  /** `previous` takes no part: a state restored by Back equals the one first shown. */
  get props(): readonly unknown[] {
    return [
      this.participants,
      this.features,
      this.featureGrades,
      this.calculatingResult,
      this.activeParticipant,
      this.activeFeatureIndex,
      this.saveFailures,
      this.saveFailureReason,
    ];
  }

  equals(other: unknown): boolean {
    return equalByProps(this, other);
  }
}
