/*
 * Checks which format encodeBackup picks and which files decodeBackup takes back or refuses.
 * Entries go in as JSON texts and come out as parsed values. The refusal cases build their files
 * by hand, because the encoder does not write such combinations of format and members.
 */
import { describe, expect, it } from "vitest";
import { decodeBackup, encodeBackup, NewerBackupFormatError, NotABackupError } from "./backup";
import { LocalDateTime } from "./local_date_time";

const exportedAt = new LocalDateTime(2024, 3, 7, 9, 5);
const analysis = JSON.stringify("an analysis");
/**
 * The key counts as set aside from the analyses, which keeps a file carrying it at format 2; a key
 * from another list would force format 4. The value "{" is broken JSON and still travels, because
 * it is written as a quoted string.
 */
const aside = { key: "analyses.unreadable.2024-02-01T10:00:00.000", value: "{", noticed: false };
const grades = JSON.stringify("some grades");
const plan = JSON.stringify("a plan");

const membersOf: Record<number, string[]> = {
  1: ["app", "format", "exportedAt", "analyses"],
  2: ["app", "format", "exportedAt", "analyses", "setAside", "grades"],
  3: ["app", "format", "exportedAt", "analyses", "setAside", "grades", "checkInPlans"],
};

describe("the format a backup is written in", () => {
  it.each([
    { carries: "analyses only", setAside: [], grades: [], plans: [], format: 1 },
    { carries: "a value set aside", setAside: [aside], grades: [], plans: [], format: 2 },
    { carries: "grades", setAside: [], grades: [grades], plans: [], format: 2 },
    { carries: "a check-in plan", setAside: [], grades: [], plans: [plan], format: 3 },
    { carries: "everything", setAside: [aside], grades: [grades], plans: [plan], format: 3 },
  ])("is $format for a file with $carries", ({ setAside, grades, plans, format }) => {
    const file = JSON.parse(encodeBackup([analysis], exportedAt, setAside, grades, plans));
    expect(file.format).toBe(format);
    // Each later format holds every member of the one before, so an older version's reader finds them all.
    expect(Object.keys(file)).toEqual(membersOf[format]);
  });

  it("writes each plan entry's JSON as stored, and reads it back as found", () => {
    // Parsing and writing these again would turn 1e999 into null and -0 into 0, so the exact text
    // proves that entries are joined in untouched.
    const entries = [plan, "1e999", "-0"];
    const text = encodeBackup([], exportedAt, [], [], entries);
    expect(text).toBe(
      '{"app":"Kestrava","format":3,"exportedAt":"2024-03-07T09:05:00.000","analyses":[],"setAside":[],' +
        `"grades":[],"checkInPlans":[${plan},1e999,-0]}`,
    );
    expect(decodeBackup(text).checkInPlans).toEqual(["a plan", Number.POSITIVE_INFINITY, -0]);
  });
});

describe("reading the check-in plans of a file", () => {
  const file = (fields: object) =>
    JSON.stringify({ app: "Kestrava", exportedAt: "2024-03-07T09:05:00.000", analyses: [], ...fields });

  // The stray member holds a valid list, so an empty result can only come from the format check.
  it.each([
    ["format 1", { format: 1, checkInPlans: ["x"] }],
    ["format 2", { format: 2, setAside: [], grades: [], checkInPlans: ["x"] }],
  ])("finds none in a %s file, where the member is not one", (_, fields) => {
    expect(decodeBackup(file(fields)).checkInPlans).toEqual([]);
  });

  // Format 5 is refused by its number before any member is read. The other rows fail on a member
  // that format 3 requires to be a list.
  it.each([
    ["without them", { format: 3, setAside: [], grades: [] }, NotABackupError],
    [
      "whose plans are not a list",
      { format: 3, setAside: [], grades: [], checkInPlans: {} },
      NotABackupError,
    ],
    ["without its set-aside values", { format: 3, grades: [], checkInPlans: [] }, NotABackupError],
    ["of format 5", { format: 5, setAside: [], grades: [], checkInPlans: [] }, NewerBackupFormatError],
  ])("refuses a file %s", (_, fields, error) => {
    expect(() => decodeBackup(file(fields))).toThrow(error);
  });
});
