import type { AppLocalizations } from "../../../core/intl/localizations/app_localizations";
import type { CoupleNames } from "../../../core/models/check_in_plan";
import type { LocalDateTime } from "../../../core/models/local_date_time";
import { type CheckInDependencies, followPlan, platformCheckInDependencies } from "./check_in_dependencies";

/**
 * After the couple's poll was saved: their rhythm counts again from it, and the phone's reminder moves with it. The
 * result is stored whatever happens here, so a failure is only logged; the old due day then stands.
 */
export async function recordCheckInPoll(
  couple: CoupleNames,
  at: LocalDateTime,
  l10n: AppLocalizations,
  dependencies: CheckInDependencies = platformCheckInDependencies(),
): Promise<void> {
  try {
    const plan = await dependencies.repository.recordPoll(couple, at);
    if (plan) await followPlan(dependencies.notifier, plan, l10n, false);
  } catch (error) {
    console.warn("The check-in plan did not move on after the poll:", error);
  }
}
