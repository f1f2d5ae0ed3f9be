/*
 * Follows a poll's grades from the flat list of twenty to one record per characteristic, on to the
 * stored text and back. The first half builds them with `ofPoll` and checks how they are ordered,
 * stored and matched to an analysis; the second feeds the strict reader a valid form with one
 * thing changed at a time. Position carries the meaning throughout: in the features, in the grades
 * and in each stored pair.
 */
import { describe, expect, it } from "vitest";
import { Analyse } from "./analyse";
import { AnalysisGrades, AnalysisGradesFormatError } from "./analysis_grades";
import { Feature } from "./feature";
import { FeatureGrade } from "./feature_grade";
import { Grade } from "./grade";
import { LocalDateTime } from "./local_date_time";
import { Participant } from "./participant";

const anna = new Participant("Anna");
const boris = new Participant("Boris");
const createdAt = LocalDateTime.parse("2024-03-07T21:05:33.123456");
const features = [
  "Trust",
  "Humour",
  "Care",
  "Trust",
  "Time",
  "Money",
  "Sport",
  "Kids",
  "Travel",
  "Trust",
].map((name) => new Feature(name));
// Anna grades the ten as 10/-10, 8/0, …; Boris the other way round, so each person's grade is told apart.
const annaGrades = features.map(
  (feature, i) => new FeatureGrade(anna, feature, new Grade([10, 8, 5, 2, 0][i % 5]!, [-10, 0, 10][i % 3]!)),
);
const borisGrades = features.map(
  (feature, i) => new FeatureGrade(boris, feature, new Grade([0, 2, 5, 8, 10][i % 5]!, [10, 0, -10][i % 3]!)),
);

describe("a poll's grades", () => {
  // Ten features need twenty grades with the first participant's ten in front: characteristic i
  // takes grades i and 10 + i.
  const grades = AnalysisGrades.ofPoll(createdAt, [anna, boris], features, [...annaGrades, ...borisGrades]);

  // Whoever entered a characteristic follows from its index alone: 0 to 4 are the first person's,
  // 5 to 9 the other's. "Trust" occurs three times, so merging or looking up by name would lose
  // entries.
  it("keep each characteristic in entry order with whoever entered it and both people's grades", () => {
    expect(grades.characteristics.map(({ text, enteredBy }) => [text, enteredBy])).toEqual([
      ["Trust", 0],
      ["Humour", 0],
      ["Care", 0],
      ["Trust", 0],
      ["Time", 0],
      ["Money", 1],
      ["Sport", 1],
      ["Kids", 1],
      ["Travel", 1],
      ["Trust", 1],
    ]);
    // At index 1 Anna's lists give 8 and 0 and Boris's give 2 and 0, and the first participant's
    // grade stands first.
    expect(grades.characteristics[1]?.grades).toEqual([new Grade(8, 0), new Grade(2, 0)]);
  });

  it("round-trip their stored text byte for byte", () => {
    const text = grades.toJson();
    expect(AnalysisGrades.fromJson(text).toJson()).toBe(text);
    expect(
      text.startsWith('{"format":1,"createdAt":"2024-03-07T21:05:33.123456","participants":["Anna","Boris"]'),
    ).toBe(true);
  });

  // The times differ by a single microsecond, and the trio shares its first and last person with
  // the poll, so only the check for exactly two participants turns it away.
  it.each([
    ["the same time and people", createdAt, [anna, boris], true],
    ["another time", LocalDateTime.parse("2024-03-07T21:05:33.123457"), [anna, boris], false],
    ["the people the other way round", createdAt, [boris, anna], false],
    ["three people with the same first and last", createdAt, [anna, new Participant("Cleo"), boris], false],
  ])("belong to the analysis of %s: %s", (_, time, people, expected) => {
    // No indicators are needed, as the match looks at the creation time and participants alone.
    expect(grades.belongsTo(new Analyse(time, [], people))).toBe(expected);
  });

  it("refuse a poll whose grades are not both people's, in order", () => {
    // Twenty grades pass the length check, so it is the comparison of participants that throws;
    // the next call, with only ten, already fails on length.
    expect(() =>
      AnalysisGrades.ofPoll(createdAt, [anna, boris], features, [...borisGrades, ...annaGrades]),
    ).toThrow();
    expect(() => AnalysisGrades.ofPoll(createdAt, [anna, boris], features, annaGrades)).toThrow();
  });
});

describe("the strict reader of stored grades", () => {
  // The rows below each depart from this form in one respect, apart from the two that are not an
  // object at all, so a refusal can be put down to that change.
  const good = {
    format: 1,
    createdAt: "2024-03-07T21:05:33.123",
    participants: ["Anna", "Boris"],
    characteristics: [{ text: "Trust", enteredBy: 0, importance: [10, 8], satisfaction: [-10, 10] }],
  };
  const withCharacteristic = (change: object) => ({
    ...good,
    characteristics: [{ ...good.characteristics[0], ...change }],
  });

  // `JSON.stringify` drops a member whose value is undefined, so "no form" is a text without
  // `format`. The third person is 2 because positions count from 0.
  it.each([
    ["not JSON", "{"],
    ["not an object", "[]"],
    ["a later form", JSON.stringify({ ...good, format: 2 })],
    ["no form", JSON.stringify({ ...good, format: undefined })],
    ["a creation time that is not one", JSON.stringify({ ...good, createdAt: "yesterday" })],
    ["one participant", JSON.stringify({ ...good, participants: ["Anna"] })],
    ["a name that is not a text", JSON.stringify({ ...good, participants: ["Anna", 7] })],
    ["no characteristics", JSON.stringify({ ...good, characteristics: null })],
    ["a text that is not one", JSON.stringify(withCharacteristic({ text: 1 }))],
    ["a third person", JSON.stringify(withCharacteristic({ enteredBy: 2 }))],
    ["an importance no control offers", JSON.stringify(withCharacteristic({ importance: [10, 7] }))],
    ["a satisfaction no control offers", JSON.stringify(withCharacteristic({ satisfaction: [-10, 5] }))],
    ["one person's grade only", JSON.stringify(withCharacteristic({ importance: [10] }))],
    ["a number as text", JSON.stringify(withCharacteristic({ importance: ["10", 8] }))],
  ])("refuses %s", (_, text) => {
    expect(() => AnalysisGrades.fromJson(text)).toThrow(AnalysisGradesFormatError);
  });

  // The stored pairs run by person, the grades by characteristic: importance [10,8] and
  // satisfaction [-10,10] regroup into 10/-10 for Anna and 8/10 for Boris.
  it("reads the good form", () => {
    expect(AnalysisGrades.fromJson(JSON.stringify(good)).characteristics[0]?.grades).toEqual([
      new Grade(10, -10),
      new Grade(8, 10),
    ]);
  });
});
