/*
 * Checks that a zoneless date and time survives being written as ISO text and read back, that
 * malformed or impossible text is refused, that ordering reaches down to the microsecond, and that
 * conversion to and from the local `Date` keeps the fields a `Date` can hold.
 */
import { describe, expect, it } from "vitest";
import { LocalDateTime } from "./local_date_time";

describe("ISO text", () => {
  // The fraction has three digits when the microseconds within the millisecond are zero, otherwise
  // six: 1 is written as "000" and "001". Reading "120" pads it on the right to 120000.
  it.each([
    [new LocalDateTime(2024, 5, 17, 14, 3, 9, 123_456), "2024-05-17T14:03:09.123456"],
    [new LocalDateTime(2024, 5, 17, 14, 3, 9, 120_000), "2024-05-17T14:03:09.120"],
    [new LocalDateTime(2024, 5, 17, 14, 3, 9, 1), "2024-05-17T14:03:09.000001"],
    [new LocalDateTime(7, 1, 2), "0007-01-02T00:00:00.000"],
  ])("writes %s as %s and reads it back equal", (value, text) => {
    expect(value.toIsoString()).toBe(text);
    expect(LocalDateTime.parse(text).equals(value)).toBe(true);
  });

  // The value is kept, not the spelling: both fractions read as 120000 microseconds, and writing
  // picks the shorter form.
  it("reads six digits with a zero microsecond part as the three-digit value", () => {
    expect(LocalDateTime.parse("2024-05-17T14:03:09.120000").toIsoString()).toBe("2024-05-17T14:03:09.120");
  });

  it.each([
    ["no fraction", "2024-05-17T14:03:09"],
    ["four fraction digits", "2024-05-17T14:03:09.1234"],
    ["a zone", "2024-05-17T14:03:09.123Z"],
    ["an offset", "2024-05-17T14:03:09.123+02:00"],
    ["a space for T", "2024-05-17 14:03:09.123"],
    ["one-digit month", "2024-5-17T14:03:09.123"],
    ["month 13", "2024-13-17T14:03:09.123"],
    ["30 February", "2024-02-30T14:03:09.123"],
    ["29 February of a common year", "2023-02-29T14:03:09.123"],
    ["hour 24", "2024-05-17T24:00:00.000"],
    ["second 60", "2024-05-17T14:03:60.000"],
    ["non-ASCII digits", "٢٠٢٤-05-17T14:03:09.123"],
    ["a trailing newline", "2024-05-17T14:03:09.123\n"],
  ])("refuses %s", (_, text) => {
    // Either message will do, because hour 24 or 30 February fits the pattern and fails only in
    // the constructor.
    expect(() => LocalDateTime.parse(text)).toThrow(/LocalDateTime: .* (not of the form|not a real date)/);
  });

  it("accepts 29 February of a leap year", () => {
    expect(LocalDateTime.parse("2000-02-29T00:00:00.000").day).toBe(29);
  });
});

describe("order and the local clock", () => {
  it("orders by every field down to the microsecond", () => {
    const earlier = new LocalDateTime(2024, 5, 17, 14, 3, 9, 123_456);
    const later = new LocalDateTime(2024, 5, 17, 14, 3, 9, 123_457);
    expect([earlier.compareTo(later), later.compareTo(earlier), earlier.compareTo(earlier)]).toEqual([
      -1, 1, 0,
    ]);
    expect(later.isAfter(earlier)).toBe(true);
    // Every smaller field is larger on the left, yet the year is compared first and decides.
    expect(new LocalDateTime(2023, 12, 31, 23, 59, 59, 999_999).isAfter(new LocalDateTime(2024, 1, 1))).toBe(
      false,
    );
  });

  it("round-trips local fields through Date, keeping the microseconds given beside it", () => {
    const date = new Date(2024, 4, 17, 14, 3, 9, 123);
    const value = LocalDateTime.fromDate(date, 456);
    expect(value.toIsoString()).toBe("2024-05-17T14:03:09.123456");
    // `toDate` drops the 456 microseconds, so the result equals the original millisecond instant.
    expect(value.toDate().getTime()).toBe(date.getTime());
    // The `Date` constructor would take year 50 as 1950.
    expect(new LocalDateTime(50, 3, 1).toDate().getFullYear()).toBe(50);
  });

  it("reads the clock close to Date.now, to the microsecond", () => {
    const before = Date.now();
    const now = LocalDateTime.now();
    const after = Date.now();
    // The margin matches the 100 ms by which `now` lets the finer clock differ from `Date.now`
    // before falling back to it.
    expect(now.toDate().getTime()).toBeGreaterThanOrEqual(before - 100);
    expect(now.toDate().getTime()).toBeLessThanOrEqual(after + 100);
    expect(Number.isInteger(now.microsecond)).toBe(true);
  });
});
