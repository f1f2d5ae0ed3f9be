/*
 * Defines the messages that drive PollBloc, which registers one handler for each concrete class
 * and reads the entry from the event's field. Names come first, then a list of characteristics per
 * person, then single grades, and finally the request to calculate; Back and Resume move within
 * that path. Events compare through the values each lists in props.
 */
import type { Analyse } from "../../../core/models/analyse";
import { type Equatable, equalByProps } from "../../../core/models/equatable";
import type { Feature } from "../../../core/models/feature";
import type { Grade } from "../../../core/models/grade";
import type { Participant } from "../../../core/models/participant";
import type { PollDraft } from "../../../core/models/poll_draft";

/** The inputs the poll screens send to the poll controller. */
export abstract class PollEvent implements Equatable {
  /**
   * A field added to an event must be listed here too, or equals has no way to take it into
   * account.
   */
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return equalByProps(this, other);
  }
}

export class PollEventAddParticipants extends PollEvent {
  constructor(readonly participants: readonly Participant[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.participants];
  }
}

export class PollEventAddFeatures extends PollEvent {
  constructor(readonly features: readonly Feature[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.features];
  }
}

export class PollEventAddGrade extends PollEvent {
  constructor(readonly grade: Grade) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.grade];
  }
}

export class PollEventBack extends PollEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Back carries no data, so one shared instance serves every use.
 */
export const pollEventBack: PollEventBack = new PollEventBack();

export class PollEventCalculateResult extends PollEvent {
  /**
   * Called with the analysis once it is stored; after a failed save it is not called, and the
   * bloc's state carries the failure instead.
   */
  constructor(readonly onSuccess: (analyse: Analyse) => void) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.onSuccess];
  }
}

/** Continue the poll the phone kept: its entries and step as they were. */
export class PollEventResume extends PollEvent {
  constructor(readonly draft: PollDraft) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.draft];
  }
}
