import { moveFromOutside } from "../../../core/router/move_from_outside";
import { routePaths } from "../../../core/router/route_names";
import { CheckInNotifier } from "../../../utils/check_in_notifications";

/**
 * Once per run, in the Android shell: a tap on a check-in reminder opens the start screen, where its line waits. A
 * poll under way is left as it is, answers and all; the line is there when the couple come back to the start.
 */
export function followOpenedReminders(notifier: CheckInNotifier = CheckInNotifier.forPlatform()): () => void {
  return notifier.onOpened(() => {
    if (location.pathname !== routePaths.poll) moveFromOutside(routePaths.main);
  });
}
