import { type IndicatorKey, indicatorTextKeys } from "../../indicators/indicator_key";
import { indicatorMetaOf } from "../../indicators/indicator_meta";
import type { FeatureGrade } from "../feature_grade";
import type { Grade } from "../grade";
import { Indicator } from "./indicator";

type IndicatorKind<T extends Indicator> = new (...args: ConstructorParameters<typeof Indicator>) => T;

function makeIndicator<T extends Indicator>(Kind: IndicatorKind<T>, key: IndicatorKey, values: number[]): T {
  const { name, desc } = indicatorTextKeys[key];
  const { minValue, maxValue } = indicatorMetaOf(key);
  return new Kind(name, desc, minValue, maxValue, values);
}

/** The grades of the first and of the last participant; participants between them take no part. */
function gradeBlocks(featureGrades: readonly FeatureGrade[]): [FeatureGrade[], FeatureGrade[]] {
  const participants = Indicator.getParticipants(featureGrades);
  const first = participants[0];
  const last = participants.at(-1);
  return [
    featureGrades.filter(({ participant }) => participant.equals(first)),
    featureGrades.filter(({ participant }) => participant.equals(last)),
  ];
}

/** S / n as doubles, S an integer sum; no grades give 0 / 0, NaN, which storing then refuses. */
function meanOfTerms(block: readonly FeatureGrade[], term: (grade: Grade) => number): number {
  let sum = 0;
  for (const { grade } of block) sum += term(grade);
  return sum / block.length;
}

function perParticipant(featureGrades: readonly FeatureGrade[], term: (grade: Grade) => number): number[] {
  return gradeBlocks(featureGrades).map((block) => meanOfTerms(block, term));
}

export class ReLev extends Indicator {
  static fromFeatureGrades(featureGrades: readonly FeatureGrade[]): ReLev {
    return makeIndicator(
      ReLev,
      "level",
      perParticipant(featureGrades, (grade) => grade.module),
    );
  }
}

export class ReInt extends Indicator {
  static fromFeatureGrades(featureGrades: readonly FeatureGrade[]): ReInt {
    return makeIndicator(
      ReInt,
      "interests",
      perParticipant(featureGrades, (grade) => grade.importance),
    );
  }
}

export class ReDir extends Indicator {
  static fromFeatureGrades(featureGrades: readonly FeatureGrade[]): ReDir {
    return makeIndicator(
      ReDir,
      "direction",
      perParticipant(featureGrades, (grade) => grade.satisfaction),
    );
  }
}

export class ReDis extends Indicator {
  static fromFeatureGrades(featureGrades: readonly FeatureGrade[]): ReDis {
    const values = perParticipant(featureGrades, (grade) => 10 - grade.satisfaction).map(
      (value) => value / 2,
    );
    return makeIndicator(ReDis, "dissatisfaction", values);
  }
}

/** The pair's mean importance gap per feature of the first participant; both participants get the same value. */
export class ReImpDif extends Indicator {
  static fromFeatureGrades(featureGrades: readonly FeatureGrade[]): ReImpDif {
    const [firstBlock, lastBlock] = gradeBlocks(featureGrades);
    let sum = 0;
    for (const { feature, grade } of firstBlock) {
      // Value equality of features: when two share a text, every one of them meets the last participant's first.
      const match = lastBlock.find((other) => other.feature.equals(feature));
      if (!match) {
        throw new Error(
          `No element: the last participant has no grade for the feature ${JSON.stringify(feature.name)}`,
        );
      }
      sum += Math.abs(grade.importance - match.grade.importance);
    }
    const value = sum / firstBlock.length;
    return makeIndicator(ReImpDif, "difference", [value, value]);
  }
}

export class ReCon extends Indicator {
  static fromFeatureGrades(featureGrades: readonly FeatureGrade[]): ReCon {
    const term = (grade: Grade) => Math.max(0, grade.importance * grade.satisfaction);
    return makeIndicator(ReCon, "consumption", perParticipant(featureGrades, term));
  }
}

export class ReNeeds extends Indicator {
  static fromFeatureGrades(featureGrades: readonly FeatureGrade[]): ReNeeds {
    const term = (grade: Grade) => Math.max(0, -(grade.importance * grade.satisfaction));
    return makeIndicator(ReNeeds, "needs", perParticipant(featureGrades, term));
  }
}

/** All seven from the same grades, in calculation order; a failure of one fails the whole. */
export function prepareAllIndicators(featureGrades: readonly FeatureGrade[]): Indicator[] {
  return [ReLev, ReInt, ReDir, ReDis, ReImpDif, ReCon, ReNeeds].map((kind) =>
    kind.fromFeatureGrades(featureGrades),
  );
}
