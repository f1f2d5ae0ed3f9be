import type { AppLocalizations } from "../../../core/intl/localizations/app_localizations";
import type { CheckInChoice } from "../../../core/models/check_in_plan";
import type { Couple } from "../../../core/models/couple";
import type { LocalDateTime } from "../../../core/models/local_date_time";

/** What a result view or a trend page asks of the couple's check-in controller. */
export abstract class CheckInEvent {}

/** `newPollAt`: the poll just finished, on the result handed over after Finish. */
export class CheckInEventStarted extends CheckInEvent {
  constructor(
    readonly couple: Couple,
    readonly newPollAt?: LocalDateTime,
  ) {
    super();
  }
}

/**
 * The couple's answer to the offer under the result of the poll they took at `lastPollAt`. The catalogue is the
 * one on screen: the reminder speaks the language the couple chose it in.
 */
export class CheckInEventChosen extends CheckInEvent {
  constructor(
    readonly choice: CheckInChoice,
    readonly lastPollAt: LocalDateTime,
    readonly l10n: AppLocalizations,
  ) {
    super();
  }
}

/** Another rhythm, or "none" to turn the reminder off. */
export class CheckInEventChanged extends CheckInEvent {
  constructor(
    readonly choice: CheckInChoice,
    readonly l10n: AppLocalizations,
  ) {
    super();
  }
}

/** `checkInAddToCalendar`: the plan as a calendar file, in the language on screen (`language`, its BCP 47 tag). */
export class CheckInEventCalendarAsked extends CheckInEvent {
  constructor(
    readonly l10n: AppLocalizations,
    readonly language: string,
  ) {
    super();
  }
}

export class CheckInEventNoticeClosed extends CheckInEvent {
  static readonly instance = new CheckInEventNoticeClosed();
}
