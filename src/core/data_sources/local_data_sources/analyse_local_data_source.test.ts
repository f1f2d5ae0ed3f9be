/*
 * Checks how the stored list of analyses is appended to, edited and read back, mostly by comparing
 * the raw text left under `analysesKey` with the text expected. Before each test `memory` is made
 * afresh, wrapped by `store` and used by `source`. Tests that need damaged data plant it straight
 * into `memory.values`, act through `source`, and look at the same map again through `storedTexts`
 * and `setAside`. The analyses mostly come from `made`, which varies just the time and the
 * participants, the two things the delete rule compares.
 */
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
  AnalysisNotStoredError,
  analysesKey,
  isStoredMatch,
} from "./analyse_local_data_source";

const carl = new Participant("Carl");
const at = (second: number, microsecond = 0) => new LocalDateTime(2024, 5, 17, 14, 3, second, microsecond);
/**
 * The indicators are the same for every call, so two results with equal time and participants also
 * have equal texts. The default couple has two participants, which the delete rule requires before
 * it can match.
 */
const made = (createdAt: LocalDateTime, participants: Participant[] = [anna, boris]) =>
  new Analyse(createdAt, analyseOf(finishedPollGrades).indicators, participants);

// Unreadable for different reasons; each must come back byte for byte.
const notJson = 'not JSON at all, "é" \\u0041';
/**
 * Still valid JSON, but `Analyse.fromJson` must reject it for the number's spelling alone. The
 * tests below rely on this: were it readable, `loadAll` would count one unreadable entry instead
 * of two.
 */
const integerMinValue = analyseOf(workedExampleGrades, at(1))
  .toJson()
  .replace('"minValue":0.0', '"minValue":0');

/** A memory store that refuses writes to the keys `failKey` picks, as a full disk would. */
class FailingWrites extends MemoryKeyValueStore {
  failKey: (key: string) => boolean = () => false;

  override async setString(key: string, value: string): Promise<void> {
    // Thrown inside an async method, so the caller sees a rejected promise, and nothing reaches
    // the map for that key.
    if (this.failKey(key)) throw new Error("disk full");
    return super.setString(key, value);
  }
}

let memory: MemoryKeyValueStore;
let store: TypedKeyValueStore;
let source: AnalyseLocalDataSource;

/**
 * Reads the map directly, so a fault in the data source's own reading cannot hide one in its
 * writing. With the key absent it returns null, which fails a comparison with a list instead of
 * passing as an empty one.
 */
function storedTexts(): string[] {
  return JSON.parse(memory.values.get(analysesKey) ?? "null");
}

beforeEach(() => {
  memory = new MemoryKeyValueStore();
  store = new TypedKeyValueStore(memory);
  source = new AnalyseLocalDataSource(store);
  // Silences the warnings `loadAll` gives for unreadable entries, and lets a test count them.
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("storing analyses", () => {
  it("starts empty and stores one text per analysis, in the order of saving", async () => {
    expect(await source.loadAll()).toEqual({ analyses: [], unreadableCount: 0 });
    // Saved out of time order on purpose: a list sorted by creation time would come back as 1, 2,
    // 3 instead of 3, 1, 2.
    const analyses = [made(at(3)), made(at(1)), made(at(2))];
    for (const analyse of analyses) await source.save(analyse);
    expect(storedTexts()).toEqual(analyses.map((analyse) => analyse.toJson()));
    const loaded = await source.loadAll();
    expect(loaded.analyses.map((analyse) => analyse.createdAt.second)).toEqual([3, 1, 2]);
    expect(loaded.unreadableCount).toBe(0);
  });

  it("deletes the only analysis with the object the poll just made, leaving an empty list", async () => {
    // The delete compares this object with one decoded from its stored text. Microseconds lost on
    // the way through JSON would make the times unequal, and the delete would fail with
    // `AnalysisNotStoredError`.
    const analyse = made(at(9, 123_456));
    await source.save(analyse);
    await source.delete(analyse);
    expect(memory.values.get(analysesKey)).toBe("[]");
    expect((await source.loadAll()).analyses).toEqual([]);
  });

  it("removes every matching entry and keeps the others in their order", async () => {
    const target = made(at(5));
    // Entries 1 and 3 share the target's time and couple, though entry 3 has no indicators, so
    // both go and entries 0, 2 and 4 remain.
    const stored = [made(at(1)), target, made(at(2)), new Analyse(at(5), [], [anna, boris]), made(at(3))];
    await source.saveAll(stored);
    await new AnalyseRepository(source).delete(target);
    expect(storedTexts()).toEqual([stored[0], stored[2], stored[4]].map((analyse) => analyse!.toJson()));
  });

  it("refuses an analysis it cannot encode before writing anything", async () => {
    await source.save(made(at(1)));
    const before = memory.values.get(analysesKey);
    // The NaN grade makes `toJson` throw. `save` encodes before it queues its change, so the store
    // is not even read, let alone written.
    const broken = new Analyse(at(2), [new Indicator("n", "d", 0, 10, [Number.NaN, 1])], [anna, boris]);
    await expect(source.save(broken)).rejects.toThrow(RangeError);
    expect(memory.values.get(analysesKey)).toBe(before);
  });
});

describe("the delete rule", () => {
  const target = made(at(5, 250), [anna, boris]);

  // Each row differs from the target in one respect. Anna, Carl, Boris has the same first and last
  // participant as the target, so the length check alone rejects it.
  it.each([
    ["same time and couple, other indicators", true, new Analyse(at(5, 250), [], [anna, boris])],
    ["one microsecond later", false, made(at(5, 251))],
    ["the couple the other way round", false, made(at(5, 250), [boris, anna])],
    ["another last participant", false, made(at(5, 250), [anna, carl])],
    ["three participants", false, made(at(5, 250), [anna, carl, boris])],
    ["one participant", false, made(at(5, 250), [anna])],
  ])("stored %s: matches is %s", (_, matches, stored) => {
    expect(isStoredMatch(stored, target)).toBe(matches);
  });

  // The same object stands on both sides, so time, length and participants all agree; what refuses
  // the match is the demand for exactly two. Such analyses can be deleted by their stored text
  // instead.
  it.each([
    ["three participants", [anna, carl, boris]],
    ["one participant", [anna]],
  ])("never matches when both have %s", (_, participants) => {
    const analyse = made(at(5), participants);
    expect(isStoredMatch(analyse, analyse)).toBe(false);
  });
});

describe("no lost change", () => {
  // Each save reads the list, appends and writes it back. If two of them overlapped, both would
  // append to the same old list and the later write would erase the earlier one's entry. Separate
  // data sources must therefore share one queue.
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
    // The list goes from [first] to [first, second], then [second], then [second, third]. A delete
    // that read before the second save had written would put back a list without `second`.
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
    // Makes the writes fail until it is set back to null.
    memory.failWrites = new Error("disk full");

    await expect(source.save(made(at(2)))).rejects.toThrow("disk full");
    await expect(source.delete(kept)).rejects.toThrow("disk full");
    expect(memory.values.get(analysesKey)).toBe(before);

    memory.failWrites = null;
    // Shows that the two rejected changes did not block the queue. The list holds `kept` and this
    // one: the failed save of second 2 was not applied late, and the failed delete removed
    // nothing.
    await source.save(made(at(3)));
    expect(storedTexts()).toHaveLength(2);
  });
});

describe("an unreadable entry", () => {
  const readable = made(at(4));

  beforeEach(() => {
    // Written to the map directly, since `save` could not produce such entries. The readable text
    // sits between two unreadable ones, so any shift in position shows.
    memory.values.set(analysesKey, JSON.stringify([notJson, readable.toJson(), integerMinValue]));
  });

  it("is skipped and counted by loadAll, with one warning", async () => {
    const loaded = await source.loadAll();
    expect(loaded.analyses.map((analyse) => analyse.createdAt.equals(readable.createdAt))).toEqual([true]);
    expect(loaded.unreadableCount).toBe(2);
    // All three elements are texts, so `loadTexts` has nothing to warn about; `loadAll` then warns
    // once after its loop, however many texts failed to decode.
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it("keeps its bytes and place through save, delete and saveAll", async () => {
    const added = made(at(7));
    await source.save(added);
    expect(storedTexts()).toEqual([notJson, readable.toJson(), integerMinValue, added.toJson()]);

    await source.delete(readable);
    expect(storedTexts()).toEqual([notJson, integerMinValue, added.toJson()]);

    const replacement = made(at(8));
    // `saveAll` drops the readable `added`, keeps the two unreadable entries in front, and puts
    // the replacement behind them.
    await source.saveAll([replacement]);
    expect(storedTexts()).toEqual([notJson, integerMinValue, replacement.toJson()]);
  });
});

/** The set-aside values: key to text. */
function setAside(): Map<string, string> {
  return new Map([...memory.values].filter(([key]) => key.startsWith("analyses.unreadable.")));
}

describe("a stored value that is not a list at all", () => {
  const good = made(at(1)).toJson();
  // Some of these parse as JSON and some do not, but none gives a list. Writing back a parsed
  // value would not keep the bytes: 1e999 parses to Infinity, which `JSON.stringify` turns into
  // null. The lone surrogate would likewise be lost in a conversion to UTF-8.
  it.each([
    ["null", "null"],
    ["an object", '{"analyses":[]}'],
    ["a number too large for a double", "1e999"],
    ["JSON cut short", `[${JSON.stringify(good).slice(0, 40)}`],
    ["not JSON", 'garbage "\u0041" \ud800'],
    ["an empty text", ""],
    ["a double-encoded list", JSON.stringify(JSON.stringify([good]))],
    ["4 MB of junk", `[${"\u00e9 junk ".repeat(400_000)}`],
  ])(
    "(%s) is counted as unreadable, then set aside byte for byte by the next save, which starts a fresh list",
    async (_, raw) => {
      memory.values.set(analysesKey, raw);
      expect(await source.loadAll()).toEqual({ analyses: [], unreadableCount: 1 });

      const analyse = made(at(2));
      await source.save(analyse);
      expect(storedTexts()).toEqual([analyse.toJson()]);
      expect([...setAside().values()]).toEqual([raw]);
      const [key] = setAside().keys();
      // The pattern has no end anchor, so a name may carry something after the milliseconds to
      // keep it unique.
      expect(key).toMatch(/^analyses\.unreadable\.\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}/);
      expect(await source.loadAll()).toEqual({ analyses: [analyse], unreadableCount: 0 });
      // The notice is still outstanding, as nothing here has called `markSetAsideNoticed`.
      await expect(source.loadUnnoticedSetAside()).resolves.toEqual([key]);

      // Later changes leave what was set aside alone.
      await source.save(made(at(3)));
      await source.delete(analyse);
      await source.saveAll([made(at(4))]);
      expect(setAside()).toEqual(new Map([[key!, raw]]));
    },
  );

  // `saveAll` rewrites the list through `#change`, while `save` appends to it, so setting aside
  // has to work on both paths.
  it.each([
    ["saveAll", (analyse: Analyse) => source.saveAll([analyse])],
    ["a save through the repository", (analyse: Analyse) => new AnalyseRepository(source).create(analyse)],
  ])("is set aside by %s too", async (_, change) => {
    memory.values.set(analysesKey, "{}");
    const analyse = made(at(2));
    await change(analyse);
    expect(storedTexts()).toEqual([analyse.toJson()]);
    expect([...setAside().values()]).toEqual(["{}"]);
  });

  it("refuses a delete there, as nothing stored matches, and changes nothing", async () => {
    memory.values.set(analysesKey, "{}");
    // The delete sees an empty list, so neither the rule nor the text finds an entry. It throws
    // before the rewrite, which is why no copy is set aside either.
    await expect(source.delete(made(at(1)), good)).rejects.toThrow(AnalysisNotStoredError);
    expect(memory.values).toEqual(new Map([[analysesKey, "{}"]]));
  });

  it("keeps the value where it was when the copy or the fresh list cannot be written, and the next save sets it aside once", async () => {
    const store = new FailingWrites();
    source = new AnalyseLocalDataSource(new TypedKeyValueStore(store));
    // `storedTexts` and `setAside` read `memory`, so it must point at the same store as the new
    // `source`.
    memory = store;
    memory.values.set(analysesKey, "{}");

    store.failKey = (key) => key.startsWith("analyses.unreadable.");
    await expect(source.save(made(at(1)))).rejects.toThrow("disk full");
    expect(memory.values).toEqual(new Map([[analysesKey, "{}"]]));

    // The copy is written, the fresh list is not: the change is put back, the value stands where it was.
    store.failKey = (key) => key === analysesKey;
    await expect(source.save(made(at(1)))).rejects.toThrow("disk full");
    // Comparing the whole map shows that the copy already written is gone again. A leftover copy
    // would make the next save leave two.
    expect(memory.values).toEqual(new Map([[analysesKey, "{}"]]));

    store.failKey = () => false;
    await source.save(made(at(2)));
    expect(storedTexts()).toEqual([made(at(2)).toJson()]);
    expect([...setAside().values()]).toEqual(["{}"]);
  });

  // Both saves may fall into the same millisecond. If the time alone made the name, the second
  // value would overwrite the first and one name would remain.
  it("gives two values set aside within one millisecond names of their own", async () => {
    memory.values.set(analysesKey, "first");
    await source.save(made(at(1)));
    memory.values.set(analysesKey, "second");
    await source.save(made(at(2)));
    const names = [...setAside().keys()];
    expect(new Set(names).size).toBe(2);
    expect([...setAside().values()].sort()).toEqual(["first", "second"]);
  });
});

describe("a list with elements that are not texts", () => {
  const good = made(at(1)).toJson();
  const goodJson = JSON.stringify(good);
  // Re-encoding would change several of these: 1e999 becomes null, -0 becomes 0, and the escaped
  // letter becomes a plain A. The nested list has brackets, braces and an escaped quote inside its
  // strings, which must not be taken for the end of an element.
  it.each([
    ["null after a good text", [goodJson, "null"]],
    ["a number too large for a double", ["1e999", goodJson]],
    ["minus zero and an object", [goodJson, "-0", '{"a":1e999,"b":[]}']],
    ["numbers only", ["1", "2"]],
    ["texts written with escapes beside a list", ['"\\u0041"', '["]\\"[",{"}":"{"}]', goodJson]],
  ])(
    "(%s) shows the readable ones and keeps every element's JSON in place through save and delete",
    async (_, elements) => {
      const raw = `[${elements.join(",")}]`;
      // Guards the hand-joined text: it must be valid JSON with the intended number of elements,
      // or the case would test something else.
      expect(JSON.parse(raw)).toHaveLength(elements.length);
      memory.values.set(analysesKey, raw);
      const loaded = await source.loadAll();
      const readable = elements.includes(goodJson) ? 1 : 0;
      expect(loaded.analyses).toHaveLength(readable);
      // In the last row one element is a text that is no analysis and one is a list, so 3 - 1 = 2
      // are counted, one by `loadAll` and one by `loadTexts`.
      expect(loaded.unreadableCount).toBe(elements.length - readable);

      const added = made(at(9));
      await source.save(added);
      expect(memory.values.get(analysesKey)).toBe(
        `[${[...elements, JSON.stringify(added.toJson())].join(",")}]`,
      );

      await source.delete(added);
      expect(memory.values.get(analysesKey)).toBe(raw);
      if (readable) {
        // Decoded afresh from the text, so the match rests on equal values and not on the same
        // object.
        await source.delete(Analyse.fromJson(good));
        expect(memory.values.get(analysesKey)).toBe(`[${elements.filter((e) => e !== goodJson).join(",")}]`);
      }
      expect(setAside().size).toBe(0);
    },
  );
});

describe("deleting what the delete rule cannot match", () => {
  const three = made(at(5), [anna, boris, carl]);
  const one = made(at(5), [anna]);

  it.each([
    ["three participants", three],
    ["one participant", one],
    ["no participants", made(at(5), [])],
  ])("removes the one entry of %s by the text it was read from, and no other", async (_, analyse) => {
    const twin = analyse.toJson();
    const others = [made(at(1)).toJson(), made(at(5)).toJson()];
    // The twin stands at places 1 and 3, and just the first is removed. The entry between them has
    // the same time but two participants, so it must survive as well.
    await store.setString(analysesKey, JSON.stringify([others[0], twin, others[1], twin]));
    await source.delete(analyse, twin);
    expect(storedTexts()).toEqual([others[0], others[1], twin]);
  });

  it.each([
    ["without the text it was read from", undefined],
    ["whose text is no longer stored", three.toJson()],
  ])("fails for an analysis %s and changes nothing", async (_, text) => {
    await source.save(one);
    const before = memory.values.get(analysesKey);
    // With no text given there is nothing to fall back on; with "Carl" replaced by "Cleo" the text
    // equals no entry. `one` shares the creation time and must not be taken for the target.
    await expect(
      source.delete(three, text === undefined ? undefined : text.replace("Carl", "Cleo")),
    ).rejects.toThrow(AnalysisNotStoredError);
    expect(memory.values.get(analysesKey)).toBe(before);
  });
});
