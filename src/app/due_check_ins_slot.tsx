import { useEffect, useState } from "react";
import { anyCheckInPlansStored } from "../core/data_sources/local_data_sources/check_in_plans_key";
import { lazyExtra } from "../core/ui/widgets/lazy_extra";

// Through a small entry of its own: the start chunk then names one file to fetch here, not the check-in's dozen.
const DueCheckIns = lazyExtra(() =>
  import("../features/check_in/ui/start_screen_entry").then((entry) => entry.loadDueCheckIns()),
);

/**
 * The lines of the check-ins due, under the start screen's buttons. Once the screen has painted, the store is asked
 * whether any couple has a plan; only then is the code of the lines fetched, so a phone without plans runs none.
 */
export function DueCheckInsSlot() {
  const [plansStored, setPlansStored] = useState(false);
  useEffect(() => {
    let mounted = true;
    const look = () =>
      anyCheckInPlansStored().then(
        (stored) => mounted && stored && setPlansStored(true),
        // Unreadable storage shows no line; the next opening asks again.
        () => undefined,
      );
    requestAnimationFrame(() => setTimeout(look, 0));
    return () => {
      mounted = false;
    };
  }, []);
  return plansStored ? <DueCheckIns /> : null;
}
