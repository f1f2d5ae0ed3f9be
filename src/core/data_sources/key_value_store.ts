import type { StoredListKey } from "../models/set_aside";
import { StoredList } from "./stored_list";
import { isStoredListKey, type StoredKey, type StoredListValue, type StoredValues } from "./stored_values";

/**
 * The device's persistent key-value store. Stored forms are fixed so later versions and tools can rely on them:
 * a list of texts is a JSON array of strings, a boolean is "true" or "false".
 */
export interface KeyValueStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every key that holds a value. */
  keys(): Promise<string[]>;
  /** Calls `listener` when something other than this app instance changes `key`; returns the way to stop. */
  watchOutsideChanges(key: string, listener: () => void): () => void;
}

export class StoredValueError extends Error {
  constructor(key: string, detail: string) {
    super(`Stored value of "${key}" is not readable: ${detail}`);
    this.name = "StoredValueError";
  }
}

/** A change to undo: each key's value before the change first wrote it, null for one that held none. */
class WriteJournal implements KeyValueStore {
  readonly #before = new Map<string, string | null>();
  /** What each key held when the change first read it; the change holds the lock, so nobody else wrote since. */
  readonly #read = new Map<string, string | null>();

  constructor(private readonly raw: KeyValueStore) {}

  // A write the store refused left the key as it was: only one that went through is put back.
  async #write(key: string, write: () => Promise<void>): Promise<void> {
    let before: string | null | undefined;
    if (!this.#before.has(key))
      before = this.#read.has(key) ? this.#read.get(key) : await this.raw.getString(key);
    await write();
    if (before !== undefined) this.#before.set(key, before);
  }

  async getString(key: string): Promise<string | null> {
    const value = await this.raw.getString(key);
    if (!this.#read.has(key) && !this.#before.has(key)) this.#read.set(key, value);
    return value;
  }

  setString(key: string, value: string): Promise<void> {
    return this.#write(key, () => this.raw.setString(key, value));
  }

  remove(key: string): Promise<void> {
    return this.#write(key, () => this.raw.remove(key));
  }

  keys(): Promise<string[]> {
    return this.raw.keys();
  }

  watchOutsideChanges(key: string, listener: () => void): () => void {
    return this.raw.watchOutsideChanges(key, listener);
  }

  /** Puts every key written back as it was, the last written first; each is tried even when one fails. */
  async undo(): Promise<void> {
    let failure: unknown;
    for (const [key, value] of [...this.#before].reverse()) {
      try {
        if (value === null) await this.raw.remove(key);
        else await this.raw.setString(key, value);
      } catch (error) {
        failure ??= error;
      }
    }
    if (failure !== undefined) throw failure;
  }
}

/** A change that failed and could not be undone in full: some of what it wrote may still stand. */
export class ChangeNotUndoneError extends Error {
  constructor(options: ErrorOptions) {
    super("A change failed, and what it had written could not all be put back", options);
    this.name = "ChangeNotUndoneError";
  }
}

// The last text parsed under each list's key and what it gave. A long history is parsed once however often it is
// read unchanged (the history, then every save); any change of the text parses afresh.
const lastParsed = new Map<StoredListKey, StoredListValue & { readonly raw: string }>();

/** Typed access over a raw store, by the map of the app's keys. Every call reads afresh. */
export class TypedKeyValueStore {
  constructor(private readonly raw: KeyValueStore) {}

  /** The value of `key` in its own form; a list key always gives a list, empty when nothing is stored. */
  async get<K extends StoredKey>(key: K): Promise<StoredValues[K] | null> {
    if (isStoredListKey(key)) return (await this.#readList(key)) as StoredValues[K];
    const text = await this.raw.getString(key);
    if (text === null || key !== "disabledRateDialog") return text as StoredValues[K] | null;
    if (text === "true") return true as StoredValues[K];
    if (text === "false") return false as StoredValues[K];
    throw new StoredValueError(key, "not a boolean");
  }

  async #readList(key: StoredListKey): Promise<StoredListValue> {
    const raw = await this.raw.getString(key);
    if (raw === null) return { key, list: StoredList.empty, notAList: undefined };
    const known = lastParsed.get(key);
    if (known?.raw === raw) return known;
    const list = StoredList.parse(raw);
    const value = list ? { key, list, notAList: undefined } : { key, list: StoredList.empty, notAList: raw };
    if (!list)
      console.warn(`The stored "${key}" is not a list; it is kept unchanged until a change sets it aside.`);
    lastParsed.set(key, { ...value, raw });
    return value;
  }

  /**
   * Writes `list` as the whole value of a list's key. Its text is known parsed, so the next read of it (the next
   * save) does not parse it again.
   */
  async writeList(key: StoredListKey, list: StoredList): Promise<void> {
    const raw = list.raw ?? "[]";
    await this.raw.setString(key, raw);
    lastParsed.set(key, { key, list, notAList: undefined, raw });
  }

  /** The stored text of `key` as it stands, for a backup or a write that keeps it. */
  getString(key: StoredKey): Promise<string | null> {
    return this.raw.getString(key);
  }

  setString(key: StoredKey, value: string): Promise<void> {
    return this.raw.setString(key, value);
  }

  setBool(key: "disabledRateDialog", value: boolean): Promise<void> {
    return this.raw.setString(key, value ? "true" : "false");
  }

  remove(key: StoredKey): Promise<void> {
    return this.raw.remove(key);
  }

  keys(): Promise<string[]> {
    return this.raw.keys();
  }

  watchOutsideChanges(key: StoredKey, listener: () => void): () => void {
    return this.raw.watchOutsideChanges(key, listener);
  }

  /**
   * Runs `change` over a store that remembers what each key held before its first write, and puts every key back
   * when `change` fails, so a change is written in full or not at all. Rejects with `change`'s own error, or with
   * a `ChangeNotUndoneError` caused by it when some key could not be put back.
   */
  async allOrNothing<T>(change: (store: TypedKeyValueStore) => Promise<T>): Promise<T> {
    const journal = new WriteJournal(this.raw);
    try {
      return await change(new TypedKeyValueStore(journal));
    } catch (error) {
      try {
        await journal.undo();
      } catch (undoError) {
        console.warn("A failed change could not be undone in full:", undoError);
        throw new ChangeNotUndoneError({ cause: error });
      }
      throw error;
    }
  }
}
