/*
 * Reads generated iCalendar text back through a small strict parser and checks what it means, not
 * one fixed output. `calendar` builds the text from defaults, and `eventOf` passes it to
 * `readCalendar`, which checks the physical lines, unfolds them and nests the components. `only`
 * and `child` then pick out single entries and fail on none or several. `occurrences` expands a
 * recurrence rule into days, so that it can be compared with the date arithmetic of `LocalDate`.
 */
import { describe, expect, it } from "vitest";
import { type CheckInRhythm, checkInRhythms } from "../core/models/check_in_plan";
import type { Couple } from "../core/models/couple";
import { LocalDate } from "../core/models/local_date";
import { type CheckInCalendarTexts, checkInCalendar, checkInCalendarFileName } from "./check_in_calendar";

const englishTexts: CheckInCalendarTexts = {
  summary: "Anna & Boris: check-in",
  description: "Take the Kestrava poll together.",
  alarm: "Time for your check-in",
};

/**
 * Month 11 is December, since `Date.UTC` counts months from zero. The 123 milliseconds are there
 * to be cut: the stamp expected below ends at the seconds.
 */
const now = new Date(Date.UTC(2026, 11, 21, 7, 46, 47, 123));

/**
 * The overrides are spread last and replace whole fields, so a test that passes `texts` has to
 * supply all three words, or spread `englishTexts` itself.
 */
function calendar(overrides: Partial<Parameters<typeof checkInCalendar>[0]> = {}): string {
  return checkInCalendar({
    couple: ["Anna", "Boris"],
    rhythm: "oneMonth",
    firstDue: LocalDate.parse("2027-01-21"),
    texts: englishTexts,
    now,
    language: "en",
    ...overrides,
  });
}

interface ContentLine {
  /**
   * The name is without parameters, and the value is still escaped as it stood in the file;
   * `unescapeText` undoes that where a test needs the words.
   */
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
  readonly value: string;
}

interface Component {
  readonly name: string;
  /**
   * The arrays stay mutable because `readCalendar` attaches a component to its parent first and
   * fills it afterwards.
   */
  readonly properties: ContentLine[];
  readonly components: Component[];
}

/**
 * UTF-8 length, not `text.length`: "ж" counts 2 here and "🙂" counts 4, while `length` would give 1
 * and 2.
 */
const octets = (text: string) => new TextEncoder().encode(text).length;

/** Splits one unfolded line at its first colon outside a quoted parameter value. */
function parseLine(line: string): ContentLine {
  let quoted = false;
  let colon = -1;
  for (let i = 0; i < line.length; i++) {
    if (line[i] === '"') quoted = !quoted;
    else if (line[i] === ":" && !quoted) {
      colon = i;
      break;
    }
  }
  if (colon < 0) throw new Error(`no value in ${JSON.stringify(line)}`);
  // "SUMMARY;LANGUAGE=en:Hi" gives the name SUMMARY, the parameters { LANGUAGE: "en" } and the
  // value "Hi". Later colons stay in the value, because the scan stopped at the first one.
  const [name = "", ...parameters] = line.slice(0, colon).split(";");
  if (!/^[A-Z][A-Z0-9-]*$/.test(name)) throw new Error(`not a property name: ${JSON.stringify(name)}`);
  return {
    name,
    parameters: Object.fromEntries(parameters.map((parameter) => parameter.split("=") as [string, string])),
    value: line.slice(colon + 1),
  };
}

/**
 * The rules of RFC 5545 a calendar app trips over: CRLF after every line, the last too; no physical line over 75
 * octets nor cut inside a character; continuations starting with one space; BEGIN and END nested and matched.
 */
function readCalendar(text: string): Component {
  // Checked before the slice below, which would otherwise cut two characters of content instead of
  // a line break.
  expect(text.endsWith("\r\n"), "ends with CRLF").toBe(true);
  const physical = text.slice(0, -2).split("\r\n");
  for (const line of physical) {
    // The split has used up each CRLF pair, so any CR or LF still found here stood alone.
    expect(line, "no bare CR or LF").not.toMatch(/[\r\n]/);
    // These lines are still folded, so the space that opens a continuation counts towards the 75.
    expect(octets(line), `at most 75 octets: ${line}`).toBeLessThanOrEqual(75);
    // Each line alone must be whole UTF-8: a fold inside a character would make this throw.
    expect(() =>
      new TextDecoder("utf-8", { fatal: true }).decode(new TextEncoder().encode(line)),
    ).not.toThrow();
  }
  expect(physical[0], "the first line starts a content line").not.toMatch(/^[ \t]/);
  // Unfolding removes the break and exactly one space or tab. A second space belongs to the text
  // and has to survive.
  const unfolded = text
    .replace(/\r\n[ \t]/g, "")
    .slice(0, -2)
    .split("\r\n");
  // A nameless root lets top-level components be handled like nested ones. An END with no open
  // BEGIN meets its empty name and fails.
  const root: Component = { name: "", properties: [], components: [] };
  const stack = [root];
  for (const raw of unfolded) {
    const line = parseLine(raw);
    const current = stack.at(-1)!;
    if (line.name === "BEGIN") {
      const component = { name: line.value, properties: [], components: [] };
      // The same object goes into the parent and onto the stack, so properties read later land in
      // the finished tree.
      current.components.push(component);
      stack.push(component);
    } else if (line.name === "END") {
      expect(line.value, "END closes the open component").toBe(current.name);
      stack.pop();
    } else {
      // Compared by identity: a property before BEGIN:VCALENDAR or after its END would have the
      // root as its owner.
      expect(current, `${line.name} inside a component`).not.toBe(root);
      current.properties.push(line);
    }
  }
  expect(stack, "every BEGIN ended").toEqual([root]);
  expect(root.components.map((component) => component.name)).toEqual(["VCALENDAR"]);
  return root.components[0]!;
}

/**
 * Filters instead of taking the first match, so a duplicate fails as well as an absence. It looks
 * at direct properties alone, which keeps the event's DESCRIPTION apart from the alarm's.
 */
function only(component: Component, name: string): ContentLine {
  const found = component.properties.filter((property) => property.name === name);
  expect(found, `${component.name} has one ${name}`).toHaveLength(1);
  return found[0]!;
}

function child(component: Component, name: string): Component {
  const found = component.components.filter((inner) => inner.name === name);
  expect(found, `${component.name} has one ${name}`).toHaveLength(1);
  return found[0]!;
}

/**
 * The reverse of the writer's escaping, done in one pass. An escaped backslash followed by the
 * letter n is read as a backslash and an n; replacing in two passes could turn it into a line
 * break.
 */
function unescapeText(value: string): string {
  // Every backslash escapes one of four characters, and no comma or semicolon stands bare in a single TEXT value.
  expect(value).toMatch(/^(?:[^\\;,]|\\[\\;,nN])*$/);
  return value.replace(/\\([\\;,nN])/g, (_, character: string) =>
    character.toLowerCase() === "n" ? "\n" : character,
  );
}

/**
 * Holds the checks that apply to any exported calendar, so a test that gets its event from here
 * repeats them for its own input.
 */
function eventOf(text: string): Component {
  const vcalendar = readCalendar(text);
  expect(only(vcalendar, "VERSION").value).toBe("2.0");
  expect(only(vcalendar, "PRODID").value).not.toBe("");
  expect(only(vcalendar, "CALSCALE").value).toBe("GREGORIAN");
  expect(only(vcalendar, "METHOD").value).toBe("PUBLISH");
  const event = child(vcalendar, "VEVENT");
  // Called for the assertion inside `only`; the returned lines are not needed.
  for (const name of ["UID", "DTSTAMP", "DTSTART", "DURATION", "RRULE", "SUMMARY", "DESCRIPTION"])
    only(event, name);
  // RFC 5545 allows an event either DTEND or DURATION, not both.
  expect(event.properties.some((property) => property.name === "DTEND")).toBe(false);
  const alarm = child(event, "VALARM");
  expect(only(alarm, "ACTION").value).toBe("DISPLAY");
  only(alarm, "TRIGGER");
  only(alarm, "DESCRIPTION");
  return event;
}

/**
 * `month` counts from 1, so in `Date.UTC` it points at the following month, whose day 0 is the
 * last day of the one wanted: (2028, 2) gives 29.
 */
const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The days a rule of the forms we write falls on, read as RFC 5545 says: a month without the day is skipped. */
function occurrences(start: LocalDate, rule: string, count: number): LocalDate[] {
  const parts = new Map(rule.split(";").map((part) => part.split("=") as [string, string]));
  const interval = Number(parts.get("INTERVAL") ?? "1");
  const found: LocalDate[] = [];
  if (parts.get("FREQ") === "WEEKLY") {
    // The loop below reads INTERVAL and nothing else, so another part in a weekly rule would go
    // unnoticed without this check.
    expect([...parts.keys()].sort()).toEqual(["FREQ", "INTERVAL"]);
    for (let i = 0; found.length < count; i++) found.push(start.plusDays(7 * interval * i));
    return found;
  }
  expect(parts.get("FREQ")).toBe("MONTHLY");
  // Left undefined when the rule has no BYMONTHDAY; the start's own day of the month is used then.
  const monthDays = parts.get("BYMONTHDAY")?.split(",").map(Number);
  const position = parts.has("BYSETPOS") ? Number(parts.get("BYSETPOS")) : undefined;
  for (let i = 0; found.length < count; i += interval) {
    // Counts months from year 0 so that the year carries over by itself. From November 2027 three
    // months on: 2027 * 12 + 10 + 3 = 24337, which is year 2028 and remainder 1, so February.
    const index = start.year * 12 + start.month - 1 + i;
    const year = Math.floor(index / 12);
    const month = (index % 12) + 1;
    const last = daysIn(year, month);
    // Negative days count from the month's end: -1 in a month of 28 days is 28 + 1 - 1 = 28. The
    // filter then drops days the month lacks, so a month can add nothing and the loop goes on to
    // the next.
    let days = (monthDays ?? [start.day])
      .map((day) => (day < 0 ? last + 1 + day : day))
      .filter((day) => day >= 1 && day <= last)
      .sort((a, b) => a - b);
    // With 28,29,30 and position -1, April yields 30, while February 2027 has just 28 left after
    // the filter and yields that.
    if (position !== undefined) days = days.slice(position).slice(0, 1);
    for (const day of days) found.push(new LocalDate(year, month, day));
  }
  return found.slice(0, count);
}

describe("checkInCalendar", () => {
  // The days lie on both sides of the 28th, where the monthly rule changes form, and include a
  // leap day and a year's end. Each is paired with each rhythm.
  const rhythmsAndDays = checkInRhythms.flatMap((rhythm) =>
    ["2027-01-21", "2027-01-28", "2027-01-29", "2027-01-30", "2027-01-31", "2028-02-29", "2027-12-31"].map(
      (day) => [rhythm, day] as const,
    ),
  );

  it.each(rhythmsAndDays)("writes a well-formed calendar for %s from %s", (rhythm, day) => {
    const event = eventOf(calendar({ rhythm, firstDue: LocalDate.parse(day) }));
    // The empty parameters and the value without a final Z are what make the time floating; a TZID
    // or a Z would tie it to one zone.
    expect(only(event, "DTSTART")).toEqual({
      name: "DTSTART",
      parameters: {},
      value: `${day.replace(/-/g, "")}T100000`,
    });
    expect(only(event, "DURATION").value).toBe("PT30M");
  });

  // Covers the three forms of the monthly rule: up to the 28th, the 29th and 30th, and the 31st.
  // 28 February stays a plain rule although it ends its month, so March falls on the 28th and not
  // on the 31st.
  it.each([
    ["twoWeeks", "2027-01-21", "FREQ=WEEKLY;INTERVAL=2"],
    ["twoWeeks", "2027-01-31", "FREQ=WEEKLY;INTERVAL=2"],
    ["oneMonth", "2027-01-21", "FREQ=MONTHLY"],
    ["oneMonth", "2027-02-28", "FREQ=MONTHLY"],
    ["oneMonth", "2027-01-29", "FREQ=MONTHLY;BYMONTHDAY=28,29;BYSETPOS=-1"],
    ["oneMonth", "2027-01-30", "FREQ=MONTHLY;BYMONTHDAY=28,29,30;BYSETPOS=-1"],
    ["oneMonth", "2027-01-31", "FREQ=MONTHLY;BYMONTHDAY=-1"],
    ["threeMonths", "2027-01-21", "FREQ=MONTHLY;INTERVAL=3"],
    ["threeMonths", "2027-11-29", "FREQ=MONTHLY;INTERVAL=3;BYMONTHDAY=28,29;BYSETPOS=-1"],
    ["threeMonths", "2027-08-30", "FREQ=MONTHLY;INTERVAL=3;BYMONTHDAY=28,29,30;BYSETPOS=-1"],
    ["threeMonths", "2027-05-31", "FREQ=MONTHLY;INTERVAL=3;BYMONTHDAY=-1"],
  ] as const)("repeats %s from %s as %s", (rhythm, day, rule) => {
    expect(only(eventOf(calendar({ rhythm, firstDue: LocalDate.parse(day) })), "RRULE").value).toBe(rule);
  });

  // Counts the nth due day from the first one, not from the one before. Stepping from 28 February
  // would lose the 31st for the months that follow.
  const steps: Record<CheckInRhythm, (day: LocalDate, n: number) => LocalDate> = {
    twoWeeks: (day, n) => day.plusDays(14 * n),
    oneMonth: (day, n) => day.plusMonths(n),
    threeMonths: (day, n) => day.plusMonths(3 * n),
  };

  it.each(rhythmsAndDays)(
    "falls on the app's own due days for %s from %s, month ends and leap years included",
    (rhythm, day) => {
      const first = LocalDate.parse(day);
      const rule = only(eventOf(calendar({ rhythm, firstDue: first })), "RRULE").value;
      // Sixty steps are five years at one month and fifteen at three, enough to pass both common
      // and leap Februaries.
      const expected = Array.from({ length: 60 }, (_, n) => steps[rhythm](first, n).toIsoString());
      expect(occurrences(first, rule, 60).map(String)).toEqual(expected);
    },
  );

  it("needs the rule for a late day: a plain monthly one, read as calendars do, skips February", () => {
    // Guards the reader itself: if `occurrences` moved the 31st to February's end, the comparison
    // above would accept a plain rule too.
    expect(occurrences(LocalDate.parse("2027-01-31"), "FREQ=MONTHLY", 2).map(String)).toEqual([
      "2027-01-31",
      "2027-03-31",
    ]);
  });

  // Each row gives the input and what should be read back. The two differ where line breaks become
  // one kind and where control characters other than the tab are dropped.
  it.each([
    ["commas, semicolons, quotes and a backslash", 'Anna, Boris; "Jr" \\ Co', 'Anna, Boris; "Jr" \\ Co'],
    ["line breaks of every kind", "one\r\ntwo\nthree\rfour", "one\ntwo\nthree\nfour"],
    ["a control character", "Anna\u0007 & Boris\u0000\ttab", "Anna & Boris\ttab"],
    [
      "long Cyrillic names over several lines",
      "Анастасия Владимировна, Борис Ярославович; время для вашей встречи — пройдите опрос вместе",
      "Анастасия Владимировна, Борис Ярославович; время для вашей встречи — пройдите опрос вместе",
    ],
    ["characters outside the basic plane", `${"🙂👫".repeat(30)}`, `${"🙂👫".repeat(30)}`],
  ])("keeps %s in every text, escaped and folded", (_case, text, expected) => {
    const event = eventOf(
      calendar({ texts: { summary: text, description: text, alarm: text }, language: "ru" }),
    );
    const alarm = child(event, "VALARM");
    for (const property of [only(event, "SUMMARY"), only(event, "DESCRIPTION"), only(alarm, "DESCRIPTION")]) {
      expect(property.parameters).toEqual({ LANGUAGE: "ru" });
      expect(unescapeText(property.value)).toBe(expected);
    }
  });

  // After the 20 octets, 54 letters reach 74, so "ж" would end at 76 and goes to the next line
  // whole. Likewise 52 letters reach 72, and a four-octet emoji would end at 76.
  it.each([
    // "SUMMARY;LANGUAGE=en:" is 20 octets.
    ["55 octets of text fill a line exactly", "a".repeat(55), ["a".repeat(55)]],
    ["56 octets go on with one on a second line", "a".repeat(56), ["a".repeat(55), " a"]],
    [
      "a two-octet letter that would pass 75 moves whole",
      `${"a".repeat(54)}жж`,
      [`${"a".repeat(54)}`, " жж"],
    ],
    [
      "a four-octet emoji that would pass 75 moves whole",
      `${"a".repeat(52)}🙂`,
      [`${"a".repeat(52)}`, " 🙂"],
    ],
    [
      "a continuation holds 74 octets after its space",
      "a".repeat(55 + 74 + 1),
      ["a".repeat(55), ` ${"a".repeat(74)}`, " a"],
    ],
  ])("folds where the octets say: %s", (_case, summary, tails) => {
    const text = calendar({ texts: { ...englishTexts, summary } });
    // Works on the raw text, since `eventOf` would unfold the very breaks under test.
    const start = text.indexOf("SUMMARY;");
    // Takes one line more than expected, so that the last check can show the next property follows
    // and no further continuation does.
    const lines = text
      .slice(start)
      .split("\r\n")
      .slice(0, tails.length + 1);
    expect(lines.slice(0, tails.length)).toEqual([`SUMMARY;LANGUAGE=en:${tails[0]}`, ...tails.slice(1)]);
    expect(lines[tails.length]).toMatch(/^DESCRIPTION/);
  });

  it("names the language only when it is a language tag", () => {
    // Written as it is, this value would put a colon and a semicolon into the parameter. It is
    // left out instead, and the event still has to parse.
    const event = eventOf(calendar({ language: "en:x;y" }));
    expect(only(event, "SUMMARY").parameters).toEqual({});
    expect(only(eventOf(calendar({ language: "be" })), "SUMMARY").parameters).toEqual({ LANGUAGE: "be" });
  });

  it("stamps the file in UTC to the second", () => {
    expect(only(eventOf(calendar()), "DTSTAMP").value).toBe("20261221T074647Z");
  });

  const uidOf = (couple: Couple, firstDue = "2027-01-21") =>
    only(eventOf(calendar({ couple, firstDue: LocalDate.parse(firstDue) })), "UID").value;

  it("gives the couple the same UID in either order and on every export, and a UUID without their names", () => {
    const uid = uidOf(["Anna", "Boris"]);
    // The 8 that opens the third group is the UUID's version, and the 8, 9, a or b that opens the
    // fourth is its variant.
    expect(uid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-8[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(uidOf(["Boris", "Anna"])).toBe(uid);
    // Another export time changes DTSTAMP and has to leave the UID alone. Including the line break
    // makes the match cover the whole value.
    expect(calendar({ now: new Date(Date.UTC(2027, 5, 1)) })).toContain(`UID:${uid}\r\n`);
  });

  // "Anna" with "Boris" and "AnnaB" with "oris" both join to "AnnaBoris", so the key has to keep
  // the border between the names.
  it.each([
    ["another couple", ["Anna", "Bogdan"], "2027-01-21"],
    ["the same names in other letter case", ["anna", "Boris"], "2027-01-21"],
    ["names that join to the same text", ["AnnaB", "oris"], "2027-01-21"],
    ["another first due day", ["Anna", "Boris"], "2027-01-22"],
  ] as const)("gives %s another UID", (_case, couple, firstDue) => {
    expect(uidOf(couple, firstDue)).not.toBe(uidOf(["Anna", "Boris"]));
  });
});

describe("checkInCalendarFileName", () => {
  it("names the file by the first due day", () => {
    // The name carries the day alone, so the couple's names do not show in it.
    expect(checkInCalendarFileName(LocalDate.parse("2027-01-21"))).toBe("kestrava-check-in-2027-01-21.ics");
  });
});
