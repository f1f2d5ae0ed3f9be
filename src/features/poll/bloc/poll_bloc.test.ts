/*
 * Drives PollBloc with the events the poll sends and checks both the states it publishes and the
 * texts that end up in an in-memory store, through the real repository and data source. Entries
 * and Back take effect as soon as the event is added, so the state is read on the next line.
 * Storing is asynchronous and has to be waited for. Most tests start from `fill`, which plays a
 * poll up to a chosen grade, and the storing tests then make writes fail or hold back what follows
 * them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { blocErrors } from "../../../core/bloc/bloc";
import { TypedKeyValueStore } from "../../../core/data_sources/key_value_store";
import { AnalyseLocalDataSource } from "../../../core/data_sources/local_data_sources/analyse_local_data_source";
import { MemoryKeyValueStore } from "../../../core/data_sources/memory_key_value_store";
import type { Analyse } from "../../../core/models/analyse";
import { AnalysisGrades } from "../../../core/models/analysis_grades";
import { Feature } from "../../../core/models/feature";
import { FeatureGrade } from "../../../core/models/feature_grade";
import { Grade, importanceValues, satisfactionValues } from "../../../core/models/grade";
import { prepareAllIndicators } from "../../../core/models/indicators/indicator_kinds";
import { LocalDateTime } from "../../../core/models/local_date_time";
import { anna, boris } from "../../../core/models/test_fixtures";
import { AnalyseRepository } from "../../../core/repositories/analyse_repository";
import { PollBloc } from "./poll_bloc";
import {
  PollEventAddFeatures,
  PollEventAddGrade,
  PollEventAddParticipants,
  PollEventCalculateResult,
  pollEventBack,
} from "./poll_event";
import { PollState } from "./poll_state";

/**
 * The ten names across both lists differ, so a position from 0 to 9 points to one characteristic:
 * 4 is Ambition, 5 is Loyalty.
 */
const annasFeatures = ["Honesty", "Humour", "Kindness", "Patience", "Ambition"].map(
  (name) => new Feature(name),
);
const borisFeatures = ["Loyalty", "Tidiness", "Curiosity", "Calm", "Generosity"].map(
  (name) => new Feature(name),
);

/** Twenty different-looking grades, so a grade given to the wrong feature or person shows in the result. */
const grades = Array.from(
  { length: 20 },
  (_, i) => new Grade(importanceValues[i % 5]!, satisfactionValues[Math.floor(i / 5) % 3]!),
);

/** The feature grades of the first `count` grades, as the poll should record them. */
function givenGrades(count: number): FeatureGrade[] {
  // Positions 0 to 9 are Anna's and 10 to 19 Boris's, over the same ten features. Index 13, for
  // example, is Boris grading all[3], Patience. Grades i and i + 10 fall on one feature and are
  // built from different satisfactions, so swapped people would show.
  const all = [...annasFeatures, ...borisFeatures];
  return grades
    .slice(0, count)
    .map((grade, i) => new FeatureGrade(i < 10 ? anna : boris, all[i % 10]!, grade));
}

function pollWithStore() {
  const memory = new MemoryKeyValueStore();
  const bloc = new PollBloc(
    new AnalyseRepository(new AnalyseLocalDataSource(new TypedKeyValueStore(memory))),
  );
  const published: PollState[] = [];
  // Subscribed after construction, so `published` holds the changes and not the initial state.
  bloc.subscribe(() => published.push(bloc.state));
  return { bloc, memory, published };
}

/**
 * The value under this key is a JSON list whose items are themselves JSON texts; a key not yet
 * written counts as an empty list.
 */
function storedTexts(memory: MemoryKeyValueStore): string[] {
  return JSON.parse(memory.values.get("analyses") ?? "[]") as string[];
}

/** Names, both people's features and `gradeCount` grades; returns who graded which position, in order. */
function fill(bloc: PollBloc, gradeCount: number, secondFeatures = borisFeatures): [string, number][] {
  bloc.add(new PollEventAddParticipants([anna, boris]));
  bloc.add(new PollEventAddFeatures(annasFeatures));
  bloc.add(new PollEventAddFeatures(secondFeatures));
  const order: [string, number][] = [];
  for (const grade of grades.slice(0, gradeCount)) {
    // Read before the grade is added, because adding it moves the poll on to the next position or
    // person.
    order.push([bloc.state.activeParticipant!.name, bloc.state.activeFeatureIndex!]);
    bloc.add(new PollEventAddGrade(grade));
  }
  return order;
}

// Puts back console.warn and the error report that some tests replace, so a later test does not
// inherit a silenced one.
afterEach(() => vi.restoreAllMocks());

describe("PollBloc entries", () => {
  it("starts each step with the right person and ends their turns after five features and ten grades", () => {
    const { bloc } = pollWithStore();
    bloc.add(new PollEventAddParticipants([anna, boris]));
    expect(bloc.state).toMatchObject({ participants: [anna, boris], activeParticipant: anna, features: [] });
    bloc.add(new PollEventAddFeatures(annasFeatures));
    // No feature is active while characteristics are still being entered; the index starts at 0
    // with the grading.
    expect(bloc.state).toMatchObject({ activeParticipant: boris, activeFeatureIndex: undefined });
    bloc.add(new PollEventAddFeatures(borisFeatures));
    expect(bloc.state).toMatchObject({
      features: [...annasFeatures, ...borisFeatures],
      activeParticipant: anna,
    });
    // Compared by identity: the poll hands back the entered feature itself.
    expect(bloc.state.activeFeature).toBe(annasFeatures[0]);
  });

  it("has each person grade features 1 to 10 in order, and wraps to the first person and feature at the end", () => {
    const { bloc } = pollWithStore();
    const order = fill(bloc, 20);
    const positions = Array.from({ length: 10 }, (_, i) => i);
    // The turns are not interleaved: Anna goes through 0 to 9 first, then Boris through the same
    // ten.
    expect(order).toEqual([...positions.map((i) => ["Anna", i]), ...positions.map((i) => ["Boris", i])]);
    expect(bloc.state.featureGrades).toEqual(givenGrades(20));
    // After the twentieth grade the position looks like the start of the grading again, so
    // `isEnoughFeatureGrades` is what tells a finished poll from a new one.
    expect(bloc.state).toMatchObject({ activeParticipant: anna, activeFeatureIndex: 0 });
    expect(bloc.state.isEnoughFeatureGrades).toBe(true);
  });

  it("lets each person grade all ten, and the poll finish, when both entered the same characteristics", async () => {
    const { bloc, memory } = pollWithStore();
    // New objects with equal names, so the ten places hold just five different names. A poll that
    // counted graded features by name would end a turn after five; it has to go by position.
    const sameTexts = annasFeatures.map((feature) => new Feature(feature.name));
    const order = fill(bloc, 20, sameTexts);
    // The first ten entries are Anna's; these are Boris's.
    expect(order.slice(10).map(([, position]) => position)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(bloc.state.isEnoughFeatureGrades).toBe(true);
    expect(bloc.state.activeParticipant).toEqual(anna);
    const onSuccess = vi.fn();
    bloc.add(new PollEventCalculateResult(onSuccess));
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(storedTexts(memory)).toHaveLength(1);
  });
});

describe("PollBloc Back", () => {
  it("emits nothing in the names step", () => {
    const { bloc, published } = pollWithStore();
    bloc.add(pollEventBack);
    expect(published).toEqual([]);
    // The same object, not merely an equal one.
    expect(bloc.state).toBe(PollState.initial);
  });

  it("undoes every accepted entry in turn, back to the names step, and then does nothing", () => {
    const { bloc, published } = pollWithStore();
    fill(bloc, 20);
    // Copied before the first Back, so the states Back publishes do not lengthen the list. The
    // last item is the finished poll, and the loop therefore starts at length - 2, the state
    // before the twentieth grade.
    const accepted = [PollState.initial, ...published];
    for (let i = accepted.length - 2; i >= 0; i--) {
      bloc.add(pollEventBack);
      // Identity again: Back returns to the earlier state as it was kept, not to one rebuilt from
      // the entries.
      expect(bloc.state).toBe(accepted[i]);
    }
    const count = published.length;
    bloc.add(pollEventBack);
    expect(published).toHaveLength(count);
  });

  // A row names the step, plays the poll up to it and lists the fields to find after one Back. The
  // rows sit where the person or the step changes: after ten grades it is Boris's turn at position
  // 0, and Back must bring back Anna, position 9 and nine grades.
  it.each([
    [
      "Features a gives Names",
      (bloc: PollBloc) => bloc.add(new PollEventAddParticipants([anna, boris])),
      {
        participants: [],
        activeParticipant: undefined,
      },
    ],
    [
      "Features b gives Features a",
      (bloc: PollBloc) => {
        bloc.add(new PollEventAddParticipants([anna, boris]));
        bloc.add(new PollEventAddFeatures(annasFeatures));
      },
      { features: [], activeParticipant: anna },
    ],
    [
      "the first grade gives Features b with Boris's features gone",
      (bloc: PollBloc) => fill(bloc, 0),
      {
        features: annasFeatures,
        activeParticipant: boris,
        activeFeatureIndex: undefined,
      },
    ],
    [
      "the grade that ended Anna's turn gives her tenth feature again",
      (bloc: PollBloc) => fill(bloc, 10),
      {
        featureGrades: givenGrades(9),
        activeParticipant: anna,
        activeFeatureIndex: 9,
      },
    ],
    [
      "Finished gives Boris's last grade",
      (bloc: PollBloc) => fill(bloc, 20),
      {
        featureGrades: givenGrades(19),
        activeParticipant: boris,
        activeFeatureIndex: 9,
      },
    ],
  ])("from %s", (_case, reach, expected) => {
    const { bloc } = pollWithStore();
    reach(bloc);
    bloc.add(pollEventBack);
    // Compares the fields named in the row and leaves the others open.
    expect(bloc.state).toMatchObject(expected);
  });
});

describe("PollBloc result", () => {
  it("stores the analysis of the twenty grades, stamped with the time, then reports it", async () => {
    const { bloc, memory } = pollWithStore();
    fill(bloc, 20);
    const finished = bloc.state;
    // Taken before Finish, so the analysis's time must lie between this reading and one made
    // afterwards.
    const before = LocalDateTime.now().toIsoString();
    const onSuccess = vi.fn<(analyse: Analyse) => void>();
    bloc.add(new PollEventCalculateResult(onSuccess));
    // Set while the event is being added, before anything is stored.
    expect(bloc.state.calculatingResult).toBe(true);
    // Calculating is no step of its own for Back: it keeps the finished poll's `previous`, so Back
    // from here leads to the last grade.
    expect(bloc.state.previous).toBe(finished.previous);
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));

    const analyse = onSuccess.mock.calls[0]![0];
    // What the callback receives is the very analysis that was stored.
    expect(storedTexts(memory)).toEqual([analyse.toJson()]);
    expect(analyse.participants).toEqual([anna, boris]);
    const createdAt = analyse.createdAt.toIsoString();
    // Compared as text, which for ISO times of one form gives the order in time.
    expect(createdAt >= before && createdAt <= LocalDateTime.now().toIsoString()).toBe(true);
    expect(analyse.indicators.map((indicator) => indicator.values)).toEqual(
      prepareAllIndicators(bloc.state.featureGrades).map((indicator) => indicator.values),
    );
    // Success does not bring the Finish step back; a failed save does.
    expect(bloc.state.calculatingResult).toBe(true);
  });

  it.each([
    ["finishes later", false],
    ["fails later, which is only logged", true],
  ])(
    "hands the stored result over while what follows the save is still running, and it %s",
    async (_case, fails) => {
      // Catches the warning of the failing row and keeps it out of the test's output.
      const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
      const memory = new MemoryKeyValueStore();
      const happened: string[] = [];
      const failure = new Error("the couple's plan was not written");
      let release = () => {};
      // The promise runs its function at once, so `release` is the real resolver before the poll
      // is even built.
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // The second argument is the work that follows a save. It notes what the store holds when it
      // begins, then waits until the test lets it go on.
      const bloc = new PollBloc(
        new AnalyseRepository(new AnalyseLocalDataSource(new TypedKeyValueStore(memory))),
        async () => {
          happened.push(`saw ${storedTexts(memory).length} stored`);
          await held;
          if (fails) throw failure;
          happened.push("finished");
        },
      );
      fill(bloc, 20);
      const onSuccess = vi.fn(() => happened.push("handed over"));
      bloc.add(new PollEventCalculateResult(onSuccess));
      await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
      // The order matters: the analysis is already stored when the follow-up starts, and the
      // result is handed over although the follow-up has not ended.
      expect(happened).toEqual(["saw 1 stored", "handed over"]);

      release();
      // Two notes are there already, and the third thing is either "finished" or one warning, so
      // the sum is 3 in both rows.
      await vi.waitFor(() => expect(happened.length + warn.mock.calls.length).toBe(3));
      expect(happened.at(-1)).toBe(fails ? "handed over" : "finished");
      expect(warn).toHaveBeenCalledTimes(fails ? 1 : 0);
      if (fails) expect(warn).toHaveBeenCalledWith(expect.any(String), failure);
      // The analysis was stored, so a failing follow-up does not count as a failed save.
      expect(bloc.state.saveFailures).toBe(0);
    },
  );

  it("stores once when Finish is tapped twice", async () => {
    const { bloc, memory } = pollWithStore();
    fill(bloc, 20);
    const onSuccess = vi.fn();
    bloc.add(new PollEventCalculateResult(onSuccess));
    bloc.add(new PollEventCalculateResult(onSuccess));
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The wait above ends at the first success; these few milliseconds give a second save time to
    // show itself.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(storedTexts(memory)).toHaveLength(1);
  });

  it("returns to Finish with every grade kept when storing fails, and the next Finish stores", async () => {
    const report = vi.spyOn(blocErrors, "report").mockImplementation(() => undefined);
    const { bloc, memory, published } = pollWithStore();
    fill(bloc, 20);
    const finished = bloc.state;
    // Makes the store refuse writes with the error browsers raise when storage is full.
    memory.failWrites = new DOMException("The quota has been exceeded.", "QuotaExceededError");
    const onSuccess = vi.fn();
    bloc.add(new PollEventCalculateResult(onSuccess));
    await vi.waitFor(() => expect(bloc.state.calculatingResult).toBe(false));

    expect(bloc.state).toMatchObject({
      saveFailures: 1,
      saveFailureReason: "storageFull",
      featureGrades: finished.featureGrades,
    });
    expect(bloc.state.previous).toBe(finished.previous);
    // The failure is published as a step out of calculating, so the screen can offer Finish again.
    expect(published.slice(-2).map((state) => state.calculatingResult)).toEqual([true, false]);
    // The error reaches the report as the store threw it, even though the state carries just a
    // reason.
    expect(report).toHaveBeenCalledWith(bloc, memory.failWrites);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(memory.values.has("analyses")).toBe(false);

    // Writes work again, and Finish is added without entering any grade anew.
    memory.failWrites = null;
    bloc.add(new PollEventCalculateResult(onSuccess));
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(storedTexts(memory)).toHaveLength(1);
  });

  // One Finish writes under two keys, the grades and the analysis. Failing each in turn shows that
  // a half-done first attempt leaves nothing extra behind after the retry.
  it.each([
    ["the grades' write", "analysisGrades"],
    ["the analysis's write", "analyses"],
  ])(
    "keeps exactly one poll's grades, the stored analysis's, when Finish is retried after %s failed",
    async (_, key) => {
      vi.spyOn(blocErrors, "report").mockImplementation(() => undefined);
      const { bloc, memory } = pollWithStore();
      // Bound before the method is replaced, since the replacement passes the other writes on to
      // it.
      const setString = memory.setString.bind(memory);
      let failing = true;
      memory.setString = async (written, value) => {
        // Refuses the key under test alone, so the other write of the same Finish can go through.
        if (failing && written === key) throw new Error("disk full");
        return setString(written, value);
      };
      fill(bloc, 20);
      bloc.add(new PollEventCalculateResult(vi.fn()));
      await vi.waitFor(() => expect(bloc.state.saveFailures).toBe(1));
      failing = false;
      const onSuccess = vi.fn<(analyse: Analyse) => void>();
      bloc.add(new PollEventCalculateResult(onSuccess));
      await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));

      const analyse = onSuccess.mock.calls[0]![0];
      expect(storedTexts(memory)).toEqual([analyse.toJson()]);
      const kept = JSON.parse(memory.values.get("analysisGrades") ?? "[]") as string[];
      // Grades left by the failed attempt would make this two.
      expect(kept).toHaveLength(1);
      const stored = AnalysisGrades.fromJson(kept[0]!);
      // The retry may stamp a new analysis, so the grades kept must match the one stored, not the
      // one that failed.
      expect(stored.belongsTo(analyse)).toBe(true);
      expect(stored.characteristics.map(({ text }) => text)).toEqual(
        [...annasFeatures, ...borisFeatures].map(({ name }) => name),
      );
      // Honesty is position 0 for both people: Anna's grade is number 0 and Boris's number 10.
      expect(stored.characteristics[0]!.grades).toEqual([grades[0], grades[10]]);
    },
  );

  // The reason comes from the kind of error. The wrapped row carries the quota error as its
  // `cause`, so looking at the outer error alone would give "notSaved".
  it.each([
    [
      "storageFull",
      "the store is full",
      new DOMException("The quota has been exceeded.", "QuotaExceededError"),
    ],
    [
      "storageFull",
      "a full store's refusal comes wrapped",
      new Error("Not stored", { cause: new DOMException("", "QuotaExceededError") }),
    ],
    ["notSaved", "storing fails for another reason", new Error("write refused")],
  ])("gives %s as the reason when %s", async (reason, _case, failure) => {
    vi.spyOn(blocErrors, "report").mockImplementation(() => undefined);
    const { bloc, memory } = pollWithStore();
    fill(bloc, 20);
    memory.failWrites = failure;
    bloc.add(new PollEventCalculateResult(vi.fn()));
    await vi.waitFor(() => expect(bloc.state.calculatingResult).toBe(false));
    expect(bloc.state).toMatchObject({ saveFailures: 1, saveFailureReason: reason });
  });

  it("says why the latest attempt failed when a second fails differently", async () => {
    vi.spyOn(blocErrors, "report").mockImplementation(() => undefined);
    const { bloc, memory } = pollWithStore();
    fill(bloc, 20);
    memory.failWrites = new DOMException("The quota has been exceeded.", "QuotaExceededError");
    bloc.add(new PollEventCalculateResult(vi.fn()));
    await vi.waitFor(() => expect(bloc.state.saveFailures).toBe(1));
    memory.failWrites = new Error("write refused");
    bloc.add(new PollEventCalculateResult(vi.fn()));
    // The count goes on from 1 to 2 across attempts, while the reason is replaced by the latest
    // one.
    await vi.waitFor(() => expect(bloc.state.saveFailures).toBe(2));
    expect(bloc.state.saveFailureReason).toBe("notSaved");
  });

  // The last column is how often the success callback is expected.
  it.each([
    ["succeeds", null, 1],
    ["fails", new Error("disk full"), 0],
  ])("leaves a Back made while storing in place when storing %s", async (_case, failure, successes) => {
    vi.spyOn(blocErrors, "report").mockImplementation(() => undefined);
    const { bloc, memory } = pollWithStore();
    fill(bloc, 20);
    // The state before the twentieth grade, where Back is to land.
    const lastGrade = bloc.state.previous;
    memory.failWrites = failure;
    const onSuccess = vi.fn();
    bloc.add(new PollEventCalculateResult(onSuccess));
    // Added straight after Finish, while the save is still under way.
    bloc.add(pollEventBack);
    expect(bloc.state).toBe(lastGrade);
    // No change of state is expected that could be waited for, so a fixed time lets the storing
    // end.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The outcome, good or bad, must not pull the user out of the step they went back to.
    expect(bloc.state).toBe(lastGrade);
    // Going back does not cancel the save: a stored analysis is still reported once.
    expect(onSuccess).toHaveBeenCalledTimes(successes);
  });
});
