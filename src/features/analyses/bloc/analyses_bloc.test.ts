/*
 * Drives `AnalysesBloc` through the real repository and local data source over an in-memory store,
 * so what is checked is the path from stored text to published state. A test fills the store,
 * builds a controller with `blocOver`, adds events and compares the states its subscription
 * collected. `HeldStore` decides when a read of the list is answered, which lets refreshes, saves
 * and deletes overlap in a chosen order. Waiting takes two forms: `vi.waitFor` for a state that
 * must come, `settle` for showing that nothing further does. Controllers and spies are undone
 * after a test, since both would otherwise reach into the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { blocErrors } from "../../../core/bloc/bloc";
import { TypedKeyValueStore } from "../../../core/data_sources/key_value_store";
import {
  AnalyseLocalDataSource,
  analysesKey,
} from "../../../core/data_sources/local_data_sources/analyse_local_data_source";
import { MemoryKeyValueStore } from "../../../core/data_sources/memory_key_value_store";
import { Analyse } from "../../../core/models/analyse";
import type { AnalysisGrades } from "../../../core/models/analysis_grades";
import { Participant } from "../../../core/models/participant";
import { AnalyseRepository } from "../../../core/repositories/analyse_repository";
import { gradesOf, mixedGradeRows, workedExample } from "../test_fixtures";
import { AnalysesBloc } from "./analyses_bloc";
import {
  AnalysesEventDeleteAnalyse,
  AnalysesEventDismissSetAside,
  AnalysesEventRefresh,
  AnalysesEventSetAnalyse,
  AnalysesEventStarted,
  AnalysesEventUnsetAnalyse,
} from "./analyses_event";
import { AnalysesState } from "./analyses_state";
import { preloadHistory } from "./history_read";

/**
 * A memory store whose reads of the stored list can be held, to make them overlap in a chosen order; `reads`
 * counts them. Other keys (the grades beside the list, the values set aside) are read straight through.
 */
class HeldStore extends MemoryKeyValueStore {
  /**
   * Gates in the order they were asked for: a read of the list takes the first one off the queue,
   * and with none waiting it awaits `undefined` and goes straight on.
   */
  readonly #gates: Promise<void>[] = [];
  reads = 0;
  /**
   * While set, reads of the list reject with this error; they still count in `reads`.
   */
  failReads: Error | null = null;

  /** The next read takes the stored value now and hands it over only when released. */
  holdNextRead(): () => void {
    // The promise's executor runs at once, so `release` is already the real resolver when it is
    // returned; the empty function only gives the variable a value until then.
    let release = () => {};
    this.#gates.push(
      new Promise<void>((resolve) => {
        release = resolve;
      }),
    );
    return release;
  }

  /**
   * The order matters. Counting, taking a gate and taking the value happen before the first
   * `await`, so a held read hands over the list as it was when the read began, whatever was
   * written since. Taking the value after the gate would make every overlapping read see the
   * latest list, and the tests of stale reads would prove nothing.
   */
  override async getString(key: string): Promise<string | null> {
    if (key !== analysesKey) return super.getString(key);
    this.reads++;
    const gate = this.#gates.shift();
    const value = this.values.get(key) ?? null;
    // Checked before the gate, so a failing read rejects without waiting for a release, though it
    // has used its gate up.
    if (this.failReads) throw this.failReads;
    await gate;
    return value;
  }

  /**
   * Replaces the whole stored list by writing into the map directly. A test that wants the
   * controller to notice adds a refresh afterwards, or uses `changeFromOutside` instead.
   */
  holding(analyses: readonly Analyse[]): this {
    this.values.set(analysesKey, JSON.stringify(analyses.map((analyse) => analyse.toJson())));
    return this;
  }
}

/**
 * Three moments in rising order with different names, so `summary` alone shows which are listed
 * and in what order. Tests store them out of order where the sorting is what counts.
 */
const older = workedExample("2024-03-07T21:05:33.000", ["Anna", "Boris"]);
const newer = workedExample("2024-03-08T09:00:00.000", ["Cleo", "Dan"]);
const newest = workedExample("2025-01-01T00:00:00.000", ["Eve", "Finn"]);

/** Every controller a test made, closed after it as its page would be, so none stays started into the next. */
const made: AnalysesBloc[] = [];

/**
 * Tests of the route's early read pass one repository to both `preloadHistory` and `blocOver`; the
 * default in `blocOver` makes a new one.
 */
function repositoryOver(store: HeldStore): AnalyseRepository {
  return new AnalyseRepository(new AnalyseLocalDataSource(new TypedKeyValueStore(store)));
}

/**
 * The subscription starts after construction, so `states` holds only what is published later. A
 * state the constructor itself builds has to be read from `bloc.state`.
 */
function blocOver(store: HeldStore, repository = repositoryOver(store)) {
  const bloc = new AnalysesBloc(repository);
  made.push(bloc);
  const states: AnalysesState[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return { bloc, states };
}

/** Who is listed, in order, and who is open: enough to tell states apart at a glance. */
function summary(state: AnalysesState) {
  const names = (analyse: Analyse) => analyse.participants.map((p) => p.name).join(" & ");
  return { listed: state.analyses.map(names), open: state.analyse ? names(state.analyse) : null };
}

/**
 * A timer runs after the promise callbacks already queued and those they queue in turn, so work on
 * the memory store that waits for no gate is done by then. A held read stays held.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // `splice(0)` empties the list while handing it over, so a controller is not closed again after
  // later tests. Some tests close theirs themselves, so `close` has to bear a second call.
  for (const bloc of made.splice(0)) bloc.close();
  // Needed above all for the spy on `AnalyseRepository.prototype`, which would otherwise answer
  // for the repositories of later tests too.
  vi.restoreAllMocks();
});

describe("AnalysesBloc start", () => {
  it("lists the stored analyses newest first with nothing open", async () => {
    const { bloc, states } = blocOver(new HeldStore().holding([older, newest, newer]));
    bloc.add(AnalysesEventStarted.instance);
    await vi.waitFor(() => expect(states).toHaveLength(1));
    expect(states.map(summary)).toEqual([
      { listed: ["Eve & Finn", "Cleo & Dan", "Anna & Boris"], open: null },
    ]);
  });

  it("leaves an empty store as an empty list with nothing open, told apart from a list not read yet", async () => {
    const store = new HeldStore();
    const { bloc } = blocOver(store);
    // An empty list looks the same before and after reading, so `listRead` is the only thing that
    // tells the two apart.
    expect(bloc.state.listRead).toBe(false);
    bloc.add(AnalysesEventStarted.instance);
    await settle();
    expect(store.reads).toBe(1);
    expect(summary(bloc.state)).toEqual({ listed: [], open: null });
    expect(bloc.state.listRead).toBe(true);
  });

  it("opens a handed-over analysis before the list is read, and keeps it open after", async () => {
    const store = new HeldStore().holding([older, newer]);
    const release = store.holdNextRead();
    const { bloc, states } = blocOver(store);
    bloc.add(AnalysesEventStarted.instance);
    bloc.add(new AnalysesEventSetAnalyse(newer));
    // Checked with no `await` after `add`: opening publishes at once and does not wait for the
    // list, which is still held here.
    expect(states.map(summary)).toEqual([{ listed: [], open: "Cleo & Dan" }]);
    release();
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(summary(bloc.state)).toEqual({ listed: ["Cleo & Dan", "Anna & Boris"], open: "Cleo & Dan" });
    // The same object, not an equal one: the list now holds its own copy parsed from the store,
    // and the open result must not be swapped for it.
    expect(bloc.state.analyse).toBe(newer);
  });

  it("lists both of two analyses made at the same moment", async () => {
    const twin = workedExample("2024-03-07T21:05:33.000", ["Gus", "Hana"]);
    const { bloc } = blocOver(new HeldStore().holding([older, twin]));
    bloc.add(AnalysesEventStarted.instance);
    await vi.waitFor(() => expect(bloc.state.analyses).toHaveLength(2));
    // Sorted by name because the order of two equal moments is left open; what matters is that
    // neither replaces the other.
    expect(summary(bloc.state).listed.sort()).toEqual(["Anna & Boris", "Gus & Hana"]);
  });

  it("carries how many stored entries could not be read, and lists the rest", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const store = new HeldStore();
    store.values.set(analysesKey, JSON.stringify(["not an analysis", older.toJson()]));
    const { bloc } = blocOver(store);
    bloc.add(AnalysesEventStarted.instance);
    await vi.waitFor(() => expect(bloc.state.analyses).toHaveLength(1));
    expect(bloc.state.unreadableCount).toBe(1);
  });
});

describe("AnalysesBloc after the route's read of the list", () => {
  // Two ways for the list to change between the route's read and the page: a save through another
  // data source on the same store, and a change from outside. Either must make the early read
  // stale, or the page would list two results instead of three.
  it.each([
    [
      "saved by the app",
      (store: HeldStore) => new AnalyseLocalDataSource(new TypedKeyValueStore(store)).save(newest),
    ],
    [
      "written by another tab",
      async (store: HeldStore) =>
        store.changeFromOutside(
          analysesKey,
          JSON.stringify([older, newer, newest].map((analyse) => analyse.toJson())),
        ),
    ],
  ])("lists a result %s after that read", async (_, change) => {
    const store = new HeldStore().holding([older, newer]);
    const repository = repositoryOver(store);
    await preloadHistory(repository);
    await change(store);
    const { bloc } = blocOver(store, repository);
    bloc.add(AnalysesEventStarted.instance);
    await vi.waitFor(() =>
      expect(summary(bloc.state).listed).toEqual(["Eve & Finn", "Cleo & Dan", "Anna & Boris"]),
    );
  });

  it("builds the page with its rows and reads the store no second time; a later page reads afresh", async () => {
    const store = new HeldStore().holding([older, newer]);
    const repository = repositoryOver(store);
    await preloadHistory(repository);
    const reads = store.reads;
    const { bloc } = blocOver(store, repository);
    // Read before any event is added, so these rows come from the constructor, which found the
    // route's read already finished.
    expect(summary(bloc.state)).toEqual({ listed: ["Cleo & Dan", "Anna & Boris"], open: null });
    expect(bloc.state.listRead).toBe(true);
    bloc.add(AnalysesEventStarted.instance);
    await vi.waitFor(() => expect(summary(bloc.state).listed).toEqual(["Cleo & Dan", "Anna & Boris"]));
    expect(store.reads).toBe(reads);

    // The early read serves one page only: the first controller used it up, so this one begins at
    // the initial state and its start costs one read more.
    const later = blocOver(store, repository).bloc;
    expect(later.state).toBe(AnalysesState.initial);
    later.add(AnalysesEventStarted.instance);
    await vi.waitFor(() => expect(store.reads).toBe(reads + 1));
  });

  it("builds a page that takes over the first frame without the rows, and shows them once started", async () => {
    const store = new HeldStore().holding([older, newer]);
    const repository = repositoryOver(store);
    await preloadHistory(repository);
    // With `firstBuildFromRead` off, the constructor leaves the early read alone but does not
    // discard it: the start event shows its rows, and the count of reads stays the same.
    const bloc = new AnalysesBloc(repository, { firstBuildFromRead: false });
    made.push(bloc);
    expect(bloc.state).toBe(AnalysesState.initial);
    const reads = store.reads;
    bloc.add(AnalysesEventStarted.instance);
    await vi.waitFor(() => expect(summary(bloc.state).listed).toEqual(["Cleo & Dan", "Anna & Boris"]));
    expect(store.reads).toBe(reads);
  });

  it("shares one read between the route and a page of the same store, never one of another store", async () => {
    const store = new HeldStore().holding([older, newer]);
    const repository = repositoryOver(store);
    void preloadHistory(repository);
    void preloadHistory(repository);
    // Neither call was awaited, so the second found the first still under way and joined it rather
    // than reading again.
    expect(store.reads).toBe(1);
    const other = new HeldStore().holding([newest]);
    const { bloc } = blocOver(other);
    bloc.add(AnalysesEventStarted.instance);
    await vi.waitFor(() => expect(summary(bloc.state).listed).toEqual(["Eve & Finn"]));
  });

  it("starts without them after a change the app made since", async () => {
    const store = new HeldStore().holding([older, newer]);
    const repository = repositoryOver(store);
    await preloadHistory(repository);
    await new AnalyseLocalDataSource(new TypedKeyValueStore(store)).save(newest);
    // The rows read earlier lack the saved result, so the page begins without rows rather than
    // show a list already out of date.
    expect(blocOver(store, repository).bloc.state).toBe(AnalysesState.initial);
  });
});

describe("AnalysesBloc long list", () => {
  // Days run from 1 to 28 and begin again, so the stored order is not the order of time: entry 27
  // falls on the 28th and is the newest, while the last, entry 39, falls on the 12th (39 % 28 =
  // 11, plus 1). The seconds keep the moments distinct: entries 0 and 28 share the 1st but differ
  // as 00 and 28. A first screenful cut from either end of the stored list would therefore be
  // wrong.
  const many = Array.from({ length: 40 }, (_, i) =>
    workedExample(
      `2024-03-${String(1 + (i % 28)).padStart(2, "0")}T10:00:${String(i).padStart(2, "0")}.000`,
      [`A${i}`, `B${i}`],
    ),
  );
  const newestFirst = [...many]
    .sort((a, b) => b.createdAt.compareTo(a.createdAt))
    .map((analyse) => analyse.participants.map((p) => p.name).join(" & "));

  it("shows the newest screenful before the rest is read, then all, and never shrinks a list once shown", async () => {
    const store = new HeldStore().holding(many);
    const { bloc, states } = blocOver(store);
    bloc.add(AnalysesEventStarted.instance);
    await vi.waitFor(() => expect(states).toHaveLength(2));
    const [first, all] = states.map((state) => summary(state).listed);
    // Compared with as many of the newest as were shown, so the size of the first part may change
    // as long as it stays from 12 to 39 of the 40.
    expect(first).toEqual(newestFirst.slice(0, first?.length));
    expect(first?.length).toBeLessThan(many.length);
    expect(first?.length).toBeGreaterThanOrEqual(12);
    expect(all).toEqual(newestFirst);

    // A list read again in full: a later one, since reading the same one again publishes nothing new.
    store.holding([...many, newest]);
    bloc.add(AnalysesEventRefresh.instance);
    await vi.waitFor(() => expect(states).toHaveLength(3));
    await settle();
    // One state for the whole refresh: had it shown a first part again, a list of 40 rows would
    // have shrunk under the reader before growing to 41.
    expect(states.slice(2).map((state) => summary(state).listed)).toEqual([["Eve & Finn", ...newestFirst]]);
  });
});

describe("AnalysesBloc refresh", () => {
  it("lets the refresh that completes last decide the list", async () => {
    const store = new HeldStore().holding([older]);
    const { bloc, states } = blocOver(store);
    // The gate has to be queued just before the event whose read it should hold. The first refresh
    // takes the list of one here, the second the list of two; releasing them in reverse makes the
    // older list arrive last, and it is the one left showing.
    const releaseFirst = store.holdNextRead();
    bloc.add(AnalysesEventRefresh.instance);
    store.holding([older, newer]);
    const releaseSecond = store.holdNextRead();
    bloc.add(AnalysesEventRefresh.instance);

    releaseSecond();
    await vi.waitFor(() => expect(states).toHaveLength(1));
    releaseFirst();
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(states.map((state) => summary(state).listed)).toEqual([
      ["Cleo & Dan", "Anna & Boris"],
      ["Anna & Boris"],
    ]);
  });

  // The list is read in one state and arrives in another. What is open must come from the state at
  // arrival, so an opening or closing made in between survives.
  it.each([
    {
      what: "an analysis opened",
      before: undefined,
      during: new AnalysesEventSetAnalyse(newer),
      open: "Cleo & Dan",
    },
    { what: "an analysis closed", before: newer, during: AnalysesEventUnsetAnalyse.instance, open: null },
  ])("does not undo $what while it waits", async ({ before, during, open }) => {
    const store = new HeldStore().holding([older, newer]);
    const { bloc } = blocOver(store);
    if (before) bloc.add(new AnalysesEventSetAnalyse(before));
    const release = store.holdNextRead();
    bloc.add(AnalysesEventRefresh.instance);
    bloc.add(during);
    release();
    await vi.waitFor(() => expect(bloc.state.analyses).toHaveLength(2));
    expect(summary(bloc.state).open).toBe(open);
  });

  it("reads the list again when another tab changes it, and stops listening once closed", async () => {
    const store = new HeldStore().holding([older]);
    const { bloc } = blocOver(store);
    bloc.add(AnalysesEventStarted.instance);
    await vi.waitFor(() => expect(summary(bloc.state).listed).toEqual(["Anna & Boris"]));

    store.changeFromOutside(analysesKey, JSON.stringify([older.toJson(), newer.toJson()]));
    await vi.waitFor(() => expect(summary(bloc.state).listed).toEqual(["Cleo & Dan", "Anna & Boris"]));

    // Starting leaves one watcher on the list's key, and closing must take it away, or a page long
    // gone would go on reading the store at other tabs' changes.
    expect(store.watcherCount(analysesKey)).toBe(1);
    bloc.close();
    expect(store.watcherCount(analysesKey)).toBe(0);
  });

  it("closes an analysis onto the list loaded last, without reading the store", async () => {
    const store = new HeldStore().holding([older]);
    const { bloc } = blocOver(store);
    bloc.add(AnalysesEventStarted.instance);
    await vi.waitFor(() => expect(bloc.state.analyses).toHaveLength(1));
    store.holding([older, newer]);
    // Opening a result reads its poll's grades; closing it reads nothing.
    bloc.add(new AnalysesEventSetAnalyse(newer));
    await settle();
    // Counted only after `settle`, so that whatever opening the result reads is over and cannot be
    // taken for a read made by closing it.
    const readsBefore = store.reads;
    bloc.add(AnalysesEventUnsetAnalyse.instance);
    await settle();
    expect(store.reads).toBe(readsBefore);
    // The store already holds the newer result, yet only the older is listed: closing shows the
    // list kept in memory.
    expect(summary(bloc.state)).toEqual({ listed: ["Anna & Boris"], open: null });
  });

  it("keeps the state and reports the error when the store cannot be read", async () => {
    const report = vi.spyOn(blocErrors, "report").mockImplementation(() => {});
    const store = new HeldStore().holding([older]);
    const { bloc, states } = blocOver(store);
    bloc.add(AnalysesEventStarted.instance);
    await vi.waitFor(() => expect(states).toHaveLength(1));
    const before = bloc.state;
    const failure = new Error("storage went away");
    store.failReads = failure;
    bloc.add(AnalysesEventRefresh.instance);
    await vi.waitFor(() => expect(report).toHaveBeenCalledWith(bloc, failure));
    // The same state object, so the failed read published nothing, not even an equal copy.
    expect(bloc.state).toBe(before);
  });
});

describe("AnalysesBloc delete", () => {
  it("keeps the row until the follow-up refresh publishes the list without it", async () => {
    const store = new HeldStore().holding([older, newer]);
    const { bloc, states } = blocOver(store);
    bloc.add(AnalysesEventStarted.instance);
    await vi.waitFor(() => expect(states).toHaveLength(1));

    // Index 1 is the older of the two, since the list runs newest first.
    bloc.add(new AnalysesEventDeleteAnalyse(bloc.state.analyses[1] as Analyse));
    expect(summary(bloc.state).listed).toEqual(["Cleo & Dan", "Anna & Boris"]);
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(summary(bloc.state)).toEqual({ listed: ["Cleo & Dan"], open: null });
    expect(JSON.parse(store.values.get(analysesKey) ?? "[]")).toEqual([newer.toJson()]);
  });

  it("keeps every stored change when a poll is saved and a row deleted during a refresh, and ends on the store's list", async () => {
    const store = new HeldStore().holding([older, newer]);
    const { bloc } = blocOver(store);
    bloc.add(AnalysesEventStarted.instance);
    await vi.waitFor(() => expect(bloc.state.analyses).toHaveLength(2));

    // This refresh reads the list as it is now and hands it over only after everything below.
    const release = store.holdNextRead();
    bloc.add(AnalysesEventRefresh.instance);
    // Taken once the refresh has begun, so its held read is already counted. The four expected
    // below are the save's read, the delete's, the refresh after the delete, and the held refresh
    // reading a second time.
    const readsBefore = store.reads;
    await new AnalyseLocalDataSource(new TypedKeyValueStore(store)).save(newest);
    bloc.add(new AnalysesEventDeleteAnalyse(older));
    await vi.waitFor(() => expect(summary(bloc.state).listed).toEqual(["Eve & Finn", "Cleo & Dan"]));

    release();
    // The held refresh finds the store changed under it and reads again rather than publish the old list.
    await vi.waitFor(() => expect(store.reads - readsBefore).toBe(4));
    await settle();
    expect(summary(bloc.state)).toEqual({ listed: ["Eve & Finn", "Cleo & Dan"], open: null });
    // The store keeps the order of saving, with the newest last, while the page lists the same two
    // the other way round.
    expect(JSON.parse(store.values.get(analysesKey) ?? "[]")).toEqual([newer.toJson(), newest.toJson()]);
  });

  it("does not refresh when the delete fails, and reports it", async () => {
    const report = vi.spyOn(blocErrors, "report").mockImplementation(() => {});
    const store = new HeldStore().holding([older]);
    const { bloc, states } = blocOver(store);
    bloc.add(AnalysesEventStarted.instance);
    await vi.waitFor(() => expect(states).toHaveLength(1));
    // Only writing fails: the delete still reads the list, then cannot store it without the row.
    store.failWrites = new Error("disk full");
    const readsBefore = store.reads;

    bloc.add(new AnalysesEventDeleteAnalyse(older));
    await vi.waitFor(() => expect(report).toHaveBeenCalledOnce());
    await settle();
    expect(store.reads - readsBefore).toBe(1); // the delete's own read, no refresh after it
    expect(summary(bloc.state).listed).toEqual(["Anna & Boris"]);
  });
});

describe("AnalysesBloc delete of an analysis the delete rule cannot match", () => {
  // The same moment and indicators as its twin, so only the participants tell them apart; a delete
  // that went by the moment alone would take both.
  const threePeople = new Analyse(older.createdAt, older.indicators, [
    ...older.participants,
    new Participant("Carl"),
  ]);

  it("deletes the row by the text it was read from, leaving its twin of two participants", async () => {
    const twoPeople = new Analyse(older.createdAt, older.indicators, older.participants);
    const store = new HeldStore().holding([threePeople, twoPeople]);
    const { bloc } = blocOver(store);
    bloc.add(AnalysesEventStarted.instance);
    await vi.waitFor(() => expect(bloc.state.analyses).toHaveLength(2));
    // Taken from the controller's list and not from `threePeople`: the delete goes by the text a
    // row was read from, and an analysis made here was never read.
    const row = bloc.state.analyses.find((analyse) => analyse.participants.length === 3)!;
    bloc.add(new AnalysesEventDeleteAnalyse(row));
    await vi.waitFor(() => expect(bloc.state.analyses).toHaveLength(1));
    expect(bloc.state.analyses[0]?.participants).toHaveLength(2);
    expect(JSON.parse(store.values.get(analysesKey) ?? "[]")).toEqual([twoPeople.toJson()]);
    expect(bloc.state.deleteFailures).toBe(0);
  });

  it("tells of a delete that found nothing to remove, each time, and keeps the list as it was", async () => {
    const report = vi.spyOn(blocErrors, "report").mockImplementation(() => {});
    const store = new HeldStore().holding([threePeople]);
    const { bloc } = blocOver(store);
    bloc.add(AnalysesEventStarted.instance);
    await vi.waitFor(() => expect(bloc.state.analyses).toHaveLength(1));
    const [row] = bloc.state.analyses;
    // Another tab deleted it meanwhile.
    store.values.set(analysesKey, "[]");
    // The same row is deleted twice. `deleteFailures` is a count and not a flag, so the second
    // failure still changes the state and can be told again.
    for (const failures of [1, 2]) {
      bloc.add(new AnalysesEventDeleteAnalyse(row!));
      await vi.waitFor(() => expect(bloc.state.deleteFailures).toBe(failures));
    }
    expect(report.mock.calls.map(([, error]) => (error as Error).name)).toEqual([
      "AnalysisNotStoredError",
      "AnalysisNotStoredError",
    ]);
    // The store is empty by now, but the row stays: a delete that failed is not followed by a
    // refresh.
    expect(bloc.state.analyses).toEqual([row]);
  });
});

describe("AnalysesBloc notice of a stored list set aside", () => {
  const setAsideKey = "analyses.unreadable.2024-03-07T21:05:33.000";

  it("carries the values set aside until dismissed, and a later visit does not bring them back", async () => {
    const store = new HeldStore().holding([older]);
    store.values.set(setAsideKey, "{not a list");
    const first = blocOver(store).bloc;
    first.add(AnalysesEventStarted.instance);
    await vi.waitFor(() => expect(first.state.setAsideKeys).toEqual([setAsideKey]));
    first.add(AnalysesEventDismissSetAside.instance);
    expect(first.state.setAsideKeys).toEqual([]);
    // Dismissing clears the notice at once, but the record of it is written afterwards. Without
    // waiting for that record, the next controller could read before it is there and show the
    // notice again.
    await vi.waitFor(() => expect(store.values.get("analysesSetAsideNoticed")).toContain(setAsideKey));
    first.close();

    const later = blocOver(store).bloc;
    later.add(AnalysesEventStarted.instance);
    await vi.waitFor(() => expect(later.state.listRead).toBe(true));
    // The list may be read before the values set aside are looked up, so the check waits a little
    // longer for a notice that must not come.
    await settle();
    expect(later.state.setAsideKeys).toEqual([]);
    // Dismissing hides the notice only; the text set aside stays in the store.
    expect(store.values.get(setAsideKey)).toBe("{not a list");
  });

  it("shows the notice once a save of another tab has set the stored list aside", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const store = new HeldStore();
    store.values.set(analysesKey, "{not a list");
    const { bloc } = blocOver(store);
    bloc.add(AnalysesEventStarted.instance);
    // A stored text that is no list at all counts as one unreadable entry.
    await vi.waitFor(() => expect(bloc.state.unreadableCount).toBe(1));
    expect(bloc.state.setAsideKeys).toEqual([]);
    store.values.set(setAsideKey, "{not a list");
    store.changeFromOutside(analysesKey, JSON.stringify([newer.toJson()]));
    await vi.waitFor(() => expect(bloc.state.setAsideKeys).toEqual([setAsideKey]));
    expect(summary(bloc.state).listed).toEqual(["Cleo & Dan"]);
    expect(bloc.state.unreadableCount).toBe(0);
  });
});

describe("AnalysesBloc grades of the open result", () => {
  /** Each read of grades waits for its own release, so answers can arrive after the user moved on. */
  function heldGrades() {
    // Keyed by the object itself, so a test must release the very analysis it opened; an equal
    // copy would find nothing, and the optional call would pass over it silently.
    const pending = new Map<Analyse, (grades: AnalysisGrades) => void>();
    // Put on the prototype, so it also answers for the repository that `blocOver` makes inside.
    vi.spyOn(AnalyseRepository.prototype, "readGradesOf").mockImplementation(
      (analyse) => new Promise((resolve) => pending.set(analyse, resolve)),
    );
    return (analyse: Analyse) => pending.get(analyse)?.(gradesOf(analyse, mixedGradeRows));
  }

  it("puts what to talk about beside the result once its grades are read, with the poll's names", async () => {
    const release = heldGrades();
    const { bloc } = blocOver(new HeldStore().holding([older]));
    bloc.add(new AnalysesEventSetAnalyse(older));
    expect(bloc.state.talk).toBeUndefined();
    release(older);
    await vi.waitFor(() => expect(bloc.state.talk).toBeDefined());
    expect(bloc.state.talk?.names).toEqual(["Anna", "Boris"]);
    expect(bloc.state.talk?.points.concerns[0].map((p) => p.characteristic.text)).toEqual([
      "Humour",
      "Kindness",
      "Calm",
    ]);
  });

  it.each([
    ["closed", AnalysesEventUnsetAnalyse.instance, null],
    ["replaced by another", new AnalysesEventSetAnalyse(newer), "Cleo & Dan"],
  ])("drops the grades of a result %s before they arrive", async (_, next, open) => {
    const release = heldGrades();
    const { bloc } = blocOver(new HeldStore().holding([older, newer]));
    bloc.add(new AnalysesEventSetAnalyse(older));
    bloc.add(next);
    release(older);
    // Gives the late grades time to arrive. In the second case those of the newer result are never
    // released, so anything in `talk` could only have come from the one no longer open.
    await settle();
    expect(summary(bloc.state).open).toBe(open);
    expect(bloc.state.talk).toBeUndefined();
  });
});
