import type { KeyValueStore } from "./key_value_store";

/** In-memory store for tests; `failWrites` makes every write reject, as a full disk would. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  failWrites: Error | null = null;

  async getString(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.values.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }

  readonly #watchers = new Set<{ key: string; listener: () => void }>();

  watchOutsideChanges(key: string, listener: () => void): () => void {
    const watcher = { key, listener };
    this.#watchers.add(watcher);
    return () => this.#watchers.delete(watcher);
  }

  /** How many still listen to `key`. */
  watcherCount(key: string): number {
    return [...this.#watchers].filter((watcher) => watcher.key === key).length;
  }

  /** A write by another writer, as another tab of the web app makes. */
  changeFromOutside(key: string, value: string): void {
    this.values.set(key, value);
    for (const watcher of [...this.#watchers]) if (watcher.key === key) watcher.listener();
  }
}
