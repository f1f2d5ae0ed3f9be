import { Bloc, blocErrors, type Emitter } from "../../../core/bloc/bloc";
import type { CheckInChoice, CheckInPlan } from "../../../core/models/check_in_plan";
import type { Couple } from "../../../core/models/couple";
import { LocalDate } from "../../../core/models/local_date";
import { checkInCalendar, checkInCalendarFileName } from "../../../utils/check_in_calendar";
import { type CheckInDependencies, followPlan, platformCheckInDependencies } from "./check_in_dependencies";
import {
  type CheckInEvent,
  CheckInEventCalendarAsked,
  CheckInEventChanged,
  CheckInEventChosen,
  CheckInEventNoticeClosed,
  CheckInEventStarted,
} from "./check_in_event";
import { CheckInState } from "./check_in_state";
import { calendarTexts } from "./check_in_texts";

const calendarType = "text/calendar";

/** One couple's check-in plan under a result or on their trend: read it, answer the offer, change it, export it. */
export class CheckInBloc extends Bloc<CheckInEvent, CheckInState> {
  /**
   * Set as soon as the started event is handled, before the plan is read, so `#write` checks
   * `read` as well as this.
   */
  #couple: Couple | undefined;

  constructor(private readonly dependencies: CheckInDependencies = platformCheckInDependencies()) {
    super(CheckInState.initial);
    this.on(CheckInEventStarted, (event, emit) => this.#started(event, emit));
    this.on(CheckInEventChosen, (event, emit) =>
      this.#write(event.choice, event.l10n, emit, (couple) =>
        this.dependencies.repository.choose(couple, event.choice, event.lastPollAt),
      ),
    );
    this.on(CheckInEventChanged, (event, emit) =>
      this.#write(event.choice, event.l10n, emit, (couple) =>
        this.dependencies.repository.change(couple, event.choice),
      ),
    );
    this.on(CheckInEventCalendarAsked, (event, emit) => this.#calendar(event, emit));
    // `copyWith` looks for the key itself, so an explicit undefined clears the notice, while
    // leaving the key out would keep it.
    this.on(CheckInEventNoticeClosed, (_event, emit) => emit(this.state.copyWith({ notice: undefined })));
  }

  get offersCalendar(): boolean {
    return this.dependencies.offersCalendar;
  }

  /** The day on the phone's clock, by which a plan's check-in is due or still ahead. */
  get today(): LocalDate {
    return LocalDate.today(this.dependencies.now());
  }

  async #started({ couple, newPollAt }: CheckInEventStarted, emit: Emitter<CheckInState>): Promise<void> {
    this.#couple = couple;
    // A plan that cannot be read, or a stored value no answer could be written to, shows nothing: the result itself
    // is all there, and the next visit reads again.
    const stored = await this.dependencies.repository.readOf(couple);
    // The poll just finished moves the plan on in a change of its own (recordCheckInPoll), queued behind the save
    // and not waited for, so this read may come first: shown as that change stores it.
    const plan = newPollAt ? stored?.afterPoll(newPollAt) : stored;
    emit(this.state.copyWith({ read: true, plan }));
  }

  async #write(
    choice: CheckInChoice,
    l10n: CheckInEventChosen["l10n"],
    emit: Emitter<CheckInState>,
    write: (couple: Couple) => Promise<CheckInPlan | undefined>,
  ): Promise<void> {
    const couple = this.#couple;
    if (!couple || !this.state.read || this.state.busy) return;
    emit(this.state.copyWith({ busy: true, notice: undefined }));
    let plan: CheckInPlan | undefined;
    try {
      plan = await write(couple);
    } catch (error) {
      blocErrors.report(this, error);
      // The choices stay as they were, so the same tap tries again.
      emit(this.state.copyWith({ busy: false, notice: "saveFailed" }));
      return;
    }
    // An undefined plan also replaces the one shown. `busy` ends here, before the notifier is
    // awaited, so a permission question does not block the choices.
    emit(this.state.copyWith({ busy: false, plan }));
    if (!plan) return;
    // Turning the reminder off must not bring up a permission question, so only a real rhythm
    // passes true.
    const outcome = await followPlan(this.dependencies.notifier, plan, l10n, choice !== "none");
    // Another choice may have been stored during the wait; comparing by identity drops an outcome
    // that belongs to a replaced plan.
    if (outcome === "not-allowed" && this.state.plan === plan) {
      emit(this.state.copyWith({ notice: "noNotifications" }));
    }
  }

  async #calendar({ l10n, language }: CheckInEventCalendarAsked, emit: Emitter<CheckInState>): Promise<void> {
    const { plan, busy } = this.state;
    if (busy || !plan?.dueOn || plan.rhythm === "none") return;
    emit(this.state.copyWith({ busy: true, notice: undefined }));
    try {
      const text = checkInCalendar({
        couple: plan.couple,
        rhythm: plan.rhythm,
        countedFrom: LocalDate.of(plan.lastPollAt),
        firstDue: plan.dueOn,
        texts: calendarTexts(l10n, plan.couple),
        now: this.dependencies.now(),
        language,
      });
      const outcome = await this.dependencies.saveFile(
        checkInCalendarFileName(plan.dueOn),
        text,
        calendarType,
      );
      emit(this.state.copyWith({ busy: false, notice: outcome === "saved" ? "calendarSaved" : undefined }));
    } catch (error) {
      blocErrors.report(this, error);
      emit(this.state.copyWith({ busy: false, notice: "calendarFailed" }));
    }
  }
}
