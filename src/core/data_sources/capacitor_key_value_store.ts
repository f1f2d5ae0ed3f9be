import { Capacitor } from "@capacitor/core";
import { Preferences } from "@capacitor/preferences";
import type { KeyValueStore } from "./key_value_store";
import { webStoredName } from "./local_data_sources/language_code_key";

/** Capacitor Preferences: SharedPreferences on Android, localStorage "CapacitorStorage.<key>" on the web. */
export class CapacitorKeyValueStore implements KeyValueStore {
  async getString(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  setString(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }

  async keys(): Promise<string[]> {
    const { keys } = await Preferences.keys();
    return keys;
  }

  watchOutsideChanges(key: string, listener: () => void): () => void {
    // On Android the app is the store's only writer; on the web another tab of it may write, and the browser says so.
    if (Capacitor.isNativePlatform() || typeof window === "undefined") return () => {};
    const storedKey = webStoredName(key);
    const onStorage = (event: StorageEvent) => {
      // A null key: the whole storage was cleared.
      if (event.storageArea === window.localStorage && (event.key === null || event.key === storedKey))
        listener();
    };
    window.addEventListener("storage", onStorage);
    return () => window.removeEventListener("storage", onStorage);
  }
}
