import {
  AnalyseLocalDataSource,
  analysesChangeCount,
  type LoadedAnalyses,
  type SaveAlongside,
} from "../data_sources/local_data_sources/analyse_local_data_source";
import type { Analyse } from "../models/analyse";
import type { AnalysisGrades } from "../models/analysis_grades";

// For the poll, so its Finish finds the stored lists already read.
export { warmUpSave } from "../data_sources/local_data_sources/save_warm_up";
// What a failed `create` may mean, for the controllers that tell the couple; they reach the store only through here.
export { isStorageFull } from "../data_sources/storage_full";

export class AnalyseRepository {
  constructor(readonly localDataSource = new AnalyseLocalDataSource()) {}

  /**
   * Completes once the store has taken the write; a failed write rejects. The poll's grades, when given, are kept
   * beside the analysis in the same change, and so are the writes `alongside` (the end of the poll's draft).
   */
  create(analyse: Analyse, grades?: AnalysisGrades, alongside?: SaveAlongside): Promise<void> {
    return this.localDataSource.save(analyse, grades, alongside);
  }

  /** The poll's grades kept with `analyse`; undefined when there are none or they cannot be read. */
  readGradesOf(analyse: Analyse): Promise<AnalysisGrades | undefined> {
    return this.localDataSource.loadGradesOf(analyse);
  }

  /** Every readable poll's grades that belongs to a stored analysis, in stored order. */
  readAllGrades(): Promise<readonly AnalysisGrades[]> {
    return this.localDataSource.loadAllGrades();
  }

  readAll(): Promise<LoadedAnalyses> {
    return this.localDataSource.loadAll();
  }

  /** How many changes to the stored analyses have finished; a list read before this moved may be out of date. */
  changeCount(): number {
    return analysesChangeCount();
  }

  /** Calls `listener` when the stored analyses change from outside this app instance; returns the way to stop. */
  watchOutsideChanges(listener: () => void): () => void {
    return this.localDataSource.watchOutsideChanges(listener);
  }

  /** The stored texts undecoded, for a reader that decodes only what it shows first. */
  readTexts(): Promise<{ texts: readonly string[]; unreadableCount: number }> {
    return this.localDataSource.loadTexts();
  }

  /**
   * Deletes by the delete rule, or else the one entry that is `storedText`, the text `analyse` was read from;
   * rejects with `AnalysisNotStoredError` when neither is stored.
   */
  delete(analyse: Analyse, storedText?: string): Promise<void> {
    return this.localDataSource.delete(analyse, storedText);
  }

  /** The names of the values set aside (a stored list that could not be read) whose notice awaits dismissal. */
  readUnnoticedSetAside(): Promise<string[]> {
    return this.localDataSource.loadUnnoticedSetAside();
  }

  /** Remembers that the notice of these set-aside values was dismissed, so it is not shown again. */
  markSetAsideNoticed(keys: readonly string[]): Promise<void> {
    return this.localDataSource.markSetAsideNoticed(keys);
  }
}
