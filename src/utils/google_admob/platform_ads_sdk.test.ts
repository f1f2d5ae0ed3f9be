/*
 * Drives DeferredAdsSdk with hand-written loaders in place of the dynamic import, so each test
 * decides whether the SDK arrives. Banners and initialize wait on one stored promise, which the
 * call counts rest on. A failed fetch is followed to both ends: the banner's listener and the
 * promise initialize returns.
 */
import { describe, expect, it, vi } from "vitest";
import type { AdsSdk, BannerAd, BannerAdListener } from "./ads_sdk";
import { DeferredAdsSdk } from "./platform_ads_sdk";

function banner(): BannerAdListener & { readonly failures: Error[] } {
  const failures: Error[] = [];
  return { failures, onLoaded: () => undefined, onFailed: (_, error) => failures.push(error) };
}

const options = (listener: BannerAdListener) => ({
  adUnitId: "unit",
  size: { width: 320, height: 50 },
  area: document.createElement("div"),
  listener,
});

describe("the ads SDK fetched on first use", () => {
  it("fetches it once, and hands a banner asked for meanwhile every call in order once it is in", async () => {
    const calls: string[] = [];
    const real: BannerAd = {
      load: () => calls.push("load"),
      show: () => calls.push("show"),
      dispose: () => calls.push("dispose"),
    };
    const sdk: AdsSdk = { initialize: async () => void calls.push("initialize"), createBanner: () => real };
    const load = vi.fn(async () => sdk);
    const deferred = new DeferredAdsSdk(load);

    const ad = deferred.createBanner(options(banner()));
    ad.load();
    ad.show();
    ad.dispose();
    await deferred.initialize();
    // The banner's methods return before their promise callbacks run, so the test waits for the
    // last call, dispose, before comparing the order.
    await vi.waitFor(() => expect(calls).toContain("dispose"));

    expect(load).toHaveBeenCalledTimes(1);
    // Only the order among the banner's own calls is checked, so initialize may fall anywhere
    // between them.
    expect(calls.filter((call) => call !== "initialize")).toEqual(["load", "show", "dispose"]);
    expect(calls).toContain("initialize");
  });

  it("tells a banner that its SDK's code did not arrive, and lets initialize reject", async () => {
    const deferred = new DeferredAdsSdk(() => Promise.reject(new Error("offline")));
    const listener = banner();
    const ad = deferred.createBanner(options(listener));
    ad.load();
    await expect(deferred.initialize()).rejects.toThrow("offline");

    // One entry although load() was called too: the failed creation reports once, and later calls
    // find no banner and do nothing.
    expect(listener.failures.map((error) => error.message)).toEqual(["offline"]);
    expect(() => ad.dispose()).not.toThrow();
  });

  it("asks for the code again on the next use after it did not arrive", async () => {
    const sdk: AdsSdk = { initialize: async () => undefined, createBanner: () => ({}) as BannerAd };
    const load = vi
      .fn<() => Promise<AdsSdk>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(sdk);
    const deferred = new DeferredAdsSdk(load);
    await expect(deferred.initialize()).rejects.toThrow("offline");
    // The rejection cleared the stored promise, so this call runs the loader again: one rejected
    // fetch and one resolved make two.
    await expect(deferred.initialize()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
