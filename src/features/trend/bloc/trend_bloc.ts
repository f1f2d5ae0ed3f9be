import { Bloc, blocErrors } from "../../../core/bloc/bloc";
import { Analyse } from "../../../core/models/analyse";
import type { Couple } from "../../../core/models/couple";
import { AnalyseRepository } from "../../../core/repositories/analyse_repository";
import { type RecurringCharacteristic, recurringCollector } from "../recurring_characteristics";
import { couplePolls, type IndicatorTrend, indicatorTrend, seriesOf, trendKeys } from "../trend_series";
import { eachInSlices, type Slices, timedSlices } from "./slices";
import { type TrendEvent, TrendEventChartsDrawn, TrendEventStarted } from "./trend_event";
import { TrendState } from "./trend_state";

/**
 * One couple's results over time, read once when the page opens. The stored texts are decoded and charted in
 * slices: done in one go, a long history blocks the page for a third of a second on a slow phone.
 */
export class TrendBloc extends Bloc<TrendEvent, TrendState> {
  /** The couple's polls as charted, for the grades read after the charts. */
  #polls: { couple: Couple; polls: readonly Analyse[] } | undefined;

  constructor(
    repository: AnalyseRepository = new AnalyseRepository(),
    slicesOf: () => Slices = () => timedSlices(),
  ) {
    super(TrendState.initial);
    this.on(TrendEventStarted, async ({ couple }, emit) => {
      const { texts } = await repository.readTexts();
      const slices = slicesOf();
      // Reading the stored list is a slice of its own.
      await slices.next();
      // As the store reads them: an entry that cannot be read is left out, and stays stored untouched.
      const analyses: Analyse[] = [];
      await eachInSlices(texts, slices, (text) => {
        const analyse = tryDecode(text);
        if (analyse) analyses.push(analyse);
      });
      const polls = couplePolls(analyses, couple);
      const trends: IndicatorTrend[] = [];
      await eachInSlices(trendKeys, slices, (key) => trends.push(indicatorTrend(polls, key, couple)));
      // The page's first drawing is a task's worth of its own.
      await slices.next();
      this.#polls = { couple, polls };
      emit(new TrendState(seriesOf(couple, polls, trends)));
    });

    this.on(TrendEventChartsDrawn, async (_event, emit) => {
      const read = this.#polls;
      if (!read || this.state.characteristics) return;
      let characteristics: RecurringCharacteristic[];
      try {
        const allGrades = await repository.readAllGrades();
        const slices = slicesOf();
        // A task of its own after the store's answer, as the series' reading is.
        await slices.next();
        const collector = recurringCollector(allGrades, read.couple);
        await eachInSlices(read.polls, slices, (poll) => collector.add(poll));
        characteristics = collector.recurring();
        // The card's first drawing gets a task of its own too.
        await slices.next();
      } catch (error) {
        // The charts stand without them.
        blocErrors.report(this, error);
        return;
      }
      emit(new TrendState(this.state.series, characteristics));
    });
  }
}

function tryDecode(text: string): Analyse | undefined {
  try {
    return Analyse.fromJson(text);
  } catch {
    return undefined;
  }
}
