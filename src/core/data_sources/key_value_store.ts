import type { StoredListKey } from "../models/set_aside";
import type { StoredList } from "./stored_list";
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

// The last text parsed under each list's key and what it gave. A long history is parsed once however often it is
// read unchanged (the history, then every save); any change of the text parses afresh.
const lastParsed = new Map<StoredListKey, StoredListValue & { readonly raw: string }>();

// The list parser and its JSON reader come with the first list read, not with the start screen, which reads only
// its settings through this store.
let storedList: Promise<typeof StoredList> | undefined;
const loadStoredList = () => {
  storedList ??= import("./stored_list").then(
    (m) => m.StoredList,
    (error: unknown) => {
      storedList = undefined;
      throw error;
    },
  );
  return storedList;
};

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
    const [raw, StoredList] = await Promise.all([this.raw.getString(key), loadStoredList()]);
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

  /** The same typed store over `raw` as `wrap` makes it: a change's journal of its writes (write_journal.ts). */
  wrapped(wrap: (raw: KeyValueStore) => KeyValueStore): TypedKeyValueStore {
    return new TypedKeyValueStore(wrap(this.raw));
  }
}
