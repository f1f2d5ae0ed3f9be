import { Analyse } from "../../models/analyse";
import type { AnalysisGrades } from "../../models/analysis_grades";
import { appKeyValueStore } from "../app_key_value_store";
import type { TypedKeyValueStore } from "../key_value_store";
import type { StoredListEntry } from "../stored_list";
import type { StoredListValue } from "../stored_values";
import { runWholeChange } from "./analyses_change_queue";
import {
  appendGradesInChange,
  keepGradesOfInChange,
  readGrades,
  readGradesOfStored,
} from "./analysis_grades_local_data_source";
import { SetAsideLocalDataSource } from "./set_aside_local_data_source";
import { appendInChange, readStoredList, rewriteInChange } from "./stored_list_change";

export { analysesChangeCount, runAnalysesChange } from "./analyses_change_queue";

export const analysesKey = "analyses";

export interface LoadedAnalyses {
  /** The readable analyses, in stored (creation) order. */
  analyses: Analyse[];
  /** Stored entries that could not be read; they stay in the store untouched. */
  unreadableCount: number;
}

/** Nothing stored is the analysis to delete: neither by the delete rule nor by the text it was read from. */
export class AnalysisNotStoredError extends Error {
  constructor() {
    super("No stored analysis matches the one to delete; nothing was changed.");
    this.name = "AnalysisNotStoredError";
  }
}

/**
 * Writes to another key that belong in the same queued change as a save: one before the analysis is written, one
 * after. A failure of `before` fails the save with nothing written; `after` runs only once the analysis is stored,
 * and its failure is only logged.
 */
export interface SaveAlongside {
  before(store: TypedKeyValueStore): Promise<void>;
  after(store: TypedKeyValueStore): Promise<void>;
}

export function readStoredAnalyses(store: TypedKeyValueStore): Promise<StoredListValue> {
  return readStoredList(store, analysesKey);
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

/** The stored analyses decoded, in the order of the list's entries: undefined for one that cannot be read. */
export function decodedAnalyses(stored: StoredListValue): readonly (Analyse | undefined)[] {
  return stored.list.decodedWith(tryRead);
}

/**
 * The stored analyses, one JSON text each under "analyses" in creation order. Every call reads the stored text
 * afresh; only a text unchanged since the last read is not parsed again. An entry it cannot read, a text or any
 * other JSON, is never re-encoded, moved or erased; a stored value that is not a list at all is set aside, byte for
 * byte, by the first change that writes the list.
 */
export class AnalyseLocalDataSource {
  readonly #setAside: SetAsideLocalDataSource;

  constructor(private readonly store: TypedKeyValueStore = appKeyValueStore()) {
    this.#setAside = new SetAsideLocalDataSource(store);
  }

  /** The names of the values set aside whose notice has not been dismissed. */
  loadUnnoticedSetAside(): Promise<string[]> {
    return this.#setAside.loadUnnoticedKeys();
  }

  markSetAsideNoticed(keys: readonly string[]): Promise<void> {
    return this.#setAside.markNoticed(keys);
  }

  /** Calls `listener` when another writer, such as a second tab of the web app, changes the stored analyses. */
  watchOutsideChanges(listener: () => void): () => void {
    return this.store.watchOutsideChanges(analysesKey, listener);
  }

  /**
   * The stored texts undecoded. An element that is not a text counts as an unreadable entry, and a stored value
   * that is not a list as one.
   */
  async loadTexts(): Promise<{ texts: readonly string[]; unreadableCount: number }> {
    const { list, notAList } = await readStoredAnalyses(this.store);
    if (notAList !== undefined) return { texts: [], unreadableCount: 1 };
    if (list.otherCount > 0) {
      console.warn(`${list.otherCount} stored entries are not texts; they are kept unchanged.`);
    }
    return { texts: list.texts, unreadableCount: list.otherCount };
  }

  async loadAll(): Promise<LoadedAnalyses> {
    const { texts, unreadableCount: notTexts } = await this.loadTexts();
    const analyses: Analyse[] = [];
    let firstProblem: unknown;
    for (const text of texts) {
      try {
        analyses.push(Analyse.fromJson(text));
      } catch (error) {
        firstProblem ??= error;
      }
    }
    const unreadableTexts = texts.length - analyses.length;
    if (unreadableTexts > 0) {
      console.warn(
        `${unreadableTexts} stored analyses could not be read and are kept unchanged; the first:`,
        firstProblem,
      );
    }
    return { analyses, unreadableCount: notTexts + unreadableTexts };
  }

  /**
   * Appends the new text; the stored ones are parsed as a list, never decoded or re-encoded. The poll's grades,
   * when given, are written first, in the same change: a failed write puts both back, and a crash between the two
   * leaves grades of no analysis, never an analysis whose grades are lost.
   */
  async save(analyse: Analyse, grades?: AnalysisGrades, alongside?: SaveAlongside): Promise<void> {
    const text = analyse.toJson();
    if (grades && !grades.belongsTo(analyse)) throw new Error("These grades are not the analysis's own");
    const gradesText = grades ? [grades.toJson()] : [];
    await runWholeChange(this.store, async (store) => {
      await alongside?.before(store);
      const stored = await readStoredAnalyses(store);
      await appendGradesInChange(store, gradesText);
      await appendInChange(store, stored, [text]);
      // The analysis is stored: a failure after it must not read as a failed save, which a retry would store twice.
      await alongside?.after(store).catch((error: unknown) => console.warn("After the save:", error));
    });
  }

  /** Replaces the readable analyses with `analyses`; unreadable entries stay, ahead of them, as they were. */
  async saveAll(analyses: readonly Analyse[]): Promise<void> {
    const added = analyses.map((analyse) => ({ text: analyse.toJson() }));
    await this.#change((entries, decoded) => [...entries.filter((_, i) => !decoded[i]), ...added]);
  }

  /** The grades kept with `analyse`, when it is stored and they can be read. */
  async loadGradesOf(analyse: Analyse): Promise<AnalysisGrades | undefined> {
    return readGradesOfStored(this.store, await readStoredAnalyses(this.store), analyse);
  }

  /** The readable grades of the readable stored analyses, in stored order. */
  async loadAllGrades(): Promise<AnalysisGrades[]> {
    const stored = await readStoredAnalyses(this.store);
    return readGrades(
      this.store,
      decodedAnalyses(stored).filter((analyse) => analyse !== undefined),
    );
  }

  /**
   * Removes every readable entry that matches by the delete rule; all other entries keep their bytes and places.
   * When the rule matches none (an analysis of one or three participants), removes the one entry that is
   * `storedText`, the text the analysis was read from. Fails with `AnalysisNotStoredError` when neither is there.
   */
  async delete(analyse: Analyse, storedText?: string): Promise<void> {
    await this.#change((entries, decoded) => {
      const kept = entries.filter((_, i) => {
        const stored = decoded[i];
        return stored === undefined || !isStoredMatch(stored, analyse);
      });
      if (kept.length < entries.length) return kept;
      const exact = storedText === undefined ? -1 : entries.findIndex((entry) => entry.text === storedText);
      if (exact < 0) throw new AnalysisNotStoredError();
      return entries.toSpliced(exact, 1);
    });
  }

  /**
   * Reads, edits and rewrites the stored entries as one queued change, completing only once the store has taken
   * the write. A stored value that is not a list reaches `edit` as an empty list, and is set aside. The grades of
   * an analysis removed go after it, so a crash between the two leaves no stored analysis without its grades.
   */
  #change(
    edit: (
      entries: readonly StoredListEntry[],
      decoded: readonly (Analyse | undefined)[],
    ) => readonly StoredListEntry[],
  ): Promise<void> {
    return runWholeChange(this.store, async (store) => {
      const stored = await readStoredAnalyses(store);
      const decoded = decodedAnalyses(stored);
      const edited = edit(stored.list.entries, decoded);
      await rewriteInChange(store, stored, edited);
      const known = new Map(stored.list.entries.map((entry, i) => [entry, decoded[i]]));
      const kept = edited.flatMap((entry) => {
        const analyse = known.has(entry) ? known.get(entry) : entry.text && tryRead(entry.text);
        return analyse ? [analyse] : [];
      });
      await keepGradesOfInChange(store, kept);
    });
  }
}
