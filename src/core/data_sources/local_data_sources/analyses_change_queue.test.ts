/*
 * Checks that changes to the stored analyses run one at a time, both within one tab and between
 * tabs that share a store. A tab is imitated by loading the data source module afresh, so each has
 * its own queue and only the lock on `navigator.locks` can keep two of them apart. `SerialLocks`
 * stands in for that lock, and `SlowReads` widens the gap between reading and writing in which a
 * save can be lost. Fake timers drive the slow reads and the time the lock is held.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Analyse } from "../../models/analyse";
import { LocalDateTime } from "../../models/local_date_time";
import { analyseOf, finishedPollGrades } from "../../models/test_fixtures";
import { TypedKeyValueStore } from "../key_value_store";
import { MemoryKeyValueStore } from "../memory_key_value_store";

/** The browser's Web Locks, as far as the app uses them: one holder of a name at a time, in the order asked. */
class SerialLocks {
  readonly #tails = new Map<string, Promise<unknown>>();
  readonly names: string[] = [];

  request<T>(name: string, callback: () => Promise<T>): Promise<T> {
    this.names.push(name);
    const granted = (this.#tails.get(name) ?? Promise.resolve()).then(() => callback());
    // The tail swallows a failure so that the next request still gets its turn, while the caller
    // receives `granted` itself and sees the rejection.
    this.#tails.set(
      name,
      granted.catch(() => undefined),
    );
    return granted;
  }
}

/** A store shared by the tabs, like localStorage, whose reads hand over their value a turn of the event loop late. */
class SlowReads extends MemoryKeyValueStore {
  override async getString(key: string): Promise<string | null> {
    // The value is taken before the wait, so it may be out of date when handed over: another tab
    // can write in between.
    const value = await super.getString(key);
    await new Promise((resolve) => setTimeout(resolve, 0));
    return value;
  }
}

/** A tab of the web app: the data source module loaded afresh, with a change queue of its own. */
async function openTab() {
  // Without the reset, the import would return the module already loaded, and both tabs would
  // share one queue.
  vi.resetModules();
  return import("./analyse_local_data_source");
}

const made = (second: number) =>
  new Analyse(new LocalDateTime(2024, 5, 17, 14, 3, second), analyseOf(finishedPollGrades).indicators, [
    ...analyseOf(finishedPollGrades).participants,
  ]);

function setLocks(locks: unknown) {
  // `configurable` lets a later call redefine the property and lets `afterEach` delete it, so no
  // lock leaks into the next test.
  Object.defineProperty(navigator, "locks", { value: locks, configurable: true });
}

let memory: SlowReads;

beforeEach(() => {
  memory = new SlowReads();
});

afterEach(() => {
  // jsdom has no Web Locks of its own.
  Reflect.deleteProperty(navigator, "locks");
  vi.restoreAllMocks();
});

async function saveFromTwoTabs(count: number): Promise<string[]> {
  const tabs = [await openTab(), await openTab()];
  const analyses = Array.from({ length: count }, (_, i) => made(i));
  // A change holds the lock a moment after writing; the clock is the test's, so nobody waits for it.
  vi.useFakeTimers();
  try {
    // Not awaited yet: the reads wait on fake timers, so awaiting here would hang. The saves
    // alternate, with even seconds going to the first tab and odd ones to the second.
    const saving = Promise.all(
      analyses.map((analyse, i) =>
        new tabs[i % 2]!.AnalyseLocalDataSource(new TypedKeyValueStore(memory)).save(analyse),
      ),
    );
    await vi.runAllTimersAsync();
    await saving;
  } finally {
    vi.useRealTimers();
  }
  return JSON.parse(memory.values.get("analyses") ?? "[]");
}

describe("changes to the stored analyses from two tabs at once", () => {
  it("keeps every save when each change holds the lock across tabs", async () => {
    const locks = new SerialLocks();
    setLocks(locks);
    const stored = await saveFromTwoTabs(8);
    // Sorted because the test promises that all eight are there, not in which order the two tabs
    // took turns.
    expect(stored.map((text) => Analyse.fromJson(text).createdAt.second).sort((a, b) => a - b)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7,
    ]);
    expect(new Set(locks.names)).toEqual(new Set(["kestrava.analyses"]));
  });

  it("loses saves without the lock, which is why it is taken", async () => {
    // No lock is set here. Both tabs can read the same list, say an empty one, and each write back
    // its own single entry, so the later write erases the earlier. How many are lost depends on
    // the interleaving, hence the loose bound.
    const stored = await saveFromTwoTabs(8);
    expect(stored.length).toBeLessThan(8);
  });
});

describe("the change queue of one tab", () => {
  // In the last row `request` rejects without ever calling its callback, and the changes must
  // still run, in order.
  it.each([
    ["without Web Locks", undefined],
    ["with Web Locks", new SerialLocks()],
    [
      "where the browser refuses the lock",
      { request: () => Promise.reject(new DOMException("not allowed here", "SecurityError")) },
    ],
  ])(
    "%s: runs changes in order, a failed one stops none behind it, and each is counted",
    async (_, locks) => {
      vi.spyOn(console, "warn").mockImplementation(() => {});
      setLocks(locks);
      const { runAnalysesChange, analysesChangeCount } = await openTab();
      const ran: number[] = [];
      const before = analysesChangeCount();
      // All three are started at once. The first waits 5 ms before it records itself, so changes
      // that overlapped would give 2, 3, 1.
      const changes = [
        runAnalysesChange(async () => {
          await new Promise((resolve) => setTimeout(resolve, 5));
          ran.push(1);
        }),
        runAnalysesChange(async () => {
          ran.push(2);
          throw new Error("disk full");
        }),
        runAnalysesChange(async () => {
          ran.push(3);
          return "third";
        }),
      ];
      const results = await Promise.allSettled(changes);
      expect(ran).toEqual([1, 2, 3]);
      expect(results.map((result) => result.status)).toEqual(["fulfilled", "rejected", "fulfilled"]);
      expect(results[2]).toEqual({ status: "fulfilled", value: "third" });
      // A difference, so earlier counts do not matter. The failed change counts too.
      expect(analysesChangeCount() - before).toBe(3);
    },
  );
});

describe("the lock across tabs", () => {
  beforeEach(() => {
    setLocks(new SerialLocks());
    vi.useFakeTimers();
  });

  afterEach(() => vi.useRealTimers());

  it("is held until a change slower than its hold has finished", async () => {
    const [first, second] = [await openTab(), await openTab()];
    // Replaced by the real `resolve` once the first change starts, so the test decides when that
    // change ends.
    let finish = () => {};
    const ran: string[] = [];
    const slow = first.runAnalysesChange(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const next = second.runAnalysesChange(async () => {
      ran.push("second tab");
    });
    // Far past the hold: the first change is still writing, so the other tab must still wait.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(ran).toEqual([]);
    finish();
    // Lets the rest of the hold run out, after which the second tab gets the lock.
    await vi.advanceTimersByTimeAsync(1_000);
    await Promise.all([slow, next]);
    expect(ran).toEqual(["second tab"]);
  });

  it("stays held a moment after a change, so the next tab's change reads what it wrote", async () => {
    const [first, second] = [await openTab(), await openTab()];
    const ran: string[] = [];
    const changes = [
      first.runAnalysesChange(async () => {
        ran.push("first tab");
      }),
      second.runAnalysesChange(async () => {
        ran.push("second tab");
      }),
    ];
    // After 1 ms the first change is done but its lock is not yet released. With no hold, the
    // second tab would have run by now as well.
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toEqual(["first tab"]);
    await vi.advanceTimersByTimeAsync(1_000);
    await Promise.all(changes);
    expect(ran).toEqual(["first tab", "second tab"]);
  });
});
