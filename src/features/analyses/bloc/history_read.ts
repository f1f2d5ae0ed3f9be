import { AnalyseRepository } from "../../../core/repositories/analyse_repository";
import { NewestFirstReader } from "./newest_first_reader";

// A few more rows than a tall phone shows at once, so the first list covers the screen while the rest is read.
export const firstScreenRows = 16;

interface Read {
  readonly repository: AnalyseRepository;
  readonly changeCount: number;
  readonly reader: Promise<NewestFirstReader>;
  /** The reader once the first screen is read. */
  done?: NewestFirstReader;
  readonly stopWatching: () => void;
}

// The one read of the stored list waiting for the history that shows it.
let waiting: Read | undefined;

// Readers of the app's own store, whose reads serve one another; a reader given its own store shares with none.
const appRepositories = new WeakSet<AnalyseRepository>();

/** A reader of the app's own store, the route's and the history's alike, so they share a read. */
export function historyRepository(): AnalyseRepository {
  const repository = new AnalyseRepository();
  appRepositories.add(repository);
  return repository;
}

const sameStore = (a: AnalyseRepository, b: AnalyseRepository) =>
  a === b || (appRepositories.has(a) && appRepositories.has(b));

const current = (read: Read | undefined, repository: AnalyseRepository): read is Read =>
  read !== undefined &&
  sameStore(read.repository, repository) &&
  read.changeCount === repository.changeCount();

function drop(read: Read | undefined): void {
  if (!read || waiting !== read) return;
  waiting = undefined;
  read.stopWatching();
}

/**
 * Starts the history's read of the stored list, ordered and decoded to its first screen, unless one is waiting
 * already: the route starts it with the page's code, and the page then takes it rather than read the store again.
 * A change to the store (this app's, or another tab's) drops it.
 */
export function preloadHistory(repository = historyRepository()): Promise<unknown> {
  if (current(waiting, repository)) return waiting.reader;
  drop(waiting);
  const changeCount = repository.changeCount();
  const reader = repository.readTexts().then(({ texts, unreadableCount }) => {
    const read = new NewestFirstReader(texts, unreadableCount);
    read.readUntil(firstScreenRows);
    return read;
  });
  const read: Read = {
    repository,
    changeCount,
    reader,
    stopWatching: repository.watchOutsideChanges(() => drop(read)),
  };
  waiting = read;
  reader.then(
    (done) => {
      read.done = done;
    },
    () => drop(read),
  );
  return reader;
}

/** The waiting read's first screen if it is read and still current, for a page's first build; kept for its taker. */
export function readFirstScreen(repository: AnalyseRepository): NewestFirstReader | undefined {
  return current(waiting, repository) ? waiting.done : undefined;
}

/** The waiting read if still current, else a new one: the page's own, taken so the next page reads afresh. */
export function takeHistoryRead(repository: AnalyseRepository): Promise<NewestFirstReader> {
  preloadHistory(repository);
  const read = waiting;
  drop(read);
  if (!read) throw new Error("No read of the history started");
  return read.reader;
}
