import type { Participant } from "../../../core/models/participant";
import { gradesInPoll, gradesPerParticipant, type PollState } from "./poll_state";

/** Where the couple stands, counted in steps: the names, each person's characteristics, then every grade. */
export const pollStepCount = 3 + gradesInPoll;

export function pollPosition(state: PollState): number {
  if (!state.isEnoughParticipants) return 0;
  if (!state.isEnoughFeatures) return state.isEnoughFeaturesFromParticipant ? 2 : 1;
  return 3 + state.featureGrades.length;
}

/** Whose entries the step on screen takes; none on the names step and once every grade is in. */
export function stepPerson(state: PollState): Participant | undefined {
  if (!state.isEnoughParticipants || state.isEnoughFeatureGrades) return undefined;
  return state.activeParticipant;
}

/** The active person's grade being given, 1 to 10. */
export function gradeNumberOfPerson(state: PollState): number {
  const active = state.activeParticipant;
  const given = state.featureGrades.filter((featureGrade) => featureGrade.participant.equals(active)).length;
  return Math.min(given + 1, gradesPerParticipant);
}
