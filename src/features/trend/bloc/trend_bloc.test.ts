import { expect, it } from "vitest";
import { setAppKeyValueStoreForTests } from "../../../core/data_sources/app_key_value_store";
import { analysesKey } from "../../../core/data_sources/local_data_sources/analyse_local_data_source";
import { MemoryKeyValueStore } from "../../../core/data_sources/memory_key_value_store";
import { indicatorKeys, indicatorTextKeys } from "../../../core/indicators/indicator_key";
import { indicatorMetaOf } from "../../../core/indicators/indicator_meta";
import { Analyse } from "../../../core/models/analyse";
import { Indicator } from "../../../core/models/indicators/indicator";
import { LocalDateTime } from "../../../core/models/local_date_time";
import { Participant } from "../../../core/models/participant";
import { trendSeries } from "../trend_series";
import type { Slices } from "./slices";
import { TrendBloc } from "./trend_bloc";
import { TrendEventStarted } from "./trend_event";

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
  expect(slicesTaken).toBeGreaterThan(stored.length);
  const reread = stored.map((analyse) => Analyse.fromJson(analyse.toJson()));
  expect(bloc.state.series).toEqual(trendSeries(reread, ["Anna", "Boris"]));
});
