/*
 * Checks that a save made after `warmUpSave` has read both lists ahead still builds on what is
 * stored at the moment of saving. Each test fills a `MemoryKeyValueStore` and waits for the
 * warm-up; two of them then change a value as another tab would and save through the same `store`.
 * Expectations compare whole stored texts, so an element lost, re-encoded or brought back from the
 * earlier read shows up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Analyse } from "../../models/analyse";
import { AnalysisGrades } from "../../models/analysis_grades";
import { Feature } from "../../models/feature";
import { LocalDateTime } from "../../models/local_date_time";
import { analyseOf, anna, boris, finishedPollGrades } from "../../models/test_fixtures";
import { TypedKeyValueStore } from "../key_value_store";
import { MemoryKeyValueStore } from "../memory_key_value_store";
import { AnalyseLocalDataSource, analysesKey } from "./analyse_local_data_source";
import { analysisGradesKey } from "./analysis_grades_local_data_source";
import { warmUpSave } from "./save_warm_up";

const at = (second: number) => new LocalDateTime(2024, 5, 17, 14, 3, second, 250);
const features = [...new Set(finishedPollGrades.map(({ feature }) => feature.name))].map(
  (name) => new Feature(name),
);
/**
 * Results differ in their second alone. Keep it to one digit, so that the texts have one length
 * however a second is written.
 */
const made = (second: number) =>
  new Analyse(at(second), analyseOf(finishedPollGrades).indicators, [anna, boris]);
const gradesOf = (analyse: Analyse) =>
  AnalysisGrades.ofPoll(analyse.createdAt, [anna, boris], features, finishedPollGrades);
const listOf = (...analyses: Analyse[]) => JSON.stringify(analyses.map((analyse) => analyse.toJson()));
/**
 * Decoding and re-encoding `1e999` would give `null`, so a save that rewrote the list instead of
 * appending to its text would fail the comparison.
 */
const gradesListOf = (...analyses: Analyse[]) =>
  // An element no reader takes, to be kept byte for byte.
  `[1e999,${analyses.map((analyse) => JSON.stringify(gradesOf(analyse).toJson())).join(",")}]`;
/** `raw`, a JSON list, with the texts of `added` appended. */
const appended = (raw: string, ...added: string[]) =>
  `${raw.slice(0, -1)},${added.map((text) => JSON.stringify(text)).join(",")}]`;

let memory: MemoryKeyValueStore;
let store: TypedKeyValueStore;

beforeEach(() => {
  memory = new MemoryKeyValueStore();
  store = new TypedKeyValueStore(memory);
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/**
 * Resolves only once both lists were read: a read that fails is warned about and `done` is never
 * called, so the awaiting test would time out.
 */
const warmedUp = () => new Promise<void>((done) => warmUpSave(store, done));

describe("the poll's save after its lists were read ahead", () => {
  const [first, second, third, saved] = [made(1), made(2), made(3), made(9)];
  // Of the same length as `second`'s, so only the text itself tells the two apart.
  const replaced = made(7);

  it.each([
    ["adds a result and its grades", listOf(first, second, third), gradesListOf(first, second, third)],
    ["puts another result of the same length in one's place", listOf(first, replaced), gradesListOf(first)],
  ])("keeps what another tab wrote since: it %s", async (_, analysesThen, gradesThen) => {
    memory.values.set(analysesKey, listOf(first, second));
    memory.values.set(analysisGradesKey, gradesListOf(first, second));
    await warmedUp();
    // Unlike `values.set`, this also calls the listeners registered for the key.
    memory.changeFromOutside(analysesKey, analysesThen);
    memory.changeFromOutside(analysisGradesKey, gradesThen);
    // It must be the `store` that was warmed up, as a new one would have nothing read ahead.
    await new AnalyseLocalDataSource(store).save(saved, gradesOf(saved));
    expect(memory.values.get(analysesKey)).toBe(appended(analysesThen, saved.toJson()));
    expect(memory.values.get(analysisGradesKey)).toBe(appended(gradesThen, gradesOf(saved).toJson()));
  });

  it("sets aside grades another tab left damaged since, and starts them afresh", async () => {
    memory.values.set(analysesKey, listOf(first));
    memory.values.set(analysisGradesKey, gradesListOf(first));
    await warmedUp();
    memory.changeFromOutside(analysisGradesKey, "{{not json");
    await new AnalyseLocalDataSource(store).save(saved, gradesOf(saved));
    // The name is built from the time of the save, so the copy is found by its prefix.
    const setAside = [...memory.values].filter(([key]) => key.startsWith(`${analysisGradesKey}.unreadable.`));
    expect(setAside.map(([, value]) => value)).toEqual(["{{not json"]);
    expect(memory.values.get(analysisGradesKey)).toBe(JSON.stringify([gradesOf(saved).toJson()]));
  });

  it("writes nothing itself, not even over values that are not lists", async () => {
    memory.values.set(analysesKey, "[garbage, not json]");
    memory.values.set(analysisGradesKey, "null");
    // A copy, because `memory.values` is the live map and would always equal itself.
    const before = new Map(memory.values);
    await warmedUp();
    expect(memory.values).toEqual(before);
  });
});
