import type { LockMenuItemProps } from "../../features/lock/ui/lock_menu_item";
import { canLockResults } from "../../utils/results_lock_platform";
import { lazyExtra } from "./widgets/lazy_extra";

// Where the history's menu meets the results lock, as check_in_slots.tsx is for the check-in: the lock's code
// comes with its own piece, and the web, which offers no lock, never loads it.

const LazyLockMenuItem = lazyExtra<LockMenuItemProps>(() =>
  import("../../features/lock/ui/lock_menu_item").then((m) => m.LockMenuItem),
);

/** The history menu's item that turns the results lock on and off; nothing on the web. */
export function ResultsLockMenuItem(props: LockMenuItemProps) {
  return canLockResults() ? <LazyLockMenuItem {...props} /> : null;
}
