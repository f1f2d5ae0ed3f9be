/*
 * Holds the lazy `NewestFirstReader` to the result of a plain full decode and sort, so that
 * reading in steps can save work but not change the outcome. Texts come from the model's own
 * `toJson` and are then bent into variants, mixed with a few fixed times, read both ways and
 * compared by time and name. `console.warn` is replaced around each test, which keeps the output
 * quiet and lets the last test count the warnings.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Analyse } from "../../../core/models/analyse";
import { LocalDateTime } from "../../../core/models/local_date_time";
import { Participant } from "../../../core/models/participant";
import { analyseOf, finishedPollGrades } from "../../../core/models/test_fixtures";
import { NewestFirstReader } from "./newest_first_reader";

const indicators = analyseOf(finishedPollGrades).indicators;

function storedText(when: string, who: string): string {
  return new Analyse(LocalDateTime.parse(when), indicators, [
    new Participant(who),
    new Participant("Boris"),
  ]).toJson();
}

/** Every way a stored text may differ from what the app writes, each with the time it must sort by. */
const variants: Record<string, (when: string, who: string) => string> = {
  written: storedText,
  // With a single group, `$1000` means group 1 followed by `000`: `.001` becomes `.001000`, the
  // same time in other text. A time already written with six digits does not match and stays as it
  // was.
  sixZeroDigits: (when, who) => storedText(when, who).replace(/(\.\d{3})"/, '$1000"'),
  spaced: (when, who) => storedText(when, who).replace('{"createdAt":', '{ "createdAt": '),
  // Moves the last member to the front, so the text no longer starts with its creation time. The
  // slice runs up to the closing brace, so it relies on `participants` being written last.
  reordered: (when, who) => {
    const text = storedText(when, who);
    const participants = text.slice(text.indexOf(',"participants"') + 1, -1);
    return `{${participants},${text.slice(1, text.indexOf(',"participants"'))}}`;
  },
  // The reader takes the last of repeated members, so the start of the text is not the creation time.
  repeatedTime: (when, who) => storedText(when, who).replace(/}$/, ',"createdAt":"2020-01-01T00:00:00.000"}'),
  escapedRepeat: (when, who) =>
    storedText(when, who).replace(/}$/, ',"\\u0063reatedAt":"2030-01-01T00:00:00.000"}'),
  notADay: (when, who) =>
    storedText(when, who).replace(/^\{"createdAt":"\d{4}-\d{2}-\d{2}/, '{"createdAt":"2023-02-30'),
  // Both spellings parse to the same number, so only the text itself tells them apart; the last
  // test counts on this one being refused.
  integerScale: (when, who) => storedText(when, who).replace('"minValue":0.0', '"minValue":0'),
  notJson: () => "not JSON",
};

/**
 * From newest to oldest these are indexes 4, 2, 1, 0, 3. Indexes 0 and 1 are one microsecond
 * apart, a tie if compared by milliseconds.
 */
const times = [
  "2024-03-07T21:05:33.000",
  "2024-03-07T21:05:33.000001",
  "2024-03-07T21:05:33.001",
  "2023-12-31T23:59:59.999999",
  "2025-01-01T00:00:00.000",
];

/** What decoding every text and sorting by creation time, newest first and stable, gives. */
function reference(texts: readonly string[]) {
  const analyses: Analyse[] = [];
  for (const text of texts) {
    try {
      analyses.push(Analyse.fromJson(text));
    } catch {
      // unreadable
    }
  }
  analyses.sort((a, b) => b.createdAt.compareTo(a.createdAt));
  return { analyses, unreadableCount: texts.length - analyses.length };
}

/**
 * The name carries the stored index (`P0`, `P1`), so a wrong order among equal times shows up.
 */
const described = (analyses: readonly Analyse[]) =>
  analyses.map((analyse) => `${analyse.createdAt.toIsoString()} ${analyse.participants[0]?.name}`);

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("NewestFirstReader", () => {
  // Kinds and time indexes pair up by position. In the third row P0 starts with a 2025 time but
  // its repeat puts it in 2020, P1 ends up in 2030 and P2 stays in 2024, so the order is P1, P2,
  // P0.
  it.each([
    [
      "equal times in stored order, a later microsecond first",
      ["written", "sixZeroDigits", "written"],
      [0, 1, 0],
    ],
    ["texts it must decode to order", ["spaced", "reordered", "written"], [2, 3, 4]],
    ["a creation time repeated, plainly or escaped", ["repeatedTime", "escapedRepeat", "written"], [4, 3, 1]],
    [
      "unreadable texts left out and counted",
      ["notADay", "integerScale", "notJson", "written"],
      [4, 2, 1, 0],
    ],
  ])("orders %s as a full decode and sort would", (_, kinds, timeIndexes) => {
    const texts = kinds.map((kind, i) => variants[kind]!(times[timeIndexes[i]!]!, `P${i}`));
    const reader = new NewestFirstReader(texts);
    reader.readUntil(Number.POSITIVE_INFINITY);
    const expected = reference(texts);
    expect(reader.done).toBe(true);
    expect(described(reader.analyses)).toEqual(described(expected.analyses));
    expect(reader.unreadableCount).toBe(expected.unreadableCount);
  });

  it("gives the newest first of any stored list before the rest is read, and then exactly the full read", () => {
    const entry = fc.record({
      kind: fc.constantFrom(...Object.keys(variants)),
      time: fc.constantFrom(...times),
    });
    fc.assert(
      fc.property(fc.array(entry, { maxLength: 30 }), fc.nat(12), (entries, first) => {
        const texts = entries.map(({ kind, time }, i) => variants[kind]!(time, `P${i}`));
        const expected = reference(texts);
        const reader = new NewestFirstReader(texts, 1);
        reader.readUntil(first);
        const shown = described(reader.analyses);
        expect(shown).toEqual(described(expected.analyses).slice(0, shown.length));
        // Fewer than `first` may be shown only when the readable ones run out: unreadable texts
        // met on the way do not count towards it.
        expect(shown.length).toBe(Math.min(first, expected.analyses.length));
        while (!reader.done) reader.readFor(1);
        expect(described(reader.analyses)).toEqual(described(expected.analyses));
        expect(reader.unreadableCount).toBe(expected.unreadableCount + 1);
      }),
      { numRuns: 300 },
    );
  });

  it("reads a list read before exactly as the first time, its unreadable texts counted again", () => {
    const texts = ["notADay", "written", "integerScale", "spaced", "written"].map((kind, i) =>
      variants[kind]!(times[i]!, `P${i}`),
    );
    const expected = reference(texts);
    // Order and decoded entries are kept per array object, so the readers must share this very
    // `texts`. Stopping at two leaves some entries decoded and others not for the next reader.
    // Failed decodes are not kept, so they are tried and counted again.
    const first = new NewestFirstReader(texts);
    first.readUntil(2);
    for (const unreadableCount of [0, 1]) {
      const again = new NewestFirstReader(texts, unreadableCount);
      again.readUntil(Number.POSITIVE_INFINITY);
      expect(described(again.analyses)).toEqual(described(expected.analyses));
      expect(again.unreadableCount).toBe(expected.unreadableCount + unreadableCount);
    }
  });

  it("warns once about the texts it could not read, after reading them all", () => {
    const warn = vi.mocked(console.warn);
    const reader = new NewestFirstReader([
      variants.integerScale!(times[0]!, "A"),
      storedText(times[1]!, "B"),
    ]);
    // B is one microsecond newer, so it is read first and satisfies the count of 1. The later
    // calls go on to the end, the last with nothing left to read, and must not repeat the warning.
    reader.readUntil(1);
    reader.readUntil(5);
    reader.readUntil(5);
    expect(warn).toHaveBeenCalledOnce();
    expect(warn.mock.calls[0]?.[0]).toContain("1 stored analyses could not be read");
  });
});
