/**
 * The device's persistent key-value store. Stored forms are fixed so later versions and tools can rely on them:
 * a list of texts is a JSON array of strings, a boolean is "true" or "false".
 */
export interface KeyValueStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class StoredValueError extends Error {
  constructor(key: string, detail: string) {
    super(`Stored value of "${key}" is not readable: ${detail}`);
    this.name = "StoredValueError";
  }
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

  async getStringList(key: string): Promise<string[] | null> {
    const text = await this.raw.getString(key);
    if (text === null) return null;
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
