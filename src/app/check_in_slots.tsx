import type { FeatureSlots } from "../core/ui/feature_slots";
import { lazyExtra } from "../core/ui/widgets/lazy_extra";
import { DueCheckInsSlot } from "./due_check_ins_slot";

/**
 * The check-in rhythm where the result, the trend, the poll and the start screen meet it. Each piece comes with its
 * own code when first needed, so neither the start screen nor another feature carries the check-in's.
 */
export const checkInSlots: Omit<FeatureSlots, "ResultsLockMenuItem"> = {
  CheckIn: lazyExtra(() =>
    import("../features/check_in/ui/widgets/check_in_section").then((m) => m.CheckInSection),
  ),
  DueCheckIns: DueCheckInsSlot,
  // Rejects only when the code does not arrive; the poll logs that, as the result is stored whatever becomes of this.
  afterPollSaved: async (couple, at, l10n) => {
    const { recordCheckInPoll } = await import("../features/check_in/bloc/record_check_in_poll");
    await recordCheckInPoll(couple, at, l10n);
  },
};
