import type { LocalDateTime } from "./local_date_time";
import type { StoredListKey } from "./stored_list_keys";

export { type StoredListKey, storedListKeys } from "./stored_list_keys";

/** "<list>.unreadable.<local time of the move>", with ".<n>" when that name was taken. */
export type SetAsideKey = `${StoredListKey}.unreadable.${string}`;

/** The key that remembers which of one list's set-aside values the history's notice has told of. */
export type SetAsideNoticedKey = `${StoredListKey}SetAsideNoticed`;

/**
 * A value that stood under one of the stored lists but was not a list at all, moved to a key of its own so that a
 * fresh list could start: kept exactly as it was, never read as entries, never deleted.
 */
export interface SetAsideValue {
  readonly key: string;
  /** The text that stood under the list's key, unchanged. */
  readonly value: string;
  /** Whether the history's notice of it has been dismissed. */
  readonly noticed: boolean;
}

export function setAsidePrefix(list: StoredListKey): `${StoredListKey}.unreadable.` {
  return `${list}.unreadable.`;
}

// The list, the name's moment, then the number that tells apart two values of the same moment.
const keyShape =
  /^((analyses|analysisGrades|checkInPlans)\.unreadable\.\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(?:\d{3})?)(?:\.[1-9]\d*)?$/;

export function isSetAsideKey(key: string): key is SetAsideKey {
  return keyShape.test(key);
}

/** The list a set-aside value was taken from; undefined for a name that is not one of a set-aside value. */
export function listOfSetAside(key: string): StoredListKey | undefined {
  return keyShape.exec(key)?.[2] as StoredListKey | undefined;
}

/** `base`, or `base.2`, `base.3`… the first one `taken` does not hold. */
export function numbered(base: string, taken: ReadonlySet<string>): string {
  if (!taken.has(base)) return base;
  for (let n = 2; ; n++) if (!taken.has(`${base}.${n}`)) return `${base}.${n}`;
}

/** The first name for a value of `list` set aside at `time` that `taken` does not hold yet. */
export function freeSetAsideKey(
  list: StoredListKey,
  time: LocalDateTime,
  taken: ReadonlySet<string>,
): SetAsideKey {
  return numbered(`${setAsidePrefix(list)}${time.toIsoString()}`, taken) as SetAsideKey;
}

/** A name of the same moment, `key` itself when free: a value brought from a backup keeps its time. */
export function freeSetAsideKeyLike(key: string, taken: ReadonlySet<string>): SetAsideKey {
  const base = keyShape.exec(key)?.[1];
  if (base === undefined) throw new Error(`Not the name of a set-aside value: ${key}`);
  return numbered(taken.has(key) ? base : key, taken) as SetAsideKey;
}

/**
 * One record per list: a version that knows only the set-aside values of "analyses" reads its own record as before,
 * and never meets names it would refuse.
 */
export function setAsideNoticedKey(list: StoredListKey): SetAsideNoticedKey {
  return `${list}SetAsideNoticed`;
}

const noticedFormat = 1;

/** `{"format":1,"noticed":[<set-aside keys>]}`: the keys, each once, in the order they were noticed. */
export function writeNoticed(keys: readonly string[]): string {
  return JSON.stringify({ format: noticedFormat, noticed: [...new Set(keys)] });
}

/**
 * The keys of `list`'s stored notice record, or undefined for a text of any other form, a later format's included,
 * or one naming another list's values.
 */
export function readNoticed(list: StoredListKey, text: string): string[] | undefined {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof record !== "object" || record === null || Array.isArray(record)) return undefined;
  const { format, noticed, ...others } = record as Record<string, unknown>;
  if (format !== noticedFormat || Object.keys(others).length > 0 || !Array.isArray(noticed)) return undefined;
  if (!noticed.every((key) => typeof key === "string" && listOfSetAside(key) === list)) return undefined;
  return noticed;
}
