import type { SaveAlongside } from "../../../core/data_sources/local_data_sources/analyse_local_data_source";
import { LocalDateTime } from "../../../core/models/local_date_time";
import type { PollDraft } from "../../../core/models/poll_draft";
import { PollDraftRepository } from "../../../core/repositories/poll_draft_repository";
import { draftOfState } from "./poll_draft_of_state";
import type { PollState } from "./poll_state";

/** Runs `write` later; gives the way to cancel it. */
export type Schedule = (write: () => void) => () => void;

/**
 * Once the step's frame is drawn: the new step shows first, the write follows. A hidden page draws no frame, and
 * a page put in the background may never draw the one asked for, so a timer stands in.
 */
export const afterStepPainted: Schedule = (write) => {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    write();
  };
  const fallback = setTimeout(once, 100);
  if (typeof requestAnimationFrame === "function" && document.visibilityState !== "hidden") {
    requestAnimationFrame(() => setTimeout(once, 0));
  }
  return () => {
    done = true;
    clearTimeout(fallback);
  };
};

/**
 * Keeps the poll in progress on the phone after each of its steps. Steps that come faster than the writes are
 * written once, the latest; every write goes in the order of the steps, and none after Finish stored the result.
 */
export class PollDraftKeeper {
  #pending: { readonly draft: PollDraft | null; readonly at: LocalDateTime } | undefined;
  #cancel: (() => void) | undefined;
  #ended = false;

  constructor(
    private readonly repository: PollDraftRepository = new PollDraftRepository(),
    private readonly schedule: Schedule = afterStepPainted,
    private readonly now: () => LocalDateTime = () => LocalDateTime.now(),
    /** Told of each write that failed: the poll goes on, but is not kept until a later write succeeds. */
    private readonly onWriteFailed: (error: unknown) => void = () => undefined,
  ) {}

  keep(state: PollState): void {
    if (this.#ended) return;
    const at = this.now();
    this.#pending = { draft: draftOfState(state, at), at };
    this.#cancel ??= this.schedule(() => {
      this.#cancel = undefined;
      this.flush();
    });
  }

  /** Hands the pending step to the store's queue now: the app is being put away, or the poll page closes. */
  flush(): void {
    this.#cancel?.();
    this.#cancel = undefined;
    const pending = this.#pending;
    this.#pending = undefined;
    if (!pending || this.#ended) return;
    this.repository
      .write(pending.draft, pending.at, () => !this.#ended)
      .catch((error: unknown) => {
        console.warn("The poll in progress could not be kept:", error);
        this.onWriteFailed(error);
      });
  }

  /**
   * The writes that end the draft in the change storing `state`'s result as the analysis of `createdAt`; a step
   * still pending is queued ahead of them.
   */
  endWith(state: PollState, createdAt: LocalDateTime): SaveAlongside | undefined {
    this.flush();
    const draft = draftOfState(state, this.now());
    if (!draft) return undefined;
    return this.repository.endWith(draft, createdAt, this.now(), () => {
      this.#ended = true;
    });
  }
}
