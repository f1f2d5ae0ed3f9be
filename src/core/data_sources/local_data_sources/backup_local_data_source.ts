import type { Analyse } from "../../models/analyse";
import { LocalDateTime } from "../../models/local_date_time";
import { freeSetAsideKey, type SetAsideValue } from "../../models/set_aside";
import { appKeyValueStore } from "../app_key_value_store";
import type { TypedKeyValueStore } from "../key_value_store";
import { StoredList } from "../stored_list";
import {
  isStoredMatch,
  readStoredAnalyses,
  tryRead,
  writeAnalysesInChange,
} from "./analyse_local_data_source";
import { runAnalysesChange } from "./analyses_change_queue";
import {
  planGradesImport,
  readGradesForBackup,
  writeGradesInChange,
} from "./analysis_grades_local_data_source";
import { importPlansInChange, readPlansForBackup } from "./check_in_plan_local_data_source";
import { addSetAsideInChange, SetAsideLocalDataSource } from "./set_aside_local_data_source";

export interface ImportCounts {
  readonly added: number;
  readonly alreadyThere: number;
  readonly unreadable: number;
  /** Values the backup had set aside that are now set aside here too. */
  readonly setAside: number;
  /** Check-in plans the backup had for couples with none here. */
  readonly checkInPlans: number;
}

export interface ImportPlan {
  /** Texts to append, in time order, exactly as the file holds them. */
  readonly append: readonly string[];
  readonly counts: Omit<ImportCounts, "setAside" | "checkInPlans">;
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

/** What a backup takes from the store: every stored entry's JSON as it stands, and the values set aside. */
export interface StoredForBackup {
  readonly entries: readonly string[];
  readonly setAside: readonly SetAsideValue[];
  /** Each grades entry's JSON as it stands, but those of no stored analysis. */
  readonly grades: readonly string[];
  /** Each check-in plan entry's JSON as it stands. */
  readonly checkInPlans: readonly string[];
}

/** The stored analyses as a backup sees them: texts, never decoded and encoded again. */
export class BackupLocalDataSource {
  constructor(
    private readonly store: TypedKeyValueStore = appKeyValueStore(),
    private readonly now: () => LocalDateTime = () => LocalDateTime.now(),
  ) {}

  /**
   * Every stored entry as it is, unreadable ones too, and every value set aside; a stored value that is not a
   * list goes with the set-aside ones, as it will be set aside here too. Queued, so it holds every change started
   * before it.
   */
  readAll(): Promise<StoredForBackup> {
    return runAnalysesChange(async () => {
      const stored = await readStoredAnalyses(this.store);
      const setAside = await new SetAsideLocalDataSource(this.store).loadAll();
      const checkInPlans = await readPlansForBackup(this.store);
      if ("notAList" in stored) {
        const grades = await readGradesForBackup(this.store, []);
        // Already among them when a change copied it aside but could not start the fresh list.
        if (setAside.some(({ value }) => value === stored.notAList)) {
          return { entries: [], setAside, grades, checkInPlans };
        }
        const key = freeSetAsideKey(this.now(), new Set(setAside.map(({ key }) => key)));
        const withList = [...setAside, { key, value: stored.notAList, noticed: false }];
        return { entries: [], setAside: withList, grades, checkInPlans };
      }
      const entries = stored.list.entries.map((entry) => entry.json ?? JSON.stringify(entry.text));
      const grades = await readGradesForBackup(this.store, stored.list.texts);
      return { entries, setAside, grades, checkInPlans };
    });
  }

  /**
   * Appends what `planImport` picks, behind the stored entries and without re-encoding them, with the backup's
   * grades of those analyses, and sets aside the backup's set-aside values this device does not hold yet. A
   * stored value that is not a list is set aside in the same change, and the appended analyses start a fresh list.
   * The backup's check-in plans are added for couples with none here. Grades and plans that cannot be read count as
   * unreadable entries.
   */
  importEntries(
    entries: readonly unknown[],
    setAside: readonly SetAsideValue[] = [],
    grades: readonly unknown[] = [],
    checkInPlans: readonly unknown[] = [],
  ): Promise<ImportCounts> {
    return runAnalysesChange(async () => {
      const stored = await readStoredAnalyses(this.store);
      const list = "list" in stored ? stored.list : StoredList.empty;
      const plan = planImport(list.texts, entries);
      const gradesPlan = planGradesImport(plan.append, grades);
      const aside = "notAList" in stored ? [stored.notAList] : [];
      const keptAside = await addSetAsideInChange(this.store, setAside, aside);
      // Grades first, as a save writes them: should the analyses fail, grades of none are dropped later.
      await writeGradesInChange(this.store, [...list.texts, ...plan.append], gradesPlan.add);
      if (plan.append.length > 0 || (keptAside > 0 && aside.length > 0)) {
        await writeAnalysesInChange(this.store, stored, list.withAppended(plan.append));
      }
      // Last: the results are what the file is for, and a second import adds what a failure here left out.
      const plans = await importPlansInChange(this.store, checkInPlans);
      const unreadable = plan.counts.unreadable + gradesPlan.unreadable + plans.unreadable;
      return { ...plan.counts, unreadable, setAside: keptAside, checkInPlans: plans.added };
    });
  }
}
