import { useState } from "react";
import type { Participant } from "../../../core/models/participant";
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
export function useHandOver(state: PollState): HandOver | null {
  const person = stepPerson(state);
  // Whoever saw the last step shown; the names are entered together, so the first person needs no hand-over.
  const [holder, setHolder] = useState<Participant | undefined>(person);
  if (!state.isEnoughParticipants) {
    if (holder !== undefined) setHolder(undefined);
  } else if (person && holder === undefined) setHolder(person);
  if (!person || !holder || person.equals(holder)) return null;
  return { person, acknowledge: () => setHolder(person) };
}
