import { LocalDateTime } from "../../models/local_date_time";
import type { StoredListKey } from "../../models/set_aside";
import type { TypedKeyValueStore } from "../key_value_store";
import { StoredList, type StoredListEntry } from "../stored_list";
import type { StoredListValue } from "../stored_values";
import { setAsideInChange } from "./set_aside_local_data_source";

/**
 * The one way every stored list ("analyses", "analysisGrades", "checkInPlans") is read and changed. Reading never
 * writes: a value that is not a list reads as an empty list and stays as it is. A change, run inside the change
 * queue, first sets such a value aside under a name of its own, byte for byte, then starts the fresh list; an
 * element it cannot read (not a text, or a text its reader refuses) keeps its JSON and its place.
 */
export function readStoredList(store: TypedKeyValueStore, key: StoredListKey): Promise<StoredListValue> {
  return store.get(key) as Promise<StoredListValue>;
}

/** Each element's JSON as it stands, for a backup. */
export function entriesJson(list: StoredList): string[] {
  return list.entries.map((entry) => entry.json ?? JSON.stringify(entry.text));
}

/**
 * Inside a change: makes `list` the whole value of `stored`'s key, setting aside first a stored value that is not a
 * list. Writes nothing when that changes nothing.
 */
export async function writeListInChange(
  store: TypedKeyValueStore,
  stored: StoredListValue,
  list: StoredList,
  now: () => LocalDateTime = () => LocalDateTime.now(),
): Promise<void> {
  if (stored.notAList !== undefined) await setAsideInChange(store, stored.key, stored.notAList, now);
  else if (list.raw === stored.list.raw) return;
  await store.writeList(stored.key, list);
}

/** Inside a change: adds `texts` at the end of the stored list, every stored byte before them kept. */
export function appendInChange(
  store: TypedKeyValueStore,
  stored: StoredListValue,
  texts: readonly string[],
  now?: () => LocalDateTime,
): Promise<void> {
  if (texts.length === 0) return Promise.resolve();
  return writeListInChange(store, stored, stored.list.appended(texts), now);
}

/** Inside a change: rewrites the stored list as `entries`; one that keeps them all as they are writes nothing. */
export function rewriteInChange(
  store: TypedKeyValueStore,
  stored: StoredListValue,
  entries: readonly StoredListEntry[],
  now?: () => LocalDateTime,
): Promise<void> {
  const unchanged =
    entries.length === stored.list.entries.length &&
    entries.every((entry, i) => entry === stored.list.entries[i]);
  return writeListInChange(store, stored, unchanged ? stored.list : StoredList.of(entries), now);
}
