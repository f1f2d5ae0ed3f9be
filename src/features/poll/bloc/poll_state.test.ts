/*
 * Pins down PollState on its own, without a controller or screen. Tables of hand-built states
 * check the completeness getters and the wrap-around to the next person or feature; the last group
 * checks which fields count in equality and what a copy keeps. The states need not be reachable in
 * a real poll, since the constructor accepts any combination of fields.
 */
import { describe, expect, it } from "vitest";
import { Feature } from "../../../core/models/feature";
import { FeatureGrade } from "../../../core/models/feature_grade";
import { Grade } from "../../../core/models/grade";
import { Participant } from "../../../core/models/participant";
import { PollState } from "./poll_state";

const anna = new Participant("Anna");
const boris = new Participant("Boris");
/**
 * Index i holds "feature i+1", so the feature at index 9 is "feature 10".
 */
const tenFeatures = Array.from({ length: 10 }, (_, i) => new Feature(`feature ${i + 1}`));

/**
 * The index wraps at ten, so a count of 11 gives the eleventh grade to "feature 1" again. That
 * lets a case build one grade too many without running off the end of the list.
 */
function gradesBy(participant: Participant, count: number): FeatureGrade[] {
  return Array.from(
    { length: count },
    (_, i) => new FeatureGrade(participant, tenFeatures[i % 10]!, Grade.blank),
  );
}

describe("PollState completeness", () => {
  // Named keys make a failing case show which getter is off. The expected arrays below follow this
  // same order.
  const gettersOf = (state: PollState) => ({
    participants: state.isEnoughParticipants,
    features: state.isEnoughFeatures,
    featuresFromParticipant: state.isEnoughFeaturesFromParticipant,
    grades: state.isEnoughFeatureGrades,
    gradesFromParticipant: state.isEnoughFeatureGradesFromParticipant,
  });

  // Each getter looks only at its own list, so features can be complete with no participants at
  // all. Five features finish one person's share (5 % 5 is 0) but not the poll's ten; seven leave
  // a remainder of 2; an empty list is ruled out by the length check, though 0 % 5 is 0 too.
  // Grades per person must equal ten exactly, so eleven is false.
  it.each([
    ["the initial state", PollState.initial, [false, false, false, false, false]],
    ["one participant", new PollState({ participants: [anna] }), [false, false, false, false, false]],
    [
      "two participants, five features",
      new PollState({
        participants: [anna, boris],
        features: tenFeatures.slice(0, 5),
        activeParticipant: boris,
      }),
      [true, false, true, false, false],
    ],
    [
      "seven features",
      new PollState({ features: tenFeatures.slice(0, 7) }),
      [false, false, false, false, false],
    ],
    ["ten features", new PollState({ features: tenFeatures }), [false, true, true, false, false]],
    [
      "ten grades of the active first participant",
      new PollState({ featureGrades: gradesBy(anna, 10), activeParticipant: anna }),
      [false, false, false, false, true],
    ],
    [
      "ten grades of the first, none of the active second",
      new PollState({ featureGrades: gradesBy(anna, 10), activeParticipant: boris }),
      [false, false, false, false, false],
    ],
    [
      "eleven grades of the active participant: exactly ten counts",
      new PollState({ featureGrades: gradesBy(anna, 11), activeParticipant: anna }),
      [false, false, false, false, false],
    ],
    [
      "twenty grades",
      new PollState({
        featureGrades: [...gradesBy(anna, 10), ...gradesBy(boris, 10)],
        activeParticipant: anna,
      }),
      [false, false, false, true, true],
    ],
  ])(
    "%s",
    (_case, state, [participants, features, featuresFromParticipant, grades, gradesFromParticipant]) => {
      expect(gettersOf(state)).toEqual({
        participants,
        features,
        featuresFromParticipant,
        grades,
        gradesFromParticipant,
      });
    },
  );
});

describe("PollState successors", () => {
  // Anna at index 0 is followed by index 1; Boris is last, so the choice wraps to index 0.
  it.each([
    [anna, boris],
    [boris, anna],
  ])("after %o comes %o", (active, next) => {
    expect(new PollState({ participants: [anna, boris], activeParticipant: active }).nextParticipant).toEqual(
      next,
    );
  });

  // The successor is (index + 1) % 10: 4 gives 5, and 9 gives 0.
  it.each([
    [0, 1],
    [4, 5],
    [9, 0],
  ])("after the feature at %i comes the one at %i", (index, nextIndex) => {
    const state = new PollState({ features: tenFeatures, activeFeatureIndex: index });
    expect(state.nextFeatureIndex).toBe(nextIndex);
    expect(state.nextFeature).toBe(tenFeatures[nextIndex]);
  });

  // Index 5 holds the same text as index 0. Looking the active feature up by value would find
  // index 0 and go on to 1, so the second person's entry would send the poll back to the start;
  // counting from the stored index gives 6.
  it("walks past a feature the second person entered with the same text as the first", () => {
    const features = [...tenFeatures.slice(0, 5), new Feature("feature 1"), ...tenFeatures.slice(6)];
    const state = new PollState({ features, activeFeatureIndex: 5 });
    expect(state.activeFeature).toEqual(new Feature("feature 1"));
    expect(state.nextFeatureIndex).toBe(6);
  });

  // Participants and features are both filled in, so the missing active entry is the one thing
  // that can make these getters throw.
  it.each([
    ["nextParticipant", (state: PollState) => state.nextParticipant],
    ["nextFeature", (state: PollState) => state.nextFeature],
  ])("%s without an active entry is a programming error", (_name, read) => {
    expect(() => read(new PollState({ participants: [anna, boris], features: tenFeatures }))).toThrow();
  });
});

describe("PollState equality and copies", () => {
  const base = new PollState({ participants: [anna, boris], features: tenFeatures, activeParticipant: anna });

  // All participants and features here are new objects, so comparing by reference would fail. Only
  // this state has a previous one.
  it("ignores previous, compares lists by value", () => {
    const other = new PollState({
      participants: [new Participant("Anna"), new Participant("Boris")],
      features: tenFeatures.map((feature) => new Feature(feature.name)),
      activeParticipant: new Participant("Anna"),
      previous: PollState.initial,
    });
    expect(other.equals(base)).toBe(true);
  });

  // Each row changes a single field to a value the base state lacks, so a field dropped from props
  // fails its own row.
  it.each([
    ["the active feature", { activeFeatureIndex: 0 }],
    ["the active participant", { activeParticipant: boris }],
    ["calculatingResult", { calculatingResult: true }],
    ["the failure count", { saveFailures: 1 }],
    ["why storing failed", { saveFailureReason: "storageFull" as const }],
    ["the grades", { featureGrades: gradesBy(anna, 1) }],
  ])("tells states apart by %s", (_case, change) => {
    expect(base.copyWith(change).equals(base)).toBe(false);
  });

  // copyWith falls back with ??, which treats an undefined change like one left out. Equality
  // ignores previous, so that field needs the separate identity check below.
  it("keeps every field, previous included, when given nothing or undefined", () => {
    const withPrevious = base.copyWith({ activeFeatureIndex: 3, previous: PollState.initial });
    for (const copy of [
      withPrevious.copyWith(),
      withPrevious.copyWith({
        activeParticipant: undefined,
        activeFeatureIndex: undefined,
        previous: undefined,
      }),
    ]) {
      expect(copy.equals(withPrevious)).toBe(true);
      expect(copy.previous).toBe(PollState.initial);
      expect(copy.activeFeature).toBe(tenFeatures[3]);
    }
  });
});
