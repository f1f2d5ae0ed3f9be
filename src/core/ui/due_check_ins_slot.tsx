import { useEffect, useState } from "react";
import { appKeyValueStore } from "../data_sources/app_key_value_store";
import { checkInPlansKey } from "../data_sources/local_data_sources/check_in_plans_key";
import { lazyExtra } from "./widgets/lazy_extra";

// Apart from the other check-in slots, so the start chunk carries only this loader.
const DueCheckIns = lazyExtra(() =>
  import("../../features/check_in/ui/start_screen_entry").then((entry) => entry.loadDueCheckIns()),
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
      appKeyValueStore()
        .getString(checkInPlansKey)
        .then(
          (raw) => mounted && raw !== null && setPlansStored(true),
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
