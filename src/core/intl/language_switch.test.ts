/*
 * Drives a LanguageSwitch wired to a real LocalizationProvider and an in-memory store, with the
 * arrival of the texts held back by the test. A choice queues a request; the test then answers it,
 * lets the promises run on a fake clock, and compares three things: the provider's locale, the
 * stored code and the switch's state. beforeEach builds all of these afresh, so request 0 is the
 * first load of the running test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setAppKeyValueStoreForTests } from "../data_sources/app_key_value_store";
import { MemoryKeyValueStore } from "../data_sources/memory_key_value_store";
import { LanguageSwitch, slowLanguageMs } from "./language_switch";
import { LocalizationProvider } from "./localization_provider";
import type { AppLocalizations } from "./localizations/app_localizations";
import { AppLocalizationsEn } from "./localizations/app_localizations_en";

/** Texts that arrive only when the test says so, one request after another. */
class LateTexts {
  /**
   * In the order of the load calls, so an index names a choice even when the answers come in
   * another order.
   */
  readonly requests: { language: string; arrive: () => void; fail: () => void }[] = [];

  /**
   * An arrow property, because it is handed over as `texts.load` and would lose `this` as a plain
   * method.
   */
  load = (locale: Intl.Locale): Promise<AppLocalizations> =>
    new Promise((resolve, reject) => {
      this.requests.push({
        language: locale.language,
        // English whatever was asked for: the switch ignores the resolved catalogue and acts only
        // on its arrival.
        arrive: () => resolve(new AppLocalizationsEn()),
        fail: () => reject(new TypeError("Failed to fetch dynamically imported module")),
      });
    });

  request(index: number) {
    const request = this.requests[index];
    if (!request) throw new Error(`No request ${index}`);
    return request;
  }
}

let store: MemoryKeyValueStore;
let texts: LateTexts;
let provider: LocalizationProvider;
let languageSwitch: LanguageSwitch;

/**
 * Runs the pending promise callbacks without moving the clock towards the slow timer.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  store = new MemoryKeyValueStore();
  store.values.set("languageCode", "en");
  setAppKeyValueStoreForTests(store);
  texts = new LateTexts();
  provider = new LocalizationProvider(new Intl.Locale("en"));
  languageSwitch = new LanguageSwitch(provider, texts.load);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("LanguageSwitch", () => {
  it("keeps the language on screen and stored until the new texts are in, then switches", async () => {
    const switched = vi.fn();
    provider.subscribe(switched);
    languageSwitch.choose(new Intl.Locale("pl"));
    await settle();
    expect(provider.locale?.language).toBe("en");
    expect(switched).not.toHaveBeenCalled();
    expect(store.values.get("languageCode")).toBe("en");
    texts.request(0).arrive();
    await settle();
    expect(provider.locale?.language).toBe("pl");
    expect(switched).toHaveBeenCalledOnce();
    expect(store.values.get("languageCode")).toBe("pl");
    expect(languageSwitch.state).toEqual({ status: "idle" });
  });

  it("calls the wait slow only once the texts take longer than a moment", async () => {
    languageSwitch.choose(new Intl.Locale("pl"));
    // Stops at 299 of the 300 ms, so the single millisecond after it proves the exact limit.
    await vi.advanceTimersByTimeAsync(slowLanguageMs - 1);
    expect(languageSwitch.state).toMatchObject({ status: "loading", slow: false });
    await vi.advanceTimersByTimeAsync(1);
    expect(languageSwitch.state).toMatchObject({ status: "loading", slow: true });
    texts.request(0).arrive();
    await settle();
    expect(languageSwitch.state).toEqual({ status: "idle" });
  });

  it("keeps the old language when the texts fail, and loads them again on retry", async () => {
    languageSwitch.choose(new Intl.Locale("pl"));
    texts.request(0).fail();
    // Goes the whole 300 ms, not just a settle: the failed attempt is still the current one, so
    // only clearing its timer stops a late "slow" from turning the failure back into loading.
    await vi.advanceTimersByTimeAsync(slowLanguageMs);
    expect(languageSwitch.state).toMatchObject({ status: "failed", locale: { language: "pl" } });
    expect(provider.locale?.language).toBe("en");
    expect(store.values.get("languageCode")).toBe("en");
    languageSwitch.retry();
    expect(languageSwitch.state).toMatchObject({ status: "loading", locale: { language: "pl" } });
    texts.request(1).arrive();
    await settle();
    expect(texts.requests.map((request) => request.language)).toEqual(["pl", "pl"]);
    expect(provider.locale?.language).toBe("pl");
  });

  it("forgets a failure once dismissed, leaving nothing to retry", async () => {
    languageSwitch.choose(new Intl.Locale("pl"));
    texts.request(0).fail();
    await settle();
    languageSwitch.dismiss();
    // Retry acts only on a failed state, and dismissing has made it idle, so the request count
    // stays at 1.
    languageSwitch.retry();
    expect(languageSwitch.state).toEqual({ status: "idle" });
    expect(texts.requests).toHaveLength(1);
  });

  it.each([
    { arrival: "the later choice's texts first", order: [1, 0] },
    { arrival: "the earlier choice's texts first", order: [0, 1] },
  ])("of two overlapping choices the later wins, with $arrival", async ({ order }) => {
    languageSwitch.choose(new Intl.Locale("pl"));
    languageSwitch.choose(new Intl.Locale("uk"));
    for (const index of order) {
      // "pl" is attempt 1 and "uk" attempt 2. With [1, 0] the Polish texts come after the switch
      // is done, with [0, 1] while Ukrainian still loads; both times 1 is no longer the current
      // attempt and is dropped.
      texts.request(index).arrive();
      await settle();
    }
    expect(provider.locale?.language).toBe("uk");
    expect(store.values.get("languageCode")).toBe("uk");
    expect(languageSwitch.state).toEqual({ status: "idle" });
  });

  it("lets a later choice stand when an earlier one fails after it", async () => {
    languageSwitch.choose(new Intl.Locale("pl"));
    languageSwitch.choose(new Intl.Locale("uk"));
    texts.request(1).arrive();
    await settle();
    // The rejection is still logged, but attempt 1 is outdated and must not put a failure over the
    // finished switch.
    texts.request(0).fail();
    await settle();
    expect(provider.locale?.language).toBe("uk");
    expect(languageSwitch.state).toEqual({ status: "idle" });
  });
});
