/*
 * Passes the results lock setting between callers and the local data source, keeping no copy;
 * loading gives a `ResultsLockSetting`, while saving takes a boolean.
 */
import { ResultsLockLocalDataSource } from "../data_sources/local_data_sources/results_lock_local_data_source";
import type { ResultsLockSetting } from "../models/results_lock_setting";

export class ResultsLockRepository {
  constructor(private readonly localDataSource = new ResultsLockLocalDataSource()) {}

  load(): Promise<ResultsLockSetting> {
    return this.localDataSource.load();
  }

  save(on: boolean): Promise<void> {
    return this.localDataSource.save(on);
  }
}
