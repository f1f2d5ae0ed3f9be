import { type Equatable, equalByProps } from "./equatable";

const isoPattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3}|\d{6})$/;

// The monotonic clock drifts from the wall clock after sleep or a clock change; its digits are used only while the
// two agree this closely.
const clockAgreementMs = 100;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

// Hostile stored text must not turn into a huge error message.
function quoted(text: string): string {
  return JSON.stringify(text.length > 40 ? `${text.slice(0, 40)}…` : text);
}

export function pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}

function requireField(name: string, value: number, min: number, max: number): void {
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new RangeError(`LocalDateTime: ${name} must be a whole number from ${min} to ${max}, got ${value}`);
  }
}

/**
 * A wall-clock date and time with no zone, to the microsecond (a `Date` keeps only milliseconds). Stored analyses are
 * found again by it, so equal text always reads back to an equal value.
 */
export class LocalDateTime implements Equatable {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly hour = 0,
    readonly minute = 0,
    readonly second = 0,
    readonly microsecond = 0,
  ) {
    requireField("year", year, 0, 9999);
    requireField("month", month, 1, 12);
    requireField("day", day, 1, daysInMonth(year, month));
    requireField("hour", hour, 0, 23);
    requireField("minute", minute, 0, 59);
    requireField("second", second, 0, 59);
    requireField("microsecond", microsecond, 0, 999_999);
  }

  static now(): LocalDateTime {
    const wall = Date.now();
    const precise =
      typeof performance === "undefined" ? Number.NaN : performance.timeOrigin + performance.now();
    if (!(Math.abs(precise - wall) < clockAgreementMs)) return LocalDateTime.fromDate(new Date(wall));
    const millis = Math.floor(precise);
    return LocalDateTime.fromDate(new Date(millis), Math.min(999, Math.floor((precise - millis) * 1000)));
  }

  /** The local fields of `date`, plus the microseconds within its millisecond. */
  static fromDate(date: Date, microsecondOfMillisecond = 0): LocalDateTime {
    if (Number.isNaN(date.getTime())) throw new RangeError("LocalDateTime: the date is invalid");
    requireField("microsecond of the millisecond", microsecondOfMillisecond, 0, 999);
    return new LocalDateTime(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds() * 1000 + microsecondOfMillisecond,
    );
  }

  /** Exactly YYYY-MM-DDTHH:MM:SS.fff or .ffffff with real calendar values; anything else throws. */
  static parse(text: string): LocalDateTime {
    const match = isoPattern.exec(text);
    if (!match) {
      throw new RangeError(
        `LocalDateTime: ${quoted(text)} is not of the form YYYY-MM-DDTHH:MM:SS.fff or .ffffff`,
      );
    }
    const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = match.slice(1, 7).map(Number);
    const microsecond = Number((match[7] ?? "").padEnd(6, "0"));
    try {
      return new LocalDateTime(year, month, day, hour, minute, second, microsecond);
    } catch (error) {
      throw new RangeError(`LocalDateTime: ${quoted(text)} is not a real date and time`, { cause: error });
    }
  }

  get millisecond(): number {
    return Math.floor(this.microsecond / 1000);
  }

  /** Three fraction digits, six when the microseconds within the millisecond are not zero; no zone. */
  toIsoString(): string {
    const micros = this.microsecond % 1000;
    return (
      `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}` +
      `T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}` +
      `.${pad(this.millisecond, 3)}${micros === 0 ? "" : pad(micros, 3)}`
    );
  }

  /** The same wall-clock time in this device's zone; the microseconds within the millisecond are dropped. */
  toDate(): Date {
    const date = new Date(0);
    // setFullYear, unlike the Date constructor, does not take years 0 to 99 as 1900 to 1999.
    date.setFullYear(this.year, this.month - 1, this.day);
    date.setHours(this.hour, this.minute, this.second, this.millisecond);
    return date;
  }

  get props(): readonly number[] {
    return [this.year, this.month, this.day, this.hour, this.minute, this.second, this.microsecond];
  }

  equals(other: unknown): boolean {
    return equalByProps(this, other);
  }

  compareTo(other: LocalDateTime): number {
    const mine = this.props;
    const theirs = other.props;
    for (let i = 0; i < mine.length; i++) {
      const difference = (mine[i] ?? 0) - (theirs[i] ?? 0);
      if (difference !== 0) return Math.sign(difference);
    }
    return 0;
  }

  isAfter(other: LocalDateTime): boolean {
    return this.compareTo(other) > 0;
  }

  isBefore(other: LocalDateTime): boolean {
    return this.compareTo(other) < 0;
  }

  toString(): string {
    return this.toIsoString();
  }
}
