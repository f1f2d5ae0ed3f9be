import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Analyse } from "../../models/analyse";
import { Indicator } from "../../models/indicators/indicator";
import { LocalDateTime } from "../../models/local_date_time";
import { Participant } from "../../models/participant";
import { analyseOf, anna, boris, finishedPollGrades, workedExampleGrades } from "../../models/test_fixtures";
import { AnalyseRepository } from "../../repositories/analyse_repository";
import { TypedKeyValueStore } from "../key_value_store";
import { MemoryKeyValueStore } from "../memory_key_value_store";
import {
  AnalyseLocalDataSource,
  analysesKey,
  isStoredMatch,
  StoredAnalysesUnreadableError,
} from "./analyse_local_data_source";

const carl = new Participant("Carl");
const at = (second: number, microsecond = 0) => new LocalDateTime(2024, 5, 17, 14, 3, second, microsecond);
const made = (createdAt: LocalDateTime, participants: Participant[] = [anna, boris]) =>
  new Analyse(createdAt, analyseOf(finishedPollGrades).indicators, participants);

// Unreadable for different reasons; each must come back byte for byte.
const notJson = 'not JSON at all, "é" \\u0041';
const integerMinValue = analyseOf(workedExampleGrades, at(1))
  .toJson()
  .replace('"minValue":0.0', '"minValue":0');

let memory: MemoryKeyValueStore;
let store: TypedKeyValueStore;
let source: AnalyseLocalDataSource;

function storedTexts(): string[] {
  return JSON.parse(memory.values.get(analysesKey) ?? "null");
}

beforeEach(() => {
  memory = new MemoryKeyValueStore();
  store = new TypedKeyValueStore(memory);
  source = new AnalyseLocalDataSource(store);
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("storing analyses", () => {
  it("starts empty and stores one text per analysis, in the order of saving", async () => {
    expect(await source.loadAll()).toEqual({ analyses: [], unreadableCount: 0 });
    const analyses = [made(at(3)), made(at(1)), made(at(2))];
    for (const analyse of analyses) await source.save(analyse);
    expect(storedTexts()).toEqual(analyses.map((analyse) => analyse.toJson()));
    const loaded = await source.loadAll();
    expect(loaded.analyses.map((analyse) => analyse.createdAt.second)).toEqual([3, 1, 2]);
    expect(loaded.unreadableCount).toBe(0);
  });

  it("deletes the only analysis with the object the poll just made, leaving an empty list", async () => {
    const analyse = made(at(9, 123_456));
    await source.save(analyse);
    await source.delete(analyse);
    expect(memory.values.get(analysesKey)).toBe("[]");
    expect((await source.loadAll()).analyses).toEqual([]);
  });

  it("removes every matching entry and keeps the others in their order", async () => {
    const target = made(at(5));
    const stored = [made(at(1)), target, made(at(2)), new Analyse(at(5), [], [anna, boris]), made(at(3))];
    await source.saveAll(stored);
    await new AnalyseRepository(source).delete(target);
    expect(storedTexts()).toEqual([stored[0], stored[2], stored[4]].map((analyse) => analyse!.toJson()));
  });

  it("refuses an analysis it cannot encode before writing anything", async () => {
    await source.save(made(at(1)));
    const before = memory.values.get(analysesKey);
    const broken = new Analyse(at(2), [new Indicator("n", "d", 0, 10, [Number.NaN, 1])], [anna, boris]);
    await expect(source.save(broken)).rejects.toThrow(RangeError);
    expect(memory.values.get(analysesKey)).toBe(before);
  });
});

describe("the delete rule", () => {
  const target = made(at(5, 250), [anna, boris]);

  it.each([
    ["same time and couple, other indicators", new Analyse(at(5, 250), [], [anna, boris]), true],
    ["one microsecond later", made(at(5, 251)), false],
    ["the couple the other way round", made(at(5, 250), [boris, anna]), false],
    ["another last participant", made(at(5, 250), [anna, carl]), false],
    ["three participants", made(at(5, 250), [anna, carl, boris]), false],
    ["one participant", made(at(5, 250), [anna]), false],
  ])("stored %s: matches is %s", (_, stored, matches) => {
    expect(isStoredMatch(stored, target)).toBe(matches);
  });

  it.each([
    ["three", [anna, carl, boris]],
    ["one", [anna]],
  ])("never matches when both have %s participants", (_, participants) => {
    const analyse = made(at(5), participants);
    expect(isStoredMatch(analyse, analyse)).toBe(false);
  });
});

describe("no lost change", () => {
  it("stores all of many saves started together from different repositories", async () => {
    const analyses = Array.from({ length: 12 }, (_, i) => made(at(i)));
    await Promise.all(
      analyses.map((analyse) => new AnalyseRepository(new AnalyseLocalDataSource(store)).create(analyse)),
    );
    expect(storedTexts()).toEqual(analyses.map((analyse) => analyse.toJson()));
  });

  it("applies a delete and saves started together in the order they were started", async () => {
    const first = made(at(1));
    await source.save(first);
    const second = made(at(2));
    const third = made(at(3));
    await Promise.all([
      source.save(second),
      source.delete(first),
      new AnalyseLocalDataSource(store).save(third),
    ]);
    expect(storedTexts()).toEqual([second.toJson(), third.toJson()]);
  });
});

describe("no failure reported as success", () => {
  it("rejects a save and a delete whose write fails, changes nothing, and lets the next change run", async () => {
    const kept = made(at(1));
    await source.save(kept);
    const before = memory.values.get(analysesKey);
    memory.failWrites = new Error("disk full");

    await expect(source.save(made(at(2)))).rejects.toThrow("disk full");
    await expect(source.delete(kept)).rejects.toThrow("disk full");
    expect(memory.values.get(analysesKey)).toBe(before);

    memory.failWrites = null;
    await source.save(made(at(3)));
    expect(storedTexts()).toHaveLength(2);
  });
});

describe("an unreadable entry", () => {
  const readable = made(at(4));

  beforeEach(() => {
    memory.values.set(analysesKey, JSON.stringify([notJson, readable.toJson(), integerMinValue]));
  });

  it("is skipped and counted by loadAll, with one warning", async () => {
    const loaded = await source.loadAll();
    expect(loaded.analyses.map((analyse) => analyse.createdAt.equals(readable.createdAt))).toEqual([true]);
    expect(loaded.unreadableCount).toBe(2);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it("keeps its bytes and place through save, delete and saveAll", async () => {
    const added = made(at(7));
    await source.save(added);
    expect(storedTexts()).toEqual([notJson, readable.toJson(), integerMinValue, added.toJson()]);

    await source.delete(readable);
    expect(storedTexts()).toEqual([notJson, integerMinValue, added.toJson()]);

    const replacement = made(at(8));
    await source.saveAll([replacement]);
    expect(storedTexts()).toEqual([notJson, integerMinValue, replacement.toJson()]);
  });
});

describe("a stored value that is not a list of texts", () => {
  it.each([
    ["not JSON", "garbage"],
    ["an object", '{"analyses":[]}'],
    ["a list holding a number", '["a",1]'],
    ["a text", '"[]"'],
  ])("(%s) is reported as one unreadable entry and never overwritten", async (_, raw) => {
    memory.values.set(analysesKey, raw);
    expect(await source.loadAll()).toEqual({ analyses: [], unreadableCount: 1 });
    expect(console.warn).toHaveBeenCalledTimes(1);

    const analyse = made(at(1));
    await expect(source.save(analyse)).rejects.toThrow(StoredAnalysesUnreadableError);
    await expect(source.delete(analyse)).rejects.toThrow("is kept as it is, so nothing was changed");
    await expect(source.saveAll([analyse])).rejects.toThrow(StoredAnalysesUnreadableError);
    expect(memory.values.get(analysesKey)).toBe(raw);
  });
});
