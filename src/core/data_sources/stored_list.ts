import { decodeStoredJson } from "../models/stored_form/stored_json_reader";

/**
 * One element of a stored JSON list: its value when it is a text, and the JSON it stood as. A text read from a list
 * of texts only carries no JSON of its own, as writing it with `JSON.stringify` gives the same value back.
 */
export type StoredListEntry =
  | { readonly text: string; readonly json?: undefined }
  | { readonly text: string | undefined; readonly json: string };

const quote = 34;
const backslash = 92;

/** The index of the quote that closes the JSON text opened at `open`. */
function closingQuote(raw: string, open: number): number {
  let at = open;
  for (;;) {
    at = raw.indexOf('"', at + 1);
    if (at < 0) throw new Error("A stored list holds a text that never closes");
    let escapes = 0;
    while (raw.charCodeAt(at - 1 - escapes) === backslash) escapes++;
    // An even run of backslashes escapes itself, not the quote.
    if (escapes % 2 === 0) return at;
  }
}

function isSpace(code: number): boolean {
  return code === 32 || code === 9 || code === 10 || code === 13;
}

/** The JSON of each element of `raw`, as it stands there; `raw` must be a valid JSON list. */
function elementJson(raw: string): string[] {
  const elements: string[] = [];
  let start = -1;
  let end = -1;
  let depth = 0;
  for (let at = raw.indexOf("[") + 1; at < raw.length; at++) {
    const code = raw.charCodeAt(at);
    if (code === quote) {
      if (start < 0) start = at;
      at = closingQuote(raw, at);
      end = at + 1;
      continue;
    }
    if (isSpace(code)) continue;
    const char = raw[at];
    if (depth === 0 && (char === "," || char === "]")) {
      if (start >= 0) elements.push(raw.slice(start, end));
      start = -1;
      if (char === "]") break;
      continue;
    }
    if (start < 0) start = at;
    if (char === "[" || char === "{") depth++;
    else if (char === "]" || char === "}") depth--;
    end = at + 1;
  }
  return elements;
}

function readOrUndefined<T>(read: (text: string) => T | undefined, text: string | undefined): T | undefined {
  if (text === undefined) return undefined;
  try {
    return read(text);
  } catch {
    return undefined;
  }
}

/**
 * A stored JSON list read element by element, so that a change can write back an element it cannot read exactly
 * as it was: re-encoding `1e999` gives `null`, and `-0` gives `0`.
 */
export class StoredList {
  static readonly empty = new StoredList(null, [], undefined);

  #entries: readonly StoredListEntry[] | undefined;
  readonly #decoded = new Map<(text: string) => unknown, readonly unknown[]>();

  private constructor(
    /** The stored text, or null when nothing was stored. */
    readonly raw: string | null,
    /** The elements that are texts, in stored order. */
    readonly texts: readonly string[],
    /** Every element with its JSON as stored; only worked out when some element is not a text. */
    private readonly mixed:
      | { readonly values: readonly unknown[]; readonly json: readonly string[] }
      | undefined,
  ) {}

  /** The list `raw` holds, or undefined when it is not a JSON list at all. */
  static parse(raw: string): StoredList | undefined {
    let value: unknown;
    try {
      value = decodeStoredJson(raw);
    } catch {
      return undefined;
    }
    if (!Array.isArray(value)) return undefined;
    // The common case, a list of texts only, needs no second look at the stored text.
    if (value.every((item): item is string => typeof item === "string"))
      return new StoredList(raw, value, undefined);
    const json = elementJson(raw);
    if (json.length !== value.length)
      throw new Error("A stored list split into the wrong number of elements");
    const texts = value.filter((item): item is string => typeof item === "string");
    return new StoredList(raw, texts, { values: value, json });
  }

  get entries(): readonly StoredListEntry[] {
    if (!this.#entries) {
      const { mixed } = this;
      this.#entries = mixed
        ? mixed.values.map((item, i) => ({
            text: typeof item === "string" ? item : undefined,
            json: mixed.json[i]!,
          }))
        : this.texts.map((text) => ({ text }));
    }
    return this.#entries;
  }

  /**
   * Each entry read by `read`, undefined for one that is not a text or that `read` refuses (it returns undefined or
   * throws). Kept with the list, so a list read unchanged is decoded once by each reader.
   */
  decodedWith<T>(read: (text: string) => T | undefined): readonly (T | undefined)[] {
    let decoded = this.#decoded.get(read) as readonly (T | undefined)[] | undefined;
    if (!decoded) {
      decoded = this.entries.map(({ text }) => readOrUndefined(read, text));
      this.#decoded.set(read, decoded);
    }
    return decoded;
  }

  /** How many elements are not texts. */
  get otherCount(): number {
    return this.mixed ? this.mixed.values.length - this.texts.length : 0;
  }

  /** This list with `texts` added at the end; every stored byte before them keeps its place. */
  appended(texts: readonly string[]): StoredList {
    if (texts.length === 0) return this;
    const { mixed } = this;
    const list = new StoredList(
      this.#textWithAppended(texts),
      [...this.texts, ...texts],
      mixed && {
        values: [...mixed.values, ...texts],
        json: [...mixed.json, ...texts.map((text) => JSON.stringify(text))],
      },
    );
    // What was decoded stays decoded: a save reads only what it adds.
    for (const [read, decoded] of this.#decoded) {
      list.#decoded.set(read, [...decoded, ...texts.map((text) => readOrUndefined(read, text))]);
    }
    return list;
  }

  #textWithAppended(texts: readonly string[]): string {
    if (this.raw === null) return JSON.stringify(texts);
    // The closing bracket: the stored text is a valid JSON list, which nothing but white space may follow.
    const close = this.raw.lastIndexOf("]");
    const added = texts.map((text) => JSON.stringify(text)).join(",");
    const separator = this.texts.length + this.otherCount > 0 ? "," : "";
    return `${this.raw.slice(0, close)}${separator}${added}${this.raw.slice(close)}`;
  }

  /** The list of `entries`, each element written as it was stored. */
  static of(entries: readonly StoredListEntry[]): StoredList {
    const raw = `[${entries.map((entry) => entry.json ?? JSON.stringify(entry.text)).join(",")}]`;
    const texts = entries.flatMap((entry) => (entry.text === undefined ? [] : [entry.text]));
    if (texts.length === entries.length) return new StoredList(raw, texts, undefined);
    return new StoredList(raw, texts, {
      // Only whether each is a text counts once the list is read.
      values: entries.map((entry) => entry.text ?? null),
      json: entries.map((entry) => entry.json ?? JSON.stringify(entry.text)),
    });
  }
}
