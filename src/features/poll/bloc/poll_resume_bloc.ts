import { Bloc, type Emitter } from "../../../core/bloc/bloc";
import { LocalDateTime } from "../../../core/models/local_date_time";
import type { PollDraft } from "../../../core/models/poll_draft";
import { PollDraftRepository } from "../../../core/repositories/poll_draft_repository";

/** Whether the poll page first offers to continue the poll the phone kept. */
export type PollResumeState =
  /** Reading the store: the names step waits, so no new entry replaces a draft unseen. */
  | { readonly kind: "checking" }
  | {
      readonly kind: "offered";
      readonly draft: PollDraft;
      /** Counts failed attempts to start over, so each is a new state the page tells of. */
      readonly startOverFailures: number;
    }
  /** None kept, or the couple chose: the poll runs, `continued` when it is the kept one. */
  | { readonly kind: "decided"; readonly continued: boolean };

export class PollResumeEventCheck {}
export class PollResumeEventContinue {}
export class PollResumeEventStartOver {}
type PollResumeEvent = PollResumeEventCheck | PollResumeEventContinue | PollResumeEventStartOver;

export const pollResumeCheck = new PollResumeEventCheck();
export const pollResumeContinue = new PollResumeEventContinue();
export const pollResumeStartOver = new PollResumeEventStartOver();

/**
 * Offers the poll kept on the phone before a new one can begin. Continue hands it to the poll; Start over (asked
 * once by the page) deletes it. A draft that cannot be read is not offered and is left for the next write to set
 * aside; one whose result is stored is cleared.
 */
export class PollResumeBloc extends Bloc<PollResumeEvent, PollResumeState> {
  constructor(
    private readonly onContinue: (draft: PollDraft) => void,
    private readonly repository: PollDraftRepository = new PollDraftRepository(),
    private readonly now: () => LocalDateTime = () => LocalDateTime.now(),
  ) {
    super({ kind: "checking" });
    this.on(PollResumeEventCheck, (_event, emit) => this.#check(emit));
    this.on(PollResumeEventContinue, (_event, emit) => this.#continue(emit));
    this.on(PollResumeEventStartOver, (_event, emit) => this.#startOver(emit));
  }

  /** Calls `listener` when another tab changes the kept poll; returns the way to stop. */
  watchOutsideChanges(listener: () => void): () => void {
    return this.repository.watchOutsideChanges(listener);
  }

  /** Run when the page opens, and when another tab changes the draft while the poll has not begun. */
  async #check(emit: Emitter<PollResumeState>): Promise<void> {
    if (this.state.kind === "decided") return;
    let stored: Awaited<ReturnType<PollDraftRepository["read"]>>;
    try {
      stored = await this.repository.read();
    } catch (error) {
      // Never in the way of a new poll: without a draft to offer, the poll begins.
      console.warn("The poll in progress could not be read:", error);
      stored = { kind: "none" };
    }
    if (this.#isDecided()) return;
    if (stored.kind === "ended") {
      this.repository
        .dropEnded()
        .catch((error: unknown) => console.warn("A finished poll's draft stays:", error));
    }
    if (stored.kind === "draft") {
      const startOverFailures = this.state.kind === "offered" ? this.state.startOverFailures : 0;
      emit({ kind: "offered", draft: stored.draft, startOverFailures });
      // None, or another tab finished or left it meanwhile: nothing is left to continue.
    } else emit({ kind: "decided", continued: false });
  }

  #isDecided(): boolean {
    return this.state.kind === "decided";
  }

  #continue(emit: Emitter<PollResumeState>): void {
    const { state } = this;
    if (state.kind !== "offered") return;
    emit({ kind: "decided", continued: true });
    this.onContinue(state.draft);
  }

  async #startOver(emit: Emitter<PollResumeState>): Promise<void> {
    const { state } = this;
    if (state.kind !== "offered") return;
    try {
      await this.repository.write(null, this.now());
    } catch (error) {
      console.warn("The poll in progress could not be deleted:", error);
      if (this.state === state) emit({ ...state, startOverFailures: state.startOverFailures + 1 });
      return;
    }
    if (this.state === state) emit({ kind: "decided", continued: false });
  }
}
