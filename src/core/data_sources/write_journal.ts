import type { KeyValueStore, TypedKeyValueStore } from "./key_value_store";

// Apart from the store, as only a whole change needs it, and the start screen makes none.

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

/**
 * Runs `change` over `store` remembering what each key held before its first write, and puts every key back when
 * `change` fails, so a change is written in full or not at all. Rejects with `change`'s own error, or with a
 * `ChangeNotUndoneError` caused by it when some key could not be put back.
 */
export async function allOrNothing<T>(
  store: TypedKeyValueStore,
  change: (store: TypedKeyValueStore) => Promise<T>,
): Promise<T> {
  let journal: WriteJournal | undefined;
  const journaled = store.wrapped((raw) => {
    journal = new WriteJournal(raw);
    return journal;
  });
  try {
    return await change(journaled);
  } catch (error) {
    try {
      await journal?.undo();
    } catch (undoError) {
      console.warn("A failed change could not be undone in full:", undoError);
      throw new ChangeNotUndoneError({ cause: error });
    }
    throw error;
  }
}
