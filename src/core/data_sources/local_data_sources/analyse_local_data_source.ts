import { Analyse } from "../../models/analyse";
import { appKeyValueStore } from "../app_key_value_store";
import { StoredValueError, type TypedKeyValueStore } from "../key_value_store";

export const analysesKey = "analyses";

export interface LoadedAnalyses {
  /** The readable analyses, in stored (creation) order. */
  analyses: Analyse[];
  /** Stored entries that could not be read; they stay in the store untouched. */
  unreadableCount: number;
}

/** The value under "analyses" is not a list of texts; no change may overwrite what it cannot read. */
export class StoredAnalysesUnreadableError extends Error {
  constructor(cause: StoredValueError) {
    super(`${cause.message}. It is kept as it is, so nothing was changed.`, { cause });
    this.name = "StoredAnalysesUnreadableError";
  }
}

let queue: Promise<unknown> = Promise.resolve();
let finishedChanges = 0;

/** How many queued changes to "analyses" have finished; a list read before this number moved may be out of date. */
export function analysesChangeCount(): number {
  return finishedChanges;
}

/**
 * Runs `change` once every change to "analyses" started before it has finished, whichever data source started it:
 * each change reads, edits and rewrites the whole list, so two at once would lose one. Inside `change`, use the store
 * directly: a data source's `save`, `saveAll` or `delete` would wait for this very change and never start. A
 * change that finds a stored value it cannot read as a list fails with `StoredAnalysesUnreadableError`.
 */
export function runAnalysesChange<T>(change: () => Promise<T>): Promise<T> {
  const result = queue
    .then(change)
    .catch((error: unknown) => {
      // Every change here is to "analyses", so a stored value the store cannot read is that one.
      throw error instanceof StoredValueError ? new StoredAnalysesUnreadableError(error) : error;
    })
    .finally(() => {
      finishedChanges++;
    });
  // A failed change must not stop the ones queued behind it.
  queue = result.catch(() => undefined);
  return result;
}

async function readStoredTexts(store: TypedKeyValueStore): Promise<string[] | StoredValueError> {
  try {
    return (await store.getStringList(analysesKey)) ?? [];
  } catch (error) {
    if (error instanceof StoredValueError) return error;
    throw error;
  }
}

/**
 * Reads, edits and rewrites the stored texts as one queued change, completing only once the store has taken the
 * write. A stored value that is not a list of texts is never replaced: the change fails instead.
 */
export function changeStoredAnalysisTexts(
  store: TypedKeyValueStore,
  edit: (texts: readonly string[]) => readonly string[],
): Promise<void> {
  return runAnalysesChange(async () => {
    const texts = (await store.getStringList(analysesKey)) ?? [];
    await store.setStringList(analysesKey, edit(texts));
  });
}

/** The analysis of a stored text, or undefined for one that cannot be read. */
export function tryRead(text: string): Analyse | undefined {
  try {
    return Analyse.fromJson(text);
  } catch {
    return undefined;
  }
}

/**
 * The delete rule: equal creation time, exactly two participants on both sides, equal first and last participant.
 * Indicator values are not compared.
 */
export function isStoredMatch(stored: Analyse, target: Analyse): boolean {
  const { participants } = stored;
  return (
    stored.createdAt.equals(target.createdAt) &&
    participants.length === 2 &&
    participants.length === target.participants.length &&
    participants[0]!.equals(target.participants[0]) &&
    participants.at(-1)!.equals(target.participants.at(-1))
  );
}

/**
 * The stored analyses, one JSON text each under "analyses" in creation order. Nothing is cached: every call reads
 * afresh. An entry it cannot read is never re-encoded, moved or erased.
 */
export class AnalyseLocalDataSource {
  constructor(private readonly store: TypedKeyValueStore = appKeyValueStore()) {}

  /** Calls `listener` when another writer, such as a second tab of the web app, changes the stored analyses. */
  watchOutsideChanges(listener: () => void): () => void {
    return this.store.watchOutsideChanges(analysesKey, listener);
  }

  /** The stored texts undecoded; a stored value that is not a list of texts counts as one unreadable entry. */
  async loadTexts(): Promise<{ texts: string[]; unreadableCount: number }> {
    const texts = await readStoredTexts(this.store);
    if (texts instanceof StoredValueError) {
      console.warn(`${texts.message}; it is kept unchanged and no analysis can be shown.`);
      return { texts: [], unreadableCount: 1 };
    }
    return { texts, unreadableCount: 0 };
  }

  async loadAll(): Promise<LoadedAnalyses> {
    const { texts, unreadableCount: unreadableList } = await this.loadTexts();
    if (unreadableList > 0) return { analyses: [], unreadableCount: unreadableList };
    const analyses: Analyse[] = [];
    let firstProblem: unknown;
    for (const text of texts) {
      try {
        analyses.push(Analyse.fromJson(text));
      } catch (error) {
        firstProblem ??= error;
      }
    }
    const unreadableCount = texts.length - analyses.length;
    if (unreadableCount > 0) {
      console.warn(
        `${unreadableCount} stored analyses could not be read and are kept unchanged; the first:`,
        firstProblem,
      );
    }
    return { analyses, unreadableCount };
  }

  /** Appends the new text; the stored ones are neither decoded nor re-encoded. */
  async save(analyse: Analyse): Promise<void> {
    const text = analyse.toJson();
    await runAnalysesChange(() => this.store.appendToStringList(analysesKey, [text]));
  }

  /** Replaces the readable analyses with `analyses`; unreadable texts stay, ahead of them, as they were. */
  async saveAll(analyses: readonly Analyse[]): Promise<void> {
    const newTexts = analyses.map((analyse) => analyse.toJson());
    await changeStoredAnalysisTexts(this.store, (texts) => [
      ...texts.filter((text) => tryRead(text) === undefined),
      ...newTexts,
    ]);
  }

  /** Removes every readable entry that matches; all other texts keep their bytes and their places. */
  async delete(analyse: Analyse): Promise<void> {
    await changeStoredAnalysisTexts(this.store, (texts) =>
      texts.filter((text) => {
        const stored = tryRead(text);
        return stored === undefined || !isStoredMatch(stored, analyse);
      }),
    );
  }
}
