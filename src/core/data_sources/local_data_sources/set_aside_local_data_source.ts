import { LocalDateTime } from "../../models/local_date_time";
import {
  freeSetAsideKey,
  freeSetAsideKeyLike,
  isSetAsideKey,
  readNoticed,
  type SetAsideValue,
  setAsideNoticedKey,
  writeNoticed,
} from "../../models/set_aside";
import { appKeyValueStore } from "../app_key_value_store";
import { StoredValueError, type TypedKeyValueStore } from "../key_value_store";
import { runAnalysesChange } from "./analyses_change_queue";

/** The names of the set-aside values, oldest first. */
export async function setAsideKeys(store: TypedKeyValueStore): Promise<string[]> {
  return (await store.keys()).filter(isSetAsideKey).sort();
}

/** Every set-aside value with its text, oldest first. */
async function readSetAside(store: TypedKeyValueStore): Promise<{ key: string; value: string }[]> {
  const values: { key: string; value: string }[] = [];
  for (const key of await setAsideKeys(store)) {
    const value = await store.getString(key);
    if (value !== null) values.push({ key, value });
  }
  return values;
}

/** The keys whose notice was dismissed; undefined when the record is in a form this version cannot read. */
async function readNoticedKeys(store: TypedKeyValueStore): Promise<string[] | undefined> {
  const text = await store.getString(setAsideNoticedKey);
  if (text === null) return [];
  const keys = readNoticed(text);
  if (!keys) console.warn(`The stored "${setAsideNoticedKey}" is not readable; it is kept unchanged.`);
  return keys;
}

/**
 * Adds `keys` to the dismissed ones. A record it cannot read is never replaced: the call fails with a
 * `StoredValueError`. Run inside a change to "analyses".
 */
async function addNoticed(store: TypedKeyValueStore, keys: readonly string[]): Promise<void> {
  if (keys.length === 0) return;
  const noticed = await readNoticedKeys(store);
  if (!noticed) throw new StoredValueError(setAsideNoticedKey, "not a notice record of format 1");
  if (keys.every((key) => noticed.includes(key))) return;
  await store.setString(setAsideNoticedKey, writeNoticed([...noticed, ...keys]));
}

/**
 * Moves `value`, the text under "analyses" that is not a list, to a key of its own, unless a set-aside value holds
 * it already (a change that set it aside and then failed to start the fresh list). Run inside a change to
 * "analyses", before the write that replaces it; the copy is complete once this resolves.
 */
export async function setAsideInChange(
  store: TypedKeyValueStore,
  value: string,
  now: () => LocalDateTime = () => LocalDateTime.now(),
): Promise<string> {
  const held = await readSetAside(store);
  const same = held.find((entry) => entry.value === value);
  if (same) return same.key;
  const key = freeSetAsideKey(now(), new Set(await store.keys()));
  await store.setString(key, value);
  return key;
}

/**
 * Stores the set-aside values of a backup that this device does not hold yet (`alsoHeld`: texts about to be set
 * aside here), each under its own name when free; the ones already noticed stay noticed. Run inside a change to
 * "analyses". Returns how many were stored.
 */
export async function addSetAsideInChange(
  store: TypedKeyValueStore,
  values: readonly SetAsideValue[],
  alsoHeld: readonly string[],
): Promise<number> {
  const held = new Set([...(await readSetAside(store)).map(({ value }) => value), ...alsoHeld]);
  const taken = new Set(await store.keys());
  const noticed: string[] = [];
  let added = 0;
  for (const entry of values) {
    if (held.has(entry.value)) continue;
    held.add(entry.value);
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
    const noticed = new Set((await readNoticedKeys(this.store)) ?? []);
    return values.map(({ key, value }) => ({ key, value, noticed: noticed.has(key) }));
  }

  /** The keys of the values set aside whose notice was not dismissed yet. */
  async loadUnnoticedKeys(): Promise<string[]> {
    const keys = await setAsideKeys(this.store);
    if (keys.length === 0) return [];
    const noticed = new Set((await readNoticedKeys(this.store)) ?? []);
    return keys.filter((key) => !noticed.has(key));
  }

  /** Remembers that the notice of `keys` was dismissed; queued with the changes to "analyses". */
  markNoticed(keys: readonly string[]): Promise<void> {
    return runAnalysesChange(() => addNoticed(this.store, keys));
  }
}
