import type { LocalDateTime } from "./local_date_time";

/**
 * A value that stood under "analyses" but was not a list at all, moved to a key of its own so that a fresh list
 * could start: kept exactly as it was, never read as analyses, never deleted.
 */
export interface SetAsideValue {
  /** "analyses.unreadable.<local time of the move>", with ".<n>" when that name was taken. */
  readonly key: string;
  /** The text that stood under "analyses", unchanged. */
  readonly value: string;
  /** Whether the history's notice of it has been dismissed. */
  readonly noticed: boolean;
}

export const setAsidePrefix = "analyses.unreadable.";

// The name's moment, then the number that tells apart two values of the same moment.
const keyShape =
  /^(analyses\.unreadable\.\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(?:\d{3})?)(?:\.[1-9]\d*)?$/;

export function isSetAsideKey(key: string): boolean {
  return keyShape.test(key);
}

/** `base`, or `base.2`, `base.3`… the first one `taken` does not hold. */
export function numbered(base: string, taken: ReadonlySet<string>): string {
  if (!taken.has(base)) return base;
  for (let n = 2; ; n++) if (!taken.has(`${base}.${n}`)) return `${base}.${n}`;
}

/** The first name for a value set aside at `time` that `taken` does not hold yet. */
export function freeSetAsideKey(time: LocalDateTime, taken: ReadonlySet<string>): string {
  return numbered(`${setAsidePrefix}${time.toIsoString()}`, taken);
}

/** A name of the same moment, `key` itself when free: a value brought from a backup keeps its time. */
export function freeSetAsideKeyLike(key: string, taken: ReadonlySet<string>): string {
  if (!taken.has(key)) return key;
  const base = keyShape.exec(key)?.[1];
  if (base === undefined) throw new Error(`Not the name of a set-aside value: ${key}`);
  return numbered(base, taken);
}

/** The key that remembers which set-aside values the history's notice has told of. */
export const setAsideNoticedKey = "analysesSetAsideNoticed";

const noticedFormat = 1;

/** `{"format":1,"noticed":[<set-aside keys>]}`: the keys, each once, in the order they were noticed. */
export function writeNoticed(keys: readonly string[]): string {
  return JSON.stringify({ format: noticedFormat, noticed: [...new Set(keys)] });
}

/** The keys of a stored notice record, or undefined for a text of any other form, a later format's included. */
export function readNoticed(text: string): string[] | undefined {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof record !== "object" || record === null || Array.isArray(record)) return undefined;
  const { format, noticed, ...others } = record as Record<string, unknown>;
  if (format !== noticedFormat || Object.keys(others).length > 0 || !Array.isArray(noticed)) return undefined;
  if (!noticed.every((key) => typeof key === "string" && isSetAsideKey(key))) return undefined;
  return noticed;
}
