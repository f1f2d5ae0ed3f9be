/*
 * Works out the poll state that follows an accepted entry, leaving the given state unchanged. Each
 * function appends the entry first and then asks the new state's getters whether the person or
 * feature changes, so the counts include that entry.
 */
import type { Feature } from "../../../core/models/feature";
import { FeatureGrade } from "../../../core/models/feature_grade";
import type { Grade } from "../../../core/models/grade";
import type { Participant } from "../../../core/models/participant";
import type { PollState } from "./poll_state";

// Each accepted entry: the new state keeps the one it replaced as `previous`, so Back can undo it.

export function withParticipants(state: PollState, participants: readonly Participant[]): PollState {
  let next = state.copyWith({ participants: [...state.participants, ...participants] });
  if (next.isEnoughParticipants) next = next.copyWith({ activeParticipant: next.participants[0] });
  return next.copyWith({ previous: state });
}

export function withFeatures(state: PollState, features: readonly Feature[]): PollState {
  let next = state.copyWith({ features: [...state.features, ...features] });
  // With five characteristics each, this holds at 5 and at 10: first the turn passes to the second
  // person, then back to the first, who grades from index 0.
  if (next.isEnoughFeaturesFromParticipant) {
    next = next.copyWith({ activeParticipant: next.nextParticipant });
    if (next.isEnoughFeatures) next = next.copyWith({ activeFeatureIndex: 0 });
  }
  return next.copyWith({ previous: state });
}

export function withGrade(state: PollState, grade: Grade): PollState {
  const { activeParticipant, activeFeature } = state;
  if (!activeParticipant || !activeFeature)
    throw new Error("A grade needs an active participant and feature");
  const given = new FeatureGrade(activeParticipant, activeFeature, grade);
  let next = state.copyWith({ featureGrades: [...state.featureGrades, given] });
  // Wraps at the end: from index 9 of ten, (9 + 1) % 10 is 0, where the second person starts.
  next = next.copyWith({ activeFeatureIndex: next.nextFeatureIndex });
  if (next.isEnoughFeatureGradesFromParticipant)
    next = next.copyWith({ activeParticipant: next.nextParticipant });
  return next.copyWith({ previous: state });
}
