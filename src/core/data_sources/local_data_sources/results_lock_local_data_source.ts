import {
  encodeResultsLock,
  type ResultsLockSetting,
  readResultsLock,
} from "../../models/results_lock_setting";
import { appKeyValueStore } from "../app_key_value_store";
import type { TypedKeyValueStore } from "../key_value_store";
import { runWholeChange } from "./analyses_change_queue";

export const resultsLockKey = "resultsLock" as const;

/** The one reader and writer of the results lock's setting. */
export class ResultsLockLocalDataSource {
  constructor(private readonly store: () => TypedKeyValueStore = appKeyValueStore) {}

  async load(): Promise<ResultsLockSetting> {
    return readResultsLock(await this.store().get(resultsLockKey));
  }

  /**
   * A whole change like every other the results depend on, so a change made in another tab at the same moment
   * cannot come between. Writes over a value it could not read: that one only ever counted as on.
   */
  save(on: boolean): Promise<void> {
    return runWholeChange(this.store(), (store) => store.setString(resultsLockKey, encodeResultsLock(on)));
  }
}
