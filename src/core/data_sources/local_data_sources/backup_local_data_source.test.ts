/*
 * Checks how a backup is merged into the stored analyses, first as a pure choice of entries and
 * then against a store. The table calls `planImport` with lists of texts, so it needs no store.
 * The import tests seed the raw text of a memory store, run `importEntries` and mostly compare the
 * raw text left behind, because decoding it would hide a re-encoding. The two tests of overlapping
 * changes give both data sources one slow store, so the changes meet on the same keys.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Analyse } from "../../models/analyse";
import { CheckInPlan } from "../../models/check_in_plan";
import { LocalDateTime } from "../../models/local_date_time";
import { Participant } from "../../models/participant";
import { analyseOf, anna, boris, finishedPollGrades } from "../../models/test_fixtures";
import { TypedKeyValueStore } from "../key_value_store";
import { MemoryKeyValueStore } from "../memory_key_value_store";
import { AnalyseLocalDataSource, analysesKey } from "./analyse_local_data_source";
import { BackupLocalDataSource, planImport } from "./backup_local_data_source";
import { CheckInPlanLocalDataSource, checkInPlansKey } from "./check_in_plan_local_data_source";

const carl = new Participant("Carl");
/**
 * Only the second differs, so the argument alone gives the time order, and equal arguments give
 * equal creation times.
 */
const at = (second: number) => new LocalDateTime(2024, 5, 17, 14, 3, second);
const made = (createdAt: LocalDateTime, participants: Participant[] = [anna, boris]) =>
  new Analyse(createdAt, analyseOf(finishedPollGrades).indicators, participants).toJson();

const first = made(at(1));
const second = made(at(2));
const third = made(at(3));
const notJson = 'not JSON, "é"';
/**
 * Still valid JSON, but the reader refuses it: with 0 in place of 0.0 it is one of the five
 * entries counted as unreadable below.
 */
const integerMinValue = first.replace('"minValue":0.0', '"minValue":0');
/**
 * Three participants, so the delete's rule cannot match it even with itself; only the comparison
 * of the texts finds it again.
 */
const threePeople = made(at(4), [anna, boris, carl]);

describe("which entries of a backup are appended", () => {
  // `counts` stands for added, already there and unreadable, in that order. Each file entry falls
  // under exactly one of them, so they add up to the length of `file`: six entries with one
  // readable give [1, 0, 5].
  it.each([
    { case: "a new analysis", stored: [first], file: [second], append: [second], counts: [1, 0, 0] },
    {
      case: "the same time and the same two in the same order, other values",
      stored: [first],
      file: [new Analyse(at(1), [], [anna, boris]).toJson()],
      append: [],
      counts: [0, 1, 0],
    },
    {
      case: "the same time, another couple",
      stored: [first],
      file: [made(at(1), [anna, carl])],
      append: [made(at(1), [anna, carl])],
      counts: [1, 0, 0],
    },
    {
      // The delete's rule: the other order is another analysis.
      case: "the same time, the two the other way round",
      stored: [first],
      file: [made(at(1), [boris, anna])],
      append: [made(at(1), [boris, anna])],
      counts: [1, 0, 0],
    },
    {
      case: "unreadable entries in the file",
      stored: [],
      file: [notJson, 42, null, { createdAt: "x" }, integerMinValue, second],
      append: [second],
      counts: [1, 0, 5],
    },
    {
      case: "duplicates inside the file",
      stored: [],
      file: [second, second],
      append: [second],
      counts: [1, 1, 0],
    },
    {
      case: "entries out of time order",
      stored: [second],
      file: [third, first],
      append: [first, third],
      counts: [2, 0, 0],
    },
    {
      case: "a stored unreadable text beside a new analysis",
      stored: [notJson],
      file: [first],
      append: [first],
      counts: [1, 0, 0],
    },
    {
      case: "an analysis the delete rule cannot match, already stored",
      stored: [threePeople],
      file: [threePeople],
      append: [],
      counts: [0, 1, 0],
    },
  ])("$case", ({ stored, file, append, counts }) => {
    const [added, alreadyThere, unreadable] = counts;
    expect(planImport(stored, file)).toEqual({ append, counts: { added, alreadyThere, unreadable } });
  });
});

/** A memory store whose first read hands over the value only when released, to make changes overlap. */
class SlowFirstRead extends MemoryKeyValueStore {
  /**
   * Must be declared before `#gate`: fields are set up in order, and the promise runs its callback
   * at once, which assigns this field. Declared after it, the assignment would throw.
   */
  #release: () => void = () => {};
  readonly #gate = new Promise<void>((resolve) => {
    this.#release = resolve;
  });
  #reads = 0;

  /**
   * May be called before the first read gets to the gate: a resolved promise stays resolved, so
   * that read then goes on instead of hanging.
   */
  release(): void {
    this.#release();
  }

  override async getString(key: string): Promise<string | null> {
    // Read before the wait, so what is handed over is the value as it stood at the time of the
    // read.
    const value = await super.getString(key);
    // The count goes up before the wait, so the first read sees 0 and waits, while a second one
    // sees 1 and passes even if the first is still held.
    if (this.#reads++ === 0) await this.#gate;
    return value;
  }
}

describe("importing into the store", () => {
  let memory: MemoryKeyValueStore;
  let source: BackupLocalDataSource;

  beforeEach(() => {
    memory = new MemoryKeyValueStore();
    source = new BackupLocalDataSource(new TypedKeyValueStore(memory));
  });

  it("keeps every stored text byte for byte, unreadable ones included, and appends behind them", async () => {
    // Escapes JSON.stringify would not write: re-encoding the list would show here.
    const raw = `["\\u0041${notJson.replaceAll('"', '\\"')}",${JSON.stringify(first)}]`;
    memory.values.set(analysesKey, raw);
    await source.importEntries([second, first]);
    // `first` is already stored, so only `second` is added: the old text without its closing
    // bracket, a comma, the new text and the bracket again.
    expect(memory.values.get(analysesKey)).toBe(`${raw.slice(0, -1)},${JSON.stringify(second)}]`);
  });

  // A function, so that it looks at the store after the import. Tests compare the values only, as
  // the rest of the key is made during the import.
  const setAside = () =>
    new Map([...memory.values].filter(([key]) => key.startsWith("analyses.unreadable.")));

  it.each([
    ["not JSON", "garbage"],
    ["an object", '{"analyses":[]}'],
    ["a text holding a list", JSON.stringify(JSON.stringify([first]))],
  ])(
    "sets aside a stored value that is %s, byte for byte, and starts a fresh list with the import",
    async (_, raw) => {
      memory.values.set(analysesKey, raw);
      // `setAside` stays 0 although the stored value is moved aside: it counts only values the
      // backup brought, and none are passed here.
      expect(await source.importEntries([first])).toEqual({
        added: 1,
        alreadyThere: 0,
        unreadable: 0,
        setAside: 0,
        checkInPlans: 0,
      });
      expect(JSON.parse(memory.values.get(analysesKey) ?? "null")).toEqual([first]);
      expect([...setAside().values()]).toEqual([raw]);
    },
  );

  it("appends behind the elements of the stored list that are not texts, keeping their JSON", async () => {
    // Parsing and writing this list again would turn 1e999 into null and -0 into 0, so the
    // unchanged text shows that the import only appended.
    memory.values.set(analysesKey, `[1e999,${JSON.stringify(first)},-0]`);
    await source.importEntries([second]);
    expect(memory.values.get(analysesKey)).toBe(
      `[1e999,${JSON.stringify(first)},-0,${JSON.stringify(second)}]`,
    );
  });

  it("writes nothing when nothing is new", async () => {
    expect(await source.importEntries([notJson])).toEqual({
      added: 0,
      alreadyThere: 0,
      unreadable: 1,
      setAside: 0,
      checkInPlans: 0,
    });
    // Not even an empty list or an entry for grades may appear when the file brings nothing
    // readable.
    expect(memory.values.size).toBe(0);
  });

  it("loses neither the import nor a save and a delete started together with it", async () => {
    const slow = new SlowFirstRead();
    slow.values.set(analysesKey, JSON.stringify([first]));
    const store = new TypedKeyValueStore(slow);
    const polls = new AnalyseLocalDataSource(store);
    // Started in this order, the queued changes take the list from [first] to [first, second],
    // then add `third`, then drop `first`. A change working from an older read would bring `first`
    // back or lose one of the others.
    const running = Promise.all([
      new BackupLocalDataSource(store).importEntries([second]),
      polls.save(Analyse.fromJson(third)),
      polls.delete(Analyse.fromJson(first)),
    ]);
    slow.release();
    await running;
    expect(JSON.parse(slow.values.get(analysesKey) ?? "null")).toEqual([second, third]);
  });

  it("loses no plan when a couple answers while an import brings plans", async () => {
    const slow = new SlowFirstRead();
    const store = new TypedKeyValueStore(slow);
    // The same couple as the file's first plan with the names the other way round, so the import
    // must see it as answered. The update is started first, so its plan is stored by the time the
    // import looks.
    const chosen = CheckInPlan.chosen(["Boris", "Anna"], "none", at(5));
    const fromFile = [
      CheckInPlan.chosen(["Anna", "Boris"], "oneMonth", at(1)),
      CheckInPlan.chosen(["Carl", "Dana"], "twoWeeks", at(2)),
    ];
    const running = Promise.all([
      new CheckInPlanLocalDataSource(store).update(chosen.couple, () => chosen),
      new BackupLocalDataSource(store).importEntries(
        [first],
        [],
        [],
        fromFile.map((plan) => plan.toJson()),
      ),
    ]);
    slow.release();
    const [, counts] = await running;
    // Of the file's two plans only that of Carl and Dana counts, since the device's own answer
    // wins.
    expect(counts.checkInPlans).toBe(1);
    expect(JSON.parse(slow.values.get(checkInPlansKey) ?? "null")).toEqual([
      chosen.toJson(),
      fromFile[1]?.toJson(),
    ]);
    expect(JSON.parse(slow.values.get(analysesKey) ?? "null")).toEqual([first]);
  });
});
