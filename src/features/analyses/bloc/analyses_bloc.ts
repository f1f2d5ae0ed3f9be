import { Bloc } from "../../../core/bloc/bloc";
import { AnalyseRepository } from "../../../core/repositories/analyse_repository";
import {
  type AnalysesEvent,
  AnalysesEventDeleteAnalyse,
  AnalysesEventRefresh,
  AnalysesEventSetAnalyse,
  AnalysesEventStarted,
  AnalysesEventUnsetAnalyse,
} from "./analyses_event";
import { AnalysesState } from "./analyses_state";

/** The history: the stored list, newest first, and the analysis the user has open. */
export class AnalysesBloc extends Bloc<AnalysesEvent, AnalysesState> {
  readonly #repository: AnalyseRepository;

  constructor(repository: AnalyseRepository = new AnalyseRepository()) {
    super(AnalysesState.initial.copyWith({ analyse: undefined }));
    this.#repository = repository;

    this.on(AnalysesEventStarted, () => {
      this.add(AnalysesEventRefresh.instance);
    });

    this.on(AnalysesEventRefresh, async (_event, emit) => {
      const { analyses, unreadableCount } = await this.#repository.readAll();
      analyses.sort((a, b) => b.createdAt.compareTo(a.createdAt));
      // The state after the wait, so an analysis opened or closed meanwhile stays as the user left it.
      emit(this.state.copyWith({ analyse: this.state.analyse, analyses, unreadableCount }));
    });

    this.on(AnalysesEventSetAnalyse, (event, emit) => {
      emit(this.state.copyWith({ analyse: event.analyse }));
    });

    this.on(AnalysesEventUnsetAnalyse, (_event, emit) => {
      emit(this.state.copyWith({ analyse: undefined }));
    });

    this.on(AnalysesEventDeleteAnalyse, async (event) => {
      await this.#repository.delete(event.analyse);
      this.add(AnalysesEventRefresh.instance);
    });
  }
}
