import { Bloc, blocErrors, type Emitter } from "../../../core/bloc/bloc";
import type { AnalysisGrades } from "../../../core/models/analysis_grades";
import type { AnalyseRepository } from "../../../core/repositories/analyse_repository";
import {
  type AnalysesEvent,
  AnalysesEventDeleteAnalyse,
  AnalysesEventDismissSetAside,
  AnalysesEventRefresh,
  AnalysesEventSetAnalyse,
  AnalysesEventStarted,
  AnalysesEventUnsetAnalyse,
} from "./analyses_event";
import { AnalysesState } from "./analyses_state";
import { historyRepository, readFirstScreen, takeHistoryRead } from "./history_read";
import type { NewestFirstReader } from "./newest_first_reader";
import { talkingPointsOf } from "./talking_points";

// Each slice of the rest stays well under a frame on a slow phone.
const sliceMs = 6;

/** Resolves after the next frame is drawn, or soon where none is drawn (a hidden page, a test). */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, 100);
    if (typeof requestAnimationFrame !== "function") return;
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        resolve();
      }, 0),
    );
  });
}

/** A new task without the clamping of nested timers, so the slices of a long read follow each other closely. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      port1.close();
      resolve();
    };
    port2.postMessage(null);
  });
}

/**
 * The route's read of the list, when read and current, as the state of the page's first build: its rows are then
 * in that very build, rather than in a second build of the whole page just after it.
 */
function firstState(repository: AnalyseRepository, fromRead: boolean): AnalysesState {
  const read = fromRead ? readFirstScreen(repository) : undefined;
  if (!read) return AnalysesState.initial;
  const { analyses, unreadableCount } = read;
  return AnalysesState.initial.copyWith({ analyse: undefined, analyses, unreadableCount, listRead: true });
}

interface AnalysesBlocOptions {
  /** False: the first build shows no list yet, as the page built into the first frame does (it is hydrated). */
  readonly firstBuildFromRead?: boolean;
}

/** The history: the stored list, newest first, and the analysis the user has open. */
export class AnalysesBloc extends Bloc<AnalysesEvent, AnalysesState> {
  readonly #repository: AnalyseRepository;
  #listPublished = false;
  #stopWatching: (() => void) | undefined;
  /** The reader of the list on screen, which knows the stored text of each row. */
  #shown: NewestFirstReader | undefined;
  /** Counts the reads of the set-aside values, and dismissals, so only the latest one decides the notice. */
  #setAsideTurn = 0;

  constructor(
    repository: AnalyseRepository = historyRepository(),
    { firstBuildFromRead = true }: AnalysesBlocOptions = {},
  ) {
    super(firstState(repository, firstBuildFromRead));
    this.#repository = repository;

    this.on(AnalysesEventStarted, () => {
      // From the start, not from construction: a controller React sets aside is never started, nor left watching.
      if (!this.#stopWatching) {
        this.#stopWatching = this.#repository.watchOutsideChanges(() =>
          this.add(AnalysesEventRefresh.instance),
        );
      }
      this.add(AnalysesEventRefresh.instance);
    });

    this.on(AnalysesEventRefresh, async (_event, emit) => {
      void this.#readSetAside(emit);
      for (;;) {
        const changesBefore = this.#repository.changeCount();
        // The route's read if it is current (the page's first refresh), else a read of its own.
        const reader = await takeHistoryRead(this.#repository);
        // Only the first list is shown in two steps: a list already on screen never shrinks to its first rows.
        if (!reader.done && !this.#listPublished && this.#repository.changeCount() === changesBefore) {
          this.#publish(emit, reader);
          await afterNextPaint();
        }
        while (!reader.done) {
          if (this.isClosed) return;
          reader.readFor(sliceMs);
          if (!reader.done) await nextTask();
        }
        // A change that finished meanwhile may be missing from this read, so read again rather than show it.
        if (this.#repository.changeCount() !== changesBefore) continue;
        this.#listPublished = true;
        this.#publish(emit, reader);
        return;
      }
    });

    this.on(AnalysesEventSetAnalyse, async ({ analyse }, emit) => {
      emit(this.state.copyWith({ analyse }));
      // The indicators show at once; what to talk about follows once the poll's grades are read.
      let grades: AnalysisGrades | undefined;
      try {
        grades = await this.#repository.readGradesOf(analyse);
      } catch (error) {
        blocErrors.report(this, error);
        return;
      }
      // Another result opened meanwhile, or none: these grades are not for it.
      if (!grades || this.state.analyse !== analyse) return;
      const [first, last] = grades.participants;
      const talk = { names: [first.name, last.name] as const, points: talkingPointsOf(grades) };
      emit(this.state.copyWith({ analyse, talk }));
    });

    this.on(AnalysesEventUnsetAnalyse, (_event, emit) => {
      emit(this.state.copyWith({ analyse: undefined }));
    });

    this.on(AnalysesEventDeleteAnalyse, async ({ analyse }, emit) => {
      try {
        // The row's own text, for an analysis the delete rule cannot match.
        await this.#repository.delete(analyse, this.#shown?.textOf(analyse));
      } catch (error) {
        blocErrors.report(this, error);
        emit(
          this.state.copyWith({ analyse: this.state.analyse, deleteFailures: this.state.deleteFailures + 1 }),
        );
        return;
      }
      this.add(AnalysesEventRefresh.instance);
    });
    this.on(AnalysesEventDismissSetAside, async (_event, emit) => {
      const { setAsideKeys } = this.state;
      this.#setAsideTurn++;
      emit(this.state.copyWith({ analyse: this.state.analyse, setAsideKeys: [] }));
      // Should this fail, the notice only comes back on the next visit.
      await this.#repository.markSetAsideNoticed(setAsideKeys);
    });
  }

  async #readSetAside(emit: Emitter<AnalysesState>): Promise<void> {
    const turn = ++this.#setAsideTurn;
    try {
      const setAsideKeys = await this.#repository.readUnnoticedSetAside();
      if (turn === this.#setAsideTurn)
        emit(this.state.copyWith({ analyse: this.state.analyse, setAsideKeys }));
    } catch (error) {
      blocErrors.report(this, error);
    }
  }

  override close(): void {
    if (this.#stopWatching) {
      this.#stopWatching();
      this.#stopWatching = undefined;
    }
    super.close();
  }

  #publish(emit: Emitter<AnalysesState>, reader: NewestFirstReader): void {
    this.#shown = reader;
    const { analyses, unreadableCount } = reader;
    // The state after the wait, so an analysis opened or closed meanwhile stays as the user left it.
    emit(this.state.copyWith({ analyse: this.state.analyse, analyses, unreadableCount, listRead: true }));
  }
}
