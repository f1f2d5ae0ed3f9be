/*
 * Holds the trend's two date writers to Intl's en-US output over a table of local times.
 * formatCreatedDate must give the date alone, and formatTrendDateTime that date, one space and the
 * time to the minute.
 */
import { describe, expect, it } from "vitest";
import { formatCreatedDate } from "../../../core/intl/format_created_at";
import { LocalDateTime } from "../../../core/models/local_date_time";
import { formatTrendDateTime } from "./format_trend_date";

// The trend writes the history's date with its own time of day; both must read as Intl writes them.
const intlDate = new Intl.DateTimeFormat("en-US", { year: "numeric", month: "short", day: "numeric" });
/**
 * With h23 the hours run from 0 to 23, so midnight on February 29 is expected as 00:00, not 24:00.
 */
const intlTime = new Intl.DateTimeFormat("en-US", { hour: "2-digit", minute: "2-digit", hourCycle: "h23" });

describe("trend dates", () => {
  // One time in each month, with day, hour and minute rising too: i = 11 gives December 12, 22:55.
  // The rows after it add a leap day, seconds that must not be written, and years of one and three
  // digits.
  it.each([
    ...Array.from({ length: 12 }, (_, i) => new LocalDateTime(2024, i + 1, i + 1, i * 2, i * 5)),
    new LocalDateTime(2024, 2, 29, 0, 0),
    new LocalDateTime(2020, 12, 31, 23, 59, 59),
    new LocalDateTime(1000, 1, 1, 9, 7),
    new LocalDateTime(9999, 12, 31, 12, 30),
    new LocalDateTime(999, 6, 15, 1, 2),
    new LocalDateTime(5, 6, 15, 1, 2),
  ])("write %s as Intl does", (time) => {
    expect(formatCreatedDate(time)).toBe(intlDate.format(time.toDate()));
    expect(formatTrendDateTime(time)).toBe(
      `${intlDate.format(time.toDate())} ${intlTime.format(time.toDate())}`,
    );
  });
});
