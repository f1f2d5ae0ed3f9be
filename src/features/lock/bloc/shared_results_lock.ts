import { ResultsLockRepository } from "../../../core/repositories/results_lock_repository";
import { deviceLock } from "../../../utils/device_lock";
import { ResultsLock } from "./results_lock";

let shared: ResultsLock | undefined;

/** The app's one results lock, started on first use. */
export function resultsLock(): ResultsLock {
  if (!shared) {
    shared = new ResultsLock(new ResultsLockRepository(), deviceLock());
    void shared.start();
  }
  return shared;
}

/** Replaces the app's lock, for tests. */
export function setResultsLockForTests(lock: ResultsLock | undefined): void {
  shared = lock;
}
