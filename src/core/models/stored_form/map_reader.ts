/*
 * Reads typed members out of decoded stored data and refuses whatever has the wrong shape. A
 * reader fetches the member, checks its type and returns it unchanged; a failed check throws an
 * `AnalyseFormatError` naming the path and what was found. Callers pass the path of the enclosing
 * object as `at`, with an empty string for the root.
 */
import { AnalyseFormatError } from "./analyse_format_error";
import { JsonInteger } from "./json_integer";

export type StoredObject = Readonly<Record<string, unknown>>;

// Paths like indicators[2].values[1] are mostly built only on failure: reading is on the history's load path.
export function memberPath(at: string, key: string | number): string {
  // With `at` "indicators", key 2 gives "indicators[2]"; key "name" under that gives
  // "indicators[2].name".
  if (typeof key === "number") return `${at}[${key}]`;
  return at === "" ? key : `${at}.${key}`;
}

function describe(value: unknown): string {
  if (value === null) return "null";
  if (value === undefined) return "nothing";
  // This test and the list test must come before the one for "object", since `typeof` says
  // "object" for both.
  if (value instanceof JsonInteger) return `the integer ${value.text}`;
  if (Array.isArray(value)) return "a list";
  if (typeof value === "string") return "a text";
  if (typeof value === "number") return `the number ${value}`;
  if (typeof value === "boolean") return `${value}`;
  if (typeof value === "object") return "an object";
  return `a ${typeof value}`;
}

function mismatch(
  at: string,
  key: string | number | null,
  expected: string,
  value: unknown,
): AnalyseFormatError {
  // A null key means the value at `at` itself is wrong, not one of its members.
  const path = key === null ? at : memberPath(at, key);
  return new AnalyseFormatError(
    `${path === "" ? "the whole value" : path} must be ${expected}, found ${describe(value)}`,
  );
}

function isStoredObject(value: unknown): value is StoredObject {
  // A `JsonInteger` is an object to `typeof`, but it stands for a number and must not be read as a
  // map.
  return (
    typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof JsonInteger)
  );
}

export function readObject(value: unknown, at: string): StoredObject {
  if (!isStoredObject(value)) throw mismatch(at, null, "an object", value);
  return value;
}

function member(map: StoredObject, key: string, at: string): unknown {
  // An inherited name such as "toString" does not count as present.
  if (!Object.hasOwn(map, key)) throw new AnalyseFormatError(`${memberPath(at, key)} is missing`);
  return map[key];
}

export function readString(map: StoredObject, key: string, at: string): string {
  const value = member(map, key, at);
  if (typeof value !== "string") throw mismatch(at, key, "a text", value);
  return value;
}

export function readList(map: StoredObject, key: string, at: string): readonly unknown[] {
  const value = member(map, key, at);
  if (!Array.isArray(value)) throw mismatch(at, key, "a list", value);
  return value;
}

/** A plain finite number counts as a double: only stored text can say "integer", and the JSON reader marks it. */
function requireDouble(value: unknown, at: string, key: string | number): number {
  // A `JsonInteger` fails here because it is an object, so a stored 75 is refused while 75.0
  // passes.
  if (typeof value !== "number" || !Number.isFinite(value)) throw mismatch(at, key, "a double", value);
  return value;
}

export function readDouble(map: StoredObject, key: string, at: string): number {
  return requireDouble(member(map, key, at), at, key);
}

export function readDoubleList(map: StoredObject, key: string, at: string): number[] {
  const listAt = memberPath(at, key);
  return readList(map, key, at).map((value, i) => requireDouble(value, listAt, i));
}
