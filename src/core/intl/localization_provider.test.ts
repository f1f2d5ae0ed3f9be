/*
 * Exercises the provider against an in-memory store: restoring, switching and a failing write. The
 * locale and the listeners change synchronously within a switch, while the store follows later.
 * Tests that look at a write therefore settle first.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setAppKeyValueStoreForTests } from "../data_sources/app_key_value_store";
import { MemoryKeyValueStore } from "../data_sources/memory_key_value_store";
import { LocalizationProvider } from "./localization_provider";

let store: MemoryKeyValueStore;

beforeEach(() => {
  store = new MemoryKeyValueStore();
  setAppKeyValueStoreForTests(store);
});

/**
 * A real zero-length timer fires after the promise callbacks already queued, which gives the
 * unawaited write time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("LocalizationProvider", () => {
  it("restores a stored language, writes it back and notifies", async () => {
    store.values.set("languageCode", "en");
    const provider = new LocalizationProvider();
    const listener = vi.fn();
    provider.subscribe(listener);
    await provider.applySavedLocale();
    // applySavedLocale resolves without waiting for the write that its switch started.
    await settle();
    expect(provider.locale?.language).toBe("en");
    expect(listener).toHaveBeenCalledOnce();
    expect(store.values.get("languageCode")).toBe("en");
  });

  it("with nothing stored keeps no choice, removes the entry and still notifies", async () => {
    const provider = new LocalizationProvider();
    const listener = vi.fn();
    provider.subscribe(listener);
    // A missing entry reads as null, and switching to null deletes the entry instead of updating
    // it.
    await provider.applySavedLocale();
    expect(provider.locale).toBeNull();
    expect(listener).toHaveBeenCalledOnce();
    expect(store.values.has("languageCode")).toBe(false);
  });

  it("switches at once and stores the choice; the last of quick choices stays stored", async () => {
    const provider = new LocalizationProvider();
    provider.switchLocale(new Intl.Locale("pl"));
    expect(provider.locale?.language).toBe("pl");
    provider.switchLocale(new Intl.Locale("uk"));
    await settle();
    // Both writes were started without a pause between them, so this also checks that the first
    // does not land last.
    expect(store.values.get("languageCode")).toBe("uk");
  });

  it("keeps the language on screen when the write fails", async () => {
    store.failWrites = new Error("disk full");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const provider = new LocalizationProvider();
    provider.switchLocale(new Intl.Locale("ru"));
    await settle();
    expect(provider.locale?.language).toBe("ru");
    // The rejection is caught inside saveLocale and logged, so it never reaches the caller of
    // switchLocale.
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
