import { type ComponentType, lazy, Suspense, useEffect, useState } from "react";

// Apart from the other check-in slots, and without their machinery, so the start chunk carries only this loader.
// Should the code not arrive, the start screen stays as it is; the next start tries again.
const DueCheckIns = lazy(() =>
  import("../../features/check_in/ui/start_screen_entry")
    .then((entry) => entry.loadDueCheckIns())
    .then(
      (Lines): { default: ComponentType } => ({ default: Lines }),
      (error: unknown) => {
        console.warn("The check-ins due are not shown:", error);
        return { default: () => null };
      },
    ),
);

/** The lines of the check-ins due, under the start screen's buttons; asked for once the screen has painted. */
export function DueCheckInsSlot() {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    requestAnimationFrame(() => setTimeout(setPainted, 0, true));
  }, []);
  return painted ? (
    <Suspense fallback={null}>
      <DueCheckIns />
    </Suspense>
  ) : null;
}
