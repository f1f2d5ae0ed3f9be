import type { CheckInSectionProps } from "../../features/check_in/ui/widgets/check_in_section";
import type { AppLocalizations } from "../intl/localizations/app_localizations";
import type { Couple } from "../models/couple";
import type { LocalDateTime } from "../models/local_date_time";
import { lazyExtra } from "./widgets/lazy_extra";

// Where the result, the trend and the poll meet the check-in rhythm, as the router's page loaders are where the app
// meets the pages: each piece comes with its own code, so no feature imports another. The start screen's own piece
// is apart (due_check_ins_slot.tsx), so the start chunk carries none of these.

/** Under a result, and under the names on the couple's trend: the offer after a new poll, then their plan. */
export const CheckInSlot = lazyExtra<Omit<CheckInSectionProps, "dependencies">>(() =>
  import("../../features/check_in/ui/widgets/check_in_section").then((m) => m.CheckInSection),
);

/**
 * After the couple's poll was saved: their rhythm counts again from it and the reminder moves with it. Rejects only
 * when the code does not arrive; the poll's own hook logs that, as the result is stored whatever becomes of this.
 */
export async function afterPollSaved(
  couple: Couple,
  at: LocalDateTime,
  l10n: AppLocalizations,
): Promise<void> {
  const { recordCheckInPoll } = await import("../../features/check_in/bloc/record_check_in_poll");
  await recordCheckInPoll(couple, at, l10n);
}
