/*
 * Sends hand-made storage events to the window and counts which ones reach a listener registered
 * with the store's web branch.
 */
import { describe, expect, it, vi } from "vitest";
import { CapacitorKeyValueStore } from "./capacitor_key_value_store";

function storageEvent(key: string | null, storageArea: Storage = localStorage): StorageEvent {
  return new StorageEvent("storage", { key, storageArea });
}

describe("CapacitorKeyValueStore on the web", () => {
  it("hears another tab change or clear the key, and nothing else, until told to stop", () => {
    const listener = vi.fn();
    const stop = new CapacitorKeyValueStore().watchOutsideChanges("analyses", listener);
    // Three near misses: another key, the right key without its prefix, and the right full key but
    // in sessionStorage.
    for (const event of [
      storageEvent("CapacitorStorage.languageCode"),
      storageEvent("analyses"),
      storageEvent("CapacitorStorage.analyses", sessionStorage),
    ])
      window.dispatchEvent(event);
    expect(listener).not.toHaveBeenCalled();

    window.dispatchEvent(storageEvent("CapacitorStorage.analyses"));
    // Clearing the storage carries no key, so it has to count as a change of the watched key too.
    window.dispatchEvent(storageEvent(null));
    expect(listener).toHaveBeenCalledTimes(2);

    stop();
    window.dispatchEvent(storageEvent("CapacitorStorage.analyses"));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
