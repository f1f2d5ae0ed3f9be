/*
 * Runs PollDraftLocalDataSource beside AnalyseLocalDataSource over one shared in-memory store,
 * because a draft reads as ended only when its result is among the stored analyses. The store can
 * be told to fail writes of single keys, which stands in for a crash between the steps of one
 * change. The first tests cover the slot alone, the next ones ending the draft in the change that
 * saves the result, and the last what a backup leaves out.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Feature } from "../../models/feature";
import { LocalDateTime } from "../../models/local_date_time";
import { PollDraft } from "../../models/poll_draft";
import { analyseOf, anna, boris, finishedPollGrades } from "../../models/test_fixtures";
import { TypedKeyValueStore } from "../key_value_store";
import { MemoryKeyValueStore } from "../memory_key_value_store";
import { AnalyseLocalDataSource, analysesKey } from "./analyse_local_data_source";
import { BackupLocalDataSource } from "./backup_local_data_source";
import { PollDraftLocalDataSource, pollDraftKey } from "./poll_draft_local_data_source";

/** A store whose writes to the keys named fail, as a full disk or a crash at that write would leave it. */
class FailingKeys extends MemoryKeyValueStore {
  readonly failing = new Set<string>();

  override async setString(key: string, value: string): Promise<void> {
    // Throws before the value is touched, so a failed write leaves the old text in place; reads of
    // the key go on working.
    if (this.failing.has(key)) throw new Error(`write of ${key} failed`);
    return super.setString(key, value);
  }

  override async remove(key: string): Promise<void> {
    if (this.failing.has(key)) throw new Error(`removal of ${key} failed`);
    return super.remove(key);
  }
}

const at = (text: string) => LocalDateTime.parse(text);
const now = at("2026-12-30T21:10:00.000");
const features = finishedPollGrades.slice(0, 10).map(({ feature }) => new Feature(feature.name));

/** Anna and Boris with every grade in, kept at 21:05. */
const finished = new PollDraft(
  at("2026-12-30T21:05:00.000"),
  [anna, boris],
  features,
  finishedPollGrades,
  anna,
  0,
);
/** The same couple after the names only. */
const afterNames = new PollDraft(at("2026-12-30T21:00:00.000"), [anna, boris], [], [], anna, undefined);

let memory: FailingKeys;
let drafts: PollDraftLocalDataSource;
let analyses: AnalyseLocalDataSource;

beforeEach(() => {
  memory = new FailingKeys();
  const store = new TypedKeyValueStore(memory);
  drafts = new PollDraftLocalDataSource(store);
  analyses = new AnalyseLocalDataSource(store);
});

/**
 * Gives each set-aside copy as a pair of key and text, so a test sees its name and also that there
 * is no second copy.
 */
const setAside = () =>
  [...memory.values]
    .filter(([key]) => key.startsWith("pollDraft.unreadable."))
    .map(([key, value]) => [key, value]);

describe("the kept poll's store", () => {
  it("reads none when nothing is kept, and a draft as it was written", async () => {
    expect(await drafts.load()).toEqual({ kind: "none" });
    await drafts.write(afterNames, now);
    const read = await drafts.load();
    // Any kind but "draft" makes this false, which never equals the expected text.
    expect(read.kind === "draft" && read.draft.toJson()).toBe(afterNames.toJson());
  });

  it.each([
    ["a text that is not JSON", "{{not json"],
    ["a later form", afterNames.toJson().replace('"format":1', '"format":2')],
    ["three people", afterNames.toJson().replace('["Anna","Boris"]', '["Anna","Boris","Clara"]')],
  ])("keeps %s byte for byte under a key of its own once a new draft takes the slot", async (_case, text) => {
    memory.values.set(pollDraftKey, text);
    expect(await drafts.load()).toEqual({ kind: "unreadable", text });
    await drafts.write(afterNames, now);
    // The key ends in the time given to write, 21:10, not in the draft's own 21:00.
    expect(setAside()).toEqual([["pollDraft.unreadable.2026-12-30T21:10:00.000", text]]);
    expect(memory.values.get(pollDraftKey)).toBe(afterNames.toJson());
  });

  it("sets an unreadable text aside once, even when the write after it failed and is made again", async () => {
    memory.values.set(pollDraftKey, "{{not json");
    // Keys are matched exactly, so the copy under "pollDraft.unreadable." can still be written
    // before the slot's own write fails.
    memory.failing.add(pollDraftKey);
    await expect(drafts.write(afterNames, now)).rejects.toThrow();
    memory.failing.clear();
    // The failed change was put back whole, its set-aside copy with it: the retry makes the one copy.
    await drafts.write(afterNames, at("2026-12-30T21:11:00.000"));
    expect(setAside()).toEqual([["pollDraft.unreadable.2026-12-30T21:11:00.000", "{{not json"]]);
  });

  it("replaces a draft it reads without setting it aside, and empties the slot for none", async () => {
    await drafts.write(afterNames, now);
    await drafts.write(finished, now);
    await drafts.write(null, now);
    expect(setAside()).toEqual([]);
    expect(memory.values.has(pollDraftKey)).toBe(false);
  });

  it("writes nothing when the change is no longer wanted by its turn", async () => {
    // The callback is asked once the change runs; its false skips even the reading of the slot.
    await drafts.write(afterNames, now, () => false);
    expect(memory.values.has(pollDraftKey)).toBe(false);
  });
});

describe("Finish and the kept poll, in one queued change", () => {
  const analyse = analyseOf(finishedPollGrades, at("2026-12-30T21:06:00.000"));

  async function finish(): Promise<boolean> {
    let ended = false;
    // With this draft in the slot, the before step finds the same entries and marks them with the
    // result's time, and the after step empties the slot. If the save rejects, finish rejects too
    // and gives no answer.
    await drafts.write(finished, now);
    await analyses.save(
      analyse,
      undefined,
      drafts.endWith(finished, analyse.createdAt, now, () => (ended = true)),
    );
    return ended;
  }

  it("stores the result and ends the draft", async () => {
    expect(await finish()).toBe(true);
    expect(JSON.parse(memory.values.get(analysesKey)!)).toEqual([analyse.toJson()]);
    expect(memory.values.has(pollDraftKey)).toBe(false);
  });

  it("leaves the poll to finish again when the result could not be written", async () => {
    memory.failing.add(analysesKey);
    await expect(finish()).rejects.toThrow();
    // No stored analysis matches, so the slot reads as a draft whether or not it carries a finish
    // time.
    const read = await drafts.load();
    expect(read.kind).toBe("draft");
  });

  it("stores the result, and the draft reads as ended, when the end of the draft could not be written", async () => {
    await drafts.write(finished, now);
    const alongside = drafts.endWith(finished, analyse.createdAt, now, () => undefined);
    // The draft marked with the result's time goes in; only its removal after the result fails, as a crash would.
    await analyses.save(analyse, undefined, {
      before: alongside.before,
      after: (store) => {
        // Set only here, since the before step writes the same key: any earlier, marking the draft
        // would fail as well.
        memory.failing.add(pollDraftKey);
        return alongside.after(store);
      },
    });
    expect(JSON.parse(memory.values.get(analysesKey)!)).toEqual([analyse.toJson()]);
    // The mark and the stored analysis share the time and the same two people in the same order,
    // which is what isStored matches.
    expect(await drafts.load()).toEqual({ kind: "ended" });
    memory.failing.clear();
    await drafts.dropEnded();
    expect(memory.values.has(pollDraftKey)).toBe(false);
  });

  it("leaves another tab's poll kept when this one's result is stored", async () => {
    const otherPoll = new PollDraft(at("2026-12-30T21:05:30.000"), [boris, anna], [], [], boris, undefined);
    await drafts.write(finished, now);
    // Takes the slot with entries that differ from those of the finished poll, so the before step
    // writes nothing and the after step does not remove it.
    await drafts.write(otherPoll, now);
    await analyses.save(
      analyse,
      undefined,
      drafts.endWith(finished, analyse.createdAt, now, () => undefined),
    );
    expect(JSON.parse(memory.values.get(analysesKey)!)).toEqual([analyse.toJson()]);
    expect(memory.values.get(pollDraftKey)).toBe(otherPoll.toJson());
  });

  it("leaves a draft of another couple or another finish alone when clearing ended ones", async () => {
    await analyses.save(analyse);
    // The same couple, but one minute after the stored result: 21:07 against 21:06 is no match, so
    // the draft does not read as ended.
    const other = finished.finishingAt(at("2026-12-30T21:07:00.000"));
    memory.values.set(pollDraftKey, other.toJson());
    expect((await drafts.load()).kind).toBe("draft");
    await drafts.dropEnded();
    expect(memory.values.get(pollDraftKey)).toBe(other.toJson());
  });
});

describe("the backup", () => {
  it("carries neither the poll in progress nor a kept text of one it could not read: they are not results", async () => {
    memory.values.set(pollDraftKey, "{{not json");
    // Moves the unreadable text to its own key and fills the slot, so the store holds both when
    // the backup is read.
    await drafts.write(afterNames, now);
    await analyses.save(analyseOf(finishedPollGrades));
    const backup = await new BackupLocalDataSource(new TypedKeyValueStore(memory)).readAll();
    // Both the slot's key and the set-aside one begin with "pollDraft", so one pattern covers
    // them.
    expect(JSON.stringify(backup)).not.toMatch(/pollDraft|not json|"savedAt"/);
    expect(backup.entries).toHaveLength(1);
  });
});
