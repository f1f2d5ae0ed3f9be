import { setAppKeyValueStoreForTests } from "../../core/data_sources/app_key_value_store";
import { analysesKey } from "../../core/data_sources/local_data_sources/analyse_local_data_source";
import { MemoryKeyValueStore } from "../../core/data_sources/memory_key_value_store";
import { Analyse } from "../../core/models/analyse";
import type { Indicator } from "../../core/models/indicators/indicator";
import { LocalDateTime } from "../../core/models/local_date_time";
import { Participant } from "../../core/models/participant";
import { analyseOf, workedExampleGrades } from "../../core/models/test_fixtures";

/** The worked example of the indicator rules (Level 42%, Anna 75%, Boris 10%), taken at `when`. */
export function workedExample(when: string, names: readonly [string, string] = ["Anna", "Boris"]): Analyse {
  const example = analyseOf(workedExampleGrades, LocalDateTime.parse(when));
  return new Analyse(
    example.createdAt,
    example.indicators,
    names.map((name) => new Participant(name)),
  );
}

/** An analysis with only the given indicators, for values the poll would never produce. */
export function analyseWith(indicators: readonly Indicator[], when = "2024-03-07T21:05:33.000"): Analyse {
  return new Analyse(LocalDateTime.parse(when), indicators, [
    new Participant("Anna"),
    new Participant("Boris"),
  ]);
}

/** A fresh in-memory store holding these stored texts under "analyses". */
export function storeWith(texts: readonly string[] = []): MemoryKeyValueStore {
  const store = new MemoryKeyValueStore();
  store.values.set(analysesKey, JSON.stringify(texts));
  setAppKeyValueStoreForTests(store);
  return store;
}
