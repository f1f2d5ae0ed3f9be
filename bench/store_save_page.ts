// Runs in the phone page of the store bench: the app's own data source, and the poll page's warm-up of its lists,
// over an in-memory store (the app's own work) or over the app's own store (Capacitor Preferences, localStorage on
// the web, whose writes of a long list cost far more than the work around them).
import { appKeyValueStore } from "../src/core/data_sources/app_key_value_store";
import { TypedKeyValueStore } from "../src/core/data_sources/key_value_store";
import { AnalyseLocalDataSource } from "../src/core/data_sources/local_data_sources/analyse_local_data_source";
import { warmUpSave } from "../src/core/data_sources/local_data_sources/save_warm_up";
import { MemoryKeyValueStore } from "../src/core/data_sources/memory_key_value_store";
import { Analyse } from "../src/core/models/analyse";
import { AnalysisGrades } from "../src/core/models/analysis_grades";
import { LocalDateTime } from "../src/core/models/local_date_time";

interface Fixture {
  readonly analyses: readonly string[];
  readonly grades: readonly string[];
  readonly added: string;
  readonly addedGrades: string;
}

type Where = "memory" | "localStorage";

let source: AnalyseLocalDataSource | undefined;
let store: TypedKeyValueStore | undefined;
let readGrades: () => string | null = () => null;

/** Stores `fixture` as a history of that many results with their grades, in a fresh store of the kind `where`. */
function storeHistory({ analyses, grades }: Fixture, where: Where): void {
  if (where === "memory") {
    const memory = new MemoryKeyValueStore();
    memory.values.set("analyses", JSON.stringify(analyses));
    memory.values.set("analysisGrades", JSON.stringify(grades));
    store = new TypedKeyValueStore(memory);
    readGrades = () => memory.values.get("analysisGrades") ?? null;
  } else {
    localStorage.setItem("CapacitorStorage.analyses", JSON.stringify(analyses));
    localStorage.setItem("CapacitorStorage.analysisGrades", JSON.stringify(grades));
    store = appKeyValueStore();
    readGrades = () => localStorage.getItem("CapacitorStorage.analysisGrades");
  }
  source = new AnalyseLocalDataSource(store);
}

/** Times one save of a new result into the stored history; whatever the page read before stays read. */
async function timeStoredSave({ grades, added, addedGrades }: Fixture): Promise<number> {
  if (!source) throw new Error("store a history first");
  const analyse = Analyse.fromJson(added);
  const its = AnalysisGrades.fromJson(addedGrades);
  const start = performance.now();
  await source.save(analyse, its);
  const took = performance.now() - start;
  const stored = JSON.parse(readGrades() ?? "[]") as unknown[];
  if (stored.length !== grades.length + 1) throw new Error("the save must keep every grades entry");
  return took;
}

/**
 * Stores `fixture` as a history of that many results with their grades, then times one save of a new result: the
 * first of the page, which reads and parses both lists.
 */
function timeSave(fixture: Fixture, where: Where): Promise<number> {
  storeHistory(fixture, where);
  return timeStoredSave(fixture);
}

/** What the poll page does while the poll is open, over the stored history; settles once both lists are read. */
function warmUp(): Promise<void> {
  return new Promise((done) => warmUpSave(store, done));
}

/** A second save right after into the same store, the lists already read by the first. */
async function timeNextSave(fixture: Fixture): Promise<number> {
  if (!source) throw new Error("time the first save first");
  const next = Analyse.fromJson(fixture.added);
  const later = new Analyse(new LocalDateTime(2030, 1, 1, 0, 0, 0, 0), next.indicators, next.participants);
  const grades = AnalysisGrades.fromJson(fixture.addedGrades);
  const laterGrades = new AnalysisGrades(later.createdAt, grades.participants, grades.characteristics);
  const start = performance.now();
  await source.save(later, laterGrades);
  return performance.now() - start;
}

Object.assign(window, { storeBench: { timeSave, timeNextSave, storeHistory, warmUp, timeStoredSave } });
