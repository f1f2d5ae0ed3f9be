import { daysInMonth, LocalDateTime, pad } from "./local_date_time";

const isoDatePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A day on the couple's own calendar, with no time and no zone: "a month after 31 January" is a calendar question,
 * and counting it in hours would shift it by a daylight-saving change.
 */
export class LocalDate {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {
    if (!Number.isInteger(year) || year < 0 || year > 9999) throw new RangeError(`LocalDate: year ${year}`);
    if (!Number.isInteger(month) || month < 1 || month > 12)
      throw new RangeError(`LocalDate: month ${month}`);
    if (!Number.isInteger(day) || day < 1 || day > daysInMonth(year, month)) {
      throw new RangeError(`LocalDate: day ${day} of ${year}-${pad(month, 2)}`);
    }
  }

  /** The local day of `date` in this device's zone. */
  static fromDate(date: Date): LocalDate {
    if (Number.isNaN(date.getTime())) throw new RangeError("LocalDate: the date is invalid");
    return new LocalDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  static of(dateTime: LocalDateTime): LocalDate {
    return new LocalDate(dateTime.year, dateTime.month, dateTime.day);
  }

  static today(now: Date = new Date()): LocalDate {
    return LocalDate.fromDate(now);
  }

  /** Exactly YYYY-MM-DD of a real day; anything else throws. */
  static parse(text: string): LocalDate {
    const match = isoDatePattern.exec(text);
    if (!match) throw new RangeError(`LocalDate: ${JSON.stringify(text.slice(0, 40))} is not YYYY-MM-DD`);
    return new LocalDate(Number(match[1]), Number(match[2]), Number(match[3]));
  }

  /** `days` later (earlier when negative), counted in calendar days. */
  plusDays(days: number): LocalDate {
    // Noon UTC has no daylight-saving change to fall into, and UTC fields never shift with the device's zone.
    const date = new Date(Date.UTC(2000, 0, 1, 12));
    date.setUTCFullYear(this.year, this.month - 1, this.day + days);
    return new LocalDate(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
  }

  /** The same day `months` later; a day the later month lacks becomes its last (31 January + 1 month = 28 or 29 February). */
  plusMonths(months: number): LocalDate {
    const index = this.year * 12 + (this.month - 1) + months;
    const year = Math.floor(index / 12);
    const month = index - year * 12 + 1;
    return new LocalDate(year, month, Math.min(this.day, daysInMonth(year, month)));
  }

  compareTo(other: LocalDate): number {
    return Math.sign(this.year - other.year || this.month - other.month || this.day - other.day);
  }

  isAfter(other: LocalDate): boolean {
    return this.compareTo(other) > 0;
  }

  equals(other: unknown): boolean {
    return other instanceof LocalDate && this.compareTo(other) === 0;
  }

  /** The wall-clock `hour`:`minute` of this day in the device's zone (in a gap of a daylight-saving change, the browser's usual shift forward). */
  at(hour: number, minute = 0): Date {
    return new LocalDateTime(this.year, this.month, this.day, hour, minute).toDate();
  }

  toIsoString(): string {
    return `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }

  toString(): string {
    return this.toIsoString();
  }
}
