import type { CheckInPlan } from "../../../core/models/check_in_plan";
import { type Equatable, equalByProps } from "../../../core/models/equatable";

/**
 * What the couple are told under the plan's line: a change or a calendar file that failed, the calendar file
 * saved, or that the phone will not notify them (notifications refused), so the start screen is their reminder.
 */
export type CheckInNotice = "saveFailed" | "calendarFailed" | "calendarSaved" | "noNotifications";

/** One couple's plan as a result view or their trend shows it. */
export class CheckInState implements Equatable {
  static readonly initial = new CheckInState(false, undefined, false, undefined);

  constructor(
    /** Whether the plan has been read: until then no plan means "not known yet", not "not answered". */
    readonly read: boolean,
    readonly plan: CheckInPlan | undefined,
    /** A change or a calendar file on its way; taps on the choices meanwhile are ignored. */
    readonly busy: boolean,
    readonly notice: CheckInNotice | undefined,
  ) {}

  get props(): readonly unknown[] {
    return [this.read, this.plan, this.busy, this.notice];
  }

  equals(other: unknown): boolean {
    return equalByProps(this, other);
  }

  copyWith(changes: {
    read?: boolean;
    plan?: CheckInPlan | undefined;
    busy?: boolean;
    notice?: CheckInNotice | undefined;
  }): CheckInState {
    return new CheckInState(
      changes.read ?? this.read,
      "plan" in changes ? changes.plan : this.plan,
      changes.busy ?? this.busy,
      "notice" in changes ? changes.notice : this.notice,
    );
  }
}
