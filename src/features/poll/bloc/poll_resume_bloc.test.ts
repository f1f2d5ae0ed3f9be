/*
 * Drives the bloc that offers a kept poll through the real repository and data source over one
 * in-memory store. A case puts a draft under its key, adds the check event and waits until the
 * state leaves `checking`; then it compares the state, the drafts handed to the callback and the
 * keys left in the store. Store, callback list and bloc are replaced together before each case,
 * because a decided bloc ignores later checks and could not serve a second one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TypedKeyValueStore } from "../../../core/data_sources/key_value_store";
import {
  AnalyseLocalDataSource,
  analysesKey,
} from "../../../core/data_sources/local_data_sources/analyse_local_data_source";
import {
  PollDraftLocalDataSource,
  pollDraftKey,
} from "../../../core/data_sources/local_data_sources/poll_draft_local_data_source";
import { MemoryKeyValueStore } from "../../../core/data_sources/memory_key_value_store";
import { Feature } from "../../../core/models/feature";
import { LocalDateTime } from "../../../core/models/local_date_time";
import { PollDraft } from "../../../core/models/poll_draft";
import { analyseOf, anna, boris, finishedPollGrades } from "../../../core/models/test_fixtures";
import { PollDraftRepository } from "../../../core/repositories/poll_draft_repository";
import { PollResumeBloc, pollResumeCheck, pollResumeContinue } from "./poll_resume_bloc";

const savedAt = LocalDateTime.parse("2026-12-30T21:05:00.000");
const afterNames = new PollDraft(savedAt, [anna, boris], [], [], anna, undefined);
const features = finishedPollGrades.slice(0, 10).map(({ feature }) => new Feature(feature.name));
const finished = new PollDraft(savedAt, [anna, boris], features, finishedPollGrades, anna, 0);

let memory: MemoryKeyValueStore;
let continued: PollDraft[];
let bloc: PollResumeBloc;

beforeEach(() => {
  memory = new MemoryKeyValueStore();
  continued = [];
  const repository = new PollDraftRepository(new PollDraftLocalDataSource(new TypedKeyValueStore(memory)));
  bloc = new PollResumeBloc((draft) => continued.push(draft), repository);
});

/**
 * Marks the end of the first check only: once the state has left `checking` it does not return
 * there, so a second check needs a wait of its own.
 */
const settles = () => vi.waitFor(() => expect(bloc.state.kind).not.toBe("checking"));

describe("the offer of the kept poll", () => {
  it("is made for a kept draft and hands it over on Continue", async () => {
    memory.values.set(pollDraftKey, afterNames.toJson());
    bloc.add(pollResumeCheck);
    await settles();
    expect(bloc.state.kind).toBe("offered");
    bloc.add(pollResumeContinue);
    // Read without waiting, because the Continue handler has no await in it.
    expect(bloc.state).toEqual({ kind: "decided", continued: true });
    expect(continued.map((draft) => draft.toJson())).toEqual([afterNames.toJson()]);
  });

  it("is not made for the draft of a stored result, and clears it", async () => {
    const createdAt = LocalDateTime.parse("2026-12-30T21:06:00.000");
    await new AnalyseLocalDataSource(new TypedKeyValueStore(memory)).save(
      analyseOf(finishedPollGrades, createdAt),
    );
    memory.values.set(pollDraftKey, finished.finishingAt(createdAt).toJson());
    bloc.add(pollResumeCheck);
    await settles();
    expect(bloc.state).toEqual({ kind: "decided", continued: false });
    // Waited for apart from the state: the bloc starts the deletion without awaiting it, so
    // `decided` can come first.
    await vi.waitFor(() => expect(memory.values.has(pollDraftKey)).toBe(false));
    expect(memory.values.has(analysesKey)).toBe(true);
  });

  it("lets a new poll begin when the store cannot be read", async () => {
    vi.spyOn(memory, "getString").mockRejectedValueOnce(new Error("no store"));
    bloc.add(pollResumeCheck);
    await settles();
    expect(bloc.state).toEqual({ kind: "decided", continued: false });
  });

  it("is withdrawn when another tab finishes the poll, and not made once the couple began a new one", async () => {
    memory.values.set(pollDraftKey, afterNames.toJson());
    bloc.add(pollResumeCheck);
    await settles();
    // What the poll page does when the other tab's change arrives.
    memory.values.delete(pollDraftKey);
    // The state is still `offered` here, so this check reads the store again, finds nothing and
    // decides. The one further down returns before reading, since the state is already decided.
    bloc.add(pollResumeCheck);
    await vi.waitFor(() => expect(bloc.state).toEqual({ kind: "decided", continued: false }));
    memory.values.set(pollDraftKey, afterNames.toJson());
    bloc.add(pollResumeCheck);
    await Promise.resolve();
    expect(bloc.state.kind).toBe("decided");
  });
});
