import { Analyse } from "./analyse";
import { Feature } from "./feature";
import { FeatureGrade } from "./feature_grade";
import { Grade } from "./grade";
import { Indicator } from "./indicators/indicator";
import { prepareAllIndicators } from "./indicators/indicator_kinds";
import { LocalDateTime } from "./local_date_time";
import { Participant } from "./participant";

export const anna = new Participant("Anna");
export const boris = new Participant("Boris");

export function featureGrade(
  participant: Participant,
  feature: string,
  importance: number,
  satisfaction: number,
): FeatureGrade {
  return new FeatureGrade(participant, new Feature(feature), new Grade(importance, satisfaction));
}

/** 17 May 2024, 14:03:09.123456 local time. */
export const workedExampleCreatedAt = new LocalDateTime(2024, 5, 17, 14, 3, 9, 123_456);

/** Anna grades first; two characteristics instead of the poll's ten, the rules are the same. */
export const workedExampleGrades: readonly FeatureGrade[] = [
  featureGrade(anna, "Honesty", 10, 10),
  featureGrade(anna, "Humour", 5, -10),
  featureGrade(boris, "Honesty", 8, 0),
  featureGrade(boris, "Humour", 2, 10),
];

/** The stored text of the worked example cut to its first two indicators, Level and Interests. */
export const workedExampleStoredText =
  '{"createdAt":"2024-05-17T14:03:09.123456","indicators":[{"name":"indicatorReLevName","desc":"indicatorReLevDescription","minValue":0.0,"maxValue":100.0,"values":[75.0,10.0]},{"name":"indicatorReIntName","desc":"indicatorReIntDescription","minValue":0.0,"maxValue":10.0,"values":[7.5,5.0]}],"participants":[{"name":"Anna"},{"name":"Boris"}]}';

const annasFeatures = ["Honesty", "Humour", "Kindness", "Patience", "Ambition"];
const borisFeatures = ["Loyalty", "Tidiness", "Curiosity", "Calm", "Generosity"];
const allFeatures = [...annasFeatures, ...borisFeatures];

/** A finished poll: each grades all ten characteristics, Anna's ten grades before Boris's. */
export const finishedPollGrades: readonly FeatureGrade[] = [
  ...allFeatures.map((feature, i) =>
    featureGrade(anna, feature, [0, 2, 5, 8, 10][i % 5] ?? 5, [-10, 0, 10][i % 3] ?? 0),
  ),
  ...allFeatures.map((feature, i) =>
    featureGrade(boris, feature, [10, 8, 5, 2, 0][i % 5] ?? 5, [10, -10, 0][i % 3] ?? 0),
  ),
];

/** A couple who agree on everything: every characteristic very important and fully satisfying to both. */
export const agreeingCoupleGrades: readonly FeatureGrade[] = [
  ...allFeatures.map((feature) => featureGrade(anna, feature, 10, 10)),
  ...allFeatures.map((feature) => featureGrade(boris, feature, 10, 10)),
];

/** What the poll stores at its finish: participants and all seven indicators from the same grades. */
export function analyseOf(
  featureGrades: readonly FeatureGrade[],
  createdAt: LocalDateTime = workedExampleCreatedAt,
): Analyse {
  return new Analyse(
    createdAt,
    prepareAllIndicators(featureGrades),
    Indicator.getParticipants(featureGrades),
  );
}
