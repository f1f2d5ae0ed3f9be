import type { SaveAlongside } from "../data_sources/local_data_sources/analyse_local_data_source";
import {
  PollDraftLocalDataSource,
  type StoredPollDraft,
} from "../data_sources/local_data_sources/poll_draft_local_data_source";
import type { LocalDateTime } from "../models/local_date_time";
import type { PollDraft } from "../models/poll_draft";

export type { StoredPollDraft } from "../data_sources/local_data_sources/poll_draft_local_data_source";

/** The poll in progress kept on the phone, for the poll controller and the offer to continue it. */
export class PollDraftRepository {
  constructor(readonly localDataSource = new PollDraftLocalDataSource()) {}

  read(): Promise<StoredPollDraft> {
    return this.localDataSource.load();
  }

  /** Queued behind every change to the stored analyses; `stillWanted` is asked when its turn comes. */
  write(draft: PollDraft | null, now: LocalDateTime, stillWanted?: () => boolean): Promise<void> {
    return this.localDataSource.write(draft, now, stillWanted);
  }

  /** The draft's end, to run in the change that stores its result (`AnalyseRepository.create`). */
  endWith(
    draft: PollDraft,
    createdAt: LocalDateTime,
    now: LocalDateTime,
    onEnded: () => void,
  ): SaveAlongside {
    return this.localDataSource.endWith(draft, createdAt, now, onEnded);
  }

  /** Clears a draft whose result is stored (a crash came between the writes of Finish). */
  dropEnded(): Promise<void> {
    return this.localDataSource.dropEnded();
  }

  watchOutsideChanges(listener: () => void): () => void {
    return this.localDataSource.watchOutsideChanges(listener);
  }
}
