import type { FeatureSlots } from "../core/ui/feature_slots";
import { checkInSlots } from "./check_in_slots";
import { ResultsLockMenuItemSlot } from "./results_lock_slot";

/** Every slot the features meet through, as the app fills them. */
export const appSlots: FeatureSlots = { ...checkInSlots, ResultsLockMenuItem: ResultsLockMenuItemSlot };
