import type { AppLocalizations } from "../../../core/intl/localizations/app_localizations";
import type { Couple } from "../../../core/models/couple";
import type { LocalDateTime } from "../../../core/models/local_date_time";
import { type CheckInDependencies, followPlan, platformCheckInDependencies } from "./check_in_dependencies";

/**
 * After the couple's poll was saved: their rhythm counts again from it, and the phone's reminder moves with it. The
 * result is stored whatever happens here, so a failure is only logged; the old due day then stands. Resolves once
 * the plan is stored: the reminder follows on its own, so the result does not wait for the phone's notifications.
 */
export async function recordCheckInPoll(
  couple: Couple,
  at: LocalDateTime,
  l10n: AppLocalizations,
  dependencies: CheckInDependencies = platformCheckInDependencies(),
): Promise<void> {
  try {
    const plan = await dependencies.repository.recordPoll(couple, at);
    if (plan) {
      followPlan(dependencies.notifier, plan, l10n, false).catch((error: unknown) =>
        console.warn("The check-in reminder did not follow the poll:", error),
      );
    }
  } catch (error) {
    console.warn("The check-in plan did not move on after the poll:", error);
  }
}
