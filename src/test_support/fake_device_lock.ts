import type { DeviceLock, DeviceLockCheck, DeviceLockTexts } from "../utils/device_lock";

/** The phone's lock as a test sets it: what each check answers, and what the app asked of it. */
export class FakeDeviceLock implements DeviceLock {
  hasLockValue = true;
  /** What the next checks answer, in turn; once used up, each passes. */
  answers: DeviceLockCheck[] = [];
  readonly asked: DeviceLockTexts[] = [];
  hidden = false;
  #listener: ((change: "pause" | "resume") => void) | undefined;

  async hasLock(): Promise<boolean> {
    return this.hasLockValue;
  }

  async check(texts: DeviceLockTexts): Promise<DeviceLockCheck> {
    this.asked.push(texts);
    return this.answers.shift() ?? "passed";
  }

  async hideContent(hidden: boolean): Promise<void> {
    this.hidden = hidden;
  }

  onVisibility(listener: (change: "pause" | "resume") => void): () => void {
    this.#listener = listener;
    return () => {
      this.#listener = undefined;
    };
  }

  /** The app leaves the screen, and comes back. */
  pause(): void {
    this.#listener?.("pause");
  }

  resume(): void {
    this.#listener?.("resume");
  }
}
