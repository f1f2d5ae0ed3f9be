/*
 * Checks how stored polls become a couple's trend, from choosing the polls to the percent texts of
 * each point. Small builders make polls of one month with chosen names and indicator values, which
 * go through `trendSeries`, and a flattening helper reduces the result to plain arrays for
 * comparison. Order matters throughout: a poll's first value belongs to its first name, while the
 * expected pairs follow the couple passed in.
 */
import { describe, expect, it } from "vitest";
import { Analyse } from "../../core/models/analyse";
import { Indicator } from "../../core/models/indicators/indicator";
import { LocalDateTime } from "../../core/models/local_date_time";
import { Participant } from "../../core/models/participant";
import { isCoupleOf, type TrendSeries, trendSeries } from "./trend_series";

const level = (first: number, last: number) =>
  new Indicator("indicatorReLevName", "indicatorReLevDescription", 0, 100, [first, last]);
/**
 * A scale centred on zero, so a value of 0 sits at 50 percent and not at the bottom.
 */
const direction = (first: number, last: number) =>
  new Indicator("indicatorReDirName", "indicatorReDirDescription", -10, 10, [first, last]);

/**
 * `when` is day and time only, such as "07T10:00"; with the month fixed, these decide the order of
 * the polls.
 */
function poll(when: string, names: readonly string[], indicators: readonly Indicator[]): Analyse {
  return new Analyse(
    LocalDateTime.parse(`2024-03-${when}:00.000`),
    indicators,
    names.map((name) => new Participant(name)),
  );
}

/** Per indicator: [average, first person, second person] of each point, as shown. */
function shown(series: TrendSeries) {
  // Each point's position `at` comes first in its row, ahead of the three texts, so a shifted
  // position fails a comparison too.
  return Object.fromEntries(
    series.indicators.map(({ key, points }) => [
      key,
      points.map(({ at, average, own }) => [at, average.text, own[0].text, own[1].text]),
    ]),
  );
}

describe("whose polls make the trend", () => {
  it.each([
    ["the same order", true, ["Anna", "Boris"]],
    ["the other order", true, ["Boris", "Anna"]],
    ["a name in other letter case", false, ["anna", "Boris"]],
    ["the space a keyboard adds after a name", true, ["Anna", "Boris "]],
    ["spaces around both names, swapped", true, [" Boris ", "Anna  "]],
    ["a space inside a name", false, ["An na", "Boris"]],
    ["another partner", false, ["Anna", "Carl"]],
    ["a third person", false, ["Anna", "Boris", "Carl"]],
    ["one of them alone", false, ["Anna"]],
  ])("a poll with %s belongs to Anna and Boris: %s", (_, belongs, names) => {
    // No indicators are needed, since `isCoupleOf` looks at the participants alone.
    expect(isCoupleOf(poll("07T10:00", names, []), ["Anna", "Boris"])).toBe(belongs);
  });
});

describe("the series", () => {
  // Stored out of time order, with another couple's poll between two of Anna and Boris's; it must
  // take up no position, so theirs number 0 to 2.
  const polls = [
    poll("09T10:00", ["Boris", "Anna"], [level(20, 80)]),
    poll("07T10:00", ["Anna", "Boris"], [level(75, 10)]),
    poll("08T10:00", ["Cleo", "Dan"], [level(100, 100)]),
    poll("08T09:00", ["Anna", "Boris"], [level(50, 31)]),
  ];

  it("takes the couple's polls oldest first and gives each person their own value, however the poll named them", () => {
    const series = trendSeries(polls, ["Anna", "Boris"]);
    expect(series.times.map((time) => time.toIsoString())).toEqual([
      "2024-03-07T10:00:00.000",
      "2024-03-08T09:00:00.000",
      "2024-03-09T10:00:00.000",
    ]);
    // Percentages are cut, not rounded: 75 and 10 average 42.5 and read "42%". The last poll named
    // Boris first, so its 20 and 80 come out swapped.
    expect(shown(series)).toEqual({
      level: [
        [0, "42%", "75%", "10%"],
        [1, "40%", "50%", "31%"],
        [2, "50%", "80%", "20%"],
      ],
    });
  });

  it("gives each person their own value when one poll has a name with a trailing space", () => {
    const spaced = [
      poll("07T10:00", ["Boris ", "Anna"], [level(80, 20)]),
      poll("08T10:00", ["Anna", "Boris"], [level(50, 31)]),
    ];
    expect(shown(trendSeries(spaced, ["Anna", "Boris"])).level).toEqual([
      [0, "50%", "20%", "80%"],
      [1, "40%", "50%", "31%"],
    ]);
  });

  it("tells apart two people whose names differ only by a space, by their exact names", () => {
    // With outer spaces ignored these names are equal in either order, so only an exact comparison
    // can decide whose 80 it is.
    const twins = [poll("07T10:00", ["Anna ", "Anna"], [level(80, 20)])];
    expect(shown(trendSeries(twins, ["Anna", "Anna "])).level).toEqual([[0, "50%", "20%", "80%"]]);
    expect(shown(trendSeries(twins, ["Anna ", "Anna"])).level).toEqual([[0, "50%", "80%", "20%"]]);
  });

  it("follows the order of the couple asked for", () => {
    expect(shown(trendSeries(polls, ["Boris", "Anna"])).level?.[0]).toEqual([0, "42%", "10%", "75%"]);
  });

  it("places values on each indicator's own scale and keeps the display order of the indicators", () => {
    const series = trendSeries(
      [poll("07T10:00", ["Anna", "Boris"], [direction(0, 5), level(75, 10)])],
      ["Anna", "Boris"],
    );
    // The poll lists direction first. Keys are compared as an array because `toEqual` on objects
    // ignores key order.
    expect(series.indicators.map(({ key }) => key)).toEqual(["level", "direction"]);
    expect(series.indicators[1]?.points[0]?.own.map(({ percent }) => percent)).toEqual([50, 75]);
  });

  it("leaves out a poll's indicator it cannot place, keeping the poll's position for the others", () => {
    // Three ways to get no point: no values, a scale of zero width, and a name that belongs to
    // none of the trend's keys.
    const unplaceable = [
      new Indicator("indicatorReLevName", "indicatorReLevDescription", 0, 100, []),
      new Indicator("indicatorReDirName", "indicatorReDirDescription", 10, 10, [10, 10]),
      new Indicator("someOtherName", "someOtherDescription", 0, 10, [5, 5]),
    ];
    const series = trendSeries(
      [
        poll("07T10:00", ["Anna", "Boris"], unplaceable),
        poll("08T10:00", ["Anna", "Boris"], [level(75, 10), direction(0, 5)]),
      ],
      ["Anna", "Boris"],
    );
    // The points keep position 1 although they are the first of their lines, because `at` indexes
    // the couple's polls and not the points. Direction averages 2.5 on -10 to 10, which is 62.5
    // and reads "62%".
    expect(shown(series)).toEqual({
      level: [[1, "42%", "75%", "10%"]],
      direction: [[1, "62%", "50%", "75%"]],
    });
  });
});

describe("the texts of the values", () => {
  it.each([
    ["a fraction of a point", 0, 10, 2.9],
    ["half a point below the scale", 0, 10, -0.05],
    ["a scale that runs below zero", -10, 10, -7.3],
    ["a value far past the scale", 0, 1e-20, 1e6],
  ])("for %s read as the result view writes them", (_, min, max, value) => {
    // The same value twice makes the average equal to it, so one text can be compared. The last
    // case reaches about 1e28 percent, past the 1e21 limit where `valueAt` hands over to
    // `percentString`.
    const indicator = new Indicator("indicatorReLevName", "indicatorReLevDescription", min, max, [
      value,
      value,
    ]);
    const series = trendSeries([poll("07T10:00", ["Anna", "Boris"], [indicator])], ["Anna", "Boris"]);
    // If the point were dropped, the optional chain would give undefined and the comparison would
    // fail, not pass unnoticed.
    expect(series.indicators[0]?.points[0]?.average.text).toBe(indicator.percentString(value));
  });
});
