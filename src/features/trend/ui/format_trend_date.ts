import { formatCreatedDate, formatCreatedHoursMinutes } from "../../../core/intl/format_created_at";
import type { LocalDateTime } from "../../../core/models/local_date_time";

// Every chart's table names the same polls: each is written once, not once per indicator.
const written = new WeakMap<LocalDateTime, string>();

/** "Mar 7, 2024 21:05", the history's date with the time to the minute: two polls on one day stay apart. */
export function formatTrendDateTime(time: LocalDateTime): string {
  let text = written.get(time);
  if (text === undefined) {
    text = `${formatCreatedDate(time)} ${formatCreatedHoursMinutes(time)}`;
    written.set(time, text);
  }
  return text;
}
