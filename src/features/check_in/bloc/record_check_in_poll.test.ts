/*
 * Follows a newly saved poll into the couple's stored plan and the phone's reminder, for a couple
 * with a plan, a couple without one, and a store that refuses writes. The real repository runs
 * over an in-memory store, and the plans are read back from it.
 */
import { afterEach, expect, it, vi } from "vitest";
import { AppLocalizationsEn } from "../../../core/intl/localizations/app_localizations_en";
import { LocalDateTime } from "../../../core/models/local_date_time";
import { annaAndBoris, checkInWorld, planOf, storedPlans, storePlans } from "../test_support";
import { recordCheckInPoll } from "./record_check_in_poll";

const en = new AppLocalizationsEn();
const nextPoll = new LocalDateTime(2027, 2, 1, 20, 15);

afterEach(() => vi.restoreAllMocks());

it("restarts the couple's rhythm from their new poll, in either order of the names, and moves the reminder", async () => {
  const world = checkInWorld();
  // The world's clock starts in December 2026; it is moved to the poll so that the reminder is
  // planned from that moment.
  world.clock = nextPoll.toDate();
  storePlans(world.memory, [planOf(annaAndBoris, "oneMonth")]);
  await recordCheckInPoll(["Boris", "Anna"], nextPoll, en, world.dependencies);
  expect(storedPlans(world.memory)).toEqual([
    { couple: ["Anna", "Boris"], rhythm: "oneMonth", dueOn: "2027-03-01" },
  ]);
  // The reminder follows the stored plan on its own.
  await vi.waitFor(() =>
    expect(world.notifications.reminder?.schedule?.at).toEqual(new Date(2027, 2, 1, 10)),
  );
});

it("gives a couple who never answered the offer no plan", async () => {
  const world = checkInWorld();
  storePlans(world.memory, [planOf(["Cleo", "Dan"], "twoWeeks")]);
  await recordCheckInPoll(annaAndBoris, nextPoll, en, world.dependencies);
  expect(storedPlans(world.memory).map((plan) => plan.couple)).toEqual([["Cleo", "Dan"]]);
  // Storing Cleo and Dan's plan directly schedules nothing, so any pending entry would come from
  // this poll.
  expect(world.notifications.pending.size).toBe(0);
});

it("only logs a plan that cannot be stored: the poll's result is saved already", async () => {
  const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
  const world = checkInWorld();
  storePlans(world.memory, [planOf(annaAndBoris, "oneMonth")]);
  world.memory.failWrites = new Error("disk full");
  await expect(recordCheckInPoll(annaAndBoris, nextPoll, en, world.dependencies)).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining("check-in plan"), world.memory.failWrites);
  // Still a month after the default poll of 21 December; the new poll would have made it 1 March.
  expect(storedPlans(world.memory)[0]?.dueOn).toBe("2027-01-21");
});
