import { formatCreatedDate } from "../../../core/intl/format_created_at";
import type { LocalDateTime } from "../../../core/models/local_date_time";

// en-US whatever the app language, as the history writes dates: the two partners read the same on a shared phone.
// Written by hand from the date's own local fields, which are the ones Intl prints: the first Intl formatter of a
// page loads locale data, a pause of over 100 ms on a slow phone when the trend is the page opened.
const months = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
// Every chart's table names the same polls: each is written once, not once per indicator.
const written = new WeakMap<LocalDateTime, string>();

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** "Mar 7, 2024", as the history writes it. */
export function formatTrendDate(time: LocalDateTime): string {
  const date = time.toDate();
  const year = date.getFullYear();
  // Intl's own text for the years it may write otherwise (no padding, eras).
  if (year < 1000 || year > 9999) return formatCreatedDate(time);
  return `${months[date.getMonth()]} ${date.getDate()}, ${year}`;
}

/** "Mar 7, 2024 21:05": two polls on one day stay apart. */
export function formatTrendDateTime(time: LocalDateTime): string {
  let text = written.get(time);
  if (text === undefined) {
    const date = time.toDate();
    text = `${formatTrendDate(time)} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
    written.set(time, text);
  }
  return text;
}
