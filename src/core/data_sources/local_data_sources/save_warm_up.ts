import { whenIdle } from "../../../utils/when_idle";
import { appKeyValueStore } from "../app_key_value_store";
import type { TypedKeyValueStore } from "../key_value_store";
import { analysesKey } from "./analyse_local_data_source";
import { analysisGradesKey } from "./analysis_grades_local_data_source";
import { readStoredList } from "./stored_list_change";

// Bought by the store bench's row "save at 1,000 results with grades as Finish meets it, 4× slower CPU" (≤ 16 ms):
// a save that parses both lists itself takes about 40 ms there, nearly all of it the two parses of about 1 MB each.
// While a poll is open, each list is read in an idle task of its own (under 20 ms at 1,000 results: the row
// "longest task of the poll page's warm-up of the lists", ≤ 50 ms), so Finish finds both parsed. The store keeps a
// parse only against the exact text it was parsed from: a change since, by another tab or this app, is parsed
// afresh by the save itself.

/** Reads the lists a poll's save appends to, one per idle task, then calls `done`; returns the way to stop. */
export function warmUpSave(store: TypedKeyValueStore = appKeyValueStore(), done?: () => void): () => void {
  const keys = [analysesKey, analysisGradesKey] as const;
  let stopped = false;
  let cancel = () => {};
  const readFrom = (at: number) => {
    const key = keys[at];
    if (key === undefined) {
      done?.();
      return;
    }
    cancel = whenIdle(() => {
      readStoredList(store, key).then(
        () => {
          if (!stopped) readFrom(at + 1);
        },
        // Only a head start is lost: the save reads the list itself.
        (error: unknown) => console.warn(`The stored "${key}" could not be read ahead of the save:`, error),
      );
    });
  };
  readFrom(0);
  return () => {
    stopped = true;
    cancel();
  };
}
