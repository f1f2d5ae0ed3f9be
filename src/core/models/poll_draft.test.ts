/*
 * Exercises the stored text of a poll in progress from both sides: texts that must read back
 * unchanged, and texts that must be refused with PollDraftFormatError. `storedAt` builds a valid
 * text for a given number of grades, and the cases replace members of it to break a rule. The turn
 * in that text comes from `stepAfter`, which the reader uses too, so the first table states the
 * expected person and feature by hand.
 */
import { describe, expect, it } from "vitest";
import { Feature } from "./feature";
import { FeatureGrade } from "./feature_grade";
import { Grade } from "./grade";
import { LocalDateTime } from "./local_date_time";
import { PollDraft, PollDraftFormatError, stepAfter } from "./poll_draft";
import { anna, boris } from "./test_fixtures";

const savedAt = LocalDateTime.parse("2026-12-30T21:05:33.123");
// Both enter "Trust": a feature is told apart by its position, not its text.
const features = [
  "Trust",
  "Humour",
  "Kindness",
  "Patience",
  "Ambition",
  "Trust",
  "Tidiness",
  "Calm",
  "Sport",
  "Money",
];

/** The stored text of a poll at `grades` grades, each member replaceable to break it. */
function storedAt(grades: number, changes: Record<string, unknown> = {}): string {
  // Assumes both names and all ten features are in, so a case with fewer features has to replace
  // the turn itself. With 12 grades the person is floor(12 / 10) % 2 = 1 and the feature 12 % 10 =
  // 2: Boris at his third.
  const step = stepAfter(2, 10, grades);
  // The members stand in the order `toJson` writes them, because the round trip compares whole
  // texts. Spreading `changes` last replaces a member without moving it.
  return JSON.stringify({
    format: 1,
    savedAt: "2026-12-30T21:05:33.123",
    participants: ["Anna", "Boris"],
    features,
    grades: Array.from({ length: grades }, (_, i) => ({
      participant: i < 10 ? 0 : 1,
      feature: i % 10,
      importance: [0, 2, 5, 8, 10][i % 5],
      satisfaction: [-10, 0, 10][i % 3],
    })),
    activeParticipant: step.activeParticipant,
    activeFeature: step.activeFeature,
    finishedAt: null,
    ...changes,
  });
}

/**
 * Valid as the very first grade, Anna's of feature 0, so a case that changes one member is refused
 * for that member alone.
 */
const oneGrade = { participant: 0, feature: 0, importance: 5, satisfaction: 0 };

describe("a stored poll in progress", () => {
  // Each row gives the replaced members, the number of grades, then the expected feature position
  // and person. A stored null feature reads back as undefined. After 20 grades the turn wraps to
  // Anna at feature 0, since floor(20 / 10) % 2 = 0 and 20 % 10 = 0.
  it.each([
    [
      "the names",
      { features: [], grades: [], activeParticipant: 0, activeFeature: null },
      0,
      undefined,
      "Anna",
    ],
    [
      "Anna's characteristics",
      { features: features.slice(0, 5), activeParticipant: 1, activeFeature: null },
      0,
      undefined,
      "Boris",
    ],
    ["both people's characteristics", {}, 0, 0, "Anna"],
    ["Anna's tenth grade", {}, 10, 0, "Boris"],
    ["Boris's third grade", {}, 12, 2, "Boris"],
    ["every grade", {}, 20, 0, "Anna"],
  ])("after %s reads back with the step its entries call for", (_after, changes, grades, feature, person) => {
    const text = storedAt(grades, changes);
    const draft = PollDraft.fromJson(text);
    expect(draft.activeParticipant?.name).toBe(person);
    expect(draft.activeFeatureIndex).toBe(feature);
    // Comparing text rather than fields also pins the member order, the nulls and the form of the
    // times.
    expect(draft.toJson()).toBe(text);
  });

  it("writes each grade with its giver and its characteristic's position, equal texts kept apart", () => {
    // Ten grades, all Anna's, call for Boris at feature 0 next; with any other turn here, reading
    // the written text back would throw.
    const draft = new PollDraft(
      savedAt,
      [anna, boris],
      features.map((name) => new Feature(name)),
      features.map((name) => new FeatureGrade(anna, new Feature(name), new Grade(8, 10))),
      boris,
      0,
    );
    const read = PollDraft.fromJson(draft.toJson());
    expect(read.featureGrades.map(({ participant }) => participant.name)).toEqual(Array(10).fill("Anna"));
    expect(read.featureGrades[5]?.feature.name).toBe("Trust");
    // "Trust" stands at positions 0 and 5, so a search by text would write 0 for this grade.
    // `toJson` takes the position from the grade's own place instead: 5 % 10 = 5.
    expect(JSON.parse(draft.toJson()).grades[5]).toEqual({
      participant: 0,
      feature: 5,
      importance: 8,
      satisfaction: 10,
    });
  });

  it("keeps the time of a Finish in progress, and only with every grade in", () => {
    const text = storedAt(20, { finishedAt: "2026-12-30T21:06:00.500" });
    expect(PollDraft.fromJson(text).finishedAt?.toIsoString()).toBe("2026-12-30T21:06:00.500");
    // At 19 grades the turn in the text is still the right one, Boris at feature 9, so only the
    // finish time is out of place.
    expect(() => PollDraft.fromJson(storedAt(19, { finishedAt: "2026-12-30T21:06:00.500" }))).toThrow(
      PollDraftFormatError,
    );
  });

  // Two rows depend on how JSON treats special values. JSON.stringify drops a member set to
  // undefined, which makes `finishedAt` missing instead of null. It also writes minus zero as 0,
  // so that row edits the finished text; JSON.parse does read "-0" as minus zero, which `includes`
  // would accept as 0 and only the Object.is check refuses.
  it.each([
    ["a text that is not JSON", '{"format":1,'],
    ["a list", "[]"],
    ["a later form", storedAt(3, { format: 2 })],
    ["a form given as text", storedAt(3, { format: "1" })],
    ["a member this form does not have", storedAt(3, { comment: "hi" })],
    ["a member missing", JSON.stringify({ ...JSON.parse(storedAt(3)), finishedAt: undefined })],
    ["a time that is no date", storedAt(3, { savedAt: "yesterday" })],
    ["three participants", storedAt(3, { participants: ["Anna", "Boris", "Clara"] })],
    [
      "one participant",
      storedAt(0, { participants: ["Anna"], features: [], activeParticipant: 0, activeFeature: null }),
    ],
    [
      "no participants",
      storedAt(0, { participants: [], features: [], activeParticipant: null, activeFeature: null }),
    ],
    ["a name as a number", storedAt(3, { participants: ["Anna", 7] })],
    ["a one-letter name", storedAt(3, { participants: ["A", "Boris"] })],
    ["two equal names", storedAt(3, { participants: ["Anna", "Anna"] })],
    ["seven characteristics", storedAt(0, { features: features.slice(0, 7), activeFeature: null })],
    ["a two-letter characteristic", storedAt(3, { features: ["No", ...features.slice(1)] })],
    [
      "a characteristic twice in one person's five",
      storedAt(3, { features: ["Trust", "Trust", ...features.slice(2)] }),
    ],
    [
      "grades before both people's characteristics",
      storedAt(0, {
        features: features.slice(0, 5),
        grades: [oneGrade],
        activeParticipant: 1,
        activeFeature: null,
      }),
    ],
    ["twenty-one grades", storedAt(20, { grades: [...JSON.parse(storedAt(20)).grades, oneGrade] })],
    ["an importance no control offers", storedAt(1, { grades: [{ ...oneGrade, importance: 7 }] })],
    ["a satisfaction no control offers", storedAt(1, { grades: [{ ...oneGrade, satisfaction: 5 }] })],
    [
      "a satisfaction of minus zero",
      storedAt(1, { grades: [{ ...oneGrade, satisfaction: -0 }] }).replace(
        '"satisfaction":0',
        '"satisfaction":-0',
      ),
    ],
    ["a grade as text", storedAt(1, { grades: [{ ...oneGrade, importance: "5" }] })],
    ["a grade with a member too many", storedAt(1, { grades: [{ ...oneGrade, note: "" }] })],
    ["Boris grading first", storedAt(1, { grades: [{ ...oneGrade, participant: 1 }] })],
    ["a grade of the wrong characteristic", storedAt(1, { grades: [{ ...oneGrade, feature: 4 }] })],
    ["the wrong person's turn", storedAt(12, { activeParticipant: 0 })],
    ["the wrong characteristic's turn", storedAt(12, { activeFeature: 3 })],
    [
      "no one's turn after the names",
      storedAt(0, { features: [], activeParticipant: null, activeFeature: null }),
    ],
    [
      "a characteristic's turn before all ten",
      storedAt(0, { features: features.slice(0, 5), activeParticipant: 1, activeFeature: 0 }),
    ],
  ])("refuses %s", (_case, text) => {
    // Matching the class means that a bare SyntaxError from JSON.parse or RangeError from
    // LocalDateTime.parse fails the case: the reader has to wrap both.
    expect(() => PollDraft.fromJson(text)).toThrow(PollDraftFormatError);
  });
});
