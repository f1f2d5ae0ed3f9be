import { Bloc, blocErrors, type Emitter } from "../../../core/bloc/bloc";
import type { AppLocalizations } from "../../../core/intl/localizations/app_localizations";
import type { CheckInPlan } from "../../../core/models/check_in_plan";
import type { Couple } from "../../../core/models/couple";
import { type Equatable, equalByProps } from "../../../core/models/equatable";
import { LocalDate } from "../../../core/models/local_date";
import { type CheckInDependencies, followPlan, platformCheckInDependencies } from "./check_in_dependencies";

// Normally one couple uses the phone; a few more must not push a list of reminders under the start screen.
export const shownDueCheckIns = 2;

/** The check-ins due on `today` or overdue, the longest overdue first, at most `shownDueCheckIns`. */
export function dueCheckIns(plans: readonly CheckInPlan[], today: LocalDate): CheckInPlan[] {
  return plans
    .filter((plan) => plan.isDueOn(today))
    .sort((a, b) => (a.dueOn && b.dueOn ? a.dueOn.compareTo(b.dueOn) : 0))
    .slice(0, shownDueCheckIns);
}

export class DueCheckInsState implements Equatable {
  static readonly initial = new DueCheckInsState([], false);

  constructor(
    readonly due: readonly CheckInPlan[],
    /** A dismissal could not be stored: its line stays, and the couple are told. */
    readonly dismissFailed: boolean,
  ) {}

  get props(): readonly unknown[] {
    return [this.due, this.dismissFailed];
  }

  equals(other: unknown): boolean {
    return equalByProps(this, other);
  }
}

export abstract class DueCheckInsEvent {}

/**
 * The start screen opened, or came back to the front. Every couple's reminder is scheduled again then, in the
 * language on screen: a plan imported from a backup, a phone moved to another time zone or a permission given
 * later in the phone's settings all get their reminder without the couple doing anything.
 */
export class DueCheckInsEventStarted extends DueCheckInsEvent {
  constructor(readonly l10n: AppLocalizations) {
    super();
  }
}

/** The couple's line dismissed; the reminder is rescheduled in the language on screen. */
export class DueCheckInsEventDismissed extends DueCheckInsEvent {
  constructor(
    readonly couple: Couple,
    readonly l10n: AppLocalizations,
  ) {
    super();
  }
}

export class DueCheckInsEventNoticeClosed extends DueCheckInsEvent {
  static readonly instance = new DueCheckInsEventNoticeClosed();
}

/** The start screen's reminders: which couples' check-ins are due as the app opens, and their dismissal. */
export class DueCheckInsBloc extends Bloc<DueCheckInsEvent, DueCheckInsState> {
  constructor(private readonly dependencies: CheckInDependencies = platformCheckInDependencies()) {
    super(DueCheckInsState.initial);
    this.on(DueCheckInsEventStarted, async ({ l10n }, emit) => {
      const plans = await this.#read(emit);
      for (const plan of plans)
        if (plan.hasReminder) await followPlan(this.dependencies.notifier, plan, l10n, false);
    });
    this.on(DueCheckInsEventDismissed, (event, emit) => this.#dismiss(event, emit));
    this.on(DueCheckInsEventNoticeClosed, (_event, emit) =>
      emit(new DueCheckInsState(this.state.due, false)),
    );
  }

  #today(): LocalDate {
    return LocalDate.today(this.dependencies.now());
  }

  async #read(emit: Emitter<DueCheckInsState>): Promise<readonly CheckInPlan[]> {
    // Unreadable plans show no line: the start screen stays as it is, and the next opening reads again.
    const plans = await this.dependencies.repository.readAll();
    emit(new DueCheckInsState(dueCheckIns(plans, this.#today()), this.state.dismissFailed));
    return plans;
  }

  async #dismiss(
    { couple, l10n }: DueCheckInsEventDismissed,
    emit: Emitter<DueCheckInsState>,
  ): Promise<void> {
    let plan: CheckInPlan | undefined;
    try {
      plan = await this.dependencies.repository.dismiss(couple, this.#today());
    } catch (error) {
      blocErrors.report(this, error);
      emit(new DueCheckInsState(this.state.due, true));
      return;
    }
    emit(new DueCheckInsState(this.state.due, false));
    await this.#read(emit);
    if (plan) await followPlan(this.dependencies.notifier, plan, l10n, false);
  }
}
