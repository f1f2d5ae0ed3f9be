/*
 * Runs the check-in plan repository over an in-memory store, so the expectations cover the path
 * from a repository call through the data source to what a later read returns. Store and
 * repository are rebuilt before every test, so no plan carries over. Poll times and dismissal days
 * are fixed values handed in by the tests, which keeps the expected due days independent of the
 * clock.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { TypedKeyValueStore } from "../data_sources/key_value_store";
import {
  CheckInPlanLocalDataSource,
  checkInPlansKey,
} from "../data_sources/local_data_sources/check_in_plan_local_data_source";
import { MemoryKeyValueStore } from "../data_sources/memory_key_value_store";
import type { CheckInPlan } from "../models/check_in_plan";
import type { Couple } from "../models/couple";
import { LocalDate } from "../models/local_date";
import { LocalDateTime } from "../models/local_date_time";
import { CheckInPlanRepository } from "./check_in_plan_repository";

const annaAndBoris: Couple = ["Anna", "Boris"];
const borisAndAnna: Couple = ["Boris", "Anna"];
const firstPoll = LocalDateTime.parse("2024-05-17T14:03:00.000");
/**
 * Undefined passes through, and the last item is undefined for a plan without a due day.
 */
const summary = (plan: CheckInPlan | undefined) =>
  plan && [plan.couple.join(" & "), plan.rhythm, plan.lastPollAt.toIsoString(), plan.dueOn?.toIsoString()];

let memory: MemoryKeyValueStore;
let repository: CheckInPlanRepository;

beforeEach(() => {
  memory = new MemoryKeyValueStore();
  repository = new CheckInPlanRepository(new CheckInPlanLocalDataSource(new TypedKeyValueStore(memory)));
});

describe("a couple's check-in plan", () => {
  it("is chosen once, found in either order of the names, and replaced by a later answer", async () => {
    await expect(repository.readOf(annaAndBoris)).resolves.toBeUndefined();
    const chosen = await repository.choose(annaAndBoris, "oneMonth", firstPoll);
    expect(summary(chosen)).toEqual(["Anna & Boris", "oneMonth", "2024-05-17T14:03:00.000", "2024-06-17"]);
    expect(summary(await repository.readOf(borisAndAnna))).toEqual(summary(chosen));
    // The swapped names count as the same couple, so one entry is left, now in the order of the
    // later answer.
    await repository.choose(borisAndAnna, "twoWeeks", firstPoll);
    expect((await repository.readAll()).map(summary)).toEqual([
      ["Boris & Anna", "twoWeeks", "2024-05-17T14:03:00.000", "2024-05-31"],
    ]);
    // The names' order is ignored but their case is not.
    await expect(repository.readOf(["anna", "Boris"])).resolves.toBeUndefined();
  });

  it("changes from the result view or trend, and turned off keeps the answer", async () => {
    await repository.choose(annaAndBoris, "oneMonth", firstPoll);
    const off = await repository.change(borisAndAnna, "none");
    expect(summary(off)).toEqual(["Anna & Boris", "none", "2024-05-17T14:03:00.000", undefined]);
    expect(summary(await repository.readOf(annaAndBoris))).toEqual(summary(off));
    // The poll time survived "none", so three months count from 17 May.
    const on = await repository.change(annaAndBoris, "threeMonths");
    expect(on?.dueOn?.toIsoString()).toBe("2024-08-17");
  });

  it("restarts with a new poll, and a dismissal moves the due day past today", async () => {
    await repository.choose(annaAndBoris, "twoWeeks", firstPoll);
    const dismissed = await repository.dismiss(borisAndAnna, LocalDate.parse("2024-06-01"));
    // 31 May, the first due day, is already past on 1 June; two more weeks give 14 June.
    expect(dismissed?.dueOn?.toIsoString()).toBe("2024-06-14");
    const polled = await repository.recordPoll(annaAndBoris, LocalDateTime.parse("2024-06-03T20:00:00.000"));
    expect(summary(polled)).toEqual(["Anna & Boris", "twoWeeks", "2024-06-03T20:00:00.000", "2024-06-17"]);
    expect(summary(await repository.readOf(annaAndBoris))).toEqual(summary(polled));
  });

  // The arrows look up `repository` when a case runs, since this table is built before
  // `beforeEach` has assigned it.
  it.each([
    ["change", (couple: Couple) => repository.change(couple, "twoWeeks")],
    ["recordPoll", (couple: Couple) => repository.recordPoll(couple, firstPoll)],
    ["dismiss", (couple: Couple) => repository.dismiss(couple, LocalDate.parse("2024-06-01"))],
  ])("%s gives nothing and writes nothing for a couple who never answered", async (_, act) => {
    await expect(act(annaAndBoris)).resolves.toBeUndefined();
    // The key itself must be missing: even an empty list would count as a write.
    expect(memory.values.has(checkInPlansKey)).toBe(false);
  });

  it("takes changes started together in the order they were asked", async () => {
    // Started without waiting for one another: a change that read before the choice was stored
    // would find no plan and give undefined.
    const [, changed, polled] = await Promise.all([
      repository.choose(annaAndBoris, "oneMonth", firstPoll),
      repository.change(borisAndAnna, "twoWeeks"),
      repository.recordPoll(annaAndBoris, LocalDateTime.parse("2024-05-20T09:00:00.000")),
    ]);
    expect(changed?.rhythm).toBe("twoWeeks");
    // Both later changes show: the rhythm from the second call, and 20 May plus 14 days.
    expect(summary(polled)).toEqual(["Anna & Boris", "twoWeeks", "2024-05-20T09:00:00.000", "2024-06-03"]);
    expect(summary(await repository.readOf(annaAndBoris))).toEqual(summary(polled));
  });
});
