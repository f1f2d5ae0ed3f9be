import { afterEach, describe, expect, it, vi } from "vitest";
import { LocalDateTime } from "../models/local_date_time";
import { formatCreatedAt, formatCreatedDate, formatCreatedTime } from "./format_created_at";

afterEach(() => vi.unstubAllEnvs());

describe("formatCreatedAt", () => {
  it.each([
    ["2024-03-07T21:05:33.000", "Mar 7, 2024", "21:05:33"],
    // Leading zeros kept, and midnight is 00, not 24 as some 24-hour cycles write it.
    ["2024-12-31T00:00:00.999", "Dec 31, 2024", "00:00:00"],
    ["2025-01-02T09:05:03.123456", "Jan 2, 2025", "09:05:03"],
  ])("shows %s as %s %s", (stored, date, time) => {
    const createdAt = LocalDateTime.parse(stored);
    expect(formatCreatedDate(createdAt)).toBe(date);
    expect(formatCreatedTime(createdAt)).toBe(time);
    expect(formatCreatedAt(createdAt)).toBe(`${date} ${time}`);
  });

  // The line is written by hand; it must read exactly as Intl's en-US formatters would write it.
  const times = [
    ...Array.from({ length: 12 }, (_, i) => new LocalDateTime(2024, i + 1, i + 1, i * 2, i * 5, i * 4)),
    new LocalDateTime(2024, 2, 29, 0, 0),
    new LocalDateTime(2020, 12, 31, 23, 59, 59, 999_999),
    new LocalDateTime(1000, 1, 1, 9, 7),
    new LocalDateTime(9999, 12, 31, 12, 30),
    new LocalDateTime(999, 6, 15, 1, 2),
    new LocalDateTime(5, 6, 15, 1, 2),
    // An hour that a clock change skips or repeats, where the zones below have one.
    new LocalDateTime(2024, 3, 31, 2, 30),
    new LocalDateTime(2024, 10, 27, 2, 30),
    new LocalDateTime(2024, 3, 10, 2, 30),
  ];
  it.each(["UTC", "Europe/Warsaw", "America/New_York"])("writes what Intl writes, in %s", (zone) => {
    vi.stubEnv("TZ", zone);
    // Made in the zone: a formatter keeps the zone it was made in.
    const intlDate = new Intl.DateTimeFormat("en-US", { year: "numeric", month: "short", day: "numeric" });
    const intlTime = new Intl.DateTimeFormat("en-US", {
      hour: "2-digit",
      minute: "2-digit",
      second: "2-digit",
      hourCycle: "h23",
    });
    expect(intlTime.resolvedOptions().timeZone).toBe(zone);
    for (const time of times) {
      const date = time.toDate();
      expect(formatCreatedAt(time)).toBe(`${intlDate.format(date)} ${intlTime.format(date)}`);
    }
  });
});
