import { Feature } from "./feature";
import { FeatureGrade } from "./feature_grade";
import { Grade, importanceValues, satisfactionValues } from "./grade";
import { LocalDateTime } from "./local_date_time";
import { Participant } from "./participant";
import {
  featuresInPoll,
  featuresPerParticipant,
  gradesInPoll,
  gradesPerParticipant,
  participantsInPoll,
  shortestFeature,
  shortestName,
} from "./poll_size";

/** A stored poll in progress that this version cannot read: it is never offered, and kept as it is. */
export class PollDraftFormatError extends Error {
  constructor(detail: string, options?: ErrorOptions) {
    super(`Not a stored poll in progress: ${detail}`, options);
    this.name = "PollDraftFormatError";
  }
}

export const pollDraftFormat = 1;

/** Whose turn it is and which characteristic is graded, as the entries so far call for. */
export interface PollStep {
  /** By position in the participants; undefined until both names are in. */
  readonly activeParticipant: 0 | 1 | undefined;
  /** By position in the features; undefined until all ten are in. */
  readonly activeFeature: number | undefined;
}

/**
 * The step that follows these entries: the first person's characteristics, the second's, then each person's ten
 * grades in the order of the features, and after the twentieth the first person and feature again.
 */
export function stepAfter(participants: number, features: number, grades: number): PollStep {
  if (participants < participantsInPoll) return { activeParticipant: undefined, activeFeature: undefined };
  if (features < featuresInPoll) {
    return { activeParticipant: features < featuresPerParticipant ? 0 : 1, activeFeature: undefined };
  }
  const person = Math.floor(grades / gradesPerParticipant) % participantsInPoll;
  return { activeParticipant: person === 0 ? 0 : 1, activeFeature: grades % featuresInPoll };
}

const allowedImportance: readonly number[] = importanceValues;
const allowedSatisfaction: readonly number[] = satisfactionValues;
const draftKeys = [
  "format",
  "savedAt",
  "participants",
  "features",
  "grades",
  "activeParticipant",
  "activeFeature",
  "finishedAt",
];
const gradeKeys = ["participant", "feature", "importance", "satisfaction"];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function hasExactly(record: Record<string, unknown>, keys: readonly string[]): boolean {
  const own = Object.keys(record);
  return own.length === keys.length && keys.every((key) => Object.hasOwn(record, key));
}

function readTime(value: unknown, what: string): LocalDateTime {
  if (typeof value !== "string") throw new PollDraftFormatError(`${what} is not a text`);
  try {
    return LocalDateTime.parse(value);
  } catch (error) {
    throw new PollDraftFormatError(`${what} is not a date and time`, { cause: error });
  }
}

function readTexts(value: unknown, what: string, shortest: number): string[] {
  if (!Array.isArray(value)) throw new PollDraftFormatError(`${what} is not a list`);
  for (const item of value) {
    if (typeof item !== "string" || item.length < shortest) {
      throw new PollDraftFormatError(`${what} holds an entry the poll would not take`);
    }
  }
  return value;
}

function readValue(value: unknown, allowed: readonly number[], what: string): number {
  if (typeof value !== "number" || !allowed.includes(value) || Object.is(value, -0)) {
    throw new PollDraftFormatError(`${what} is a value no grade control offers`);
  }
  return value;
}

function readIndex(value: unknown, expected: number | undefined, what: string): void {
  if ((expected === undefined && value !== null) || (expected !== undefined && value !== expected)) {
    throw new PollDraftFormatError(`${what} does not fit the entries`);
  }
}

/**
 * A poll in progress as it stands after its latest step, kept so a reload, a crash or the phone ending the app
 * loses nothing. It holds the poll's entries and its step, nothing worked out from them.
 *
 * Stored form 1, one JSON text under "pollDraft":
 * `{"format":1,"savedAt":"2026-12-30T21:05:33.123","participants":["Anna","Boris"],"features":["Trust",…],
 *   "grades":[{"participant":0,"feature":0,"importance":10,"satisfaction":-10},…],"activeParticipant":0,
 *   "activeFeature":1,"finishedAt":null}`
 * `savedAt` is the local time of the step; `participant` and `feature` are positions in the lists above, and
 * `activeParticipant` / `activeFeature` are null until there is one. `finishedAt` is null until Finish is storing
 * the result: then it is the analysis's creation time, and the draft counts as ended once that analysis is stored.
 */
export class PollDraft {
  constructor(
    readonly savedAt: LocalDateTime,
    readonly participants: readonly Participant[],
    readonly features: readonly Feature[],
    readonly featureGrades: readonly FeatureGrade[],
    readonly activeParticipant: Participant | undefined,
    readonly activeFeatureIndex: number | undefined,
    readonly finishedAt?: LocalDateTime,
  ) {}

  /** The same poll, marked as being stored as the analysis of `createdAt`. */
  finishingAt(createdAt: LocalDateTime): PollDraft {
    return new PollDraft(
      this.savedAt,
      this.participants,
      this.features,
      this.featureGrades,
      this.activeParticipant,
      this.activeFeatureIndex,
      createdAt,
    );
  }

  /** Whether `other` holds the same poll at the same step, whenever it was kept. */
  hasSameEntries(other: PollDraft): boolean {
    const entries = (draft: PollDraft) => {
      const { savedAt: _saved, finishedAt: _finished, ...rest } = JSON.parse(draft.toJson());
      return JSON.stringify(rest);
    };
    return entries(this) === entries(other);
  }

  toJson(): string {
    const position = (participant: Participant | undefined) =>
      participant === undefined ? -1 : this.participants.findIndex((each) => each.equals(participant));
    return JSON.stringify({
      format: pollDraftFormat,
      savedAt: this.savedAt.toIsoString(),
      participants: this.participants.map((participant) => participant.name),
      features: this.features.map((feature) => feature.name),
      grades: this.featureGrades.map(({ participant, feature, grade }, i) => {
        // By position in the poll's order, so equal features entered by the two people stay apart.
        const at = i % featuresInPoll;
        if (!this.features[at]?.equals(feature)) throw new Error("A draft's grades follow the poll's order");
        return {
          participant: position(participant),
          feature: at,
          importance: grade.importance,
          satisfaction: grade.satisfaction,
        };
      }),
      activeParticipant: this.activeParticipant === undefined ? null : position(this.activeParticipant),
      activeFeature: this.activeFeatureIndex ?? null,
      finishedAt: this.finishedAt?.toIsoString() ?? null,
    });
  }

  /**
   * Strict: only a draft the poll itself could have left. Any other form, a later one included, fails with
   * `PollDraftFormatError`.
   */
  static fromJson(text: string): PollDraft {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (error) {
      throw new PollDraftFormatError("not JSON", { cause: error });
    }
    if (!isRecord(value)) throw new PollDraftFormatError("not an object");
    if (value.format !== pollDraftFormat) throw new PollDraftFormatError("not form 1");
    if (!hasExactly(value, draftKeys)) throw new PollDraftFormatError("not the members of form 1");
    const savedAt = readTime(value.savedAt, "savedAt");
    const names = readTexts(value.participants, "participants", shortestName);
    if (names.length !== participantsInPoll) throw new PollDraftFormatError("not two participants");
    if (names[0] === names[1]) throw new PollDraftFormatError("the two names are equal");
    const features = readTexts(value.features, "features", shortestFeature);
    if (features.length % featuresPerParticipant !== 0 || features.length > featuresInPoll) {
      throw new PollDraftFormatError("not five characteristics per person");
    }
    for (let from = 0; from < features.length; from += featuresPerParticipant) {
      const own = features.slice(from, from + featuresPerParticipant);
      if (new Set(own).size !== own.length)
        throw new PollDraftFormatError("one person's characteristics repeat");
    }
    const { grades } = value;
    if (!Array.isArray(grades)) throw new PollDraftFormatError("grades is not a list");
    if (grades.length > (features.length === featuresInPoll ? gradesInPoll : 0)) {
      throw new PollDraftFormatError("more grades than the characteristics allow");
    }
    const participants = names.map((name) => new Participant(name));
    const featureGrades = grades.map((entry: unknown, i) => {
      const what = `grades[${i}]`;
      if (!isRecord(entry) || !hasExactly(entry, gradeKeys))
        throw new PollDraftFormatError(`${what} is not a grade`);
      const step = stepAfter(participantsInPoll, featuresInPoll, i);
      readIndex(entry.participant, step.activeParticipant, `${what}.participant`);
      readIndex(entry.feature, step.activeFeature, `${what}.feature`);
      const grade = new Grade(
        readValue(entry.importance, allowedImportance, `${what}.importance`),
        readValue(entry.satisfaction, allowedSatisfaction, `${what}.satisfaction`),
      );
      const person = participants[step.activeParticipant ?? 0] ?? Participant.blank;
      return new FeatureGrade(person, new Feature(features[step.activeFeature ?? 0] ?? ""), grade);
    });
    const step = stepAfter(participants.length, features.length, featureGrades.length);
    readIndex(value.activeParticipant, step.activeParticipant, "activeParticipant");
    readIndex(value.activeFeature, step.activeFeature, "activeFeature");
    let finishedAt: LocalDateTime | undefined;
    if (value.finishedAt !== null) {
      if (featureGrades.length !== gradesInPoll)
        throw new PollDraftFormatError("finished before every grade");
      finishedAt = readTime(value.finishedAt, "finishedAt");
    }
    return new PollDraft(
      savedAt,
      participants,
      features.map((name) => new Feature(name)),
      featureGrades,
      step.activeParticipant === undefined ? undefined : participants[step.activeParticipant],
      step.activeFeature,
      finishedAt,
    );
  }
}
