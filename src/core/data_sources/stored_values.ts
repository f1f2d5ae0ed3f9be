import type { SetAsideKey, SetAsideNoticedKey } from "../models/set_aside";
import { type StoredListKey, storedListKeys } from "../models/stored_list_keys";
import type { StoredList } from "./stored_list";

/** What stands under a list's key: its list (empty when nothing is stored), and the text when it is not a list. */
export interface StoredListValue {
  readonly key: StoredListKey;
  /** Empty when the stored value is not a list. */
  readonly list: StoredList;
  /** The stored text when it is not a JSON list at all: kept as it is until a change sets it aside. */
  readonly notAList: string | undefined;
}

/** Every key the app stores, with its value as read; `TypedKeyValueStore.get` reads each in its own form. */
export type StoredValues = {
  [list in StoredListKey]: StoredListValue;
} & {
  languageCode: string;
  disabledRateDialog: boolean;
  pollDraft: string;
  resultsLock: string;
} & {
  [noticed in SetAsideNoticedKey]: string;
} & {
  [setAside: SetAsideKey]: string;
} & {
  [pollDraftSetAside: `pollDraft.unreadable.${string}`]: string;
};

export type StoredKey = keyof StoredValues;

export function isStoredListKey(key: string): key is StoredListKey {
  return (storedListKeys as readonly string[]).includes(key);
}
