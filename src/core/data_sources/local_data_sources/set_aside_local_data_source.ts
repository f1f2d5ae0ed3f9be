import { LocalDateTime } from "../../models/local_date_time";
import {
  freeSetAsideKey,
  freeSetAsideKeyLike,
  isSetAsideKey,
  listOfSetAside,
  readNoticed,
  type SetAsideKey,
  type SetAsideValue,
  type StoredListKey,
  setAsideNoticedKey,
  storedListKeys,
  writeNoticed,
} from "../../models/set_aside";
import { appKeyValueStore } from "../app_key_value_store";
import { StoredValueError, type TypedKeyValueStore } from "../key_value_store";
import { runAnalysesChange } from "./analyses_change_queue";

/** The names of the set-aside values of every list, oldest first within each list. */
export async function setAsideKeys(store: TypedKeyValueStore): Promise<SetAsideKey[]> {
  return (await store.keys()).filter(isSetAsideKey).sort();
}

/** Every set-aside value with its text. */
async function readSetAside(store: TypedKeyValueStore): Promise<{ key: SetAsideKey; value: string }[]> {
  const values: { key: SetAsideKey; value: string }[] = [];
  for (const key of await setAsideKeys(store)) {
    const value = await store.get(key);
    if (value !== null) values.push({ key, value });
  }
  return values;
}

/** The keys of `list` whose notice was dismissed; undefined when its record is in a form this version cannot read. */
async function readNoticedKeys(
  store: TypedKeyValueStore,
  list: StoredListKey,
): Promise<string[] | undefined> {
  const key = setAsideNoticedKey(list);
  const text = await store.get(key);
  if (text === null) return [];
  const keys = readNoticed(list, text);
  if (!keys) console.warn(`The stored "${key}" is not readable; it is kept unchanged.`);
  return keys;
}

/** The dismissed keys of every list; a record that cannot be read counts as none dismissed. */
async function readAllNoticed(store: TypedKeyValueStore): Promise<Set<string>> {
  const noticed = new Set<string>();
  for (const list of storedListKeys)
    for (const key of (await readNoticedKeys(store, list)) ?? []) noticed.add(key);
  return noticed;
}

/**
 * Adds `keys` to the dismissed ones, each in its own list's record. A record it cannot read is never replaced: the
 * call fails with a `StoredValueError`. Run inside a change to "analyses".
 */
async function addNoticed(store: TypedKeyValueStore, keys: readonly string[]): Promise<void> {
  for (const list of storedListKeys) {
    const ofList = keys.filter((key) => listOfSetAside(key) === list);
    if (ofList.length === 0) continue;
    const noticed = await readNoticedKeys(store, list);
    const recordKey = setAsideNoticedKey(list);
    if (!noticed) throw new StoredValueError(recordKey, "not a notice record of format 1");
    if (ofList.every((key) => noticed.includes(key))) continue;
    await store.setString(recordKey, writeNoticed([...noticed, ...ofList]));
  }
}

/**
 * Moves `value`, the text under `list` that is not a list, to a key of its own, unless a set-aside value of that
 * list holds it already (a change that set it aside and then failed to start the fresh list). Run inside a change
 * to "analyses", before the write that replaces it; the copy is complete once this resolves.
 */
export async function setAsideInChange(
  store: TypedKeyValueStore,
  list: StoredListKey,
  value: string,
  now: () => LocalDateTime = () => LocalDateTime.now(),
): Promise<string> {
  const held = await readSetAside(store);
  const same = held.find((entry) => entry.value === value && listOfSetAside(entry.key) === list);
  if (same) return same.key;
  const key = freeSetAsideKey(list, now(), new Set(await store.keys()));
  await store.setString(key, value);
  return key;
}

/**
 * Stores the set-aside values of a backup that this device does not hold yet for the same list (`alsoHeld`: values
 * about to be set aside here, by list), each under its own name when free; the ones already noticed stay noticed.
 * Run inside a change to "analyses". Returns how many were stored.
 */
export async function addSetAsideInChange(
  store: TypedKeyValueStore,
  values: readonly SetAsideValue[],
  alsoHeld: readonly { readonly list: StoredListKey; readonly value: string }[],
): Promise<number> {
  const heldKey = (list: StoredListKey | undefined, value: string) => `${list}\u0000${value}`;
  const held = new Set([
    ...(await readSetAside(store)).map(({ key, value }) => heldKey(listOfSetAside(key), value)),
    ...alsoHeld.map(({ list, value }) => heldKey(list, value)),
  ]);
  const taken = new Set(await store.keys());
  const noticed: string[] = [];
  let added = 0;
  for (const entry of values) {
    const asHeld = heldKey(listOfSetAside(entry.key), entry.value);
    if (held.has(asHeld)) continue;
    held.add(asHeld);
    const key = freeSetAsideKeyLike(entry.key, taken);
    taken.add(key);
    await store.setString(key, entry.value);
    added++;
    if (entry.noticed) noticed.push(key);
  }
  try {
    await addNoticed(store, noticed);
  } catch (error) {
    // Only the memory of a dismissed notice is missing: the notice shows once more, nothing is lost.
    console.warn("Could not remember the notices already dismissed in the backup:", error);
  }
  return added;
}

/** Which values set aside still await their notice, and the way to dismiss it. */
export class SetAsideLocalDataSource {
  constructor(private readonly store: TypedKeyValueStore = appKeyValueStore()) {}

  /** Every value set aside, with whether its notice was dismissed; one the record cannot tell counts as not. */
  async loadAll(): Promise<SetAsideValue[]> {
    const values = await readSetAside(this.store);
    if (values.length === 0) return [];
    const noticed = await readAllNoticed(this.store);
    return values.map(({ key, value }) => ({ key, value, noticed: noticed.has(key) }));
  }

  /** The keys of the values set aside whose notice was not dismissed yet. */
  async loadUnnoticedKeys(): Promise<SetAsideKey[]> {
    const keys = await setAsideKeys(this.store);
    if (keys.length === 0) return [];
    const noticed = await readAllNoticed(this.store);
    return keys.filter((key) => !noticed.has(key));
  }

  /** Remembers that the notice of `keys` was dismissed; queued with the changes to "analyses". */
  markNoticed(keys: readonly string[]): Promise<void> {
    return runAnalysesChange(() => addNoticed(this.store, keys));
  }
}
