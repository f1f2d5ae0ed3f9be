/*
 * Checks when the results lock asks for the phone's lock, when it hides the app, and what it
 * stores. The lock and its repository are the real ones, over a store in memory, a faked device
 * lock and, in most tests, a clock moved by hand. `started` puts a setting in the store and runs
 * `start`; a test then unlocks, pauses or changes the setting, and reads `asksAt`, `state`, the
 * device's record and the stored text.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TypedKeyValueStore } from "../../../core/data_sources/key_value_store";
import {
  ResultsLockLocalDataSource,
  resultsLockKey,
} from "../../../core/data_sources/local_data_sources/results_lock_local_data_source";
import { MemoryKeyValueStore } from "../../../core/data_sources/memory_key_value_store";
import { ResultsLockRepository } from "../../../core/repositories/results_lock_repository";
import { FakeDeviceLock } from "../../../test_support/fake_device_lock";
import { ResultsLock, relockAfterMs } from "./results_lock";

const texts = { title: "Unlock", cancel: "Cancel" };
/**
 * The exact text under the key, for seeding and for comparing what was written, so a change in the
 * order of its fields fails these tests too.
 */
const on = '{"format":1,"on":true}';
const off = '{"format":1,"on":false}';

let memory: MemoryKeyValueStore;
let device: FakeDeviceLock;
/**
 * Read through a function at each call, so assigning to it moves the time for a lock already
 * started.
 */
let clock: number;

/** The app starting with `stored` under the lock's key. */
async function started(stored?: string): Promise<ResultsLock> {
  // Without `stored` the key stays absent, as on a phone where the lock was never set, and that
  // counts as off.
  if (stored !== undefined) memory.values.set(resultsLockKey, stored);
  const store = new TypedKeyValueStore(memory);
  const lock = new ResultsLock(
    new ResultsLockRepository(new ResultsLockLocalDataSource(() => store)),
    device,
    () => clock,
  );
  await lock.start();
  return lock;
}

beforeEach(() => {
  memory = new MemoryKeyValueStore();
  device = new FakeDeviceLock();
  clock = 1_000_000;
});

describe("the results lock", () => {
  it("asks nowhere while off, and hides nothing", async () => {
    const lock = await started();
    expect([lock.asksAt("history"), lock.asksAt("trend")]).toEqual([false, false]);
    expect(device.hidden).toBe(false);
  });

  it("asks once per start, wherever first, and hides the app from the recent apps from the start", async () => {
    const lock = await started(on);
    expect(device.hidden).toBe(true);
    expect([lock.asksAt("history"), lock.asksAt("trend")]).toEqual([true, true]);
    expect(await lock.unlock(texts)).toBe(true);
    expect([lock.asksAt("history"), lock.asksAt("trend")]).toEqual([false, false]);
    // The second call passes on the unlocked state alone: the device still counts one question
    // below.
    expect(await lock.unlock(texts)).toBe(true);
    expect(device.asked).toHaveLength(1);
  });

  it("never asks for the result the poll has just handed over, until a long pause since it opened", async () => {
    const lock = await started(on);
    // The relock count as the result opens. `asksAt` compares it with the count now, so the result
    // stays free only until the next relock.
    const atOpen = lock.state.relocks;
    expect(lock.asksAt("justFinished", atOpen)).toBe(false);
    expect(lock.asksAt("history")).toBe(true);
    device.pause();
    clock += relockAfterMs;
    device.resume();
    expect(lock.asksAt("justFinished", atOpen)).toBe(true);
    // A poll finished after the pause is its couple's again.
    expect(lock.asksAt("justFinished", lock.state.relocks)).toBe(false);
    // The old count still differs from the present one, but one passed check opens this result
    // like the others.
    await lock.unlock(texts);
    expect(lock.asksAt("justFinished", atOpen)).toBe(false);
  });

  // The limit itself belongs to the long side: one millisecond less does not ask, exactly
  // `relockAfterMs` does. A negative time away shows nothing about how long the pause was, so it
  // asks as well.
  it.each([
    ["a short pause", relockAfterMs - 1, false],
    ["five minutes away", relockAfterMs, true],
    ["a clock set back", -1, true],
  ])("after %s, asks again: %s", async (_, away, asks) => {
    const lock = await started(on);
    await lock.unlock(texts);
    device.pause();
    clock += away;
    device.resume();
    expect(lock.asksAt("history")).toBe(asks);
  });

  it("waits for the setting before anything shows: a place asks while it is read", async () => {
    let release = () => {};
    const store = new TypedKeyValueStore(memory);
    const slow = new ResultsLockLocalDataSource(() => store);
    vi.spyOn(slow, "load").mockReturnValue(
      new Promise((resolve) => {
        // The promise runs this function at once, as it is made, so `release` is already the real
        // one before `start` waits on it.
        release = () => resolve("off");
      }),
    );
    const lock = new ResultsLock(new ResultsLockRepository(slow), device);
    const starting = lock.start();
    // Checked before `starting` is awaited: the setting is still unknown here, and unknown counts
    // as locked.
    expect(lock.asksAt("history")).toBe(true);
    release();
    await starting;
    expect(lock.asksAt("history")).toBe(false);
  });

  it.each([
    ["a later form", '{"format":2,"on":false}'],
    ["an edited value", "off"],
  ])("counts %s as on, and lets it be turned off after one check", async (_, stored) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const lock = await started(stored);
    // Neither text is taken as off, although the first says `"on":false`: its format is 2, not the
    // 1 this lock writes.
    expect(lock.state.setting).toBe("unreadable");
    expect(lock.asksAt("history")).toBe(true);
    expect(device.hidden).toBe(true);
    expect(await lock.turnOff(texts)).toBe("done");
    expect(device.asked).toHaveLength(1);
    // Turning off replaces the unreadable text with the present form, so the next start reads a
    // plain off.
    expect(memory.values.get(resultsLockKey)).toBe(off);
    expect(device.hidden).toBe(false);
  });

  it("keeps the results locked when the setting cannot be read at all", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The read itself fails here, unlike an odd value that arrives and cannot be understood; both
    // end locked.
    vi.spyOn(memory, "getString").mockRejectedValue(new Error("storage gone"));
    const lock = await started();
    expect(lock.asksAt("history")).toBe(true);
  });

  it("after a cancelled check stays locked and says so, and a second try can pass", async () => {
    // Answers the first question only; the second try below gets the fake's usual pass.
    device.answers = ["refused"];
    const lock = await started(on);
    expect(await lock.unlock(texts)).toBe(false);
    expect(lock.state).toMatchObject({ refused: true, unlocked: false, checking: false });
    expect(lock.asksAt("history")).toBe(true);
    expect(await lock.unlock(texts)).toBe(true);
    expect(lock.state).toMatchObject({ refused: false, unlocked: true });
  });

  it("lets the couple in when the phone's lock has been taken off since: nothing is left to guard with", async () => {
    device.answers = ["noLock"];
    const lock = await started(on);
    expect(await lock.unlock(texts)).toBe(true);
  });

  it("asks before turning off even within an unlocked run, and stays on when refused", async () => {
    const lock = await started(on);
    await lock.unlock(texts);
    device.answers = ["refused"];
    expect(await lock.turnOff(texts)).toBe("refused");
    expect(memory.values.get(resultsLockKey)).toBe(on);
    expect(device.hidden).toBe(true);
    expect(await lock.turnOff(texts)).toBe("done");
    // Three questions: the unlock, the refused turning off and the one that passed. The earlier
    // unlock spares neither of the last two.
    expect(device.asked).toHaveLength(3);
    expect(lock.asksAt("history")).toBe(false);
  });

  it("turns on without asking, the results being on screen, and hides the app from then on", async () => {
    const lock = await started(off);
    expect(await lock.turnOn()).toBe("done");
    expect(memory.values.get(resultsLockKey)).toBe(on);
    expect(device.asked).toHaveLength(0);
    expect(device.hidden).toBe(true);
    // Turning on leaves this run unlocked, so the couple are not shut out of what they are
    // reading; the first long pause ends that.
    expect(lock.asksAt("history")).toBe(false);
    device.pause();
    clock += relockAfterMs;
    device.resume();
    expect(lock.asksAt("history")).toBe(true);
  });

  it("tells of a setting it could not save and leaves it as it was", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const lock = await started(off);
    // Only writing fails, so the setting read at the start stands, and the app must not be hidden
    // for a lock that was not stored.
    memory.failWrites = new Error("disk full");
    expect(await lock.turnOn()).toBe("failed");
    expect(lock.state.setting).toBe("off");
    expect(device.hidden).toBe(false);
  });

  it("knows whether the phone has a lock, for the option to show only then", async () => {
    device.hasLockValue = false;
    expect((await started()).state.deviceHasLock).toBe(false);
    // Each `started` builds a new lock over the same device, so the second one sees the changed
    // value at its own start.
    device.hasLockValue = true;
    expect((await started()).state.deviceHasLock).toBe(true);
  });
});
