import type { Analyse } from "./analyse";
import type { Feature } from "./feature";
import type { FeatureGrade } from "./feature_grade";
import { Grade, importanceValues, satisfactionValues } from "./grade";
import { LocalDateTime } from "./local_date_time";
import { Participant } from "./participant";

/** The stored form of a poll's grades is not one this version wrote; the entry is kept as it is and not shown. */
export class AnalysisGradesFormatError extends Error {
  constructor(detail: string, options?: ErrorOptions) {
    super(`Not a stored poll's grades: ${detail}`, options);
    this.name = "AnalysisGradesFormatError";
  }
}

/** Whose it is, by position in the analysis's participants: 0 the first, 1 the last. */
export type Person = 0 | 1;

/** One characteristic of the poll: its text as typed, who entered it, and each person's grade of it. */
export interface GradedCharacteristic {
  readonly text: string;
  readonly enteredBy: Person;
  /** By person: the first participant's grade, then the last one's. */
  readonly grades: readonly [Grade, Grade];
}

export const analysisGradesFormat = 1;

const allowedImportance: readonly number[] = importanceValues;
const allowedSatisfaction: readonly number[] = satisfactionValues;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function readPair(value: unknown, allowed: readonly number[], what: string): [number, number] {
  if (!Array.isArray(value) || value.length !== 2)
    throw new AnalysisGradesFormatError(`${what} is not a pair`);
  for (const item of value) {
    if (typeof item !== "number" || !allowed.includes(item) || Object.is(item, -0)) {
      throw new AnalysisGradesFormatError(`${what} holds a value no grade control offers`);
    }
  }
  return [value[0], value[1]];
}

function readCharacteristic(value: unknown, index: number): GradedCharacteristic {
  const what = `characteristics[${index}]`;
  if (!isRecord(value)) throw new AnalysisGradesFormatError(`${what} is not an object`);
  const { text, enteredBy, importance, satisfaction } = value;
  if (typeof text !== "string") throw new AnalysisGradesFormatError(`${what} has no text`);
  if (enteredBy !== 0 && enteredBy !== 1) throw new AnalysisGradesFormatError(`${what} names no person`);
  const [firstImportance, lastImportance] = readPair(importance, allowedImportance, `${what}.importance`);
  const [firstSatisfaction, lastSatisfaction] = readPair(
    satisfaction,
    allowedSatisfaction,
    `${what}.satisfaction`,
  );
  return {
    text,
    enteredBy,
    grades: [new Grade(firstImportance, firstSatisfaction), new Grade(lastImportance, lastSatisfaction)],
  };
}

/**
 * Every grade of one finished poll, kept beside its analysis (never inside it) under a key of its own. It belongs
 * to the analysis the delete rule would match: the same creation time, the same first and last participant.
 *
 * Stored form 1, one JSON text per poll:
 * `{"format":1,"createdAt":"2024-03-07T21:05:33.123","participants":["Anna","Boris"],
 *   "characteristics":[{"text":"Trust","enteredBy":0,"importance":[10,8],"satisfaction":[-10,10]},…]}`
 * with `importance` and `satisfaction` by person (the first participant's, then the last one's), each a value the
 * grade controls offer, and the characteristics in the order they were entered.
 */
export class AnalysisGrades {
  constructor(
    readonly createdAt: LocalDateTime,
    readonly participants: readonly [Participant, Participant],
    readonly characteristics: readonly GradedCharacteristic[],
  ) {}

  /**
   * From a finished poll: the features in the order entered (the first participant's five, then the other's) and
   * the twenty grades, each person's ten in the order of `features`.
   */
  static ofPoll(
    createdAt: LocalDateTime,
    participants: readonly Participant[],
    features: readonly Feature[],
    featureGrades: readonly FeatureGrade[],
  ): AnalysisGrades {
    const [first, last] = participants;
    if (participants.length !== 2 || !first || !last)
      throw new Error("A poll's grades need its two participants");
    if (featureGrades.length !== features.length * 2)
      throw new Error("A poll's grades need both people's grades");
    const half = features.length / 2;
    const characteristics = features.map((feature, i): GradedCharacteristic => {
      const ofFirst = featureGrades[i];
      const ofLast = featureGrades[features.length + i];
      if (!ofFirst?.participant.equals(first) || !ofLast?.participant.equals(last)) {
        throw new Error("A poll's grades come first person's ten, then the other's");
      }
      return { text: feature.name, enteredBy: i < half ? 0 : 1, grades: [ofFirst.grade, ofLast.grade] };
    });
    return new AnalysisGrades(createdAt, [first, last], characteristics);
  }

  /** Whether these are the grades of `analyse`, by the rule that deletes an analysis. */
  belongsTo(analyse: Analyse): boolean {
    const { participants } = analyse;
    return (
      this.createdAt.equals(analyse.createdAt) &&
      participants.length === 2 &&
      this.participants[0].equals(participants[0]) &&
      this.participants[1].equals(participants.at(-1))
    );
  }

  toJson(): string {
    return JSON.stringify({
      format: analysisGradesFormat,
      createdAt: this.createdAt.toIsoString(),
      participants: this.participants.map((participant) => participant.name),
      characteristics: this.characteristics.map(({ text, enteredBy, grades: [first, last] }) => ({
        text,
        enteredBy,
        importance: [first.importance, last.importance],
        satisfaction: [first.satisfaction, last.satisfaction],
      })),
    });
  }

  /** Strict: any other form, or a later one, fails with `AnalysisGradesFormatError`. */
  static fromJson(text: string): AnalysisGrades {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (error) {
      throw new AnalysisGradesFormatError("not JSON", { cause: error });
    }
    if (!isRecord(value)) throw new AnalysisGradesFormatError("not an object");
    if (value.format !== analysisGradesFormat) throw new AnalysisGradesFormatError("not form 1");
    const { createdAt, participants, characteristics } = value;
    if (typeof createdAt !== "string") throw new AnalysisGradesFormatError("no creation time");
    let created: LocalDateTime;
    try {
      created = LocalDateTime.parse(createdAt);
    } catch (error) {
      throw new AnalysisGradesFormatError("the creation time is not a date and time", { cause: error });
    }
    const [first, last, ...others] = Array.isArray(participants) ? participants : [];
    if (typeof first !== "string" || typeof last !== "string" || others.length > 0) {
      throw new AnalysisGradesFormatError("not two participants' names");
    }
    if (!Array.isArray(characteristics)) throw new AnalysisGradesFormatError("no list of characteristics");
    return new AnalysisGrades(
      created,
      [new Participant(first), new Participant(last)],
      characteristics.map(readCharacteristic),
    );
  }
}
