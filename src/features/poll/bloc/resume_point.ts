import type { LocalDateTime } from "../../../core/models/local_date_time";
import type { Participant } from "../../../core/models/participant";
import type { PollDraft } from "../../../core/models/poll_draft";
import { gradesPerParticipant } from "../../../core/models/poll_size";
import { stateOfDraft } from "./poll_draft_of_state";
import { gradeNumberOfPerson, stepPerson } from "./poll_progress";

/** Where a kept poll stands, as the offer to continue it names it: the couple and the step, never an entry. */
export interface ResumePoint {
  readonly first: Participant;
  readonly second: Participant;
  readonly step:
    | { readonly kind: "features"; readonly person: Participant }
    | {
        readonly kind: "grade";
        readonly person: Participant;
        readonly number: number;
        readonly count: number;
      }
    | { readonly kind: "finish" };
  readonly savedAt: LocalDateTime;
  /** Kept longer than the couple would likely remember: the offer says since when. */
  readonly isOld: boolean;
}

const oldAfterDays = 30;
const dayMs = 24 * 60 * 60 * 1000;

export function resumePointOf(draft: PollDraft, now: LocalDateTime): ResumePoint {
  const state = stateOfDraft(draft);
  const [first, second] = state.participants;
  if (!first || !second) throw new Error("A kept poll has both names");
  const person = stepPerson(state);
  const step: ResumePoint["step"] = !person
    ? { kind: "finish" }
    : state.isEnoughFeatures
      ? { kind: "grade", person, number: gradeNumberOfPerson(state), count: gradesPerParticipant }
      : { kind: "features", person };
  const isOld = now.toDate().getTime() - draft.savedAt.toDate().getTime() > oldAfterDays * dayMs;
  return { first, second, step, savedAt: draft.savedAt, isOld };
}
