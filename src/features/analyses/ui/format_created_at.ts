import type { LocalDateTime } from "../../../core/models/local_date_time";

// en-US whatever the app language: the date line reads the same for both partners on a shared phone.
let dateFormat: Intl.DateTimeFormat | undefined;
let timeFormat: Intl.DateTimeFormat | undefined;

/** "Mar 7, 2024" */
export function formatCreatedDate(createdAt: LocalDateTime): string {
  dateFormat ??= new Intl.DateTimeFormat("en-US", { year: "numeric", month: "short", day: "numeric" });
  return dateFormat.format(createdAt.toDate());
}

/** "21:05:33" */
export function formatCreatedTime(createdAt: LocalDateTime): string {
  timeFormat ??= new Intl.DateTimeFormat("en-US", {
    hour: "2-digit",
    minute: "2-digit",
    second: "2-digit",
    hourCycle: "h23",
  });
  return timeFormat.format(createdAt.toDate());
}

/** "Mar 7, 2024 21:05:33" */
export function formatCreatedAt(createdAt: LocalDateTime): string {
  return `${formatCreatedDate(createdAt)} ${formatCreatedTime(createdAt)}`;
}
