import type { LocalDateTime } from "../../models/local_date_time";
import { PollDraft } from "../../models/poll_draft";
import { numbered } from "../../models/set_aside";
import { appKeyValueStore } from "../app_key_value_store";
import type { TypedKeyValueStore } from "../key_value_store";
import { readStoredAnalyses, type SaveAlongside, tryRead } from "./analyse_local_data_source";
import { runWholeChange } from "./analyses_change_queue";

export const pollDraftKey = "pollDraft";
/** Where a stored draft this version cannot read goes when a new draft takes the slot. */
export const pollDraftSetAsidePrefix = "pollDraft.unreadable." as const;

type PollDraftSetAsideKey = `${typeof pollDraftSetAsidePrefix}${string}`;

function isPollDraftSetAside(key: string): key is PollDraftSetAsideKey {
  return key.startsWith(pollDraftSetAsidePrefix);
}

/** What stands under "pollDraft". */
export type StoredPollDraft =
  | { readonly kind: "none" }
  | { readonly kind: "draft"; readonly draft: PollDraft }
  /** The draft of a poll whose result is stored: a crash came between the two writes of Finish. */
  | { readonly kind: "ended" }
  | { readonly kind: "unreadable"; readonly text: string };

function readDraft(text: string): PollDraft | undefined {
  try {
    return PollDraft.fromJson(text);
  } catch {
    return undefined;
  }
}

/** Whether the analysis `draft` was being stored as is among the stored ones. */
async function isStored(store: TypedKeyValueStore, draft: PollDraft): Promise<boolean> {
  const { finishedAt, participants } = draft;
  if (!finishedAt) return false;
  const { list } = await readStoredAnalyses(store);
  // Newest last: the one looked for is most likely at the end.
  const [first, last] = participants;
  return list.texts.toReversed().some((text) => {
    const analyse = tryRead(text);
    // The delete rule's match: the same time, the same first and last person.
    return (
      analyse?.createdAt.equals(finishedAt) &&
      analyse.participants.length === 2 &&
      analyse.participants[0]!.equals(first) &&
      analyse.participants.at(-1)!.equals(last)
    );
  });
}

async function readSlot(
  store: TypedKeyValueStore,
): Promise<{ text: string | null; stored: StoredPollDraft }> {
  const text = await store.getString(pollDraftKey);
  if (text === null) return { text, stored: { kind: "none" } };
  const draft = readDraft(text);
  if (!draft) return { text, stored: { kind: "unreadable", text } };
  if (await isStored(store, draft)) return { text, stored: { kind: "ended" } };
  return { text, stored: { kind: "draft", draft } };
}

/**
 * Moves a text under "pollDraft" that is not a draft this version reads to a key of its own, byte for byte, unless
 * a set-aside draft holds it already (a change that set it aside and then failed to write). Run inside a change.
 */
async function setAsideInChange(store: TypedKeyValueStore, text: string, now: LocalDateTime): Promise<void> {
  const keys = (await store.keys()).filter(isPollDraftSetAside);
  for (const key of keys) if ((await store.getString(key)) === text) return;
  const key: PollDraftSetAsideKey = `${pollDraftSetAsidePrefix}${now.toIsoString()}`;
  await store.setString(numbered(key, new Set(keys)) as PollDraftSetAsideKey, text);
}

/** Replaces the slot, or empties it with `null`, inside a running change; what it cannot read is set aside first. */
async function writeInChange(store: TypedKeyValueStore, draft: PollDraft | null, now: LocalDateTime) {
  const text = await store.getString(pollDraftKey);
  if (text !== null && !readDraft(text)) await setAsideInChange(store, text, now);
  if (draft) await store.setString(pollDraftKey, draft.toJson());
  else if (text !== null) await store.remove(pollDraftKey);
}

/**
 * The one poll in progress on this phone, one JSON text under "pollDraft", written through the queue of the
 * changes to "analyses" so that Finish can end it in the change that stores the result. A text it cannot read is
 * never offered, never blocks a new poll, and is set aside byte for byte by the write that replaces it.
 */
export class PollDraftLocalDataSource {
  constructor(private readonly store: TypedKeyValueStore = appKeyValueStore()) {}

  /** Reads afresh; a draft whose result is stored reads as ended. */
  async load(): Promise<StoredPollDraft> {
    return (await readSlot(this.store)).stored;
  }

  /**
   * Stores `draft` as the poll in progress, or none with `null`, as one queued change. `stillWanted`, asked once
   * the change runs, lets a write queued before the poll ended come to nothing.
   */
  write(draft: PollDraft | null, now: LocalDateTime, stillWanted: () => boolean = () => true): Promise<void> {
    return runWholeChange(this.store, async (store) => {
      if (stillWanted()) await writeInChange(store, draft, now);
    });
  }

  /**
   * Finish's part of the change that stores the result: first the draft marked with the analysis's time, so a
   * crash before the analysis is written leaves the poll to finish again, and one after it a draft that reads as
   * ended; then, with the analysis stored, the slot emptied. A slot another tab's poll has taken is left alone.
   * `onEnded` runs once the analysis is stored.
   */
  endWith(
    draft: PollDraft,
    createdAt: LocalDateTime,
    now: LocalDateTime,
    onEnded: () => void,
  ): SaveAlongside {
    let ours = true;
    return {
      before: async (store) => {
        const { stored } = await readSlot(store);
        // Another tab's poll took the slot since: it stays kept, and this one's result is stored all the same.
        ours = stored.kind !== "draft" || stored.draft.hasSameEntries(draft);
        if (ours) await writeInChange(store, draft.finishingAt(createdAt), now);
      },
      // The change holds the lock of every tab: the slot still holds what `before` left there.
      after: async (store) => {
        onEnded();
        if (ours) await store.remove(pollDraftKey);
      },
    };
  }

  /** Empties the slot if it still holds the draft of a stored result; anything else stays. */
  dropEnded(): Promise<void> {
    return runWholeChange(this.store, async (store) => {
      if ((await readSlot(store)).stored.kind === "ended") await store.remove(pollDraftKey);
    });
  }

  /** Calls `listener` when another tab of the web app changes the draft. */
  watchOutsideChanges(listener: () => void): () => void {
    return this.store.watchOutsideChanges(pollDraftKey, listener);
  }
}
