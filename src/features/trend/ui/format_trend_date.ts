import { formatCreatedDate } from "../../../core/intl/format_created_at";
import type { LocalDateTime } from "../../../core/models/local_date_time";

// Every chart's table names the same polls: each is written once, not once per indicator.
const written = new WeakMap<LocalDateTime, string>();

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** "Mar 7, 2024", as the history writes it. */
export const formatTrendDate = formatCreatedDate;

/** "Mar 7, 2024 21:05": two polls on one day stay apart. */
export function formatTrendDateTime(time: LocalDateTime): string {
  let text = written.get(time);
  if (text === undefined) {
    const date = time.toDate();
    text = `${formatCreatedDate(time)} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
    written.set(time, text);
  }
  return text;
}
