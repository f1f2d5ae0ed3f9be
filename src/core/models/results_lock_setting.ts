/**
 * Whether the history, a result, the trend and the backup menu ask for the phone's own lock. Stored form 1:
 * `{"format":1,"on":true}`. A value the strict reader refuses (edited, cut, a later form) counts as on: a setting
 * that cannot be read must never leave the results open.
 */
export type ResultsLockSetting = "on" | "off" | "unreadable";

export function encodeResultsLock(on: boolean): string {
  return JSON.stringify({ format: 1, on });
}

/** Nothing stored is off: the lock is only ever on because someone turned it on. */
export function readResultsLock(stored: string | null): ResultsLockSetting {
  if (stored === null) return "off";
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return "unreadable";
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) return "unreadable";
  const keys = Object.keys(value);
  if (keys.length !== 2 || !("format" in value) || !("on" in value)) return "unreadable";
  if (value.format !== 1 || typeof value.on !== "boolean") return "unreadable";
  return value.on ? "on" : "off";
}

/** Whether the results are behind the lock: on, or not readable. */
export const locksResults = (setting: ResultsLockSetting) => setting !== "off";
