import { describe, expect, it } from "vitest";
import { LocalDateTime } from "../models/local_date_time";
import { formatCreatedAt, formatCreatedDate, formatCreatedTime } from "./format_created_at";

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
});
