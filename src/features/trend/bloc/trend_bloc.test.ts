/*
 * Runs the bloc over an in-memory store with slices that are spent before each item, and compares
 * what it emits with the same result computed in one go. Polls are built from a day number, stored
 * as JSON and read back through the bloc's default repository, so the store is set before the bloc
 * is built. The second test has to wait for the series first, because the charts-drawn event
 * returns at once while no polls have been charted.
 */
import { expect, it } from "vitest";
import { setAppKeyValueStoreForTests } from "../../../core/data_sources/app_key_value_store";
import { analysesKey } from "../../../core/data_sources/local_data_sources/analyse_local_data_source";
import { analysisGradesKey } from "../../../core/data_sources/local_data_sources/analysis_grades_local_data_source";
import { MemoryKeyValueStore } from "../../../core/data_sources/memory_key_value_store";
import { indicatorKeys, indicatorTextKeys } from "../../../core/indicators/indicator_key";
import { indicatorMetaOf } from "../../../core/indicators/indicator_meta";
import { Analyse } from "../../../core/models/analyse";
import { AnalysisGrades } from "../../../core/models/analysis_grades";
import { Grade } from "../../../core/models/grade";
import { Indicator } from "../../../core/models/indicators/indicator";
import { LocalDateTime } from "../../../core/models/local_date_time";
import { Participant } from "../../../core/models/participant";
import { recurringCharacteristics } from "../recurring_characteristics";
import { couplePolls, trendSeries } from "../trend_series";
import type { Slices } from "./slices";
import { TrendBloc } from "./trend_bloc";
import { TrendEventChartsDrawn, TrendEventStarted } from "./trend_event";

/**
 * Day 12 falls on 13 January but day 1 on 2 February, so rising day numbers give rising dates only
 * within each run of twelve. The values move with the day: day 7 gives the minimum plus 2 and the
 * maximum minus 1.
 */
function poll(day: number, names: readonly [string, string]): Analyse {
  const indicators = indicatorKeys.map((key) => {
    const { minValue, maxValue } = indicatorMetaOf(key);
    const { name, desc } = indicatorTextKeys[key];
    return new Indicator(name, desc, minValue, maxValue, [minValue + (day % 5), maxValue - (day % 3)]);
  });
  // Stored out of time order, so the series must sort what the slices gathered.
  return new Analyse(new LocalDateTime(2024, 1 + (day % 12), 1 + (day % 28), 10, 0), indicators, [
    new Participant(names[0]),
    new Participant(names[1]),
  ]);
}

it("gives the same series read a poll per slice as read at once, an unreadable entry left out", async () => {
  const stored = Array.from({ length: 40 }, (_, day) =>
    poll(day, day % 4 === 0 ? ["Cleo", "Dan"] : ["Anna", "Boris"]),
  );
  const store = new MemoryKeyValueStore();
  // The broken text is one string inside a valid JSON array, so the list itself still parses and
  // only that entry fails to decode.
  store.values.set(
    analysesKey,
    JSON.stringify([...stored.map((analyse) => analyse.toJson()), "{not an analysis"]),
  );
  setAppKeyValueStoreForTests(store);
  let slicesTaken = 0;
  // Every item ends its slice, and a later slice starts only after a real task turn.
  const everyItem: Slices = {
    spent: () => true,
    next: () => new Promise((resolve) => setTimeout(() => resolve(void slicesTaken++), 0)),
  };
  const bloc = new TrendBloc(undefined, () => everyItem);
  const done = new Promise<void>((resolve) => bloc.subscribe(resolve));
  bloc.add(new TrendEventStarted(["Anna", "Boris"]));
  await done;
  // The 41 stored texts, the broken one included, take a slice each, with more for the indicators
  // and the two pauses around them.
  expect(slicesTaken).toBeGreaterThan(stored.length);
  const reread = stored.map((analyse) => Analyse.fromJson(analyse.toJson()));
  expect(bloc.state.series).toEqual(trendSeries(reread, ["Anna", "Boris"]));
});

it("gives the same recurring characteristics grouped a poll per slice as grouped at once", async () => {
  // Of days 0 to 11, days 0, 4 and 8 go to the other couple and 3, 6 and 9 name Boris first, which
  // leaves nine polls, three of them in reverse order.
  const names = (day: number): [string, string] =>
    day % 4 === 0 ? ["Cleo", "Dan"] : day % 3 === 0 ? ["Boris", "Anna"] : ["Anna", "Boris"];
  const stored = Array.from({ length: 12 }, (_, day) => poll(day, names(day)));
  // Texts that recur in every poll, in every other one, and in one alone.
  const grades = stored.map(
    (analyse, day) =>
      new AnalysisGrades(
        analyse.createdAt,
        [new Participant(names(day)[0]), new Participant(names(day)[1])],
        [
          { text: "Trust", enteredBy: 0, grades: [new Grade(10, -10), new Grade(day % 2 === 0 ? 5 : 8, 0)] },
          {
            text: day % 2 === 0 ? "Money" : "Sport",
            enteredBy: 1,
            grades: [new Grade(2, 10), new Grade(0, -10)],
          },
          { text: `Day ${day}`, enteredBy: 0, grades: [new Grade(5, 0), new Grade(5, 0)] },
        ],
      ),
  );
  const store = new MemoryKeyValueStore();
  store.values.set(analysesKey, JSON.stringify(stored.map((analyse) => analyse.toJson())));
  store.values.set(analysisGradesKey, JSON.stringify(grades.map((each) => each.toJson())));
  setAppKeyValueStoreForTests(store);
  let slicesTaken = 0;
  const everyItem: Slices = {
    spent: () => true,
    next: () => new Promise((resolve) => setTimeout(() => resolve(void slicesTaken++), 0)),
  };
  const bloc = new TrendBloc(undefined, () => everyItem);
  const charted = new Promise<void>((resolve) => bloc.subscribe(() => bloc.state.series && resolve()));
  bloc.add(new TrendEventStarted(["Anna", "Boris"]));
  await charted;
  // Subscribed before the event is added, so the emission cannot be missed. An empty list would
  // resolve it too, being truthy.
  const listed = new Promise<void>((resolve) =>
    bloc.subscribe(() => bloc.state.characteristics && resolve()),
  );
  const slicesBefore = slicesTaken;
  bloc.add(TrendEventChartsDrawn.instance);
  await listed;
  const polls = couplePolls(
    stored.map((analyse) => Analyse.fromJson(analyse.toJson())),
    ["Anna", "Boris"],
  );
  // Counted from after the series was emitted, so only the grouping's slices are in it: one for
  // each of the nine polls and two around them.
  expect(slicesTaken - slicesBefore).toBeGreaterThan(polls.length);
  const expected = recurringCharacteristics(
    polls,
    grades.map((each) => AnalysisGrades.fromJson(each.toJson())),
    ["Anna", "Boris"],
  );
  // Order of first appearance: the couple's first poll is day 1, an odd day, so "Sport" comes
  // before "Money". This also keeps the next check from passing on two empty lists.
  expect(expected.map(({ text }) => text)).toEqual(["Trust", "Sport", "Money"]);
  expect(bloc.state.characteristics).toEqual(expected);
});
