import { Capacitor } from "@capacitor/core";
import type { AppLocalizations } from "../../../core/intl/localizations/app_localizations";
import type { CheckInPlan } from "../../../core/models/check_in_plan";
import { CheckInPlanRepository } from "../../../core/repositories/check_in_plan_repository";
import { type SaveOutcome, saveTextFile } from "../../../utils/backup_file";
import { CheckInNotifier, type PlanOutcome } from "../../../utils/check_in_notifications";
import { notificationTexts } from "./check_in_texts";

/** What the check-in controllers work with, handed in where they are made so tests can give their own. */
export interface CheckInDependencies {
  readonly repository: CheckInPlanRepository;
  readonly notifier: CheckInNotifier;
  readonly saveFile: (name: string, text: string, type: string) => Promise<SaveOutcome>;
  readonly now: () => Date;
  /**
   * Whether `checkInAddToCalendar` is offered: on the web only. On Android the notification is the reminder, and a
   * calendar event beside it would remind the couple twice; Android's calendar apps also seldom open a shared .ics.
   */
  readonly offersCalendar: boolean;
}

export function platformCheckInDependencies(): CheckInDependencies {
  return {
    repository: new CheckInPlanRepository(),
    notifier: CheckInNotifier.forPlatform(),
    saveFile: saveTextFile,
    now: () => new Date(),
    offersCalendar: !Capacitor.isNativePlatform(),
  };
}

/**
 * The phone's reminder after every change of the plan, in the language on screen now. The permission is asked only
 * when the couple have just picked a rhythm; a dismissal or a new poll reschedules only if it is already granted.
 */
export function followPlan(
  notifier: CheckInNotifier,
  plan: CheckInPlan,
  l10n: AppLocalizations,
  askPermission: boolean,
): Promise<PlanOutcome> {
  return notifier.plan(plan, notificationTexts(l10n, plan.couple), { askPermission });
}
