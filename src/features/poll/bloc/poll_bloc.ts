import { Bloc, blocErrors, type Emitter } from "../../../core/bloc/bloc";
import { Analyse } from "../../../core/models/analyse";
import { AnalysisGrades } from "../../../core/models/analysis_grades";
import { FeatureGrade } from "../../../core/models/feature_grade";
import { Indicator } from "../../../core/models/indicators/indicator";
import { prepareAllIndicators } from "../../../core/models/indicators/indicator_kinds";
import { LocalDateTime } from "../../../core/models/local_date_time";
import { AnalyseRepository, isStorageFull } from "../../../core/repositories/analyse_repository";
import {
  type PollEvent,
  PollEventAddFeatures,
  PollEventAddGrade,
  PollEventAddParticipants,
  PollEventBack,
  PollEventCalculateResult,
} from "./poll_event";
import { PollState } from "./poll_state";

/** Started once a poll's result is stored, as it is handed over; its failure must not undo the save. */
export type AfterPollSaved = (analyse: Analyse) => Promise<void>;

/** The controller of one questionnaire, from the names to the stored analysis. */
export class PollBloc extends Bloc<PollEvent, PollState> {
  constructor(
    private readonly repository: AnalyseRepository = new AnalyseRepository(),
    private readonly afterSaved: AfterPollSaved = async () => undefined,
  ) {
    super(PollState.initial);
    this.on(PollEventAddParticipants, (event, emit) => this.#addParticipants(event, emit));
    this.on(PollEventAddFeatures, (event, emit) => this.#addFeatures(event, emit));
    this.on(PollEventAddGrade, (event, emit) => this.#addGrade(event, emit));
    this.on(PollEventBack, (_event, emit) => this.#back(emit));
    this.on(PollEventCalculateResult, (event, emit) => this.#calculateResult(event, emit));
  }

  #addParticipants(event: PollEventAddParticipants, emit: Emitter<PollState>): void {
    let next = this.state.copyWith({ participants: [...this.state.participants, ...event.participants] });
    if (next.isEnoughParticipants) next = next.copyWith({ activeParticipant: next.participants[0] });
    this.#emitWithPreviousState(next, emit);
  }

  #addFeatures(event: PollEventAddFeatures, emit: Emitter<PollState>): void {
    let next = this.state.copyWith({ features: [...this.state.features, ...event.features] });
    if (next.isEnoughFeaturesFromParticipant) {
      next = next.copyWith({ activeParticipant: next.nextParticipant });
      if (next.isEnoughFeatures) next = next.copyWith({ activeFeatureIndex: 0 });
    }
    this.#emitWithPreviousState(next, emit);
  }

  #addGrade(event: PollEventAddGrade, emit: Emitter<PollState>): void {
    const { activeParticipant, activeFeature } = this.state;
    if (!activeParticipant || !activeFeature)
      throw new Error("A grade needs an active participant and feature");
    const given = new FeatureGrade(activeParticipant, activeFeature, event.grade);
    let next = this.state.copyWith({ featureGrades: [...this.state.featureGrades, given] });
    next = next.copyWith({ activeFeatureIndex: next.nextFeatureIndex });
    if (next.isEnoughFeatureGradesFromParticipant)
      next = next.copyWith({ activeParticipant: next.nextParticipant });
    this.#emitWithPreviousState(next, emit);
  }

  #back(emit: Emitter<PollState>): void {
    const { previous } = this.state;
    if (previous) emit(previous);
  }

  async #calculateResult(event: PollEventCalculateResult, emit: Emitter<PollState>): Promise<void> {
    const finished = this.state;
    // A second tap on Finish while the first is being stored must not store the poll twice.
    if (finished.calculatingResult) return;
    const computing = finished.copyWith({ calculatingResult: true });
    emit(computing);
    let analyse: Analyse;
    try {
      const { featureGrades, features } = finished;
      const participants = Indicator.getParticipants(featureGrades);
      analyse = new Analyse(LocalDateTime.now(), prepareAllIndicators(featureGrades), participants);
      // A retry makes a new analysis at a new time; the grades of a try whose analysis was not stored belong to
      // nothing and go with that change.
      const grades = AnalysisGrades.ofPoll(analyse.createdAt, participants, features, featureGrades);
      await this.repository.create(analyse, grades);
    } catch (error) {
      blocErrors.report(this, error);
      // Back the couple up to Finish with every grade kept, unless they already stepped back themselves.
      if (this.state === computing) {
        emit(
          finished.copyWith({
            saveFailures: finished.saveFailures + 1,
            saveFailureReason: isStorageFull(error) ? "storageFull" : "notSaved",
          }),
        );
      }
      return;
    }
    // Not waited for: the result is stored, so it shows now, and what follows from the poll (the couple's plan,
    // queued behind this save and its cross-tab hold) lands on its own; a failure there is only logged.
    this.afterSaved(analyse).catch((error: unknown) => console.warn("After the poll was saved:", error));
    event.onSuccess(analyse);
  }

  #emitWithPreviousState(next: PollState, emit: Emitter<PollState>): void {
    emit(next.copyWith({ previous: this.state }));
  }
}
