import { Bloc, blocErrors, type Emitter } from "../../../core/bloc/bloc";
import { Analyse } from "../../../core/models/analyse";
import { AnalysisGrades } from "../../../core/models/analysis_grades";
import { Indicator } from "../../../core/models/indicators/indicator";
import { prepareAllIndicators } from "../../../core/models/indicators/indicator_kinds";
import { LocalDateTime } from "../../../core/models/local_date_time";
import { AnalyseRepository, isStorageFull } from "../../../core/repositories/analyse_repository";
import type { PollDraftKeeper } from "./poll_draft_keeper";
import { stateOfDraft } from "./poll_draft_of_state";
import {
  type PollEvent,
  PollEventAddFeatures,
  PollEventAddGrade,
  PollEventAddParticipants,
  PollEventBack,
  PollEventCalculateResult,
  PollEventResume,
} from "./poll_event";
import { PollState } from "./poll_state";
import { withFeatures, withGrade, withParticipants } from "./poll_steps";

/** Started once a poll's result is stored, as it is handed over; its failure must not undo the save. */
export type AfterPollSaved = (analyse: Analyse) => Promise<void>;

/** The controller of one questionnaire, from the names to the stored analysis. */
export class PollBloc extends Bloc<PollEvent, PollState> {
  constructor(
    private readonly repository: AnalyseRepository = new AnalyseRepository(),
    private readonly afterSaved: AfterPollSaved = async () => undefined,
    /** Keeps the poll in progress on the phone; none in tests of the poll alone. */
    private readonly drafts?: PollDraftKeeper,
  ) {
    super(PollState.initial);
    this.on(PollEventAddParticipants, (event, emit) => this.#addParticipants(event, emit));
    this.on(PollEventAddFeatures, (event, emit) => this.#addFeatures(event, emit));
    this.on(PollEventAddGrade, (event, emit) => this.#addGrade(event, emit));
    this.on(PollEventBack, (_event, emit) => this.#back(emit));
    this.on(PollEventCalculateResult, (event, emit) => this.#calculateResult(event, emit));
    this.on(PollEventResume, (event, emit) => this.#resume(event, emit));
  }

  #addParticipants(event: PollEventAddParticipants, emit: Emitter<PollState>): void {
    this.#emitStep(withParticipants(this.state, event.participants), emit);
  }

  #addFeatures(event: PollEventAddFeatures, emit: Emitter<PollState>): void {
    this.#emitStep(withFeatures(this.state, event.features), emit);
  }

  #addGrade(event: PollEventAddGrade, emit: Emitter<PollState>): void {
    this.#emitStep(withGrade(this.state, event.grade), emit);
  }

  #back(emit: Emitter<PollState>): void {
    const { previous } = this.state;
    if (previous) this.#emitStep(previous, emit);
  }

  /** Only over a poll not begun: a poll with entries of its own is never replaced. */
  #resume(event: PollEventResume, emit: Emitter<PollState>): void {
    if (this.state.participants.length > 0 || this.state.previous) return;
    emit(stateOfDraft(event.draft));
  }

  /** The step shows at once; the draft of it is written after. */
  #emitStep(next: PollState, emit: Emitter<PollState>): void {
    emit(next);
    this.drafts?.keep(this.state);
  }

  /** Hands a step not yet written to the store now, as the app is put away. */
  flushDraft(): void {
    this.drafts?.flush();
  }

  override close(): void {
    super.close();
    this.drafts?.flush();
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
      await this.repository.create(analyse, grades, this.drafts?.endWith(finished, analyse.createdAt));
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
}
