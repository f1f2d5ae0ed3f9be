import { setAppKeyValueStoreForTests } from "../../core/data_sources/app_key_value_store";
import { analysesKey } from "../../core/data_sources/local_data_sources/analyse_local_data_source";
import { MemoryKeyValueStore } from "../../core/data_sources/memory_key_value_store";
import { Analyse } from "../../core/models/analyse";
import { AnalysisGrades } from "../../core/models/analysis_grades";
import { Grade } from "../../core/models/grade";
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

type GradeRow = readonly [text: string, anna: readonly [number, number], boris: readonly [number, number]];

/** The grades of `analyse`'s poll: ten characteristics, the first five entered by its first participant. */
export function gradesOf(analyse: Analyse, rows: readonly GradeRow[]): AnalysisGrades {
  const [first, last] = [analyse.participants[0], analyse.participants.at(-1)];
  if (!first || !last) throw new Error("grades need the analysis's two participants");
  return new AnalysisGrades(
    analyse.createdAt,
    [first, last],
    rows.map(([text, [ai, as], [bi, bs]], i) => ({
      text,
      enteredBy: i < rows.length / 2 ? 0 : 1,
      grades: [new Grade(ai, as), new Grade(bi, bs)],
    })),
  );
}

/**
 * A couple with something of everything: Anna is hurt by Humour, which Boris barely minds; Boris by Loyalty;
 * Honesty, Curiosity and Patience go well for both; Ambition and Generosity matter to neither.
 */
export const mixedGradeRows: readonly GradeRow[] = [
  ["Honesty", [10, 10], [10, 10]],
  ["Humour", [10, -10], [2, 10]],
  ["Kindness", [8, 0], [8, 0]],
  ["Patience", [5, 10], [8, 10]],
  ["Ambition", [0, 0], [0, 0]],
  ["Loyalty", [10, 10], [10, -10]],
  ["Tidiness", [2, -10], [10, 0]],
  ["Curiosity", [8, 10], [8, 10]],
  ["Calm", [5, 0], [5, -10]],
  ["Generosity", [0, 10], [0, 10]],
];
