/*
 * Checks what a backup exported from one store does when imported into another or back into the
 * same one, running the repository over an in-memory key-value store. Tests put raw text straight
 * into `memory.values`, export or hand-build a file, then compare the counts returned and the raw
 * text left behind. The module-level `memory` and `repository` belong together: a repository keeps
 * writing to the store it was made with, so both are replaced in one go. The format number follows
 * the contents: 1 for analyses alone, 2 with set-aside values or grades, 3 with check-in plans, 4
 * once a set-aside value comes from the grades or plans list.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TypedKeyValueStore } from "../data_sources/key_value_store";
import {
  AnalyseLocalDataSource,
  analysesKey,
} from "../data_sources/local_data_sources/analyse_local_data_source";
import { analysisGradesKey } from "../data_sources/local_data_sources/analysis_grades_local_data_source";
import { BackupLocalDataSource } from "../data_sources/local_data_sources/backup_local_data_source";
import { checkInPlansKey } from "../data_sources/local_data_sources/check_in_plan_local_data_source";
import { MemoryKeyValueStore } from "../data_sources/memory_key_value_store";
import { AnalysisGrades } from "../models/analysis_grades";
import { NewerBackupFormatError, NotABackupError } from "../models/backup";
import { type CheckInChoice, CheckInPlan } from "../models/check_in_plan";
import type { Couple } from "../models/couple";
import { Feature } from "../models/feature";
import { LocalDateTime } from "../models/local_date_time";
import { analyseOf, anna, boris, finishedPollGrades, workedExampleStoredText } from "../models/test_fixtures";
import { isStorageFull } from "./analyse_repository";
import { BackupRepository } from "./backup_repository";

/**
 * Fixed clock for every export and import here. Its 120,000 microseconds are written as `.120`,
 * which shows up both in the file's `exportedAt` and in the names given to values set aside at
 * that moment.
 */
const exportedAt = new LocalDateTime(2024, 3, 7, 9, 5, 0, 120_000);
/**
 * Already the stored text, not an `Analyse`: the stored list is a JSON array of such texts, so
 * putting it into a list with `JSON.stringify` encodes it a second time.
 */
const readable = analyseOf(finishedPollGrades, new LocalDateTime(2024, 3, 1, 8, 0)).toJson();
// Unreadable for different reasons, and characters a careless encoder would change.
const stored = [
  workedExampleStoredText,
  "not JSON \u2028 \ud800 \\u0041",
  readable.replace('"minValue":0.0', '"minValue":0'),
];

/**
 * A set-aside value is named after its list, then `.unreadable.`, then a time. An import refuses a
 * set-aside entry whose key is a plain list name such as `analyses`.
 */
const oldKey = "analyses.unreadable.2024-02-01T10:00:00.000";
const otherKey = "analyses.unreadable.2024-02-02T10:00:00.000";

/**
 * Helpers read this variable when they are called, so after a test swaps the store they look at
 * the new one.
 */
let memory: MemoryKeyValueStore;
let repository: BackupRepository;

/**
 * Binds to whatever `memory` holds now, so `memory` has to be assigned first. The data source and
 * the repository each take a clock, and both get the same fixed time.
 */
function freshRepository(): BackupRepository {
  return new BackupRepository(
    new BackupLocalDataSource(new TypedKeyValueStore(memory), () => exportedAt),
    () => exportedAt,
  );
}

/** Another phone, with nothing stored yet. */
function newPhone(): void {
  memory = new MemoryKeyValueStore();
  repository = freshRepository();
}

/**
 * Covers the analyses list only; values set aside from the grades or the plans start with their
 * own list's name and are looked up separately.
 */
const setAside = () => new Map([...memory.values].filter(([key]) => key.startsWith("analyses.unreadable.")));
/**
 * Reads through a data source of its own over the same store, so the answer comes from what was
 * stored and not from the repository's instance.
 */
const unnoticed = () => new AnalyseLocalDataSource(new TypedKeyValueStore(memory)).loadUnnoticedSetAside();

beforeEach(() => {
  memory = new MemoryKeyValueStore();
  repository = freshRepository();
});

describe("export", () => {
  // Unreadable entries have to travel too, so the comparison is with the stored texts, not with
  // decoded analyses. The header is compared as raw text, which also pins the order of its
  // members; format stays 1 because nothing but analyses is stored.
  it("holds every stored text exactly as stored, under a header naming the app and format", async () => {
    memory.values.set(analysesKey, JSON.stringify(stored));
    const file = await repository.exportBackup();
    expect(file?.name).toBe("kestrava-backup-2024-03-07.json");
    expect(
      file?.text.startsWith('{"app":"Kestrava","format":1,"exportedAt":"2024-03-07T09:05:00.120",'),
    ).toBe(true);
    expect(JSON.parse(file?.text ?? "null").analyses).toEqual(stored);
  });

  // A key that was never written and a list with no entries both mean there is nothing to back up,
  // so the result is undefined and not a file with an empty list.
  it.each([
    ["never written", null],
    ["empty", "[]"],
  ])("gives no file when the store is %s", async (_, raw) => {
    if (raw !== null) memory.values.set(analysesKey, raw);
    expect(await repository.exportBackup()).toBeUndefined();
  });
});

describe("import", () => {
  it("brings back every readable analysis after the data is gone, and a second time adds nothing", async () => {
    memory.values.set(analysesKey, JSON.stringify([readable, workedExampleStoredText]));
    // Compared as raw text later, so the import must restore the order and the encoding of the
    // list as well as its entries.
    const before = memory.values.get(analysesKey);
    const file = await repository.exportBackup();

    memory = new MemoryKeyValueStore();
    repository = freshRepository();
    expect(await repository.importBackup(file?.text ?? "")).toEqual({
      added: 2,
      alreadyThere: 0,
      unreadable: 0,
      setAside: 0,
      checkInPlans: 0,
    });
    expect(memory.values.get(analysesKey)).toBe(before);
    // The second run finds both texts in the store, so they move from `added` to `alreadyThere`
    // and the stored list keeps its exact text.
    expect(await repository.importBackup(file?.text ?? "")).toEqual({
      added: 0,
      alreadyThere: 2,
      unreadable: 0,
      setAside: 0,
      checkInPlans: 0,
    });
    expect(memory.values.get(analysesKey)).toBe(before);
  });

  // Members in `fields` win because they are spread last. Passing `undefined` removes a member
  // altogether, since `JSON.stringify` leaves it out; that is how the case without a format is
  // made.
  const backup = (fields: object) =>
    JSON.stringify({
      app: "Kestrava",
      format: 1,
      exportedAt: "2024-03-07T09:05:00.000",
      analyses: [],
      ...fields,
    });
  const whole = backup({ analyses: [readable] });

  // Each case spoils one thing in an otherwise acceptable file. Format 5 gets an error of its own
  // even though its analysis is readable, so the couple can be told apart from those who picked a
  // wrong file; format 4 is still taken, as a later test shows.
  it.each([
    ["an empty file", "", NotABackupError],
    ["a file cut short", whole.slice(0, -20), NotABackupError],
    ["a list of analyses without header", JSON.stringify([readable]), NotABackupError],
    ["another app's file", whole.replace("Kestrava", "Other"), NotABackupError],
    ["a file without format", backup({ format: undefined }), NotABackupError],
    ["a file with format 0", backup({ format: 0 }), NotABackupError],
    ["a file without export time", backup({ exportedAt: "yesterday" }), NotABackupError],
    ["analyses that are not a list", backup({ analyses: { 0: readable } }), NotABackupError],
    ["a file from a later version", backup({ format: 5, analyses: [readable] }), NewerBackupFormatError],
    [
      "set-aside values that are not a list",
      backup({ format: 2, setAside: { key: oldKey } }),
      NotABackupError,
    ],
    ["a format 2 file without its set-aside values", backup({ format: 2 }), NotABackupError],
    [
      "a set-aside value under another name",
      backup({ format: 2, setAside: [{ key: "analyses", value: "x", noticed: false }] }),
      NotABackupError,
    ],
    [
      "a set-aside value that is not a text",
      backup({ format: 2, setAside: [{ key: oldKey, value: ["x"], noticed: false }] }),
      NotABackupError,
    ],
  ])("refuses %s and changes nothing", async (_, text, error) => {
    // The store starts with readable and unreadable entries, so a refused import that rewrote or
    // tidied the list would show in the raw text.
    memory.values.set(analysesKey, JSON.stringify(stored));
    const before = memory.values.get(analysesKey);
    await expect(repository.importBackup(text)).rejects.toThrow(error);
    expect(memory.values.get(analysesKey)).toBe(before);
  });

  // `JSON.parse` does not count the byte order mark as white space and would reject the text, so
  // the mark has to go before parsing.
  it("takes a file with a byte order mark in front", async () => {
    expect(await repository.importBackup(`\uFEFF${whole}`)).toEqual({
      added: 1,
      alreadyThere: 0,
      unreadable: 0,
      setAside: 0,
      checkInPlans: 0,
    });
  });
});

describe("values set aside", () => {
  it("travel with every element of the list to another phone, stay set aside there, noticed or not, and come once", async () => {
    // Written by hand because `1e999` does not survive a parse and a rewrite: it becomes Infinity,
    // which `JSON.stringify` turns into null. Finding it in the file proves that the export copies
    // the list's elements as text.
    const list = `[${JSON.stringify(readable)},1e999,null]`;
    memory.values.set(analysesKey, list);
    memory.values.set(oldKey, "an old list \ud800 {");
    memory.values.set(otherKey, '"[]"');
    memory.values.set("analysesSetAsideNoticed", JSON.stringify({ format: 1, noticed: [oldKey] }));
    const file = await repository.exportBackup();
    expect(file?.text).toContain(`"analyses":[${JSON.stringify(readable)},1e999,null]`);
    expect(JSON.parse(file?.text ?? "null")).toMatchObject({
      format: 2,
      setAside: [
        { key: oldKey, value: "an old list \ud800 {", noticed: true },
        { key: otherKey, value: '"[]"', noticed: false },
      ],
    });

    newPhone();
    // The two unreadable ones are the list elements `1e999` and null, which are counted and left
    // out of the new list. The two set-aside values are counted apart from them and are stored
    // whatever their text is.
    expect(await repository.importBackup(file?.text ?? "")).toEqual({
      added: 1,
      alreadyThere: 0,
      unreadable: 2,
      setAside: 2,
      checkInPlans: 0,
    });
    expect(JSON.parse(memory.values.get(analysesKey) ?? "null")).toEqual([readable]);
    expect(setAside()).toEqual(
      new Map([
        [oldKey, "an old list \ud800 {"],
        [otherKey, '"[]"'],
      ]),
    );
    // The noticed mark travels with its value: `oldKey` was dismissed on the first phone and stays
    // quiet here, while the notice for `otherKey` is still due.
    await expect(unnoticed()).resolves.toEqual([otherKey]);

    // A copy is needed because `memory.values` is changed in place. Comparing the whole map also
    // covers the record of dismissed notices, not just the lists.
    const before = new Map(memory.values);
    expect((await repository.importBackup(file?.text ?? "")).setAside).toBe(0);
    expect(memory.values).toEqual(before);
  });

  // The export has to name the value itself, from the list's key and the export time, without
  // touching the store. An import on the same phone recognises the text although it still stands
  // under `analyses` and not under the name in the file.
  it("carries a stored value that is not a list, which stays where it is until a change sets it aside", async () => {
    memory.values.set(analysesKey, "{not a list");
    const file = await repository.exportBackup();
    expect(JSON.parse(file?.text ?? "null")).toMatchObject({
      analyses: [],
      setAside: [
        { key: "analyses.unreadable.2024-03-07T09:05:00.120", value: "{not a list", noticed: false },
      ],
    });
    expect(memory.values).toEqual(new Map([[analysesKey, "{not a list"]]));

    // Back on the same phone it is already held, so nothing changes.
    expect((await repository.importBackup(file?.text ?? "")).setAside).toBe(0);
    expect(memory.values).toEqual(new Map([[analysesKey, "{not a list"]]));

    // With nothing stored here, the value goes in under the name from the file. The exact map also
    // shows that the file's empty list of analyses writes no `analyses` key.
    newPhone();
    await repository.importBackup(file?.text ?? "");
    expect(memory.values).toEqual(new Map([["analyses.unreadable.2024-03-07T09:05:00.120", "{not a list"]]));
  });

  // Neither text may be lost, so the incoming one gets the free name ending in `.2`. Its noticed
  // mark must follow it to that name: this phone's value under `oldKey` was never dismissed and
  // still awaits its notice.
  it("keeps a value of the same name but other text on this phone, and stores the one from the file beside it", async () => {
    memory.values.set(oldKey, "this phone's");
    const file = JSON.stringify({
      app: "Kestrava",
      format: 2,
      exportedAt: "2024-03-07T09:05:00.000",
      analyses: [],
      setAside: [{ key: oldKey, value: "the file's", noticed: true }],
    });
    expect((await repository.importBackup(file)).setAside).toBe(1);
    expect(setAside()).toEqual(
      new Map([
        [oldKey, "this phone's"],
        [`${oldKey}.2`, "the file's"],
      ]),
    );
    await expect(unnoticed()).resolves.toEqual([oldKey]);
  });
});

describe("the polls' grades", () => {
  // The finished poll names each characteristic twice, once per partner; the set leaves ten names
  // in the order they were first graded.
  const features = [...new Set(finishedPollGrades.map(({ feature }) => feature.name))].map(
    (name) => new Feature(name),
  );
  // Analyses made here differ only in their day. `gradesAt` takes its time from the analysis of
  // the same day, and that shared time is what pairs the two.
  const analysisAt = (day: number) => analyseOf(finishedPollGrades, new LocalDateTime(2024, 3, day, 8, 0));
  const gradesAt = (day: number) =>
    AnalysisGrades.ofPoll(analysisAt(day).createdAt, [anna, boris], features, finishedPollGrades).toJson();
  const [first, second] = [analysisAt(1).toJson(), analysisAt(2).toJson()];
  const file = (fields: object) =>
    JSON.stringify({
      app: "Kestrava",
      exportedAt: "2024-03-07T09:05:00.000",
      analyses: [first, second],
      ...fields,
    });
  // Gives null when the key was never written, which tells "no grades stored" from an empty list.
  const storedGrades = () => JSON.parse(memory.values.get(analysisGradesKey) ?? "null");

  it("come in once for an analysis whose grades the file holds twice, the first copy", async () => {
    const other = AnalysisGrades.fromJson(gradesAt(1));
    // Lacks the first characteristic, so it is readable and for the same analysis but has a
    // different text, and the test can tell which copy was kept. The name hides the outer `second`
    // only inside this test; `file` still lists the outer one as the analysis of day 2.
    const second = new AnalysisGrades(
      other.createdAt,
      other.participants,
      other.characteristics.slice(1),
    ).toJson();
    await repository.importBackup(file({ format: 2, setAside: [], grades: [gradesAt(1), second] }));
    expect(storedGrades()).toEqual([gradesAt(1)]);
  });

  // The export copies the grades list as text, `1e999` included. The import writes a new list of
  // the readable entries, so only the unreadable one is gone and counted.
  it("travel in a format 2 file with every grades entry as stored, and come back byte for byte", async () => {
    memory.values.set(analysesKey, JSON.stringify([first, second]));
    const raw = `[${JSON.stringify(gradesAt(1))},1e999,${JSON.stringify(gradesAt(2))}]`;
    memory.values.set(analysisGradesKey, raw);
    const exported = await repository.exportBackup();
    expect(exported?.text).toContain(`"setAside":[],"grades":${raw}}`);
    expect(JSON.parse(exported?.text ?? "null").format).toBe(2);

    newPhone();
    expect(await repository.importBackup(exported?.text ?? "")).toEqual({
      added: 2,
      alreadyThere: 0,
      unreadable: 1,
      setAside: 0,
      checkInPlans: 0,
    });
    expect(memory.values.get(analysisGradesKey)).toBe(JSON.stringify([gradesAt(1), gradesAt(2)]));
    expect(memory.values.get(analysesKey)).toBe(JSON.stringify([first, second]));
  });

  // The last column holds the days whose grades must end up stored, null for no list at all.
  // Format 1 ignores a `grades` member even when it is there. Grades given as day 2, day 1 are
  // stored as 1, 2, in the order of the analyses.
  it.each([
    ["format 1", { format: 1, grades: [gradesAt(1)] }, null],
    ["format 2 of the version before the grades", { format: 2, setAside: [] }, null],
    ["format 2 with grades", { format: 2, setAside: [], grades: [gradesAt(2), gradesAt(1)] }, [1, 2]],
    ["format 2 with grades of one analysis only", { format: 2, setAside: [], grades: [gradesAt(2)] }, [2]],
  ])("import from a %s file adds its analyses and the grades it has for them", async (_, fields, days) => {
    expect(await repository.importBackup(file(fields))).toMatchObject({ added: 2, unreadable: 0 });
    expect(JSON.parse(memory.values.get(analysesKey) ?? "null")).toEqual([first, second]);
    expect(storedGrades()).toEqual(days?.map(gradesAt) ?? null);
  });

  // Day 1 is already stored, so its grades are not taken although this phone has none for it. Day
  // 9 has no analysis in the file and is dropped without being counted. The three counted are the
  // later format, 42 and null; the first of these, also for day 2, does not keep the readable
  // grades of day 2 out.
  it("are added only with the analyses an import adds, and those it cannot read are counted and skipped", async () => {
    memory.values.set(analysesKey, JSON.stringify([first]));
    const otherGrades = gradesAt(1).replace('"importance":[0,', '"importance":[10,');
    const unreadable = [gradesAt(2).replace('"format":1', '"format":2'), 42, null];
    const grades = [otherGrades, gradesAt(9), ...unreadable, gradesAt(2)];
    expect(await repository.importBackup(file({ format: 2, setAside: [], grades }))).toEqual({
      added: 1,
      alreadyThere: 1,
      unreadable: 3,
      setAside: 0,
      checkInPlans: 0,
    });
    expect(storedGrades()).toEqual([gradesAt(2)]);
  });

  // The analyses in this file are fine, so the empty store shows that the grades are checked
  // before anything is written.
  it("refuses a file whose grades are not a list, and changes nothing", async () => {
    await expect(repository.importBackup(file({ format: 2, setAside: [], grades: {} }))).rejects.toThrow(
      NotABackupError,
    );
    expect(memory.values.size).toBe(0);
  });
});

describe("the couples' check-in plans", () => {
  const polledAt = new LocalDateTime(2024, 3, 1, 8, 0);
  const plan = (couple: Couple, choice: CheckInChoice) =>
    CheckInPlan.chosen(couple, choice, polledAt).toJson();
  const annaAndBoris = plan(["Anna", "Boris"], "oneMonth");
  const carlAndDana = plan(["Carl", "Dana"], "twoWeeks");
  // Same couple as `annaAndBoris`, but in a format this code does not read, so it counts as
  // unreadable.
  const laterFormat = annaAndBoris.replace('"format":1', '"format":2');
  // Has no format of its own; each test adds one, and can drop `setAside` or `grades` by passing
  // undefined.
  const file = (fields: object) =>
    JSON.stringify({
      app: "Kestrava",
      exportedAt: "2024-03-07T09:05:00.000",
      analyses: [readable],
      setAside: [],
      grades: [],
      ...fields,
    });
  const storedPlans = () => JSON.parse(memory.values.get(checkInPlansKey) ?? "null");

  // The plans list is copied as text, just like the grades. On the new phone `1e999` and the later
  // format make the two unreadable ones, and one plan is added.
  it("travel in a format 3 file with every entry as stored, and only the readable ones come back", async () => {
    memory.values.set(analysesKey, JSON.stringify([readable]));
    const raw = `[${JSON.stringify(annaAndBoris)},1e999,${JSON.stringify(laterFormat)}]`;
    memory.values.set(checkInPlansKey, raw);
    const exported = await repository.exportBackup();
    expect(exported?.text).toContain(`"setAside":[],"grades":[],"checkInPlans":${raw}}`);
    expect(JSON.parse(exported?.text ?? "null").format).toBe(3);

    newPhone();
    expect(await repository.importBackup(exported?.text ?? "")).toEqual({
      added: 1,
      alreadyThere: 0,
      unreadable: 2,
      setAside: 0,
      checkInPlans: 1,
    });
    expect(memory.values.get(checkInPlansKey)).toBe(JSON.stringify([annaAndBoris]));
  });

  // The texts can only match because the clock is fixed, giving both files the same `exportedAt`,
  // and because the import keeps the order of the lists.
  it("come back the same in a file exported again after the import", async () => {
    memory.values.set(analysesKey, JSON.stringify([readable]));
    memory.values.set(checkInPlansKey, JSON.stringify([annaAndBoris, carlAndDana]));
    const exported = await repository.exportBackup();
    newPhone();
    await repository.importBackup(exported?.text ?? "");
    expect((await repository.exportBackup())?.text).toBe(exported?.text);
  });

  it("make a file even with no result stored, as deleting the results keeps them", async () => {
    memory.values.set(checkInPlansKey, JSON.stringify([annaAndBoris]));
    const exported = await repository.exportBackup();
    expect(JSON.parse(exported?.text ?? "null")).toMatchObject({ format: 3, analyses: [] });
    newPhone();
    expect((await repository.importBackup(exported?.text ?? "")).checkInPlans).toBe(1);
    expect(storedPlans()).toEqual([annaAndBoris]);
  });

  // A couple is the same whichever partner is named first: Boris and Anna's stored "none" keeps
  // out the file's plan for Anna and Boris. Within the file the first readable plan wins, so Carl
  // and Dana's two weeks go in and the later "none" for Dana and Carl does not.
  it("are added only for couples with none here; the device's answer wins, and unreadable ones are counted", async () => {
    const mine = plan(["Boris", "Anna"], "none");
    memory.values.set(checkInPlansKey, JSON.stringify([mine]));
    const checkInPlans = [annaAndBoris, carlAndDana, plan(["Dana", "Carl"], "none"), laterFormat, 42, null];
    expect(await repository.importBackup(file({ format: 3, checkInPlans }))).toEqual({
      added: 1,
      alreadyThere: 0,
      unreadable: 3,
      setAside: 0,
      checkInPlans: 1,
    });
    expect(storedPlans()).toEqual([mine, carlAndDana]);
    expect((await repository.importBackup(file({ format: 3, checkInPlans }))).checkInPlans).toBe(0);
    expect(storedPlans()).toEqual([mine, carlAndDana]);
  });

  // The plans member is read from format 3 on. In an older file it is passed over without being
  // counted as unreadable, and no plans key is written.
  it.each([
    ["format 1", { format: 1, setAside: undefined, grades: undefined }],
    ["format 2", { format: 2 }],
  ])("are none in a %s file, whose results still import", async (_, fields) => {
    const imported = await repository.importBackup(file({ ...fields, checkInPlans: [annaAndBoris] }));
    expect(imported).toMatchObject({ added: 1, unreadable: 0, checkInPlans: 0 });
    expect(memory.values.has(checkInPlansKey)).toBe(false);
  });

  // The broken text must be moved to a name of its own before the new list takes its key, or it
  // would be overwritten. The name is matched by its start only; the text has to be unchanged.
  it("set a stored value that is not a list aside, and the file's plans start a fresh list", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    memory.values.set(checkInPlansKey, "{not a list");
    const imported = await repository.importBackup(file({ format: 3, checkInPlans: [annaAndBoris] }));
    expect(imported).toMatchObject({ added: 1, checkInPlans: 1 });
    expect(JSON.parse(memory.values.get(checkInPlansKey) ?? "null")).toEqual([annaAndBoris]);
    const aside = [...memory.values].filter(([key]) => key.startsWith("checkInPlans.unreadable."));
    expect(aside.map(([, value]) => value)).toEqual(["{not a list"]);
    expect(JSON.parse(memory.values.get(analysesKey) ?? "null")).toEqual([readable]);
    vi.restoreAllMocks();
  });
});

describe("a stored list that is not a list at all, of the grades or the plans", () => {
  // Valid JSON such as `null` or `{}` is treated like broken text, as the value must be a list.
  // The set-aside name starts with the list's own key, so on the other phone it is still clear
  // which list the value came from, and its notice is still due there.
  it.each([
    [analysisGradesKey, "{{not json"],
    [analysisGradesKey, "null"],
    [checkInPlansKey, "not json"],
    [checkInPlansKey, "{}"],
  ])(
    "travels under %s as a set-aside value in a format 4 file, and comes back set aside: %s",
    async (key, raw) => {
      vi.spyOn(console, "warn").mockImplementation(() => {});
      memory.values.set(analysesKey, JSON.stringify([readable]));
      memory.values.set(key, raw);
      const exported = JSON.parse((await repository.exportBackup())?.text ?? "null");
      expect(exported.format).toBe(4);
      expect(exported.setAside).toEqual([
        { key: `${key}.unreadable.2024-03-07T09:05:00.120`, value: raw, noticed: false },
      ]);

      newPhone();
      await repository.importBackup(JSON.stringify(exported));
      expect(memory.values.get(`${key}.unreadable.2024-03-07T09:05:00.120`)).toBe(raw);
      expect(await unnoticed()).toEqual([`${key}.unreadable.2024-03-07T09:05:00.120`]);
      vi.restoreAllMocks();
    },
  );
});

/** localStorage's quota in little: a write that would take the stored characters past `room` is refused. */
class NearlyFull extends MemoryKeyValueStore {
  /**
   * Unlimited until a test sets it. Values put straight into `values` skip the check, so a test
   * can fill the store first.
   */
  room = Number.POSITIVE_INFINITY;

  /**
   * The old value under the same key is not counted, as the write replaces it. Refusing comes
   * before the real write, so a rejected call leaves the store as it was.
   */
  override async setString(key: string, value: string): Promise<void> {
    const used = [...this.values].reduce((sum, [k, v]) => sum + (k === key ? 0 : k.length + v.length), 0);
    if (used + key.length + value.length > this.room) throw new DOMException("full", "QuotaExceededError");
    return super.setString(key, value);
  }
}

describe("an import into a store that fills up half way", () => {
  const plan = CheckInPlan.chosen(
    ["Anna", "Boris"],
    "oneMonth",
    new LocalDateTime(2024, 3, 1, 8, 0),
  ).toJson();
  const file = JSON.stringify({
    app: "Kestrava",
    format: 3,
    exportedAt: "2024-03-07T09:05:00.000",
    analyses: [readable],
    setAside: [{ key: oldKey, value: "{old", noticed: true }],
    grades: [],
    checkInPlans: [plan],
  });

  it("leaves every key byte for byte as it was, and says the store is full", async () => {
    const full = new NearlyFull();
    memory = full;
    repository = freshRepository();
    full.values.set(analysesKey, JSON.stringify([workedExampleStoredText]));
    const before = new Map(full.values);
    // Adds up key and value lengths just as `setString` does, so that `room` is in the same unit.
    // The plan's bare length is too little for its own write, which also needs the key, the list's
    // brackets and quotes, and a backslash for each quote inside the plan.
    const used = [...before].reduce((sum, [k, v]) => sum + k.length + v.length, 0);
    // Room for the set-aside value and the result, not for the plan behind them.
    full.room = used + oldKey.length + 5 + JSON.stringify(readable).length + 1 + plan.length;
    // Caught as a value so that the error itself can be handed to `isStorageFull`; it must still
    // be recognisable after the import has dealt with the failure.
    const failure = await repository.importBackup(file).catch((error: unknown) => error);
    expect(isStorageFull(failure)).toBe(true);
    // The import touches several keys, so whatever went in before the refused write has to be out
    // again, including the longer analyses list, which must be back to its single entry.
    expect(full.values).toEqual(before);

    // With room again, the same file goes in completely. Anything left over from the failed run
    // would be counted as already there and lower these numbers.
    full.room = Number.POSITIVE_INFINITY;
    await expect(repository.importBackup(file)).resolves.toMatchObject({
      added: 1,
      checkInPlans: 1,
      setAside: 1,
    });
  });
});
