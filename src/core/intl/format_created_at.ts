import type { LocalDateTime } from "../models/local_date_time";

// en-US whatever the app language: the date line reads the same for both partners on a shared phone. Written by
// hand from the date's own local fields, which are the ones Intl prints: the first Intl formatter of a page loads
// locale data, a pause of a fifth of a second on a slow phone, taken just as a long history first shows. Intl only
// for the years it writes otherwise (no padding, eras).
const months = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** "Mar 7, 2024" */
export function formatCreatedDate(createdAt: LocalDateTime): string {
  const date = createdAt.toDate();
  const year = date.getFullYear();
  if (year >= 1000 && year <= 9999) return `${months[date.getMonth()]} ${date.getDate()}, ${year}`;
  // Rare enough to make afresh, so it always writes in the phone's zone of the moment, as the rest of the line does.
  return new Intl.DateTimeFormat("en-US", { year: "numeric", month: "short", day: "numeric" }).format(date);
}

/** "21:05" */
export function formatCreatedHoursMinutes(createdAt: LocalDateTime): string {
  const date = createdAt.toDate();
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** "21:05:33" */
export function formatCreatedTime(createdAt: LocalDateTime): string {
  const date = createdAt.toDate();
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
}

/** "Mar 7, 2024 21:05:33" */
export function formatCreatedAt(createdAt: LocalDateTime): string {
  return `${formatCreatedDate(createdAt)} ${formatCreatedTime(createdAt)}`;
}
