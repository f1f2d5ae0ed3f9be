import type { Analyse } from "../../models/analyse";
import { appKeyValueStore } from "../app_key_value_store";
import type { TypedKeyValueStore } from "../key_value_store";
import { analysesKey, isStoredMatch, runAnalysesChange, tryRead } from "./analyse_local_data_source";

export interface ImportCounts {
  readonly added: number;
  readonly alreadyThere: number;
  readonly unreadable: number;
}

export interface ImportPlan {
  /** Texts to append, in time order, exactly as the file holds them. */
  readonly append: readonly string[];
  readonly counts: ImportCounts;
}

/** Analyses by creation time, so a match is looked for among a handful instead of the whole list. */
class KnownAnalyses {
  readonly #byTime = new Map<string, { analyse: Analyse; text: string }[]>();

  add(analyse: Analyse, text: string): void {
    const key = analyse.createdAt.toIsoString();
    const bucket = this.#byTime.get(key);
    if (bucket) bucket.push({ analyse, text });
    else this.#byTime.set(key, [{ analyse, text }]);
  }

  // The equal text catches an analysis the delete rule can never match (not two participants), so a second
  // import of the same file still adds nothing.
  has(analyse: Analyse, text: string): boolean {
    const bucket = this.#byTime.get(analyse.createdAt.toIsoString()) ?? [];
    return bucket.some((known) => known.text === text || isStoredMatch(known.analyse, analyse));
  }
}

/**
 * Which of a backup's entries to append: the readable ones that match no stored analysis and no earlier entry,
 * by the delete's rule. Stored texts are only compared, never changed.
 */
export function planImport(storedTexts: readonly string[], entries: readonly unknown[]): ImportPlan {
  const known = new KnownAnalyses();
  for (const text of storedTexts) {
    const stored = tryRead(text);
    if (stored) known.add(stored, text);
  }
  const added: { analyse: Analyse; text: string }[] = [];
  let alreadyThere = 0;
  let unreadable = 0;
  for (const entry of entries) {
    const analyse = typeof entry === "string" ? tryRead(entry) : undefined;
    if (typeof entry !== "string" || !analyse) {
      unreadable++;
    } else if (known.has(analyse, entry)) {
      alreadyThere++;
    } else {
      known.add(analyse, entry);
      added.push({ analyse, text: entry });
    }
  }
  // Array sort is stable: entries of the same moment keep the file's order.
  added.sort((a, b) => a.analyse.createdAt.compareTo(b.analyse.createdAt));
  return {
    append: added.map(({ text }) => text),
    counts: { added: added.length, alreadyThere, unreadable },
  };
}

/** The stored analyses as a backup sees them: texts, never decoded and encoded again. */
export class BackupLocalDataSource {
  constructor(private readonly store: TypedKeyValueStore = appKeyValueStore()) {}

  /** Every stored text as it is, unreadable ones too; queued, so it holds every change started before it. */
  readAllTexts(): Promise<string[]> {
    return runAnalysesChange(async () => (await this.store.getStringList(analysesKey)) ?? []);
  }

  /**
   * Appends what `planImport` picks, behind the stored texts and without re-encoding them. A stored value that is
   * not a list of texts is refused, never overwritten.
   */
  importEntries(entries: readonly unknown[]): Promise<ImportCounts> {
    return runAnalysesChange(async () => {
      let counts!: ImportCounts;
      // One read serves both the plan and the append.
      await this.store.appendToStringList(analysesKey, (stored) => {
        const plan = planImport(stored, entries);
        counts = plan.counts;
        return plan.append;
      });
      return counts;
    });
  }
}
