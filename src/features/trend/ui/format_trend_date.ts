import { formatCreatedDate } from "../../../core/intl/format_created_at";
import type { LocalDateTime } from "../../../core/models/local_date_time";

// en-US whatever the app language, as the history writes dates: the two partners read the same on a shared phone.
let timeFormat: Intl.DateTimeFormat | undefined;
// Every chart's table names the same polls: each is written once, not once per indicator.
const written = new WeakMap<LocalDateTime, string>();

/** "Mar 7, 2024 21:05": two polls on one day stay apart. */
export function formatTrendDateTime(time: LocalDateTime): string {
  let text = written.get(time);
  if (text === undefined) {
    timeFormat ??= new Intl.DateTimeFormat("en-US", { hour: "2-digit", minute: "2-digit", hourCycle: "h23" });
    text = `${formatCreatedDate(time)} ${timeFormat.format(time.toDate())}`;
    written.set(time, text);
  }
  return text;
}
