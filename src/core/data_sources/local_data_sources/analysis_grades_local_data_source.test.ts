/*
 * Checks that the poll's grades, stored as a list under a key of their own, stay in step with the
 * stored analyses through saves, deletes, imports and failed writes. The tests drive the
 * repository and the data sources over one in-memory store, rebuilt before each test, and look at
 * the raw stored text wherever bytes and order matter. States a normal save does not leave, such
 * as grades without an analysis or entries that cannot be read, are put straight into the memory
 * map. Grades and analysis are paired by creation time and the two names in order, so the helpers
 * take the time from the analysis itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Analyse } from "../../models/analyse";
import { AnalysisGrades } from "../../models/analysis_grades";
import { Feature } from "../../models/feature";
import { LocalDateTime } from "../../models/local_date_time";
import { Participant } from "../../models/participant";
import { analyseOf, anna, boris, finishedPollGrades } from "../../models/test_fixtures";
import { AnalyseRepository } from "../../repositories/analyse_repository";
import { TypedKeyValueStore } from "../key_value_store";
import { MemoryKeyValueStore } from "../memory_key_value_store";
import { AnalyseLocalDataSource, analysesKey } from "./analyse_local_data_source";
import { analysisGradesKey } from "./analysis_grades_local_data_source";
import { BackupLocalDataSource } from "./backup_local_data_source";

const at = (second: number) => new LocalDateTime(2024, 5, 17, 14, 3, second, 250);
/**
 * The Set drops repeated names, so a feature graded more than once in the poll still gives one
 * Feature.
 */
const features = [...new Set(finishedPollGrades.map(({ feature }) => feature.name))].map(
  (name) => new Feature(name),
);
/**
 * Two calls with the same time and people give separate but matching analyses, so a test can
 * delete or look up by a fresh copy instead of holding on to the saved one.
 */
const made = (createdAt: LocalDateTime, participants: Participant[] = [anna, boris]) =>
  new Analyse(createdAt, analyseOf(finishedPollGrades).indicators, participants);
/**
 * Takes only the creation time from the analysis: the couple is Anna and Boris whoever its
 * participants are.
 */
const gradesOf = (analyse: Analyse) =>
  AnalysisGrades.ofPoll(analyse.createdAt, [anna, boris], features, finishedPollGrades);

// Unreadable grades, each to stay exactly as stored.
const laterForm = JSON.stringify('{"format":2,"createdAt":"2024-05-17T14:03:01.250"}');
/**
 * These are raw JSON list elements, not decoded values. 1e999, for example, parses to Infinity,
 * which JSON.stringify writes as null, so a change that parsed and re-encoded the list would be
 * caught.
 */
const unreadableEntries = ["1e999", "null", laterForm, JSON.stringify("not JSON \\u0041 \ud800")];

/** A memory store that refuses writes to the keys `failKey` picks, as a full disk would. */
class FailingWrites extends MemoryKeyValueStore {
  /**
   * Fails nothing until a test replaces it. Choosing by key lets one write of a change succeed and
   * a later one fail.
   */
  failKey: (key: string) => boolean = () => false;

  override async setString(key: string, value: string): Promise<void> {
    // Thrown before the parent stores anything, so a refused write leaves the old value in place.
    if (this.failKey(key)) throw new Error("disk full");
    return super.setString(key, value);
  }
}

let memory: FailingWrites;
let source: AnalyseLocalDataSource;
let repository: AnalyseRepository;

/**
 * Gives the list's elements, each still the JSON text of one entry, or null when the key is
 * absent. Parsing hides differences in bytes, so tests about those read `memory.values` directly.
 */
const storedGrades = (): string[] => JSON.parse(memory.values.get(analysisGradesKey) ?? "null");
const storedAnalyses = (): string[] => JSON.parse(memory.values.get(analysesKey) ?? "null");

// Source and repository share one memory, so a test may write through either and read through the
// other. The queue of changes is module state and outlives this reset: a change left unawaited
// could run on into the next test.
beforeEach(() => {
  memory = new FailingWrites();
  source = new AnalyseLocalDataSource(new TypedKeyValueStore(memory));
  repository = new AnalyseRepository(source);
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("the poll's grades beside its analysis", () => {
  it("stores one text per analysis under its own key, read back as written, in stored order", async () => {
    const analyses = [made(at(1)), made(at(2))];
    for (const analyse of analyses) await repository.create(analyse, gradesOf(analyse));
    expect(memory.values.get(analysisGradesKey)).toBe(
      JSON.stringify(analyses.map((analyse) => gradesOf(analyse).toJson())),
    );
    expect(storedAnalyses()).toEqual(analyses.map((analyse) => analyse.toJson()));
    // Asks for the second analysis, so a lookup that just took the first entry would fail.
    expect((await repository.readGradesOf(analyses[1]!))?.toJson()).toBe(gradesOf(analyses[1]!).toJson());
    const all = await repository.readAllGrades();
    expect(all.map((grades) => grades.toJson())).toEqual(analyses.map((a) => gradesOf(a).toJson()));
  });

  // The key must stay absent, not become an empty list: appending stops when there is nothing to
  // add, and rewriting stops when nothing is stored and nothing is added.
  it("never writes the grades key for a history without grades", async () => {
    const analyse = made(at(1));
    await repository.create(analyse);
    await source.saveAll([made(at(2))]);
    await source.delete(made(at(2)));
    expect(memory.values.has(analysisGradesKey)).toBe(false);
    expect(await repository.readGradesOf(analyse)).toBeUndefined();
  });

  // The couple is the same and only the time differs. An empty store shows that the check comes
  // before both writes, not that a write was undone.
  it("refuses grades that are another analysis's before writing anything", async () => {
    await expect(repository.create(made(at(1)), gradesOf(made(at(2))))).rejects.toThrow();
    expect(memory.values.size).toBe(0);
  });

  it("deletes the grades with their analysis and keeps the others'", async () => {
    const [first, second] = [made(at(1)), made(at(2))];
    await repository.create(first, gradesOf(first));
    await repository.create(second, gradesOf(second));
    await repository.delete(first);
    expect(storedAnalyses()).toEqual([second.toJson()]);
    expect(storedGrades()).toEqual([gradesOf(second).toJson()]);
  });
});

describe("a save whose analysis is not written", () => {
  const kept = made(at(1));
  const failed = made(at(2));

  beforeEach(async () => {
    await repository.create(kept, gradesOf(kept));
    // Only the write of the analyses fails. The grades are written before them, so there is a
    // finished write to put back.
    memory.failKey = (key) => key === analysesKey;
    await expect(repository.create(failed, gradesOf(failed))).rejects.toThrow("disk full");
    memory.failKey = () => false;
  });

  it("puts its grades back, and loses no analysis", async () => {
    expect(storedGrades()).toEqual([gradesOf(kept).toJson()]);
    expect(storedAnalyses()).toEqual([kept.toJson()]);
  });

  describe("in a version that left its grades behind", () => {
    // Runs after the outer setup and recreates by hand what a crash between the two writes leaves:
    // two grades entries beside one analysis.
    beforeEach(() => {
      memory.values.set(
        analysisGradesKey,
        JSON.stringify([gradesOf(kept).toJson(), gradesOf(failed).toJson()]),
      );
    });

    it("has them shown nowhere", async () => {
      expect(await repository.readGradesOf(failed)).toBeUndefined();
      expect((await repository.readAllGrades()).map((grades) => grades.toJson())).toEqual([
        gradesOf(kept).toJson(),
      ]);
    });

    // The changes are functions because the table is built before any `beforeEach` has set
    // `source` or `repository`. The number is how many grades stay: 1 when the kept analysis
    // remains, 0 when it is the one deleted, as the orphan goes in either case.
    it.each([
      ["a save of all", () => source.saveAll([kept]), 1],
      ["a delete of another", () => repository.delete(kept), 0],
      ["an import", () => new BackupLocalDataSource(new TypedKeyValueStore(memory)).importEntries([]), 1],
    ])("has them dropped by the next change that reads the entries, %s", async (_, change, left) => {
      await change();
      const grades = storedGrades();
      expect(grades).toHaveLength(left);
      expect(grades).not.toContain(gradesOf(failed).toJson());
    });

    it.each([
      ["with grades", () => repository.create(made(at(3)), gradesOf(made(at(3)))), 3],
      ["without grades", () => repository.create(made(at(3))), 2],
    ])("has a save %s keep every stored byte, reading no entry", async (_, change, left) => {
      const before = memory.values.get(analysisGradesKey) ?? "";
      await change();
      expect(storedGrades()).toHaveLength(left);
      // Cutting the closing bracket leaves a prefix that still matches after an append:
      // `["a","b"]` becomes `["a","b"`, with which `["a","b","c"]` also starts.
      expect(memory.values.get(analysisGradesKey)?.startsWith(before.slice(0, -1))).toBe(true);
      expect(await repository.readGradesOf(failed)).toBeUndefined();
    });
  });
});

describe("grades of no stored analysis", () => {
  // Each neighbour has the orphan's creation time but not its key: an analysis of three people has
  // no key, and the key holds the names in order. Matching by time alone, or by the first and last
  // of three, would show the orphan's grades.
  const besides = [
    ["none", []],
    ["one of the same time with three people", [made(at(5), [anna, new Participant("Carl"), boris])]],
    ["one of the same time, the couple the other way round", [made(at(5), [boris, anna])]],
  ] as const;
  // Stored after the other grades, the orphan stands where its analysis would in the list of analyses.
  it.each(
    besides.flatMap(([beside, others]) => ["first", "last"].map((place) => [beside, place, others] as const)),
  )(
    "are not shown and are dropped by the next import, when stored beside them is %s (the orphan stored %s)",
    async (_, place, others) => {
      const stored = made(at(1));
      const orphan = gradesOf(made(at(5)));
      memory.values.set(analysesKey, JSON.stringify([stored, ...others].map((analyse) => analyse.toJson())));
      const grades = [orphan.toJson(), gradesOf(stored).toJson()];
      memory.values.set(analysisGradesKey, JSON.stringify(place === "first" ? grades : grades.reverse()));
      for (const other of others) expect(await repository.readGradesOf(other)).toBeUndefined();

      expect((await repository.readAllGrades()).map((grades) => grades.toJson())).toEqual([
        gradesOf(stored).toJson(),
      ]);
      // An import of nothing adds no analysis, yet it still rewrites the grades against the stored
      // ones, which is what drops the orphan.
      await new BackupLocalDataSource(new TypedKeyValueStore(memory)).importEntries([]);
      expect(storedGrades()).toEqual([gradesOf(stored).toJson()]);
    },
  );

  it("are not shown beside an analysis the strict reader refuses", async () => {
    const analyse = made(at(1));
    await repository.create(analyse, gradesOf(analyse));
    // The number is equal but its text is not in the form the strict reader takes. Time and names
    // are untouched, so the entry still has the same key, and only the strict reading keeps the
    // grades hidden.
    memory.values.set(
      analysesKey,
      JSON.stringify([analyse.toJson().replace('"minValue":0.0', '"minValue":0')]),
    );
    expect(await repository.readAllGrades()).toEqual([]);
    expect(await repository.readGradesOf(analyse)).toBeUndefined();
  });
});

describe("grades of no analysis among others", () => {
  // Quotes, backslashes and line breaks are escaped in JSON, and twice over here, as each entry is
  // JSON text inside a JSON list. Comparing names within the stored text instead of decoded ones
  // would miss them.
  const couples = [
    ["plain names", "Anna", "Boris"],
    ["a quote in a name", 'Anna "Ann"', "Boris"],
    ["a backslash in a name", "Anna", "Bo\\ris"],
    ["a line break in a name", "Anna", "Bo\nris"],
    ["names in Cyrillic", "Ганна", "Барыс"],
  ] as const;
  // Keys pad the time to 26 characters, so a text ending in .250 counts as .250000, while one with
  // six fraction digits stays as it is.
  const times = [
    ["milliseconds", 250],
    ["microseconds", 250_125],
  ] as const;
  const cases = couples.flatMap(([couple, first, last]) =>
    times.map(([precision, microsecond]) => [couple, precision, first, last, microsecond] as const),
  );

  it.each(cases)(
    "are kept by a save and dropped by a delete, %s, times in %s",
    async (_, __, first, last, microsecond) => {
      const couple = [new Participant(first), new Participant(last)] as const;
      const time = (second: number) => new LocalDateTime(2024, 5, 17, 14, 3, second, microsecond);
      // `gradesOf` would name Anna and Boris, so only its characteristics are borrowed and the
      // case's own couple is put in.
      const gradesFor = (analyse: Analyse) =>
        new AnalysisGrades(analyse.createdAt, couple, gradesOf(made(analyse.createdAt)).characteristics);
      const [before, orphaned, after, added] = [1, 2, 3, 4].map((second) => made(time(second), [...couple]));
      memory.values.set(analysesKey, JSON.stringify([before!, after!].map((analyse) => analyse.toJson())));
      const kept = [before!, after!].map((analyse) => gradesFor(analyse).toJson());
      // The orphan stands between two entries that belong, so the checks also show that the order
      // around it holds.
      memory.values.set(analysisGradesKey, JSON.stringify([kept[0], gradesFor(orphaned!).toJson(), kept[1]]));

      // A save appends without decoding what is stored, so the orphan stays for now, though it is
      // not shown.
      await repository.create(added!, gradesFor(added!));
      expect(storedGrades()).toEqual([
        kept[0],
        gradesFor(orphaned!).toJson(),
        kept[1],
        gradesFor(added!).toJson(),
      ]);
      expect(await repository.readGradesOf(orphaned!)).toBeUndefined();
      // A delete compares every readable entry with the analyses left, so two of the four go: the
      // deleted analysis's grades and the orphan.
      await repository.delete(before!);
      expect(storedGrades()).toEqual([kept[1], gradesFor(added!).toJson()]);
      expect(await repository.readGradesOf(added!)).toEqual(gradesFor(added!));
    },
  );
});

describe("an unreadable grades entry", () => {
  const analyse = made(at(1));
  const readable = JSON.stringify(gradesOf(analyse).toJson());

  it.each(unreadableEntries.map((entry) => [entry]))(
    "(%s) keeps its bytes and place through save, delete and import, and hides nothing",
    async (entry) => {
      await repository.create(analyse);
      // Joined as text because encoding the list with JSON.stringify would already change an entry
      // such as 1e999.
      memory.values.set(analysisGradesKey, `[${entry},${readable}]`);
      expect((await repository.readGradesOf(analyse))?.toJson()).toBe(gradesOf(analyse).toJson());

      const added = made(at(2));
      await repository.create(added, gradesOf(added));
      expect(memory.values.get(analysisGradesKey)).toBe(
        `[${entry},${readable},${JSON.stringify(gradesOf(added).toJson())}]`,
      );
      await repository.delete(analyse);
      // The import brings the analysis back but is given no grades, so those the delete removed
      // must not return.
      await new BackupLocalDataSource(new TypedKeyValueStore(memory)).importEntries([analyse.toJson()]);
      expect(memory.values.get(analysisGradesKey)).toBe(
        `[${entry},${JSON.stringify(gradesOf(added).toJson())}]`,
      );
      expect((await repository.readAllGrades()).map((grades) => grades.toJson())).toEqual([
        gradesOf(added).toJson(),
      ]);
    },
  );

  it.each([
    ["not JSON", "{{not json"],
    ["null", "null"],
    ["text that merely looks like a list", "[garbage, not json]"],
  ])("sets a stored value that is %s aside byte for byte, and keeps the new grades", async (_, raw) => {
    memory.values.set(analysisGradesKey, raw);
    await repository.create(analyse, gradesOf(analyse));
    expect(storedGrades()).toEqual([gradesOf(analyse).toJson()]);
    expect(storedAnalyses()).toEqual([analyse.toJson()]);
    expect(await repository.readGradesOf(analyse)).toEqual(gradesOf(analyse));
    // Found by prefix, as the rest of the key is chosen when the value is set aside. Exactly one
    // copy is expected, holding the original text.
    const aside = [...memory.values].filter(([key]) => key.startsWith("analysisGrades.unreadable."));
    expect(aside.map(([, value]) => value)).toEqual([raw]);
    // Every later poll's grades are kept too.
    const later = made(at(7));
    // This save must find the fresh list and append to it, not start over and lose the first
    // poll's grades.
    await repository.create(later, gradesOf(later));
    expect(await repository.readGradesOf(later)).toEqual(gradesOf(later));
  });

  it("appends to an empty stored list, as a delete of the last result leaves it", async () => {
    await repository.create(analyse, gradesOf(analyse));
    await repository.delete(analyse);
    // The delete leaves an empty list, not an absent key. Appending to it is an edge case of its
    // own, since a separating comma before the first entry would make the value invalid JSON.
    expect(memory.values.get(analysisGradesKey)).toBe("[]");
    const later = made(at(7));
    await repository.create(later, gradesOf(later));
    expect(storedGrades()).toEqual([gradesOf(later).toJson()]);
    expect(await repository.readGradesOf(later)).toEqual(gradesOf(later));
  });
});
