import type { LocalDateTime } from "../../../core/models/local_date_time";
import type { Participant } from "../../../core/models/participant";
import { PollDraft } from "../../../core/models/poll_draft";
import { featuresPerParticipant } from "../../../core/models/poll_size";
import { PollState } from "./poll_state";
import { withFeatures, withGrade, withParticipants } from "./poll_steps";

/** What is kept of `state` on the phone; none for a poll with no entries yet. */
export function draftOfState(state: PollState, savedAt: LocalDateTime): PollDraft | null {
  if (!state.isEnoughParticipants) return null;
  return new PollDraft(
    savedAt,
    state.participants,
    state.features,
    state.featureGrades,
    state.activeParticipant,
    state.activeFeatureIndex,
  );
}

/**
 * The poll as the draft left it, rebuilt entry by entry through the poll's own steps, so every earlier step is
 * there for Back as if the couple had never left.
 */
export function stateOfDraft(draft: PollDraft): PollState {
  let state = withParticipants(PollState.initial, draft.participants);
  for (let from = 0; from < draft.features.length; from += featuresPerParticipant) {
    state = withFeatures(state, draft.features.slice(from, from + featuresPerParticipant));
  }
  for (const { grade } of draft.featureGrades) state = withGrade(state, grade);
  const sameStep =
    state.activeFeatureIndex === draft.activeFeatureIndex &&
    (state.activeParticipant?.equals(draft.activeParticipant) ?? draft.activeParticipant === undefined) &&
    state.featureGrades.every((featureGrade, i) => featureGrade.equals(draft.featureGrades[i]));
  if (!sameStep) throw new Error("The draft's step is not the one its entries lead to");
  return state;
}

/**
 * Who gave the entry that led to `state`: the first person's characteristics, the second's, or a grade's giver.
 * None after the names, which the two enter together.
 */
export function lastAnswerer(state: PollState): Participant | undefined {
  const lastGrade = state.featureGrades.at(-1);
  if (lastGrade) return lastGrade.participant;
  const count = state.features.length;
  if (count === 0) return undefined;
  return state.participants[count / featuresPerParticipant - 1];
}
