import { StoredList } from "./stored_list";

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

function parseStringList(key: string, text: string): StoredList {
  const list = StoredList.parse(text);
  if (!list || list.otherCount > 0) throw new StoredValueError(key, "not a list of texts");
  return list;
}

/** Typed access over a raw store. Every call reads afresh; nothing is cached. */
export class TypedKeyValueStore {
  constructor(private readonly raw: KeyValueStore) {}

  getString(key: string): Promise<string | null> {
    return this.raw.getString(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.raw.setString(key, value);
  }

  remove(key: string): Promise<void> {
    return this.raw.remove(key);
  }

  keys(): Promise<string[]> {
    return this.raw.keys();
  }

  watchOutsideChanges(key: string, listener: () => void): () => void {
    return this.raw.watchOutsideChanges(key, listener);
  }

  async getStringList(key: string): Promise<string[] | null> {
    const text = await this.raw.getString(key);
    return text === null ? null : [...parseStringList(key, text).texts];
  }

  /**
   * Adds `items` at the end of a stored list without re-encoding the entries already there; `items` may be worked
   * out from the stored entries, read once for both. A stored value that is not a list of texts is left alone: the
   * call fails with a `StoredValueError`.
   */
  async appendToStringList(
    key: string,
    itemsToAdd: readonly string[] | ((existing: readonly string[]) => readonly string[]),
  ): Promise<void> {
    const text = await this.raw.getString(key);
    const existing = text === null ? StoredList.empty : parseStringList(key, text);
    const items = typeof itemsToAdd === "function" ? itemsToAdd(existing.texts) : itemsToAdd;
    if (items.length === 0) return;
    return this.raw.setString(key, existing.withAppended(items));
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.raw.setString(key, JSON.stringify(value));
  }

  async getBool(key: string): Promise<boolean | null> {
    const text = await this.raw.getString(key);
    if (text === null) return null;
    if (text === "true") return true;
    if (text === "false") return false;
    throw new StoredValueError(key, "not a boolean");
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.raw.setString(key, value ? "true" : "false");
  }
}
