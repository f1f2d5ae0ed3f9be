/*
 * Pins calendar arithmetic on days: due dates worked out from a start day and a rhythm, the strict
 * reading and writing of day text, and the taking of a local day from an instant. The first two
 * groups are plain tables that involve no clock. The last group sets the process time zone,
 * repeats its checks for each listed zone around a daylight-saving change, and puts the old zone
 * back afterwards. Results are mostly compared as ISO text, so a failure shows the two dates.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type CheckInRhythm, dueAfter } from "./check_in_plan";
import { LocalDate } from "./local_date";
import { LocalDateTime } from "./local_date_time";

const day = (text: string) => LocalDate.parse(text);

/** The local wall clock of `date` in the zone the runtime is set to. */
const wallClock = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
];

describe("the day a check-in falls due", () => {
  // The month rows agree with the arithmetic of `plusMonths`. For 2024-11-30 and three months the
  // month index is 2024 * 12 + 10 + 3 = 24301, which is year 2025 and month 2, and the day becomes
  // min(30, 28) = 28.
  it.each<{ from: string; rhythm: CheckInRhythm; due: string }>([
    // Month ends: a day the later month lacks becomes its last.
    { from: "2023-01-31", rhythm: "oneMonth", due: "2023-02-28" },
    { from: "2024-01-31", rhythm: "oneMonth", due: "2024-02-29" },
    { from: "2024-03-31", rhythm: "oneMonth", due: "2024-04-30" },
    { from: "2024-02-29", rhythm: "oneMonth", due: "2024-03-29" },
    { from: "2024-08-31", rhythm: "threeMonths", due: "2024-11-30" },
    { from: "2024-11-30", rhythm: "threeMonths", due: "2025-02-28" },
    { from: "2023-11-30", rhythm: "threeMonths", due: "2024-02-29" },
    // Leap years: 2100 is not one, 2000 is.
    { from: "2100-01-31", rhythm: "oneMonth", due: "2100-02-28" },
    { from: "2000-01-31", rhythm: "oneMonth", due: "2000-02-29" },
    { from: "2099-11-30", rhythm: "threeMonths", due: "2100-02-28" },
    { from: "2023-02-20", rhythm: "twoWeeks", due: "2023-03-06" },
    { from: "2024-02-20", rhythm: "twoWeeks", due: "2024-03-05" },
    { from: "2100-02-20", rhythm: "twoWeeks", due: "2100-03-06" },
    { from: "2000-02-20", rhythm: "twoWeeks", due: "2000-03-05" },
    // Year ends.
    { from: "2024-12-15", rhythm: "oneMonth", due: "2025-01-15" },
    { from: "2024-12-20", rhythm: "twoWeeks", due: "2025-01-03" },
    { from: "2024-10-31", rhythm: "threeMonths", due: "2025-01-31" },
    { from: "2024-12-31", rhythm: "threeMonths", due: "2025-03-31" },
  ])("$rhythm after $from is $due", ({ from, rhythm, due }) => {
    expect(dueAfter(day(from), rhythm).toIsoString()).toBe(due);
  });

  it("counts days backwards across a leap day", () => {
    expect(day("2024-03-01").plusDays(-1).toIsoString()).toBe("2024-02-29");
    // 2024 has 366 days, so going back that many from New Year's Day lands on the previous one;
    // 365 would stop at 2024-01-02. The day handed to `setUTCFullYear` is 1 - 366 = -365, which it
    // carries back across the months.
    expect(day("2025-01-01").plusDays(-366).toIsoString()).toBe("2024-01-01");
  });
});

describe("reading a day", () => {
  // Two checks share this table. Wrong shapes fail the pattern, whose `\d` takes ASCII digits only
  // and whose `$` does not allow a newline after the day. Texts such as 2024-02-30 have the right
  // shape and are refused by the constructor's range checks instead.
  it.each([
    ["one-digit month", "2024-2-01"],
    ["one-digit day", "2024-02-1"],
    ["two-digit year", "24-02-01"],
    ["a sign before the year", "+2024-02-01"],
    ["30 February", "2024-02-30"],
    ["29 February of a common year", "2023-02-29"],
    ["29 February of 2100", "2100-02-29"],
    ["31 April", "2024-04-31"],
    ["month 0", "2024-00-10"],
    ["month 13", "2024-13-10"],
    ["day 0", "2024-01-00"],
    ["a time", "2024-01-01T00:00:00.000"],
    ["a zone", "2024-01-01Z"],
    ["slashes", "2024/01/01"],
    ["no dashes", "20240101"],
    ["a leading space", " 2024-01-01"],
    ["a trailing newline", "2024-01-01\n"],
    ["non-ASCII digits", "٢٠٢٤-01-01"],
    ["nothing", ""],
  ])("refuses %s", (_, text) => {
    expect(() => LocalDate.parse(text)).toThrow(RangeError);
  });

  // The years 0000 and 9999 are the ends of the accepted range. Reading turns "0000" into the
  // number 0, so writing has to pad it back to four digits.
  it.each(["2000-02-29", "2024-02-29", "0000-01-01", "9999-12-31"])("reads %s back as written", (text) => {
    expect(LocalDate.parse(text).toIsoString()).toBe(text);
  });

  // An invalid Date gives NaN for its fields, so there is no day to take from it.
  it("refuses an invalid Date", () => {
    expect(() => LocalDate.fromDate(new Date(Number.NaN))).toThrow(RangeError);
  });
});

/**
 * One zone with the answers expected in it, written out as literals so that they do not depend on
 * the code being tested.
 */
interface ZoneCase {
  readonly zone: string;
  /** Minutes behind UTC before and after the autumn change, as `getTimezoneOffset` gives them. */
  readonly offsets: readonly [number, number];
  /** The day whose hour `repeatedHour` comes twice. */
  readonly autumnDay: string;
  /**
   * The local hour that both `inRepeatedHour` and `justAfter` show, though they are different
   * instants with different offsets.
   */
  readonly repeatedHour: number;
  /** Half past the repeated hour, on its first pass. */
  readonly inRepeatedHour: string;
  /** A minute after the clock went back. */
  readonly justAfter: string;
  /** Instants either side of local midnights around the change, with their local day. */
  readonly midnights: readonly (readonly [string, string])[];
  /**
   * Due days counted from `autumnDay`, one for each rhythm.
   */
  readonly dues: Readonly<Record<CheckInRhythm, string>>;
  /** 14 days from a week before each change: the day it lands on, and the hours more or fewer in between. */
  readonly fortnights: readonly (readonly [from: string, to: string, extraHours: number])[];
}

/**
 * In Warsaw 00:30Z reads 02:30 at two hours ahead of UTC, and 01:01Z reads 02:01 at one hour
 * ahead: the later instant shows the earlier clock time. In São Paulo the repeated hour is the
 * last of the day, so an error of one hour there would also change the date.
 */
const zones: readonly ZoneCase[] = [
  {
    zone: "Europe/Warsaw",
    offsets: [-120, -60],
    autumnDay: "2024-10-27",
    repeatedHour: 2,
    inRepeatedHour: "2024-10-27T00:30:00Z",
    justAfter: "2024-10-27T01:01:00Z",
    midnights: [
      ["2024-10-26T21:59:00Z", "2024-10-26"],
      ["2024-10-26T22:00:00Z", "2024-10-27"],
      ["2024-10-27T22:59:00Z", "2024-10-27"],
      ["2024-10-27T23:00:00Z", "2024-10-28"],
    ],
    dues: { twoWeeks: "2024-11-10", oneMonth: "2024-11-27", threeMonths: "2025-01-27" },
    fortnights: [
      ["2024-10-20", "2024-11-03", 1],
      ["2024-03-24", "2024-04-07", -1],
    ],
  },
  {
    zone: "America/New_York",
    offsets: [240, 300],
    autumnDay: "2024-11-03",
    repeatedHour: 1,
    inRepeatedHour: "2024-11-03T05:30:00Z",
    justAfter: "2024-11-03T06:01:00Z",
    midnights: [
      ["2024-11-03T03:59:00Z", "2024-11-02"],
      ["2024-11-03T04:00:00Z", "2024-11-03"],
      ["2024-11-04T04:59:00Z", "2024-11-03"],
      ["2024-11-04T05:00:00Z", "2024-11-04"],
    ],
    dues: { twoWeeks: "2024-11-17", oneMonth: "2024-12-03", threeMonths: "2025-02-03" },
    fortnights: [
      ["2024-10-27", "2024-11-10", 1],
      ["2024-03-03", "2024-03-17", -1],
    ],
  },
  {
    // Brazil's last summer time: the clock went from midnight back to 23:00, and in spring had no midnight at all.
    zone: "America/Sao_Paulo",
    offsets: [120, 180],
    autumnDay: "2019-02-16",
    repeatedHour: 23,
    inRepeatedHour: "2019-02-17T01:30:00Z",
    justAfter: "2019-02-17T02:01:00Z",
    midnights: [
      ["2019-02-16T01:59:00Z", "2019-02-15"],
      ["2019-02-16T02:00:00Z", "2019-02-16"],
      ["2019-02-17T02:59:00Z", "2019-02-16"],
      ["2019-02-17T03:00:00Z", "2019-02-17"],
      ["2018-11-04T02:59:00Z", "2018-11-03"],
      ["2018-11-04T03:00:00Z", "2018-11-04"],
    ],
    dues: { twoWeeks: "2019-03-02", oneMonth: "2019-03-16", threeMonths: "2019-05-16" },
    fortnights: [
      ["2019-02-09", "2019-02-23", 1],
      ["2018-10-28", "2018-11-11", -1],
    ],
  },
];

const hourMs = 3_600_000;

describe.each(zones)("on a phone in $zone", (zone) => {
  // Read while the tests are being collected, before any `beforeAll` has run, so every zone's
  // block remembers the original setting and not that of the block before it.
  const zoneBefore = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone.zone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was not set has to be deleted.
    if (zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = zoneBefore;
  });

  it("runs in that zone, so the cases below do cross a change", () => {
    const offsets = [zone.inRepeatedHour, zone.justAfter].map((at) => new Date(at).getTimezoneOffset());
    // If the runtime ignored the setting and stayed in UTC, both offsets would be 0 and this would
    // fail, rather than letting the later cases run without a change to cross.
    expect(offsets).toEqual(zone.offsets);
    expect(new Date(zone.justAfter).getHours()).toBe(zone.repeatedHour);
  });

  it("takes the local day of instants either side of midnight and of the change", () => {
    // Local midnight moves in UTC when the clock changes: in Warsaw it is 22:00Z before the change
    // and 23:00Z after it, so a fixed offset would give one of these days wrongly.
    const days = zone.midnights.map(([at]) => LocalDate.fromDate(new Date(at)).toIsoString());
    expect(days).toEqual(zone.midnights.map(([, local]) => local));
    for (const at of [zone.inRepeatedHour, zone.justAfter]) {
      expect(LocalDate.fromDate(new Date(at)).toIsoString()).toBe(zone.autumnDay);
    }
  });

  it.each([
    ["in the repeated hour", "inRepeatedHour"],
    ["just after the clock went back", "justAfter"],
  ] as const)("a poll %s falls due on the calendar day, at 10:00 local", (_, when) => {
    // The conversion keeps the wall-clock fields and drops the offset, so both passes of the hour
    // lead to the same calendar day and the same due days.
    const poll = LocalDateTime.fromDate(new Date(zone[when]));
    expect(poll.hour).toBe(zone.repeatedHour);
    for (const [rhythm, due] of Object.entries(zone.dues) as [CheckInRhythm, string][]) {
      const dueDay = dueAfter(LocalDate.of(poll), rhythm);
      expect(dueDay.toIsoString()).toBe(due);
      expect(wallClock(dueDay.at(10))).toEqual([dueDay.year, dueDay.month, dueDay.day, 10, 0]);
    }
  });

  it("counts 14 days across a change as calendar days, each due morning at 10:00 local", () => {
    for (const [fromText, toText, extraHours] of zone.fortnights) {
      const from = day(fromText);
      const to = from.plusDays(14);
      expect(to.toIsoString()).toBe(toText);
      expect(wallClock(to.at(10))).toEqual([to.year, to.month, to.day, 10, 0]);
      // Proof the fortnight holds the change: one hour more or fewer than 14 whole days.
      expect(to.at(10).getTime() - from.at(10).getTime()).toBe((14 * 24 + extraHours) * hourMs);
    }
  });
});
