import type { TypedKeyValueStore } from "../key_value_store";
import { allOrNothing } from "../write_journal";

/** The lock every tab of the web app takes for a change to the stored analyses. */
export const analysesLockName = "kestrava.analyses";

let queue: Promise<unknown> = Promise.resolve();
let finishedChanges = 0;

/** How many queued changes to "analyses" have finished; a list read before this number moved may be out of date. */
export function analysesChangeCount(): number {
  return finishedChanges;
}

// Another tab of the web app reads its own copy of localStorage, which takes a write a moment after it was made: a
// change holds the lock this long after writing, so the next tab's change reads what it wrote (at 0 ms Chromium
// loses about one write in six; at 1 ms none was lost in our runs). Nobody waits for it but another change.
const crossTabSettleMs = 100;

/**
 * Runs `change` holding the lock that every tab of the app takes, so a change in another tab cannot read the list
 * before this one has written it; the result comes as soon as `change` is done. Where the browser has no Web Locks
 * (or refuses them here), this tab's own queue is all there is: Android's app is the store's one writer.
 */
function underLock<T>(change: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === "undefined" ? undefined : navigator.locks;
  if (typeof locks?.request !== "function") return change();
  return new Promise<T>((resolve, reject) => {
    let started = false;
    locks
      .request(analysesLockName, async () => {
        started = true;
        const running = change();
        running.then(resolve, reject);
        await running.catch(() => undefined);
        await new Promise((settled) => setTimeout(settled, crossTabSettleMs));
      })
      .catch((error: unknown) => {
        // Once started, the change's own outcome has been passed on.
        if (started) return;
        console.warn("No lock across tabs for this change to the stored analyses:", error);
        change().then(resolve, reject);
      });
  });
}

/**
 * Runs `change` once every change to "analyses" started before it has finished, in this tab or another, whichever
 * data source started it: each change reads, edits and rewrites the whole list, so two at once would lose one.
 * Inside `change`, use the store directly: a data source's `save`, `saveAll` or `delete` would wait for this very
 * change and never start.
 */
export function runAnalysesChange<T>(change: () => Promise<T>): Promise<T> {
  const result = queue
    .then(() => underLock(change))
    .finally(() => {
      finishedChanges++;
    });
  // A failed change must not stop the ones queued behind it.
  queue = result.catch(() => undefined);
  return result;
}

/**
 * `runAnalysesChange` over a store that puts back every key `change` wrote when it fails, so a change made of
 * several writes (grades and analyses, an import) lands in full or not at all.
 */
export function runWholeChange<T>(
  store: TypedKeyValueStore,
  change: (store: TypedKeyValueStore) => Promise<T>,
): Promise<T> {
  return runAnalysesChange(() => allOrNothing(store, change));
}
