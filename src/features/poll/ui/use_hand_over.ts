import { useState } from "react";
import type { Participant } from "../../../core/models/participant";
import { lastAnswerer } from "../bloc/poll_draft_of_state";
import { stepPerson } from "../bloc/poll_progress";
import type { PollState } from "../bloc/poll_state";

export interface HandOver {
  readonly person: Participant;
  /** The new person has the phone: show them their step. */
  readonly acknowledge: () => void;
}

/**
 * The phone changes hands whenever the step on screen belongs to someone other than the person who saw the last
 * one: after the first person's characteristics, before each person's grades, and after a Back into the other
 * person's step. A view over the step only; the poll's state knows nothing of it.
 */
export function useHandOver(state: PollState, continued = false): HandOver | null {
  const person = stepPerson(state);
  // Whoever saw the last step shown; the names are entered together, so the first person needs no hand-over. A
  // poll continued after a reload starts with the person who gave its last answer.
  const [holder, setHolder] = useState<Participant | undefined>(() =>
    continued ? (lastAnswerer(state) ?? person) : person,
  );
  if (!state.isEnoughParticipants) {
    if (holder !== undefined) setHolder(undefined);
  } else if (person && holder === undefined) setHolder(person);
  if (!person || !holder || person.equals(holder)) return null;
  return { person, acknowledge: () => setHolder(person) };
}
