/*
 * Holds the stored text of an analysis to its exact form and to a lossless round trip. Fixed
 * examples pin the writer's output, a table of damaged copies of one stored text pins the reader's
 * messages, and generated analyses and mutated texts cover what the examples leave out. The rule
 * behind much of it is that a double is written with a fraction or an exponent, because the reader
 * refuses a bare integer in its place.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Analyse, AnalyseFormatError } from "./analyse";
import { Indicator } from "./indicators/indicator";
import { prepareAllIndicators } from "./indicators/indicator_kinds";
import { LocalDateTime } from "./local_date_time";
import { Participant } from "./participant";
import {
  analyseOf,
  anna,
  boris,
  finishedPollGrades,
  workedExampleCreatedAt,
  workedExampleGrades,
  workedExampleStoredText,
} from "./test_fixtures";

/**
 * Compares content, not identity, since reading builds new objects. Indicators are compared
 * through their maps, where `toEqual` also tells 0 from -0.
 */
function expectSameAnalyse(actual: Analyse, expected: Analyse): void {
  expect(actual.createdAt.equals(expected.createdAt)).toBe(true);
  expect(actual.participants.map((p) => p.name)).toEqual(expected.participants.map((p) => p.name));
  expect(actual.indicators.map((i) => i.toMap())).toEqual(expected.indicators.map((i) => i.toMap()));
}

describe("the stored text", () => {
  it("is exactly the worked example for its first two indicators", () => {
    // The fixture text holds two indicators only, so the rest are cut off before the comparison.
    const indicators = prepareAllIndicators(workedExampleGrades).slice(0, 2);
    const analyse = new Analyse(
      workedExampleCreatedAt,
      indicators,
      Indicator.getParticipants(workedExampleGrades),
    );
    expect(analyse.toJson()).toBe(workedExampleStoredText);
  });

  it("writes negative and whole doubles with a fraction and reads all seven back alike", () => {
    // JavaScript prints the number -10 without a fraction, so the writer has to add ".0" itself;
    // otherwise the reader would reject the analysis as holding integers.
    const analyse = analyseOf(workedExampleGrades);
    const text = analyse.toJson();
    expect(text).toContain('"name":"indicatorReDirName","desc":"indicatorReDirDescription","minValue":-10.0');
    expect(text).toContain('"values":[0.0,5.0]');
    expectSameAnalyse(Analyse.fromJson(text), analyse);
  });

  it("writes a zero microsecond part with three fraction digits and reads it back equal", () => {
    // 120,000 microseconds are exactly 120 milliseconds, so the fraction shrinks to ".120";
    // reading must turn those three digits back into 120,000 and not 120.
    const createdAt = new LocalDateTime(2024, 5, 17, 14, 3, 9, 120_000);
    const text = analyseOf(finishedPollGrades, createdAt).toJson();
    expect(text.startsWith('{"createdAt":"2024-05-17T14:03:09.120",')).toBe(true);
    expect(Analyse.fromJson(text).createdAt.equals(createdAt)).toBe(true);
  });

  // Each name strains the quoting or the reader's telling of integers from doubles. That
  // distinction exists only in the source text, so digits, colons and commas inside a quoted name
  // must not be taken for a number member.
  it.each([
    ['quotes "Ann"', 'Anna "Ann"'],
    ["backslashes", "C:\\Boris\\"],
    ["Cyrillic", "Анна Барыс"],
    ["emoji", "Anna 💞"],
    ["control characters", "tab\there\nnewline\u0000"],
    ["an unpaired surrogate", "x\ud800y"],
    ["a look-alike of a number", 'Anna:5,"'],
  ])("keeps a name with %s", (_, name) => {
    const analyse = new Analyse(workedExampleCreatedAt, [], [new Participant(name), boris]);
    expect(Analyse.fromJson(analyse.toJson()).participants[0]!.name).toBe(name);
  });

  it.each([
    ["NaN", Number.NaN],
    ["an infinity", Number.NEGATIVE_INFINITY],
  ])("refuses to write %s", (_, value) => {
    // The bad number comes second, after a valid 1, so each value has to be checked; the message
    // names the indicator to make the culprit findable.
    const analyse = new Analyse(workedExampleCreatedAt, [new Indicator("n", "d", 0, 10, [1, value])], [anna]);
    expect(() => analyse.toJson()).toThrow("a value of the indicator n is");
  });

  it("refuses to write the analysis of an empty poll, whose values are NaN", () => {
    expect(() => analyseOf([]).toJson()).toThrow(RangeError);
  });
});

describe("the strict reader", () => {
  // A text pattern in `replace` changes only its first match, so damage to an indicator lands in
  // the first one and the messages say `indicators[0]`. If a pattern stopped matching, the text
  // would stay readable and its row would fail.
  const base = workedExampleStoredText;

  // Where JavaScript cannot keep the spelling, the message shows the parsed number: 1e400 exceeds
  // the largest double and becomes Infinity, and 20240517.0 is reported as 20240517.
  it.each([
    [
      "an integer minValue",
      base.replace('"minValue":0.0', '"minValue":0'),
      "indicators[0].minValue must be a double, found the integer 0",
    ],
    [
      "an integer value",
      base.replace("[75.0,10.0]", "[75.0,10]"),
      "indicators[0].values[1] must be a double, found the integer 10",
    ],
    [
      "a text where a double is due",
      base.replace('"maxValue":100.0', '"maxValue":"100.0"'),
      "indicators[0].maxValue must be a double, found a text",
    ],
    [
      "an out-of-range double",
      base.replace('"maxValue":100.0', '"maxValue":1e400'),
      "indicators[0].maxValue must be a double, found the number Infinity",
    ],
    [
      "an object where a list is due",
      base.replace("[75.0,10.0]", "{}"),
      "indicators[0].values must be a list, found an object",
    ],
    [
      "null indicators",
      base.replace(/"indicators":\[.*\],"participants"/, '"indicators":null,"participants"'),
      "indicators must be a list, found null",
    ],
    [
      "a missing desc",
      base.replace('"desc":"indicatorReLevDescription",', ""),
      "indicators[0].desc is missing",
    ],
    ["missing participants", base.replace(/,"participants":.*\}$/, "}"), "participants is missing"],
    [
      "a number as a name",
      base.replace('{"name":"Boris"}', '{"name":5.5}'),
      "participants[1].name must be a text, found the number 5.5",
    ],
    [
      "a participant that is not an object",
      base.replace('{"name":"Boris"}', '"Boris"'),
      "participants[1] must be an object, found a text",
    ],
    [
      "a date as a number",
      base.replace('"2024-05-17T14:03:09.123456"', "20240517.0"),
      "createdAt must be a text, found the number 20240517",
    ],
    ["an impossible date", base.replace("2024-05-17", "2024-02-30"), "createdAt is not a date and time"],
    ["a date with a zone", base.replace("09.123456", "09.123456Z"), "createdAt is not a date and time"],
    ["a list", `[${base}]`, "the whole value must be an object, found a list"],
    ["a JSON text", '"analysis"', "the whole value must be an object, found a text"],
    ["empty text", "", "invalid JSON"],
    ["cut-off text", base.slice(0, 60), "invalid JSON"],
    ["a trailing comma", base.replace("[75.0,10.0]", "[75.0,10.0,]"), "invalid JSON"],
    ["NaN as a value", base.replace("[75.0,10.0]", "[NaN,10.0]"), "invalid JSON"],
  ])("rejects %s with a clear message", (_, text, message) => {
    // Class and message need a call each; a string given to `toThrow` only has to occur in the
    // message, so the rows may quote just part of it.
    expect(() => Analyse.fromJson(text)).toThrow(AnalyseFormatError);
    expect(() => Analyse.fromJson(text)).toThrow(message);
  });

  // An exponent marks a double as well as a fraction does, so 1e2 passes although its value is
  // whole, while a bare 100 would not. Members are found by name, and those the reader does not
  // know are not held to the double rule.
  it.each([
    ["exponent form", base.replace('"maxValue":100.0', '"maxValue":1e2')],
    [
      "white space and another member order",
      '{\n  "participants": [ { "name": "Anna" } ],\n  "indicators": [ { "values": [ 1.5, 2.0 ], "maxValue": 10.0,' +
        ' "minValue": 0.0, "desc": "d", "name": "n" } ],\n  "createdAt": "2024-05-17T14:03:09.123"\n}',
    ],
    ["an unknown member, even an integer", base.replace('{"createdAt"', '{"version":2,"createdAt"')],
  ])("accepts %s", (_, text) => {
    expect(() => Analyse.fromJson(text)).not.toThrow();
  });

  // In a map 0 and 0.0 are the same number, so the integer check can work only on the way from
  // text.
  it("reads a map without text, where every finite number counts as a double", () => {
    expectSameAnalyse(
      Analyse.fromMap(analyseOf(workedExampleGrades).toMap()),
      analyseOf(workedExampleGrades),
    );
  });
});

/**
 * Draws single UTF-16 units, unpaired surrogates included, and mixes in characters that JSON
 * escapes or that are easily mishandled, which a uniform draw from 65,536 codes would seldom hit.
 */
const char16 = fc.oneof(
  fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code)),
  fc.constantFrom('"', "\\", "/", "\u2028", "😀"),
);
const anyText = fc.string({ unit: char16, maxLength: 12 });
/**
 * NaN and the infinities are left out because `toJson` refuses them; -0 can still be drawn.
 */
const anyDouble = fc.double({ noNaN: true, noDefaultInfinity: true });

/**
 * Days stop at 28 so that each drawn month and year gives a real date. Half the choices are whole
 * milliseconds, since a plain draw would reach the three-digit fraction about once in a thousand.
 */
const anyCreatedAt = fc
  .record({
    year: fc.integer({ min: 0, max: 9999 }),
    month: fc.integer({ min: 1, max: 12 }),
    day: fc.integer({ min: 1, max: 28 }),
    hour: fc.integer({ min: 0, max: 23 }),
    minute: fc.integer({ min: 0, max: 59 }),
    second: fc.integer({ min: 0, max: 59 }),
    microsecond: fc.oneof(
      fc.integer({ min: 0, max: 999 }).map((ms) => ms * 1000),
      fc.integer({ min: 0, max: 999_999 }),
    ),
  })
  .map(
    ({ year, month, day, hour, minute, second, microsecond }) =>
      new LocalDateTime(year, month, day, hour, minute, second, microsecond),
  );

/**
 * The bounds are drawn independently, so the minimum may exceed the maximum, and there may be no
 * values or three: the stored form must keep whatever the analysis holds.
 */
const anyIndicator = fc
  .tuple(anyText, anyText, anyDouble, anyDouble, fc.array(anyDouble, { maxLength: 3 }))
  .map(([name, desc, min, max, values]) => new Indicator(name, desc, min, max, values));

const anyAnalyse = fc
  .tuple(
    anyCreatedAt,
    fc.array(anyIndicator, { maxLength: 8 }),
    fc.array(
      anyText.map((n) => new Participant(n)),
      { maxLength: 3 },
    ),
  )
  .map(([createdAt, indicators, participants]) => new Analyse(createdAt, indicators, participants));

describe("properties", () => {
  it("reads back every analysis it writes exactly, down to the sign of zero", () => {
    fc.assert(
      fc.property(anyAnalyse, (analyse) => {
        const text = analyse.toJson();
        const read = Analyse.fromJson(text);
        // Equal texts alone would miss something the writer drops, as both would lack it, so the
        // contents are compared too.
        expect(read.toJson()).toBe(text);
        expectSameAnalyse(read, analyse);
      }),
      { numRuns: 500 },
    );
  });

  it("either reads any text or fails with AnalyseFormatError", () => {
    const mutated = fc
      .tuple(
        anyAnalyse,
        fc.nat(),
        fc.nat({ max: 4 }),
        fc.constantFrom("", "0", ",", '"', "}", "]", "-", "e", "Z"),
      )
      .map(([analyse, at, cut, insert]) => {
        const text = analyse.toJson();
        // The extra 1 lets the edit fall at the very end: for a text of 40 characters, 100 % 41
        // gives 18, and 40 gives an append. Up to four characters from there are replaced by the
        // insert; cutting none and inserting nothing leaves a readable text.
        const i = at % (text.length + 1);
        return text.slice(0, i) + insert + text.slice(i + cut);
      });
    fc.assert(
      fc.property(fc.oneof(mutated, fc.string(), fc.json()), (text) => {
        // Both outcomes are allowed, but not a stray TypeError or SyntaxError. A failed
        // expectation inside the `try` is caught here too and fails the check below, not being an
        // `AnalyseFormatError`.
        try {
          expect(Analyse.fromJson(text)).toBeInstanceOf(Analyse);
        } catch (error) {
          expect(error).toBeInstanceOf(AnalyseFormatError);
        }
      }),
      { numRuns: 2000 },
    );
  });
});
