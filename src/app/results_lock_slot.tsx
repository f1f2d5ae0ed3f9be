import type { ResultsLockMenuItemProps } from "../core/ui/feature_slots";
import { lazyExtra } from "../core/ui/widgets/lazy_extra";
import { canLockResults } from "../utils/results_lock_platform";

// Through the lock's small entry, which the start chunk already names: a dynamic import of the item itself would
// write the list of the lock's files into the start chunk. The web, which offers no lock, never loads any of it.
const LazyLockMenuItem = lazyExtra<ResultsLockMenuItemProps>(() =>
  import("../features/lock/lock_entry").then((entry) => entry.loadLockMenuItem()),
);

/** The history menu's item that turns the results lock on and off; nothing on the web. */
export function ResultsLockMenuItemSlot(props: ResultsLockMenuItemProps) {
  return canLockResults() ? <LazyLockMenuItem {...props} /> : null;
}
