/*
 * Runs PollBloc with a PollDraftKeeper over one in-memory store and checks what is left under the
 * draft key after steps, Back, Finish and failed writes. Two things are driven by hand: drawFrame
 * releases the write the keeper has scheduled, and queueDone waits for the changes already queued
 * in the store. A draft expected through a frame needs both, in that order, while flushDraft and
 * Finish hand the pending step over without a frame.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TypedKeyValueStore } from "../../../core/data_sources/key_value_store";
import {
  AnalyseLocalDataSource,
  analysesKey,
  runAnalysesChange,
} from "../../../core/data_sources/local_data_sources/analyse_local_data_source";
import {
  PollDraftLocalDataSource,
  pollDraftKey,
} from "../../../core/data_sources/local_data_sources/poll_draft_local_data_source";
import { MemoryKeyValueStore } from "../../../core/data_sources/memory_key_value_store";
import { Feature } from "../../../core/models/feature";
import { Grade } from "../../../core/models/grade";
import { LocalDateTime } from "../../../core/models/local_date_time";
import { PollDraft } from "../../../core/models/poll_draft";
import { anna, boris } from "../../../core/models/test_fixtures";
import { AnalyseRepository } from "../../../core/repositories/analyse_repository";
import { PollDraftRepository } from "../../../core/repositories/poll_draft_repository";
import { PollBloc } from "./poll_bloc";
import { PollDraftKeeper } from "./poll_draft_keeper";
import {
  PollEventAddFeatures,
  PollEventAddGrade,
  PollEventAddParticipants,
  PollEventCalculateResult,
  pollEventBack,
} from "./poll_event";

const features = (names: string) => names.split(" ").map((name) => new Feature(name));

let memory: MemoryKeyValueStore;
/** Writes wait here until the test lets them go, as they wait for the step's frame in the app. */
let frames: (() => void)[];
let failures: unknown[];
let bloc: PollBloc;

function drawFrame() {
  // splice(0) empties the list before the first write runs, so a step scheduled meanwhile waits
  // for the next frame.
  for (const write of frames.splice(0)) write();
}

/** Every change queued so far is done. */
const queueDone = () => runAnalysesChange(async () => undefined);

const kept = () => {
  const text = memory.values.get(pollDraftKey);
  return text === undefined ? undefined : PollDraft.fromJson(text);
};

beforeEach(() => {
  memory = new MemoryKeyValueStore();
  const store = new TypedKeyValueStore(memory);
  frames = [];
  failures = [];
  const keeper = new PollDraftKeeper(
    new PollDraftRepository(new PollDraftLocalDataSource(store)),
    (write) => {
      frames.push(write);
      // The keeper drops this handle before a drawn write flushes, so it is called only while the
      // write is still listed; otherwise indexOf would give -1 and splice would remove the last
      // entry.
      return () => frames.splice(frames.indexOf(write), 1);
    },
    () => LocalDateTime.parse("2026-12-30T21:05:00.000"),
    (error) => failures.push(error),
  );
  bloc = new PollBloc(new AnalyseRepository(new AnalyseLocalDataSource(store)), undefined, keeper);
});

function answerUpTo(grades: number) {
  bloc.add(new PollEventAddParticipants([anna, boris]));
  bloc.add(new PollEventAddFeatures(features("Honesty Humour Kindness Patience Ambition")));
  bloc.add(new PollEventAddFeatures(features("Loyalty Tidiness Curiosity Calm Generosity")));
  for (let i = 0; i < grades; i++) bloc.add(new PollEventAddGrade(new Grade(8, i % 2 === 0 ? 10 : -10)));
}

describe("keeping the poll in progress", () => {
  it("shows the step at once and writes it after the step's frame, steps between frames once, the latest", async () => {
    answerUpTo(3);
    expect(bloc.state.featureGrades).toHaveLength(3);
    // Without this wait the missing draft would prove nothing, as a write queued too early might
    // not have run yet.
    await queueDone();
    expect(kept()).toBeUndefined();
    // Six steps (the names, two lists, three grades) share this one write: keep replaces the
    // pending draft each time but schedules only when nothing is waiting.
    drawFrame();
    await queueDone();
    expect(kept()?.featureGrades).toHaveLength(3);
    expect(frames).toHaveLength(0);
  });

  it("hands a step not yet written to the store when the app is put away", async () => {
    answerUpTo(1);
    bloc.flushDraft();
    await queueDone();
    expect(kept()?.featureGrades).toHaveLength(1);
  });

  it("keeps every Back, and none once Back reaches the names", async () => {
    answerUpTo(0);
    bloc.add(pollEventBack);
    drawFrame();
    await queueDone();
    expect(kept()?.features).toHaveLength(5);
    bloc.add(pollEventBack);
    // Lands on the state without names, for which draftOfState gives null, and writing that null
    // clears the key. The draft of the names alone is replaced before the frame and never written.
    bloc.add(pollEventBack);
    drawFrame();
    await queueDone();
    expect(memory.values.has(pollDraftKey)).toBe(false);
  });

  it("writes no draft after the Finish that stored the result, though a step came while it was stored", async () => {
    answerUpTo(20);
    // Resolves only through onSuccess, so a save that failed would leave the test waiting until it
    // times out.
    const done = new Promise((resolve) => bloc.add(new PollEventCalculateResult(resolve)));
    // Back while the result is stored: its step would bring the draft back if written after the Finish.
    bloc.add(pollEventBack);
    // Nothing was awaited since Finish, so this write is handed over behind the save, with a
    // callback that reads the ended flag when called.
    drawFrame();
    await done;
    bloc.flushDraft();
    drawFrame();
    await queueDone();
    expect(JSON.parse(memory.values.get(analysesKey)!)).toHaveLength(1);
    expect(memory.values.has(pollDraftKey)).toBe(false);
  });

  it("keeps the poll when the result could not be stored, ready to finish again", async () => {
    answerUpTo(20);
    vi.spyOn(AnalyseLocalDataSource.prototype, "save").mockRejectedValueOnce(new Error("disk full"));
    bloc.add(new PollEventCalculateResult(() => undefined));
    await vi.waitFor(() => expect(bloc.state.saveFailures).toBe(1));
    await queueDone();
    // No frame was drawn: the twentieth grade is stored because endWith flushes the pending step
    // ahead of the save that fails.
    expect(kept()?.featureGrades).toHaveLength(20);
  });

  it("tells of a step it could not write, and the poll goes on", async () => {
    answerUpTo(1);
    memory.failWrites = new Error("disk full");
    drawFrame();
    await queueDone();
    await vi.waitFor(() => expect(failures).toHaveLength(1));
    memory.failWrites = null;
    bloc.add(new PollEventAddGrade(Grade.blank));
    drawFrame();
    await queueDone();
    // The failed draft is not retried; each draft holds the whole poll, so the next write brings
    // back the first grade with the second.
    expect(kept()?.featureGrades).toHaveLength(2);
  });
});
