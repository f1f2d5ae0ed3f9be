import type { Participant } from "../../../core/models/participant";

/** "Anna & Boris", in the order the couple entered their names. */
export function participantNames(participants: readonly Participant[]): string {
  return participants.map((participant) => participant.name).join(" & ");
}
