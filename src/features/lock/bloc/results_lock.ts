import { locksResults, type ResultsLockSetting } from "../../../core/models/results_lock_setting";
import type { ResultsLockRepository } from "../../../core/repositories/results_lock_repository";
import type { DeviceLock, DeviceLockTexts } from "../../../utils/device_lock";

/** Away this long, the app asks for the phone's lock again: a phone put down and picked up by someone else. */
export const relockAfterMs = 5 * 60 * 1000;

/** Where the lock stands; one for the app's run, so a check passed on the history holds on the trend. */
export interface ResultsLockState {
  /** `loading` until the stored setting and the phone's lock have been read. */
  readonly setting: ResultsLockSetting | "loading";
  /** Whether the phone has a lock to ask for; the option is offered only then. */
  readonly deviceHasLock: boolean;
  /** A check passed since the app started, or since it came back from a long pause. */
  readonly unlocked: boolean;
  /** The system's prompt is up. */
  readonly checking: boolean;
  /** The last check was cancelled or failed: the screen offers to try again, never asks on its own. */
  readonly refused: boolean;
  /** How many long pauses have locked the results again in this run. */
  readonly relocks: number;
}

/** What a change of the setting came to, for the menu to tell. */
export type LockChange = "done" | "refused" | "failed";

/** The places that ask. A result the poll has just handed over does not: its couple is holding the phone. */
export type LockedPlace = "history" | "trend" | "justFinished";

/**
 * The results lock's state machine over the phone's lock. Not a page's controller but the app's: it lives from
 * start to end, so "once per app start" means once, whichever screen asks first.
 */
export class ResultsLock {
  #state: ResultsLockState = {
    setting: "loading",
    deviceHasLock: false,
    unlocked: false,
    checking: false,
    refused: false,
    relocks: 0,
  };
  readonly #listeners = new Set<() => void>();
  #started: Promise<void> | undefined;
  #pausedAt: number | undefined;

  constructor(
    private readonly repository: ResultsLockRepository,
    private readonly device: DeviceLock,
    private readonly now: () => number = Date.now,
  ) {}

  get state(): ResultsLockState {
    return this.#state;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  #set(change: Partial<ResultsLockState>): void {
    this.#state = { ...this.#state, ...change };
    for (const listener of [...this.#listeners]) listener();
  }

  /** Reads the setting and the phone's lock once; every later call shares that read. */
  start(): Promise<void> {
    this.#started ??= this.#start();
    return this.#started;
  }

  async #start(): Promise<void> {
    this.device.onVisibility((change) => (change === "pause" ? this.#paused() : this.#resumed()));
    const [setting, deviceHasLock] = await Promise.all([
      this.repository.load().catch((error: unknown) => {
        // Not read is not off.
        console.warn("Results lock setting not read, so the results stay locked:", error);
        return "unreadable" as const;
      }),
      this.device.hasLock().catch(() => false),
    ]);
    this.#set({ setting, deviceHasLock });
    if (locksResults(setting)) await this.#hide(true);
  }

  /**
   * Whether `place` must wait for a check first. The result just finished asks only once a long pause has come
   * since it opened (`relocksAtOpen`, the count then): the phone may have changed hands meanwhile.
   */
  asksAt(place: LockedPlace, relocksAtOpen = this.#state.relocks): boolean {
    const { setting, unlocked, relocks } = this.#state;
    if (unlocked || (place === "justFinished" && relocks === relocksAtOpen)) return false;
    return setting === "loading" || locksResults(setting);
  }

  /** The system's prompt; a second call while it is up waits for the same one. */
  async unlock(texts: DeviceLockTexts): Promise<boolean> {
    if (this.#state.unlocked) return true;
    const passed = await this.#check(texts);
    this.#set({ unlocked: passed, refused: !passed });
    return passed;
  }

  #checking: Promise<boolean> | undefined;

  #check(texts: DeviceLockTexts): Promise<boolean> {
    this.#checking ??= (async () => {
      this.#set({ checking: true });
      try {
        const outcome = await this.device.check(texts).catch(() => "refused" as const);
        // A phone whose lock was taken off has nothing left to guard the results with: locking its couple out
        // would protect nothing.
        return outcome !== "refused";
      } finally {
        this.#checking = undefined;
        this.#set({ checking: false });
      }
    })();
    return this.#checking;
  }

  /** On from the history, whose results are on screen: that counts as this run's check. */
  async turnOn(): Promise<LockChange> {
    try {
      await this.repository.save(true);
    } catch (error) {
      console.warn("Results lock not turned on:", error);
      return "failed";
    }
    this.#set({ setting: "on", unlocked: true, refused: false });
    await this.#hide(true);
    return "done";
  }

  /** Off only after a check, even within an unlocked run: whoever holds the phone now may not be its owner. */
  async turnOff(texts: DeviceLockTexts): Promise<LockChange> {
    if (!(await this.#check(texts))) return "refused";
    try {
      await this.repository.save(false);
    } catch (error) {
      console.warn("Results lock not turned off:", error);
      // The check passed all the same.
      this.#set({ unlocked: true });
      return "failed";
    }
    this.#set({ setting: "off", unlocked: true, refused: false });
    await this.#hide(false);
    return "done";
  }

  #paused(): void {
    this.#pausedAt = this.now();
  }

  #resumed(): void {
    const pausedAt = this.#pausedAt;
    this.#pausedAt = undefined;
    if (pausedAt === undefined) return;
    // A clock set back counts as a long pause, never as none.
    const away = this.now() - pausedAt;
    if (away >= relockAfterMs || away < 0) {
      this.#set({ unlocked: false, refused: false, relocks: this.#state.relocks + 1 });
    }
  }

  async #hide(hidden: boolean): Promise<void> {
    try {
      await this.device.hideContent(hidden);
    } catch (error) {
      console.warn("The app's content could not be hidden from the recent apps:", error);
    }
  }
}
