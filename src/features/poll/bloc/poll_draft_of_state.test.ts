/*
 * Plays a whole poll through PollBloc once, records the state after each entry, and uses those
 * states as the expected values for drafts. A state goes through draftOfState, JSON and
 * stateOfDraft, and the result must match the original along its whole Back history. The states
 * are indexed by entry: 0 is the names, 1 and 2 the two lists, and grade n is at n + 2.
 */
import { describe, expect, it } from "vitest";
import { Feature } from "../../../core/models/feature";
import { Grade, importanceValues, satisfactionValues } from "../../../core/models/grade";
import { LocalDateTime } from "../../../core/models/local_date_time";
import { PollDraft } from "../../../core/models/poll_draft";
import { anna, boris } from "../../../core/models/test_fixtures";
import { PollBloc } from "./poll_bloc";
import { draftOfState, lastAnswerer, stateOfDraft } from "./poll_draft_of_state";
import {
  PollEventAddFeatures,
  PollEventAddGrade,
  PollEventAddParticipants,
  PollEventResume,
  pollEventBack,
} from "./poll_event";
import type { PollState } from "./poll_state";

const savedAt = LocalDateTime.parse("2026-12-30T21:05:33.123");
// Boris enters "Honesty" too: the grades of the two equal texts must stay with their own positions.
const annasFeatures = ["Honesty", "Humour", "Kindness", "Patience", "Ambition"].map(
  (name) => new Feature(name),
);
const borisFeatures = ["Loyalty", "Honesty", "Curiosity", "Calm", "Generosity"].map(
  (name) => new Feature(name),
);
/**
 * Importance changes with each grade and satisfaction after every five: i = 7 takes importance
 * index 2 and satisfaction index 1. From i = 15 the pairs start over, since 3 % 3 is 0.
 */
const grades = Array.from(
  { length: 20 },
  (_, i) => new Grade(importanceValues[i % 5]!, satisfactionValues[Math.floor(i / 5) % 3]!),
);

/** Every state a whole poll passes through, from the names to the twentieth grade. */
function statesOfAPoll(): PollState[] {
  const bloc = new PollBloc();
  const states: PollState[] = [];
  // Reads the state right after add, which works because these steps are handled synchronously.
  const record = () => states.push(bloc.state);
  bloc.add(new PollEventAddParticipants([anna, boris]));
  record();
  bloc.add(new PollEventAddFeatures(annasFeatures));
  record();
  bloc.add(new PollEventAddFeatures(borisFeatures));
  record();
  for (const grade of grades) {
    bloc.add(new PollEventAddGrade(grade));
    record();
  }
  return states;
}

/** The chain Back walks, newest first, down to the poll with no entries. */
function chainOf(state: PollState): PollState[] {
  const chain: PollState[] = [];
  for (let at: PollState | undefined = state; at; at = at.previous) chain.push(at);
  return chain;
}

/**
 * Goes through JSON as a stored draft does, so a field lost in writing or parsing fails the tests
 * too. The state must have its names, or draftOfState gives null.
 */
const kept = (state: PollState) => PollDraft.fromJson(draftOfState(state, savedAt)!.toJson());

describe("a poll kept and continued", () => {
  const states = statesOfAPoll();
  const kinds = [
    ["the names", 0],
    ["Anna's characteristics", 1],
    ["Boris's characteristics", 2],
    ...Array.from({ length: 20 }, (_, i) => [`grade ${i + 1}`, i + 3] as const),
  ] as const;

  it.each(kinds)("after %s is the same poll, every step back to the names included", (_after, at) => {
    const state = states[at]!;
    const restored = stateOfDraft(kept(state));
    const [original, again] = [chainOf(state), chainOf(restored)];
    // Comparing with a list of true as long as the original chain makes a missing or extra step
    // fail, not just a differing one.
    expect(again.map((step, i) => step.equals(original[i]))).toEqual(original.map(() => true));
  });

  it("goes on from where it was: the next grade and the next person as in the poll never left", () => {
    const bloc = new PollBloc();
    // Index 12 is the state after ten grades, so grades[10] is the eleventh and must lead to index
    // 13.
    bloc.add(new PollEventResume(kept(states[12]!)));
    bloc.add(new PollEventAddGrade(grades[10]!));
    expect(bloc.state.equals(states[13])).toBe(true);
    bloc.add(pollEventBack);
    // The first Back undoes the grade just given; this one enters the history rebuilt from the
    // draft and must reach index 11, nine grades in.
    bloc.add(pollEventBack);
    expect(bloc.state.equals(states[11])).toBe(true);
  });

  it("never replaces a poll that has entries of its own", () => {
    const bloc = new PollBloc();
    // The names are in the opposite order to the draft's, so a replaced poll would show.
    bloc.add(new PollEventAddParticipants([boris, anna]));
    bloc.add(new PollEventResume(kept(states[12]!)));
    expect(bloc.state.participants).toEqual([boris, anna]);
  });

  it("keeps nothing of a poll without entries", () => {
    expect(draftOfState(chainOf(states[0]!).at(-1)!, savedAt)).toBeNull();
  });

  // After a list the position comes from the count: 5 / 5 - 1 = 0 is Anna, 10 / 5 - 1 = 1 is
  // Boris. Once there are grades, the last one names its giver.
  it.each([
    ["after the names, entered together", 0, undefined],
    ["after Anna's characteristics", 1, "Anna"],
    ["after Boris's characteristics", 2, "Boris"],
    ["after Anna's tenth grade", 12, "Anna"],
    ["after Boris's first grade", 13, "Boris"],
  ])("names who answered last %s", (_case, at, name) => {
    expect(lastAnswerer(states[at]!)?.name).toBe(name);
  });
});
