import { CapacitorKeyValueStore } from "./capacitor_key_value_store";
import { type KeyValueStore, TypedKeyValueStore } from "./key_value_store";

let shared: TypedKeyValueStore | null = null;

/** The app's one store instance, made on first use. */
export function appKeyValueStore(): TypedKeyValueStore {
  shared ??= new TypedKeyValueStore(new CapacitorKeyValueStore());
  return shared;
}

/** Replaces the app's store, for tests. */
export function setAppKeyValueStoreForTests(raw: KeyValueStore): TypedKeyValueStore {
  shared = new TypedKeyValueStore(raw);
  return shared;
}
