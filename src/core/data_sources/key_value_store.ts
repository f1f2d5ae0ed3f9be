/**
 * The device's persistent key-value store. Stored forms are fixed so later versions and tools can rely on them:
 * a list of texts is a JSON array of strings, a boolean is "true" or "false".
 */
export interface KeyValueStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Calls `listener` when something other than this app instance changes `key`; returns the way to stop. */
  watchOutsideChanges(key: string, listener: () => void): () => void;
}

export class StoredValueError extends Error {
  constructor(key: string, detail: string) {
    super(`Stored value of "${key}" is not readable: ${detail}`);
    this.name = "StoredValueError";
  }
}

function parseStringList(key: string, text: string): string[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new StoredValueError(key, "not JSON");
  }
  if (!Array.isArray(value) || !value.every((item) => typeof item === "string")) {
    throw new StoredValueError(key, "not a list of texts");
  }
  return value;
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

  watchOutsideChanges(key: string, listener: () => void): () => void {
    return this.raw.watchOutsideChanges(key, listener);
  }

  async getStringList(key: string): Promise<string[] | null> {
    const text = await this.raw.getString(key);
    return text === null ? null : parseStringList(key, text);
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
    const existing = text === null ? [] : parseStringList(key, text);
    const items = typeof itemsToAdd === "function" ? itemsToAdd(existing) : itemsToAdd;
    if (items.length === 0) return;
    if (text === null) return this.setStringList(key, items);
    const close = text.lastIndexOf("]");
    const added = items.map((item) => JSON.stringify(item)).join(",");
    const separator = existing.length > 0 ? "," : "";
    return this.raw.setString(key, `${text.slice(0, close)}${separator}${added}${text.slice(close)}`);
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
