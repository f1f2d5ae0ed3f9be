/*
 * Checks the generated check-in file at two levels. A small strict parser, `readCalendar`,
 * verifies line ends, folding and nesting while it builds a component tree, which `eventOf`
 * narrows to the one event the property tests examine. Separately, ical.js and rrule expand the
 * recurrence, and their days must match those `CheckInPlan` reaches by dismissing one due day
 * after another. `calendar` supplies a complete default input, so a test names only what it
 * varies. The parsing helpers assert as they go, so merely reading a file already tests its form.
 */
import ICAL from "ical.js";
import { rrulestr } from "rrule";
import { describe, expect, it } from "vitest";
import { CheckInPlan, checkInRhythms } from "../core/models/check_in_plan";
import type { Couple } from "../core/models/couple";
import { LocalDate } from "../core/models/local_date";
import { LocalDateTime } from "../core/models/local_date_time";
import { type CheckInCalendarTexts, checkInCalendar, checkInCalendarFileName } from "./check_in_calendar";

const englishTexts: CheckInCalendarTexts = {
  summary: "Anna & Boris: check-in",
  description: "Take the Kestrava poll together.",
  alarm: "Time for your check-in",
};

/**
 * Month 11 is December. The seconds and milliseconds matter to the stamp test: 07:46:47.123 must
 * come out as `074647Z`.
 */
const now = new Date(Date.UTC(2026, 11, 21, 7, 46, 47, 123));

/**
 * The defaults are on the rhythm: 2027-01-21 is one month after 2026-12-21, and every month has a
 * day 21, so an unchanged call yields an `RRULE`. Overriding `firstDue` alone can take it off the
 * rhythm and yield an `RDATE` list instead.
 */
function calendar(overrides: Partial<Parameters<typeof checkInCalendar>[0]> = {}): string {
  return checkInCalendar({
    couple: ["Anna", "Boris"],
    rhythm: "oneMonth",
    countedFrom: LocalDate.parse("2026-12-21"),
    firstDue: LocalDate.parse("2027-01-21"),
    texts: englishTexts,
    now,
    language: "en",
    ...overrides,
  });
}

interface ContentLine {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
  readonly value: string;
}

interface Component {
  readonly name: string;
  readonly properties: ContentLine[];
  readonly components: Component[];
}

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
  // `SUMMARY;LANGUAGE=en:Time: now` gives the name `SUMMARY`, the parameter `LANGUAGE` as `en` and
  // the value `Time: now`, since only the first unquoted colon splits.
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
  // Must come before the slice below, which cuts off the last two characters whatever they are.
  expect(text.endsWith("\r\n"), "ends with CRLF").toBe(true);
  const physical = text.slice(0, -2).split("\r\n");
  for (const line of physical) {
    expect(line, "no bare CR or LF").not.toMatch(/[\r\n]/);
    expect(octets(line), `at most 75 octets: ${line}`).toBeLessThanOrEqual(75);
    // Each line alone must be whole UTF-8: a fold inside a character would make this throw.
    expect(() =>
      new TextDecoder("utf-8", { fatal: true }).decode(new TextEncoder().encode(line)),
    ).not.toThrow();
  }
  expect(physical[0], "the first line starts a content line").not.toMatch(/^[ \t]/);
  const unfolded = text
    .replace(/\r\n[ \t]/g, "")
    .slice(0, -2)
    .split("\r\n");
  // A nameless root holds the top-level components, so the outermost one needs no special case;
  // the last entry of the stack is the component now open.
  const root: Component = { name: "", properties: [], components: [] };
  const stack = [root];
  for (const raw of unfolded) {
    const line = parseLine(raw);
    const current = stack.at(-1)!;
    if (line.name === "BEGIN") {
      // The same object goes into the parent and onto the stack, so properties added while it is
      // open appear in the finished tree.
      const component = { name: line.value, properties: [], components: [] };
      current.components.push(component);
      stack.push(component);
    } else if (line.name === "END") {
      // The root's name is empty, so a stray `END:VEVENT` fails here, before the root could be
      // popped.
      expect(line.value, "END closes the open component").toBe(current.name);
      stack.pop();
    } else {
      expect(current, `${line.name} inside a component`).not.toBe(root);
      current.properties.push(line);
    }
  }
  expect(stack, "every BEGIN ended").toEqual([root]);
  expect(root.components.map((component) => component.name)).toEqual(["VCALENDAR"]);
  return root.components[0]!;
}

/**
 * Fails on a missing property and on a repeated one. It looks at the component's own properties
 * alone, so the event's `DESCRIPTION` and its alarm's do not count as duplicates.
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

function unescapeText(value: string): string {
  // Every backslash escapes one of four characters, and no comma or semicolon stands bare in a single TEXT value.
  expect(value).toMatch(/^(?:[^\\;,]|\\[\\;,nN])*$/);
  // One pass from left to right matters: an escaped backslash followed by a plain "n" is consumed
  // as a pair and then a letter, where separate passes could turn it into a line break.
  return value.replace(/\\([\\;,nN])/g, (_, character: string) =>
    character.toLowerCase() === "n" ? "\n" : character,
  );
}

function eventOf(text: string): Component {
  const vcalendar = readCalendar(text);
  expect(only(vcalendar, "VERSION").value).toBe("2.0");
  expect(only(vcalendar, "PRODID").value).not.toBe("");
  expect(only(vcalendar, "CALSCALE").value).toBe("GREGORIAN");
  expect(only(vcalendar, "METHOD").value).toBe("PUBLISH");
  const event = child(vcalendar, "VEVENT");
  for (const name of ["UID", "DTSTAMP", "DTSTART", "DURATION", "SUMMARY", "DESCRIPTION"]) only(event, name);
  // The days come from one rule or one list of dates, never both.
  expect(event.properties.filter((property) => /^R(RULE|DATE)$/.test(property.name))).toHaveLength(1);
  // RFC 5545 lets an event have `DTEND` or `DURATION`, not both.
  expect(event.properties.some((property) => property.name === "DTEND")).toBe(false);
  const alarm = child(event, "VALARM");
  expect(only(alarm, "ACTION").value).toBe("DISPLAY");
  only(alarm, "TRIGGER");
  only(alarm, "DESCRIPTION");
  return event;
}

const unfold = (text: string) => text.replace(/\r\n[ \t]/g, "");

/** The check-in days a real calendar reader finds in the file: the first `count` of its event. */
type Reader = (text: string, count: number) => string[];

/**
 * The rules carry no `COUNT` or `UNTIL`, so iterating one would not end by itself; `count` bounds
 * the loop.
 */
const icalJs: Reader = (text, count) => {
  const event = new ICAL.Event(
    new ICAL.Component(ICAL.parse(text)).getFirstSubcomponent("vevent") ?? undefined,
  );
  const found: string[] = [];
  const iterator = event.iterator();
  for (let next = iterator.next(); next && found.length < count; next = iterator.next()) {
    found.push(next.toString());
  }
  return found;
};

/**
 * rrule parses recurrence lines rather than whole calendars, so the file is unfolded and reduced
 * to its start and its rule or dates. The callback stops `all` after `count` days; cutting to 19
 * characters drops `.000Z`, which gives the same form as ical.js prints.
 */
const rruleJs: Reader = (text, count) => {
  const recurrence = unfold(text)
    .split("\r\n")
    .filter((line) => /^(DTSTART|RRULE|RDATE)[:;]/.test(line))
    .join("\n");
  // Floating times read as UTC, so the printed fields are the file's own.
  return rrulestr(recurrence, { forceset: true })
    .all((_, i) => i < count)
    .map((date) => date.toISOString().slice(0, 19));
};

const readers = { "ical.js": icalJs, rrule: rruleJs };

describe("checkInCalendar", () => {
  const rhythmsAndDays = checkInRhythms.flatMap((rhythm) =>
    ["2027-01-21", "2027-01-28", "2027-01-29", "2027-01-30", "2027-01-31", "2028-02-29", "2027-12-31"].map(
      (day) => [rhythm, day] as const,
    ),
  );

  it.each(rhythmsAndDays)("writes a well-formed calendar for %s from %s", (rhythm, day) => {
    // `countedFrom` stays 2026-12-21, so both forms occur: monthly from 2027-01-21 gets a rule,
    // from 2027-01-28 a list of dates, whose line is long enough to need folding.
    const event = eventOf(calendar({ rhythm, firstDue: LocalDate.parse(day) }));
    expect(only(event, "DTSTART")).toEqual({
      name: "DTSTART",
      parameters: {},
      value: `${day.replace(/-/g, "")}T100000`,
    });
    expect(only(event, "DURATION").value).toBe("PT30M");
  });

  it.each([
    ["twoWeeks", "2027-01-07", "2027-01-21", "RRULE:FREQ=WEEKLY;INTERVAL=2"],
    ["oneMonth", "2026-12-21", "2027-01-21", "RRULE:FREQ=MONTHLY"],
    ["oneMonth", "2027-01-28", "2027-02-28", "RRULE:FREQ=MONTHLY"],
    ["oneMonth", "2027-01-31", "2027-02-28", "RRULE:FREQ=MONTHLY;BYMONTHDAY=-1"],
    ["threeMonths", "2027-01-29", "2027-04-29", "RRULE:FREQ=MONTHLY;INTERVAL=3"],
    ["threeMonths", "2027-03-30", "2027-06-30", "RRULE:FREQ=MONTHLY;INTERVAL=3"],
    ["threeMonths", "2027-05-31", "2027-08-31", "RRULE:FREQ=MONTHLY;INTERVAL=3;BYMONTHDAY=-1"],
    // A February in the cycle: no rule form that readers expand alike.
    ["oneMonth", "2027-01-30", "2027-02-28", "RDATE:20270228T100000,20270330T100000,"],
    ["threeMonths", "2027-11-29", "2028-02-29", "RDATE:20280229T100000,20280529T100000,"],
    // A first due day off the poll's rhythm, as a plan brought from another phone may hold.
    ["oneMonth", "2026-12-21", "2027-01-22", "RDATE:20270122T100000,20270221T100000,"],
  ] as const)("repeats %s counted from %s, first due %s, as %s", (rhythm, from, first, line) => {
    // Three-monthly from 29 January visits January, April, July and October, all at least 30 days
    // long, so a plain rule holds. From 29 November it visits February, which can have 28, so
    // dates are listed.
    const text = calendar({ rhythm, countedFrom: LocalDate.parse(from), firstDue: LocalDate.parse(first) });
    const recurrence = unfold(text)
      .split("\r\n")
      .filter((each) => /^R(RULE|DATE)/.test(each));
    expect(recurrence).toHaveLength(1);
    // Only the start is compared, because the `RDATE` rows give just the first two of the twelve
    // dates.
    expect(recurrence[0]?.startsWith(line)).toBe(true);
  });

  // Every late poll day in months of each length, a leap year, and a first due day after dismissals.
  const latePolls = ["2027-01", "2027-02", "2027-03", "2027-04", "2027-08", "2027-11", "2027-12", "2028-01"]
    .flatMap((month) => [28, 29, 30, 31].map((day) => `${month}-${day}`))
    .filter((day) => {
      const [year, month, date] = day.split("-").map(Number);
      // `month` counts from 1 and `Date.UTC` from 0, so this asks for day 0 of the next month, the
      // last day of this one: for 2027-02 that is 28, and days 29 to 31 are dropped.
      return date! <= new Date(Date.UTC(year!, month!, 0)).getUTCDate();
    })
    .concat(["2028-02-29"]);
  const lateCases = checkInRhythms.flatMap((rhythm) =>
    latePolls.flatMap((day) => [0, 2].map((dismissed) => [rhythm, day, dismissed] as const)),
  );

  describe.each(Object.entries(readers))("read by %s", (_reader, read) => {
    it.each(lateCases)(
      "falls on the app's own 12 due days for %s from a poll on %s, after %i dismissals",
      (rhythm, day, dismissed) => {
        let plan = CheckInPlan.chosen(["Anna", "Boris"], rhythm, LocalDateTime.parse(`${day}T09:30:00.000`));
        for (let n = 0; n < dismissed; n++) plan = plan.dismissedOn(plan.dueOn!);
        // The app's own arithmetic: each dismissal on the due day moves the reminder to the next one.
        const expected: string[] = [];
        for (let next = plan; expected.length < 12; next = next.dismissedOn(next.dueOn!)) {
          expected.push(`${next.dueOn!.toIsoString()}T10:00:00`);
        }
        // The count stays with the poll's day even after dismissals. A monthly plan from 31
        // January, dismissed twice, is next due on 30 April; counting from that day instead would
        // put May's check-in on the 30th, not the 31st.
        const text = calendar({ rhythm, countedFrom: LocalDate.parse(day), firstDue: plan.dueOn! });
        expect(read(text, 12)).toEqual(expected);
      },
    );
  });

  it("needs more than a plain rule for a late day: a plain monthly one skips February", () => {
    // With the default `countedFrom`, 2027-01-31 is off the rhythm, so the file holds a list of
    // dates, swapped here for a bare rule. Unfolding comes first because `[^\r]*` stops at a line
    // break and would otherwise leave the rest of a folded list behind.
    const plain = unfold(calendar({ firstDue: LocalDate.parse("2027-01-31") })).replace(
      /RDATE:[^\r]*|RRULE:[^\r]*/,
      "RRULE:FREQ=MONTHLY",
    );
    for (const read of Object.values(readers)) {
      expect(read(plain, 2)).toEqual(["2027-01-31T10:00:00", "2027-03-31T10:00:00"]);
    }
  });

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

  // So 55 letters reach 75 exactly. After 54, one octet is left and "ж" needs two; after 52, three
  // are left and the emoji needs four. On a continuation the leading space takes one octet, which
  // leaves 74.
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
    const start = text.indexOf("SUMMARY;");
    const lines = text
      .slice(start)
      .split("\r\n")
      .slice(0, tails.length + 1);
    expect(lines.slice(0, tails.length)).toEqual([`SUMMARY;LANGUAGE=en:${tails[0]}`, ...tails.slice(1)]);
    // One line more than the expected ones was taken: it must start the next property, which
    // proves the summary had no further continuation.
    expect(lines[tails.length]).toMatch(/^DESCRIPTION/);
  });

  it("names the language only when it is a language tag", () => {
    // Written bare into the parameter, the colon would end it early and push `x;y` into the value.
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
    expect(uid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-8[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(uidOf(["Boris", "Anna"])).toBe(uid);
    // Another `now` changes the stamp but must not change the UID. The UID line has 40 octets, so
    // it is not folded and the raw text can be searched.
    expect(calendar({ now: new Date(Date.UTC(2027, 5, 1)) })).toContain(`UID:${uid}\r\n`);
  });

  // "AnnaB" with "oris" and "Anna" with "Boris" both join to "AnnaBoris"; only a key that keeps
  // the boundary between the names tells them apart.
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
    expect(checkInCalendarFileName(LocalDate.parse("2027-01-21"))).toBe("kestrava-check-in-2027-01-21.ics");
  });
});
