import { Analyse } from "../../../core/models/analyse";

interface Entry {
  readonly index: number;
  readonly key: string;
  readonly text: string;
  decoded?: Analyse;
}

/**
 * Stored texts newest first, ordered by the creation time on their start and decoded only as they are asked for,
 * so the first screen of a long history need not wait for the strict read of every entry. Once done, it holds what
 * decoding every text and sorting by creation time gives: the readable analyses newest first, equal times in stored
 * order, and how many could not be read.
 */
export class NewestFirstReader {
  readonly #entries: Entry[] = [];
  readonly #analyses: Analyse[] = [];
  readonly #texts = new WeakMap<Analyse, string>();
  #next = 0;
  #unreadable: number;
  #failures = 0;
  #firstProblem: unknown;
  #reported = false;

  /** `unreadableCount`: entries already known to be unreadable, such as a stored value that is not a list. */
  constructor(texts: readonly string[], unreadableCount = 0) {
    this.#unreadable = unreadableCount;
    texts.forEach((text, index) => {
      const key = Analyse.orderKeyOfJson(text);
      if (key !== undefined) {
        this.#entries.push({ index, key, text });
        return;
      }
      const decoded = this.#decode(text);
      if (decoded) this.#entries.push({ index, key: decoded.orderKey, text, decoded });
    });
    this.#entries.sort((a, b) => (a.key < b.key ? 1 : a.key > b.key ? -1 : a.index - b.index));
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
    const analyse = entry.decoded ?? this.#decode(entry.text);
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

  #decode(text: string): Analyse | undefined {
    try {
      return Analyse.fromJson(text);
    } catch (error) {
      this.#unreadable++;
      this.#failures++;
      this.#firstProblem ??= error;
      return undefined;
    }
  }
}
