import { type CheckInRhythm, dueDaysFrom, isDueDayOf } from "../core/models/check_in_plan";
import type { Couple } from "../core/models/couple";
import type { LocalDate } from "../core/models/local_date";
import { coupleKey, hash32 } from "./couple_fingerprint";

/** The event's words in the couple's language, from the catalogue. */
export interface CheckInCalendarTexts {
  readonly summary: string;
  readonly description: string;
  readonly alarm: string;
}

const lineEnd = "\r\n";
// A content line's limit, line break not counted; a continuation's leading space counts.
const lineOctets = 75;
const checkInHour = "100000";
const checkInLength = "PT30M";

function utf8Octets(character: string): number {
  const code = character.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  // A lone surrogate is written as U+FFFD, three octets too.
  return code < 0x10000 ? 3 : 4;
}

/** Breaks a content line before it passes 75 octets, never inside a character's octets. */
function fold(line: string): string {
  let folded = "";
  let octets = 0;
  for (const character of line) {
    const size = utf8Octets(character);
    if (octets + size > lineOctets) {
      folded += `${lineEnd} `;
      octets = 1;
    }
    folded += character;
    octets += size;
  }
  return folded;
}

function isControl(character: string): boolean {
  const code = character.codePointAt(0) ?? 0;
  return (code < 0x20 && character !== "\t") || code === 0x7f;
}

/** A TEXT value: backslash, semicolon and comma escaped, any line break as \n, other control characters dropped. */
function escapeText(value: string): string {
  const escaped = value.replace(/\r\n|[\r\n]/g, "\n").replace(/[\\;,\n]/g, (character) => {
    return character === "\n" ? "\\n" : `\\${character}`;
  });
  return Array.from(escaped, (character) => (isControl(character) ? "" : character)).join("");
}

// A language tag as BCP 47 writes it; never quoted, since a tag holds none of ":;,".
const languageTag = /^[A-Za-z]{2,8}(-[A-Za-z0-9]{1,8})*$/;

function textProperty(name: string, value: string, language: string): string {
  const parameter = languageTag.test(language) ? `;LANGUAGE=${language}` : "";
  return `${name}${parameter}:${escapeText(value)}`;
}

// The shortest each month can be: a February of 28 days.
const shortestMonth = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * A rule every common reader expands to the app's own due days, or none. The app counts each check-in from the
 * poll's day and moves one to the last day of a month that lacks it. "The day, or the month's last" is
 * BYMONTHDAY=28,29,30;BYSETPOS=-1, which ical.js (Thunderbird's) expands to three days a month; of the late
 * days, only the 31st has a form all read alike: the month's last day.
 */
function monthly(interval: number, from: LocalDate): string | undefined {
  const every = interval === 1 ? "FREQ=MONTHLY" : `FREQ=MONTHLY;INTERVAL=${interval}`;
  if (from.day === 31) return `${every};BYMONTHDAY=-1`;
  const cycle = Array.from({ length: 12 / interval }, (_, i) => (from.month - 1 + i * interval) % 12);
  return cycle.every((month) => from.day <= (shortestMonth[month] ?? 28)) ? every : undefined;
}

function recurrence(rhythm: CheckInRhythm, from: LocalDate): string | undefined {
  switch (rhythm) {
    case "twoWeeks":
      return "FREQ=WEEKLY;INTERVAL=2";
    case "oneMonth":
      return monthly(1, from);
    case "threeMonths":
      return monthly(3, from);
  }
}

/** Without a rule, this many check-ins are listed: a year of monthly ones. */
const listedCheckIns = 12;

const dateTime = (day: LocalDate) => `${day.toIsoString().replace(/-/g, "")}T${checkInHour}`;

/**
 * The rule when one is read alike and the first due day is one of its days (a plan brought from another phone may
 * hold any day); otherwise the next check-ins as dates, the first among them: a reader that expands only the
 * listed dates would leave out the start.
 */
function recurrenceLine(rhythm: CheckInRhythm, from: LocalDate, firstDue: LocalDate): string {
  const rule = recurrence(rhythm, from);
  if (rule && isDueDayOf(from, rhythm, firstDue)) return `RRULE:${rule}`;
  return `RDATE:${dueDaysFrom(from, rhythm, firstDue, listedCheckIns).map(dateTime).join(",")}`;
}

const hex = (word: number) => word.toString(16).padStart(8, "0");

/**
 * A UUID of version 8 from the couple (in either order) and the first due day: a calendar that imports the file
 * again updates its event instead of adding a second one.
 */
function uid(couple: Couple, firstDue: LocalDate): string {
  const source = `${coupleKey(couple)} ${firstDue.toIsoString()}`;
  const [a, b, c, d] = [1, 2, 3, 4].map((seed) => hex(hash32(source, seed)));
  const digits = `${a}${b}${c}${d}`.split("");
  digits[12] = "8";
  digits[16] = "89ab"[Number.parseInt(digits[16] ?? "0", 16) & 3] ?? "8";
  const text = digits.join("");
  return [text.slice(0, 8), text.slice(8, 12), text.slice(12, 16), text.slice(16, 20), text.slice(20)].join(
    "-",
  );
}

function utcStamp(now: Date): string {
  return `${now.toISOString().slice(0, 19).replace(/[-:]/g, "")}Z`;
}

/**
 * The couple's check-in as an iCalendar file (RFC 5545): one event at 10:00 on the first due day, recurring on the
 * days the app counts, with a reminder when it starts. The time is floating, with no zone: the check-in is at ten wherever the
 * couple are.
 */
export function checkInCalendar(input: {
  readonly couple: Couple;
  readonly rhythm: CheckInRhythm;
  /** The day the rhythm counts from: the last poll's. */
  readonly countedFrom: LocalDate;
  readonly firstDue: LocalDate;
  readonly texts: CheckInCalendarTexts;
  readonly now: Date;
  readonly language: string;
}): string {
  const { couple, rhythm, countedFrom, firstDue, texts, now, language } = input;
  const lines = [
    "BEGIN:VCALENDAR",
    "VERSION:2.0",
    "PRODID:-//Kestrava//Check-in//EN",
    "CALSCALE:GREGORIAN",
    "METHOD:PUBLISH",
    "BEGIN:VEVENT",
    `UID:${uid(couple, firstDue)}`,
    `DTSTAMP:${utcStamp(now)}`,
    `DTSTART:${dateTime(firstDue)}`,
    `DURATION:${checkInLength}`,
    recurrenceLine(rhythm, countedFrom, firstDue),
    textProperty("SUMMARY", texts.summary, language),
    textProperty("DESCRIPTION", texts.description, language),
    "BEGIN:VALARM",
    "ACTION:DISPLAY",
    textProperty("DESCRIPTION", texts.alarm, language),
    "TRIGGER:PT0M",
    "END:VALARM",
    "END:VEVENT",
    "END:VCALENDAR",
  ];
  return lines.map((line) => `${fold(line)}${lineEnd}`).join("");
}

/** "kestrava-check-in-2027-01-21.ics" */
export function checkInCalendarFileName(firstDue: LocalDate): string {
  return `kestrava-check-in-${firstDue.toIsoString()}.ics`;
}
