import type { Analyse } from "../../models/analyse";
import { LocalDateTime } from "../../models/local_date_time";
import {
  freeSetAsideKey,
  listOfSetAside,
  type SetAsideValue,
  type StoredListKey,
} from "../../models/set_aside";
import { appKeyValueStore } from "../app_key_value_store";
import type { TypedKeyValueStore } from "../key_value_store";
import { decodedAnalyses, isStoredMatch, readStoredAnalyses, tryRead } from "./analyse_local_data_source";
import { runAnalysesChange, runWholeChange } from "./analyses_change_queue";
import {
  gradesNotAList,
  keepGradesOfInChange,
  planGradesImport,
  readGradesForBackup,
} from "./analysis_grades_local_data_source";
import { importPlansInChange, readPlansForBackup } from "./check_in_plan_local_data_source";
import { addSetAsideInChange, SetAsideLocalDataSource } from "./set_aside_local_data_source";
import { entriesJson, writeListInChange } from "./stored_list_change";

/** A stored list's value that is not a list, which the next change sets aside. */
interface Pending {
  readonly list: StoredListKey;
  readonly value: string;
}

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
   * Every stored entry as it is, unreadable ones too, and every value set aside; a stored list's value that is not
   * a list goes with the set-aside ones, as it will be set aside here too. Queued, so it holds every change started
   * before it.
   */
  readAll(): Promise<StoredForBackup> {
    return runAnalysesChange(async () => {
      const stored = await readStoredAnalyses(this.store);
      const held = await new SetAsideLocalDataSource(this.store).loadAll();
      const plans = await readPlansForBackup(this.store);
      const pending = notLists([
        ["analyses", stored.notAList],
        ["analysisGrades", await gradesNotAList(this.store)],
        ["checkInPlans", plans.notAList],
      ]);
      const setAside = [...held];
      const taken = new Set(held.map(({ key }) => key));
      for (const { list, value } of pending) {
        // Already among them when a change copied it aside but could not start the fresh list.
        if (held.some((entry) => entry.value === value && listOfSetAside(entry.key) === list)) continue;
        const key = freeSetAsideKey(list, this.now(), taken);
        taken.add(key);
        setAside.push({ key, value, noticed: false });
      }
      const analyses = decodedAnalyses(stored).filter((analyse) => analyse !== undefined);
      const grades = await readGradesForBackup(this.store, analyses);
      return { entries: entriesJson(stored.list), setAside, grades, checkInPlans: plans.entries };
    });
  }

  /**
   * Appends what `planImport` picks, behind the stored entries and without re-encoding them, with the backup's
   * grades of those analyses, and sets aside the backup's set-aside values this device does not hold yet. A stored
   * list's value that is not a list is set aside in the same change, and what is added starts a fresh list. The
   * backup's check-in plans are added for couples with none here. Grades and plans that cannot be read count as
   * unreadable entries. One change: should any write fail, every key written is put back as it was.
   */
  importEntries(
    entries: readonly unknown[],
    setAside: readonly SetAsideValue[] = [],
    grades: readonly unknown[] = [],
    checkInPlans: readonly unknown[] = [],
  ): Promise<ImportCounts> {
    return runWholeChange(this.store, async (store) => {
      const stored = await readStoredAnalyses(store);
      const plan = planImport(stored.list.texts, entries);
      const appended = plan.append.flatMap((text) => tryRead(text) ?? []);
      const gradesPlan = planGradesImport(appended, grades);
      const pending = notLists([
        ["analyses", stored.notAList],
        ["analysisGrades", await gradesNotAList(store)],
        ["checkInPlans", (await readPlansForBackup(store)).notAList],
      ]);
      const keptAside = await addSetAsideInChange(store, setAside, pending);
      // Grades first, as a save writes them.
      const kept = decodedAnalyses(stored).filter((analyse) => analyse !== undefined);
      await keepGradesOfInChange(store, [...kept, ...appended], gradesPlan.add);
      // Values brought aside tell of themselves in the history; one set aside here then does too.
      if (plan.append.length > 0 || (keptAside > 0 && stored.notAList !== undefined)) {
        await writeListInChange(store, stored, stored.list.appended(plan.append));
      }
      const plans = await importPlansInChange(store, checkInPlans);
      const unreadable = plan.counts.unreadable + gradesPlan.unreadable + plans.unreadable;
      return { ...plan.counts, unreadable, setAside: keptAside, checkInPlans: plans.added };
    });
  }
}

function notLists(values: readonly (readonly [StoredListKey, string | undefined])[]): Pending[] {
  return values.flatMap(([list, value]) => (value === undefined ? [] : [{ list, value }]));
}
