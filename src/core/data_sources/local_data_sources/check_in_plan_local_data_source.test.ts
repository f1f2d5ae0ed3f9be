/*
 * Runs CheckInPlanLocalDataSource against an in-memory store and compares the raw text under its
 * key as well as the plans read back, since unreadable entries must survive byte for byte. A fresh
 * store and source are built before each test; the helpers reach them through shared variables, so
 * a test may swap both. The cases go from appending and replacing through duplicate couples and a
 * value that is not a list to overlapping changes and failing writes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type CheckInChoice, CheckInPlan } from "../../models/check_in_plan";
import type { Couple } from "../../models/couple";
import { LocalDateTime } from "../../models/local_date_time";
import { TypedKeyValueStore } from "../key_value_store";
import { MemoryKeyValueStore } from "../memory_key_value_store";
import { CheckInPlanLocalDataSource, checkInPlansKey } from "./check_in_plan_local_data_source";

const annaAndBoris: Couple = ["Anna", "Boris"];
const carlAndDana: Couple = ["Carl", "Dana"];
/**
 * One fixed time for all plans leaves the couple and the choice as the only differences, so
 * expected JSON can be built anew and compared as text.
 */
const polledAt = new LocalDateTime(2024, 5, 17, 14, 3);
const plan = (couple: Couple, choice: CheckInChoice = "oneMonth") =>
  CheckInPlan.chosen(couple, choice, polledAt);
const json = (text: string) => JSON.stringify(text);

// JSON a re-encoding would change (1e999 becomes null, -0 becomes 0), a text of no plan, and one of a later format.
const notAPlan = "not a plan \u2028 \ud800";
/**
 * Relies on toJson writing "format":1 without a space; if the replacement missed, this entry would
 * be a readable plan and the tests below would load it.
 */
const laterFormat = plan(annaAndBoris).toJson().replace('"format":1', '"format":2');
const unreadable = `1e999,${json(notAPlan)},{"x":-0},${json(laterFormat)}`;

/** A store whose reads hand over their value a turn of the event loop late, so unqueued changes interleave. */
class SlowReads extends MemoryKeyValueStore {
  override async getString(key: string): Promise<string | null> {
    // The value is taken before the wait, so it can be stale when handed over: without the queue,
    // two updates would both read the empty store and the later write would lose the earlier plan.
    const value = await super.getString(key);
    await new Promise((resolve) => setTimeout(resolve, 0));
    return value;
  }
}

let memory: MemoryKeyValueStore;
let source: CheckInPlanLocalDataSource;

/**
 * Undefined until something is written, hence the ?? "null" where it is parsed: a missing list
 * then fails the comparison, not the parsing.
 */
const stored = () => memory.values.get(checkInPlansKey);
const chosen = (couple: Couple, choice: CheckInChoice = "oneMonth") =>
  source.update(couple, () => plan(couple, choice));
const loaded = async () => (await source.loadAll()).map((each) => each.toJson());

beforeEach(() => {
  memory = new MemoryKeyValueStore();
  source = new CheckInPlanLocalDataSource(new TypedKeyValueStore(memory));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the stored check-in plans", () => {
  it("store a plan as one text of a JSON list, and read it back", async () => {
    await expect(source.loadAll()).resolves.toEqual([]);
    await chosen(annaAndBoris);
    expect(stored()).toBe(JSON.stringify([plan(annaAndBoris).toJson()]));
    await expect(loaded()).resolves.toEqual([plan(annaAndBoris).toJson()]);
  });

  it("keep unreadable entries byte for byte when a plan is added behind them, and ignore them", async () => {
    memory.values.set(checkInPlansKey, `[${unreadable}]`);
    await expect(source.loadAll()).resolves.toEqual([]);
    // Four entries become five, so update takes the append path.
    await chosen(carlAndDana);
    expect(stored()).toBe(`[${unreadable},${json(plan(carlAndDana).toJson())}]`);
    await expect(loaded()).resolves.toEqual([plan(carlAndDana).toJson()]);
  });

  it("keep unreadable entries in their places when a plan is replaced among them", async () => {
    const raw = `[${unreadable},${json(plan(carlAndDana).toJson())},-0]`;
    memory.values.set(checkInPlansKey, raw);
    // The entry is found although the names are swapped. Six entries stay six, so update takes the
    // rewrite path, and the -0 at the end checks what follows the replaced entry.
    await chosen(["Dana", "Carl"], "none");
    expect(stored()).toBe(`[${unreadable},${json(plan(["Dana", "Carl"], "none").toJson())},-0]`);
  });

  it("hold one entry per couple, whichever order the names come in", async () => {
    await chosen(annaAndBoris, "twoWeeks");
    await chosen(carlAndDana);
    await chosen(["Boris", "Anna"], "threeMonths");
    expect(JSON.parse(stored() ?? "null")).toEqual([
      plan(["Boris", "Anna"], "threeMonths").toJson(),
      plan(carlAndDana).toJson(),
    ]);
  });

  it("read the first of two entries of one couple, and the next change drops the later one", async () => {
    const first = plan(annaAndBoris, "twoWeeks").toJson();
    const later = plan(["Boris", "Anna"], "threeMonths").toJson();
    memory.values.set(checkInPlansKey, JSON.stringify([first, plan(carlAndDana).toJson(), later, notAPlan]));
    await expect(loaded()).resolves.toEqual([first, plan(carlAndDana).toJson()]);
    // The second entry of Anna and Boris goes although the change is another couple's: withPlan
    // drops later duplicates of every couple, so four entries become three.
    await chosen(carlAndDana, "none");
    expect(JSON.parse(stored() ?? "null")).toEqual([first, plan(carlAndDana, "none").toJson(), notAPlan]);
  });

  it.each([
    ["not JSON", "{not a list"],
    ["an object", '{"checkInPlans":[]}'],
    ["a text holding a list", JSON.stringify(JSON.stringify([plan(annaAndBoris).toJson()]))],
    ["an empty object", "{}"],
  ])(
    "keep a stored value that is %s, read no plan from it, and set it aside byte for byte when a couple answers",
    async (_, raw) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      memory.values.set(checkInPlansKey, raw);
      await expect(source.loadAll()).resolves.toEqual([]);
      await expect(source.loadOf(annaAndBoris)).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('"checkInPlans" is not a list'));
      expect(stored()).toBe(raw);

      await chosen(annaAndBoris);
      await expect(loaded()).resolves.toEqual([plan(annaAndBoris).toJson()]);
      const asideKeys = [...memory.values.keys()].filter((key) => key.startsWith("checkInPlans.unreadable."));
      expect(asideKeys.map((key) => memory.values.get(key))).toEqual([raw]);
    },
  );

  it("write nothing when the edit gives no plan", async () => {
    // With no plan stored the edit receives undefined and passes it on, so update returns before
    // any write and the key is never created.
    await expect(
      source.update(annaAndBoris, (none) => none?.withChoice("twoWeeks")),
    ).resolves.toBeUndefined();
    expect(memory.values.has(checkInPlansKey)).toBe(false);
  });

  it("land two changes started at once, each reading what the other wrote", async () => {
    memory = new SlowReads();
    source = new CheckInPlanLocalDataSource(new TypedKeyValueStore(memory));
    // The third change needs the first: had it read the empty store, its edit would return
    // undefined and Anna and Boris would keep "oneMonth".
    await Promise.all([
      chosen(annaAndBoris),
      chosen(carlAndDana),
      source.update(["Boris", "Anna"], (earlier) => earlier?.withChoice("none")),
    ]);
    expect(JSON.parse(stored() ?? "null")).toEqual([
      plan(annaAndBoris, "none").toJson(),
      plan(carlAndDana).toJson(),
    ]);
  });

  it("reject a change the store fails to write, leaving the stored text as it was", async () => {
    const raw = `[${unreadable},${json(plan(annaAndBoris).toJson())}]`;
    memory.values.set(checkInPlansKey, raw);
    memory.failWrites = new Error("The disk is full");
    // Replacing goes through the rewrite, the new couple after it through the append; that second
    // change also shows that a rejected one does not block the queue.
    await expect(chosen(annaAndBoris, "none")).rejects.toThrow("The disk is full");
    await expect(chosen(carlAndDana)).rejects.toThrow("The disk is full");
    expect(stored()).toBe(raw);
    await expect(loaded()).resolves.toEqual([plan(annaAndBoris).toJson()]);
  });
});
