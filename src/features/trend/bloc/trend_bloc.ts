import { Bloc } from "../../../core/bloc/bloc";
import { AnalyseRepository } from "../../../core/repositories/analyse_repository";
import { trendSeries } from "../trend_series";
import { type TrendEvent, TrendEventStarted } from "./trend_event";
import { TrendState } from "./trend_state";

/** One couple's results over time, read once when the page opens. */
export class TrendBloc extends Bloc<TrendEvent, TrendState> {
  constructor(repository: AnalyseRepository = new AnalyseRepository()) {
    super(TrendState.initial);
    this.on(TrendEventStarted, async ({ couple }, emit) => {
      const { analyses } = await repository.readAll();
      emit(new TrendState(trendSeries(analyses, couple)));
    });
  }
}
