import type { CheckInRhythm } from "../core/models/check_in_plan";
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

function monthly(interval: number, day: number): string {
  const every = interval === 1 ? "FREQ=MONTHLY" : `FREQ=MONTHLY;INTERVAL=${interval}`;
  // A plain monthly rule skips a month that lacks the day; the app moves the check-in to that month's last day.
  if (day <= 28) return every;
  if (day === 31) return `${every};BYMONTHDAY=-1`;
  const days = Array.from({ length: day - 27 }, (_, i) => 28 + i).join(",");
  return `${every};BYMONTHDAY=${days};BYSETPOS=-1`;
}

function recurrence(rhythm: CheckInRhythm, firstDue: LocalDate): string {
  switch (rhythm) {
    case "twoWeeks":
      return "FREQ=WEEKLY;INTERVAL=2";
    case "oneMonth":
      return monthly(1, firstDue.day);
    case "threeMonths":
      return monthly(3, firstDue.day);
  }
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
 * The couple's check-in as an iCalendar file (RFC 5545): one event at 10:00 on the first due day, recurring at the
 * rhythm, with a reminder when it starts. The time is floating, with no zone: the check-in is at ten wherever the
 * couple are.
 */
export function checkInCalendar(input: {
  readonly couple: Couple;
  readonly rhythm: CheckInRhythm;
  readonly firstDue: LocalDate;
  readonly texts: CheckInCalendarTexts;
  readonly now: Date;
  readonly language: string;
}): string {
  const { couple, rhythm, firstDue, texts, now, language } = input;
  const lines = [
    "BEGIN:VCALENDAR",
    "VERSION:2.0",
    "PRODID:-//Kestrava//Check-in//EN",
    "CALSCALE:GREGORIAN",
    "METHOD:PUBLISH",
    "BEGIN:VEVENT",
    `UID:${uid(couple, firstDue)}`,
    `DTSTAMP:${utcStamp(now)}`,
    `DTSTART:${firstDue.toIsoString().replace(/-/g, "")}T${checkInHour}`,
    `DURATION:${checkInLength}`,
    `RRULE:${recurrence(rhythm, firstDue)}`,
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
