import type { Analyse } from "../../../core/models/analyse";
import { type Equatable, equalByProps } from "../../../core/models/equatable";
import type { TalkingPoints } from "./talking_points";

/** What the open result puts to the couple, from the grades of its poll, with the two names as the poll had them. */
export interface ResultTalk {
  readonly names: readonly [string, string];
  readonly points: TalkingPoints;
}

interface AnalysesStateChanges {
  /** Required on purpose: leaving it out must not keep the open analysis by accident. */
  readonly analyse: Analyse | undefined;
  readonly analyses?: readonly Analyse[];
  readonly unreadableCount?: number;
  readonly listRead?: boolean;
  readonly setAsideKeys?: readonly string[];
  readonly deleteFailures?: number;
  /** Kept while the same analysis stays open; another one starts without until its grades are read. */
  readonly talk?: ResultTalk;
}

/** The stored analyses, newest first, and the one open in the result view, if any. */
export class AnalysesState implements Equatable {
  static #initial: AnalysesState | undefined;

  static get initial(): AnalysesState {
    AnalysesState.#initial ??= new AnalysesState([], undefined, 0, false, [], 0, undefined);
    return AnalysesState.#initial;
  }

  constructor(
    readonly analyses: readonly Analyse[],
    readonly analyse: Analyse | undefined,
    /** Stored entries the last completed read could not decode; they stay in the store. */
    readonly unreadableCount: number,
    /** Whether a read has published its list: until then an empty list means "not read yet", not "none stored". */
    readonly listRead: boolean,
    /** Stored lists that could not be read and were set aside, whose notice the user has not dismissed. */
    readonly setAsideKeys: readonly string[],
    /** How many deletes have failed; each new one is told to the user. */
    readonly deleteFailures: number,
    /** Of the open analysis; none while its grades are read, and none for a poll stored without them. */
    readonly talk: ResultTalk | undefined,
  ) {}

  get props(): readonly unknown[] {
    return [
      this.analyse,
      this.analyses,
      this.unreadableCount,
      this.listRead,
      this.setAsideKeys,
      this.deleteFailures,
      this.talk,
    ];
  }

  equals(other: unknown): boolean {
    return equalByProps(this, other);
  }

  copyWith({
    analyse,
    analyses,
    unreadableCount,
    listRead,
    setAsideKeys,
    deleteFailures,
    talk,
  }: AnalysesStateChanges): AnalysesState {
    return new AnalysesState(
      analyses ?? this.analyses,
      analyse,
      unreadableCount ?? this.unreadableCount,
      listRead ?? this.listRead,
      setAsideKeys ?? this.setAsideKeys,
      deleteFailures ?? this.deleteFailures,
      talk ?? (analyse === this.analyse ? this.talk : undefined),
    );
  }
}
