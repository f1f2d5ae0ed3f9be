/*
 * Checks the poll's small value types: the module worked out from a grade's two numbers, copies
 * that change only what they are given, and equality by content and type instead of identity.
 */
import { describe, expect, it } from "vitest";
import { Feature } from "./feature";
import { FeatureGrade } from "./feature_grade";
import { Grade, importanceValues, satisfactionValues } from "./grade";
import { Participant } from "./participant";

describe("Grade", () => {
  it.each([
    [8, -10, 80],
    [0, 10, 0],
    [0, -10, 0],
    [10, 10, 100],
    [5, -10, 50],
  ])("importance %d and satisfaction %d have module %d", (importance, satisfaction, module) => {
    // In JavaScript 0 * -10 is minus zero, which Object.is tells apart from 0, so the third row
    // demands a plain 0.
    expect(Object.is(new Grade(importance, satisfaction).module, module)).toBe(true);
  });

  it("keeps every module of the offered values within 0 to 100", () => {
    const modules = importanceValues.flatMap((i) => satisfactionValues.map((s) => new Grade(i, s).module));
    // The sets fold repeats together: satisfaction 0 gives 0 for every importance, and 10 and -10
    // give the same module. An offered value with a new product fails here.
    expect(new Set(modules)).toEqual(new Set([0, 20, 50, 80, 100]));
  });

  it("copies with only the given fields changed", () => {
    expect(Grade.blank.copyWith({ satisfaction: 10 }).props).toEqual([5, 10]);
    // Zero is a given value: a fallback on falsy values would wrongly keep the blank's 5.
    expect(Grade.blank.copyWith({ importance: 0 }).props).toEqual([0, 0]);
    expect(Grade.blank.copyWith().equals(Grade.blank)).toBe(true);
    expect(Grade.blank.equals(new Grade(5, 0))).toBe(true);
  });
});

describe("value equality over props", () => {
  // The participant and the feature hold the same text, so equal props alone must not make them
  // equal.
  it.each([
    ["participants named Anna", true, new Participant("Anna"), new Participant("Anna")],
    ["Anna and anna", false, new Participant("Anna"), new Participant("anna")],
    ["features with the same text", true, new Feature("Honesty"), new Feature("Honesty")],
    ["a participant and a feature of the same name", false, new Participant("Anna"), new Feature("Anna")],
    ["grades 5/0 and 0/5", false, new Grade(5, 0), new Grade(0, 5)],
  ])("%s: equals gives %s", (_, equal, a, b) => {
    expect(a.equals(b)).toBe(equal);
  });

  it("compares feature grades through their parts, not by identity", () => {
    // Builds new parts on each call, so no two results share a reference.
    const make = (satisfaction: number) =>
      new FeatureGrade(new Participant("Anna"), new Feature("Humour"), new Grade(8, satisfaction));
    expect(make(10).equals(make(10))).toBe(true);
    expect(make(10).equals(make(-10))).toBe(false);
  });

  it("has blanks with empty names and copies that change only the name", () => {
    expect([Participant.blank.name, Feature.blank.name]).toEqual(["", ""]);
    expect(Participant.blank.copyWith({ name: "Boris" }).equals(new Participant("Boris"))).toBe(true);
    expect(new Feature("Calm").copyWith().equals(new Feature("Calm"))).toBe(true);
  });
});
