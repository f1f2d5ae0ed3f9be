import type { LocalDateTime } from "../models/local_date_time";

// en-US whatever the app language: the date line reads the same for both partners on a shared phone.
let dateFormat: Intl.DateTimeFormat | undefined;
let timeFormat: Intl.DateTimeFormat | undefined;

function dateFormatter(): Intl.DateTimeFormat {
  dateFormat ??= new Intl.DateTimeFormat("en-US", { year: "numeric", month: "short", day: "numeric" });
  return dateFormat;
}

function timeFormatter(): Intl.DateTimeFormat {
  timeFormat ??= new Intl.DateTimeFormat("en-US", {
    hour: "2-digit",
    minute: "2-digit",
    second: "2-digit",
    hourCycle: "h23",
  });
  return timeFormat;
}

function formats(): { date: Intl.DateTimeFormat; time: Intl.DateTimeFormat } {
  return { date: dateFormatter(), time: timeFormatter() };
}

// Each formatter costs a load of locale data, a long pause on a slow phone; this module loads ahead of the
// history, so the pauses are taken while the start screen sits idle instead of when the list first shows, one
// idle moment each, so neither holds the screen long.
if (typeof requestIdleCallback === "function") {
  requestIdleCallback(() => {
    dateFormatter();
    requestIdleCallback(() => timeFormatter());
  });
}

/** "Mar 7, 2024" */
export function formatCreatedDate(createdAt: LocalDateTime): string {
  return formats().date.format(createdAt.toDate());
}

/** "21:05:33" */
export function formatCreatedTime(createdAt: LocalDateTime): string {
  return formats().time.format(createdAt.toDate());
}

/** "Mar 7, 2024 21:05:33" */
export function formatCreatedAt(createdAt: LocalDateTime): string {
  return `${formatCreatedDate(createdAt)} ${formatCreatedTime(createdAt)}`;
}
