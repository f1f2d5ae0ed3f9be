/*
 * Pins down a check-in plan's stored text, whose plan it is, and how its due day moves. A due day
 * is counted from the day of the last poll: a new poll restarts the count, another choice recounts
 * it from the same poll, and a dismissal moves it on by whole rhythms. The cases share plans built
 * once at the top, so they rely on each operation returning a plan and leaving the one it was
 * called on as it was.
 */
import { describe, expect, it } from "vitest";
import { type CheckInChoice, CheckInPlan, CheckInPlanFormatError } from "./check_in_plan";
import type { Couple } from "./couple";
import { LocalDate } from "./local_date";
import { LocalDateTime } from "./local_date_time";

const annaAndBoris: Couple = ["Anna", "Boris"];
const day = (text: string) => LocalDate.parse(text);
const time = (text: string) => LocalDateTime.parse(text);
/**
 * Turns the due day into text, or null for a plan without a reminder, so that both can be compared
 * by value.
 */
const dueOf = (plan: CheckInPlan) => plan.dueOn?.toIsoString() ?? null;

/** Anna and Boris, who took the poll on the morning of 21 December 2026 and chose a check-in every month. */
const monthly = CheckInPlan.chosen(annaAndBoris, "oneMonth", time("2026-12-21T09:30:00.000"));

describe("stored form", () => {
  it("is the documented text", () => {
    // Compared as literal text, because plans already stored must stay readable: a renamed or
    // reordered member would show here. The due day keeps no time of day; one month from the
    // morning of 21 December is simply 21 January.
    expect(monthly.toJson()).toBe(
      '{"format":1,"participants":["Anna","Boris"],"rhythm":"oneMonth","lastPollAt":"2026-12-21T09:30:00.000","dueOn":"2027-01-21"}',
    );
  });

  // Comparing the texts, not the plans, reveals any loss on the way. The names hold a quote, a
  // backslash and a line separator, and the last time has six decimals that must not be cut to
  // three.
  it.each<[string, Couple, CheckInChoice, string]>([
    ["a rhythm", annaAndBoris, "twoWeeks", "2024-02-20T23:59:59.999"],
    ["no reminder", annaAndBoris, "none", "2024-02-20T08:00:00.000"],
    ["names JSON must escape", ['Zoë "Z"', "Ян\\\u2028"], "threeMonths", "2024-11-30T00:00:00.000"],
    ["a time to the microsecond", ["B", "A"], "oneMonth", "2024-01-31T12:00:00.000001"],
  ])("reads back byte for byte with %s", (_, couple, choice, at) => {
    const text = CheckInPlan.chosen(couple, choice, time(at)).toJson();
    expect(CheckInPlan.fromJson(text).toJson()).toBe(text);
  });

  // One month after the poll would be 21 January, so 21 March can only have come from the stored
  // `dueOn`. A reader that worked the day out again would undo the dismissal.
  it("reads back a due day a dismissal moved on", () => {
    const text = monthly.dismissedOn(day("2027-03-01")).toJson();
    expect(dueOf(CheckInPlan.fromJson(text))).toBe("2027-03-21");
    expect(CheckInPlan.fromJson(text).toJson()).toBe(text);
  });

  // A valid plan as the base, so each row built with withMembers is refused for the one member it
  // changes. Setting a member to undefined removes it from the text.
  const good = JSON.parse(monthly.toJson()) as Record<string, unknown>;
  const withMembers = (members: Record<string, unknown>) => JSON.stringify({ ...good, ...members });

  // Rhythm and due day have to agree: "none" must come without a day, any other rhythm with one.
  // The row with rhythm none fails because it inherits the due day of the valid plan. The last row
  // is a plan encoded twice, which parses to a string and not an object.
  it.each([
    ["another format", withMembers({ format: 2 })],
    ["a format written as a text", withMembers({ format: "1" })],
    ["no format", withMembers({ format: undefined })],
    ["an unknown member", withMembers({ note: "x" })],
    ["one name", withMembers({ participants: ["Anna"] })],
    ["three names", withMembers({ participants: ["Anna", "Boris", "Carl"] })],
    ["a name that is not a text", withMembers({ participants: ["Anna", 7] })],
    ["names that are not a list", withMembers({ participants: "Anna & Boris" })],
    ["an unknown rhythm", withMembers({ rhythm: "weekly" })],
    ["no rhythm", withMembers({ rhythm: undefined })],
    ["rhythm none with a due day", withMembers({ rhythm: "none" })],
    ["a rhythm with dueOn null", withMembers({ dueOn: null })],
    ["a rhythm without dueOn", withMembers({ dueOn: undefined })],
    ["a due day that is not a real date", withMembers({ dueOn: "2027-02-30" })],
    ["a due day that is a number", withMembers({ dueOn: 20270121 })],
    ["a due day with a time", withMembers({ dueOn: "2027-01-21T10:00:00.000" })],
    ["a poll time that is not a real date", withMembers({ lastPollAt: "2026-13-21T09:30:00.000" })],
    ["a poll time with a zone", withMembers({ lastPollAt: "2026-12-21T09:30:00.000Z" })],
    ["no poll time", withMembers({ lastPollAt: undefined })],
    ["not JSON", "{"],
    ["an empty text", ""],
    ["a list", JSON.stringify([good])],
    ["null", "null"],
    ["a text", JSON.stringify(monthly.toJson())],
  ])("refuses %s", (_, text) => {
    // Even text that is not JSON has to surface as CheckInPlanFormatError, so a caller needs to
    // handle just one kind of error.
    expect(() => CheckInPlan.fromJson(text)).toThrow(CheckInPlanFormatError);
  });
});

describe("whose plan it is", () => {
  // The order of the names and the spaces around them do not count, including the no-break space
  // U+00A0. Letter case and spaces inside a name do.
  it.each<[string, Couple, boolean]>([
    ["the same order", ["Anna", "Boris"], true],
    ["the other order", ["Boris", "Anna"], true],
    ["other letter case", ["anna", "Boris"], false],
    ["the space a keyboard adds", ["Anna ", "Boris"], true],
    ["spaces around both, swapped", [" Boris", "Anna\u00a0"], true],
    ["a space inside a name", ["An na", "Boris"], false],
    ["one name the same", ["Anna", "Carl"], false],
    ["one name twice", ["Anna", "Anna"], false],
  ])("%s is %s", (_, couple, expected) => {
    expect(monthly.isFor(couple)).toBe(expected);
  });

  // Both directions are needed. Checking only that each of the plan's names occurs in the couple
  // would accept this case, as Anna is in both; checking only the reverse would accept the row
  // above with one name twice.
  it("tells apart a couple of one name twice from a couple with that name", () => {
    const twins = CheckInPlan.chosen(["Anna", "Anna"], "oneMonth", monthly.lastPollAt);
    expect(twins.isFor(["Anna", "Anna"])).toBe(true);
    expect(twins.isFor(annaAndBoris)).toBe(false);
  });
});

// A plan is due from its due day onwards and stays due until something moves that day, so a check
// missed on the day itself is not lost.
describe("when it is due", () => {
  it.each([
    ["the day before", "2027-01-20", false],
    ["the due day", "2027-01-21", true],
    ["the day after", "2027-01-22", true],
    ["a year later", "2028-01-22", true],
  ])("%s is %s", (_, today, expected) => {
    expect(monthly.isDueOn(day(today))).toBe(expected);
  });

  it("never falls due without a reminder", () => {
    const none = monthly.withChoice("none");
    expect(none.hasReminder).toBe(false);
    expect(none.isDueOn(day("2099-01-01"))).toBe(false);
  });
});

describe("a new poll", () => {
  // The given poll time is taken even when it reads earlier than the stored one; keeping the later
  // of the two would ignore a real poll. A month from 31 January ends on 28 February, the last day
  // there is.
  it.each([
    ["a month later", "2027-01-25T18:00:00.000", "2027-02-25"],
    // The clock set back: the poll is still the newer one.
    ["with the clock set back a day", "2026-12-20T23:00:00.000", "2027-01-20"],
    ["on a 31st", "2027-01-31T08:00:00.000", "2027-02-28"],
  ])("restarts the rhythm from its day: %s", (_, at, due) => {
    const next = monthly.afterPoll(time(at));
    expect(next.lastPollAt.toIsoString()).toBe(at);
    expect(next.rhythm).toBe("oneMonth");
    expect(dueOf(next)).toBe(due);
  });

  // The times carry no zone, so the second 02:10 reads as earlier than 02:40 although it came
  // later. Fourteen days from 27 October give 10 November.
  it("in the hour repeated by daylight saving, at an earlier reading, counts from that poll", () => {
    const firstPass = CheckInPlan.chosen(annaAndBoris, "twoWeeks", time("2024-10-27T02:40:00.000"));
    const secondPass = firstPass.afterPoll(time("2024-10-27T02:10:00.000"));
    expect(secondPass.lastPollAt.toIsoString()).toBe("2024-10-27T02:10:00.000");
    expect(dueOf(secondPass)).toBe("2024-11-10");
  });

  // The dismissal had moved the due day to 21 February, but the poll on 2 February starts a new
  // month and gives 2 March. With no reminder chosen, a poll updates only its own time and does
  // not switch reminders on.
  it("forgets a dismissal and keeps no reminder off", () => {
    const dismissed = monthly.dismissedOn(day("2027-02-01"));
    expect(dueOf(dismissed.afterPoll(time("2027-02-02T10:00:00.000")))).toBe("2027-03-02");
    const none = monthly.withChoice("none").afterPoll(time("2027-02-02T10:00:00.000"));
    expect([none.rhythm, dueOf(none), none.lastPollAt.toIsoString()]).toEqual([
      "none",
      null,
      "2027-02-02T10:00:00.000",
    ]);
  });
});

describe("another answer", () => {
  // Each due day is counted from 21 December, whatever the earlier choice was: two weeks give 4
  // January, three months 21 March. Going from none back to a month works because the poll time is
  // kept while reminders are off.
  it.each<[CheckInChoice, CheckInChoice, string | null]>([
    ["oneMonth", "twoWeeks", "2027-01-04"],
    ["oneMonth", "threeMonths", "2027-03-21"],
    ["oneMonth", "none", null],
    ["none", "oneMonth", "2027-01-21"],
    ["twoWeeks", "twoWeeks", "2027-01-04"],
  ])("from %s to %s is due on %s, counted from the last poll", (from, to, due) => {
    const before = CheckInPlan.chosen(annaAndBoris, from, monthly.lastPollAt);
    const after = before.withChoice(to);
    expect([after.rhythm, dueOf(after), after.hasReminder]).toEqual([to, due, due !== null]);
    // toBe compares identity, so the poll time and the couple must be carried over as the same
    // objects and not rebuilt.
    expect(after.lastPollAt).toBe(before.lastPollAt);
    expect(after.couple).toBe(before.couple);
  });
});

describe("a dismissal", () => {
  // Falls due on 15 and 29 January, 12 and 26 February and 11 March 2024, the days the rows below
  // land on.
  const fortnightly = CheckInPlan.chosen(annaAndBoris, "twoWeeks", time("2024-01-01T20:00:00.000"));
  // Polled on 31 August: due 30 November, then 28 February, 31 May, 31 August.
  const quarterly = CheckInPlan.chosen(annaAndBoris, "threeMonths", time("2024-08-31T20:00:00.000"));

  // A due day still ahead is left alone. Otherwise the new one is the first day of the rhythm
  // strictly after today, so a dismissal on 26 February, itself such a day, goes to 11 March.
  // Months are counted from the poll: after 28 February 2025 comes 31 May, where stepping on from
  // the shortened date would give 28 May.
  it.each([
    ["before the due day leaves it", fortnightly, "2024-01-14", "2024-01-15"],
    ["on the due day moves it a rhythm on", fortnightly, "2024-01-15", "2024-01-29"],
    ["overdue by several rhythms lands on the first after today", fortnightly, "2024-03-01", "2024-03-11"],
    ["on a day of the rhythm moves it past today", fortnightly, "2024-02-26", "2024-03-11"],
    ["across a short month keeps the poll's day", quarterly, "2025-03-01", "2025-05-31"],
    ["years overdue still lands on the poll's day", quarterly, "2027-09-01", "2027-11-30"],
  ])("%s", (_, plan, today, due) => {
    const dismissed = plan.dismissedOn(day(today));
    expect(dueOf(dismissed)).toBe(due);
    // Holds for every row, so a dismissed reminder cannot come back on the same day.
    expect(dismissed.isDueOn(day(today))).toBe(false);
    expect(dismissed.lastPollAt).toBe(plan.lastPollAt);
  });

  // The day of the month must survive a shortened due day. From 31 January the first dismissal
  // goes past 29 February to 31 March, and the second to 30 April; counting from the previous due
  // day would have stuck at the 29th.
  it("twice in a row keeps the poll's day of the month", () => {
    const fromJanuary31 = CheckInPlan.chosen(annaAndBoris, "oneMonth", time("2024-01-31T20:00:00.000"));
    const onceDismissed = fromJanuary31.dismissedOn(day("2024-02-29"));
    expect(dueOf(onceDismissed)).toBe("2024-03-31");
    expect(dueOf(onceDismissed.dismissedOn(day("2024-04-02")))).toBe("2024-04-30");
  });

  // With no due day there is nothing to move, so the stored text must stay the same.
  it("changes nothing without a reminder", () => {
    const none = monthly.withChoice("none");
    expect(none.dismissedOn(day("2030-01-01")).toJson()).toBe(none.toJson());
  });
});
