/** The lock every tab of the web app takes for a change to the stored analyses. */
export const analysesLockName = "kestrava.analyses";

let queue: Promise<unknown> = Promise.resolve();
let finishedChanges = 0;

/** How many queued changes to "analyses" have finished; a list read before this number moved may be out of date. */
export function analysesChangeCount(): number {
  return finishedChanges;
}

/**
 * Runs `change` holding the lock that every tab of the app takes, so a change in another tab cannot read the list
 * before this one has written it. Where the browser has no Web Locks (or refuses them here), this tab's own queue
 * is all there is: Android's app is the store's one writer.
 */
async function underLock<T>(change: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === "undefined" ? undefined : navigator.locks;
  if (typeof locks?.request !== "function") return change();
  let started = false;
  try {
    return await locks.request(analysesLockName, () => {
      started = true;
      return change();
    });
  } catch (error) {
    if (started) throw error;
    console.warn("No lock across tabs for this change to the stored analyses:", error);
    return change();
  }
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
