import { Analyse } from "../../../core/models/analyse";
import { decodeStoredJson } from "../../../core/models/stored_form/stored_json_reader";

interface Entry {
  readonly index: number;
  readonly key: string;
  readonly text: string;
  /** The text parsed while ordering, built into an analysis once it is asked for. */
  map?: unknown;
  /** Kept once read, for every later reader of the same list. */
  decoded?: Analyse;
}

/** The texts of one stored list in reading order, and those found unreadable while ordering them. */
interface Order {
  readonly entries: readonly Entry[];
  readonly unreadable: number;
  readonly firstProblem: unknown;
}

// Keyed by the list itself: the store hands out the same list while its text is unchanged, so the history read
// ahead at idle and the read on the tap order and decode the list once between them.
const orders = new WeakMap<readonly string[], Order>();

function tryBuild(read: () => Analyse): { analyse: Analyse } | { problem: unknown } {
  try {
    return { analyse: read() };
  } catch (problem) {
    return { problem };
  }
}

function orderOf(texts: readonly string[]): Order {
  const known = orders.get(texts);
  if (known) return known;
  const entries: Entry[] = [];
  let unreadable = 0;
  let firstProblem: unknown;
  texts.forEach((text, index) => {
    let map: unknown;
    try {
      map = decodeStoredJson(text);
    } catch (problem) {
      unreadable++;
      firstProblem ??= problem;
      return;
    }
    // Building the analysis waits until it is shown; its creation time alone orders it.
    const key = Analyse.orderKeyOfMap(map);
    if (key !== undefined) {
      entries.push({ index, key, text, map });
      return;
    }
    const read = tryBuild(() => Analyse.fromMap(map));
    if ("analyse" in read) {
      entries.push({ index, key: read.analyse.orderKey, text, decoded: read.analyse });
      return;
    }
    unreadable++;
    firstProblem ??= read.problem;
  });
  entries.sort((a, b) => (a.key < b.key ? 1 : a.key > b.key ? -1 : a.index - b.index));
  const order = { entries, unreadable, firstProblem };
  orders.set(texts, order);
  return order;
}

/**
 * Stored texts newest first, each parsed to order it by its creation time and built into an analysis only as it is
 * asked for, so the first screen of a long history need not wait for every entry's strict read. Once done, it holds what
 * decoding every text and sorting by creation time gives: the readable analyses newest first, equal times in stored
 * order, and how many could not be read.
 */
export class NewestFirstReader {
  readonly #entries: readonly Entry[];
  readonly #analyses: Analyse[] = [];
  readonly #texts = new WeakMap<Analyse, string>();
  #next = 0;
  #unreadable: number;
  #failures: number;
  #firstProblem: unknown;
  #reported = false;

  /** `unreadableCount`: entries already known to be unreadable, such as a stored value that is not a list. */
  constructor(texts: readonly string[], unreadableCount = 0) {
    const { entries, unreadable, firstProblem } = orderOf(texts);
    this.#entries = entries;
    this.#unreadable = unreadableCount + unreadable;
    this.#failures = unreadable;
    this.#firstProblem = firstProblem;
    this.#reportWhenDone();
  }

  get done(): boolean {
    return this.#next >= this.#entries.length;
  }

  /** The readable analyses read so far, newest first; a new list each time. */
  get analyses(): Analyse[] {
    return this.#analyses.slice();
  }

  get unreadableCount(): number {
    return this.#unreadable;
  }

  /** The stored text `analyse` was read from, for one this reader read. */
  textOf(analyse: Analyse): string | undefined {
    return this.#texts.get(analyse);
  }

  /** Reads on until `count` analyses are readable or every entry is read. */
  readUntil(count: number): void {
    while (!this.done && this.#analyses.length < count) this.#step();
  }

  /** Reads on for about `milliseconds`, or until every entry is read. */
  readFor(milliseconds: number): void {
    const until = performance.now() + milliseconds;
    while (!this.done && performance.now() < until) {
      for (let i = 0; i < 16 && !this.done; i++) this.#step();
    }
  }

  #step(): void {
    const entry = this.#entries[this.#next++];
    if (!entry) return;
    entry.decoded ??= this.#decode(entry);
    const analyse = entry.decoded;
    if (analyse) {
      this.#analyses.push(analyse);
      this.#texts.set(analyse, entry.text);
    }
    this.#reportWhenDone();
  }

  #reportWhenDone(): void {
    if (!this.done || this.#failures === 0 || this.#reported) return;
    this.#reported = true;
    console.warn(
      `${this.#failures} stored analyses could not be read and are kept unchanged; the first:`,
      this.#firstProblem,
    );
  }

  #decode(entry: Entry): Analyse | undefined {
    const { map } = entry;
    entry.map = undefined;
    const read = tryBuild(() => Analyse.fromMap(map));
    if ("analyse" in read) return read.analyse;
    this.#unreadable++;
    this.#failures++;
    this.#firstProblem ??= read.problem;
    return undefined;
  }
}
