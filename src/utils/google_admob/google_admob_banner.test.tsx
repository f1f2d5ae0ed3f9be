/*
 * Renders GoogleAdmobBanner over a fake sdk whose banners neither load nor fail until the test
 * says so. That lets a test put the outcome before or after the unmount and see who disposes of
 * the ad. The fake has to be installed before rendering, because the component fetches the sdk in
 * its mount effect. Failures are checked through a silenced console.debug, the one place the
 * component reports them.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AdsSdk, BannerAd, BannerAdOptions } from "./ads_sdk";
import { GoogleAdmobBanner } from "./google_admob_banner";
import { setAdsSdk } from "./platform_ads_sdk";
import { WebAdsSdk } from "./web_ads_sdk";

class FakeBannerAd implements BannerAd {
  loads = 0;
  shown = false;
  disposed = false;

  constructor(readonly options: BannerAdOptions) {}

  load(): void {
    this.loads += 1;
  }

  show(): void {
    this.shown = true;
  }

  dispose(): void {
    this.disposed = true;
  }

  arrive(): void {
    // Runs inside act, so React work caused by the callback is finished before the test checks
    // anything.
    act(() => this.options.listener.onLoaded(this));
  }

  fail(error: Error): void {
    act(() => this.options.listener.onFailed(this, error));
  }
}

/** Hands out banners that stay loading until the test says how their load ends. */
class FakeAdsSdk implements AdsSdk {
  readonly banners: FakeBannerAd[] = [];

  /**
   * Needed by the interface only; the component goes straight to createBanner.
   */
  async initialize(): Promise<void> {}

  createBanner(options: BannerAdOptions): BannerAd {
    const ad = new FakeBannerAd(options);
    this.banners.push(ad);
    return ad;
  }

  /**
   * Fails the test if the component made no banner or more than one, which also makes the index
   * below sound.
   */
  only(): FakeBannerAd {
    expect(this.banners).toHaveLength(1);
    return this.banners[0]!;
  }
}

const size = { width: 320, height: 50 };

describe("GoogleAdmobBanner", () => {
  let sdk: FakeAdsSdk;
  let debug: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    sdk = new FakeAdsSdk();
    setAdsSdk(sdk);
    debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Takes the fake out again so that it does not outlive its test.
    setAdsSdk(undefined);
    debug.mockRestore();
  });

  it("reserves its size at once and asks for one ad with its unit and size over that area", () => {
    render(<GoogleAdmobBanner size={size} adUnitId="unit-main" />);
    const area = screen.getByTestId("banner-ad");
    expect(area).toHaveStyle({ width: "320px", height: "50px", flexShrink: "0" });
    const ad = sdk.only();
    expect(ad.loads).toBe(1);
    expect(ad.options).toMatchObject({ adUnitId: "unit-main", size, area });
  });

  it("shows a loaded ad and disposes of it when the screen goes", () => {
    const { unmount } = render(<GoogleAdmobBanner size={size} adUnitId="unit-main" />);
    const ad = sdk.only();
    ad.arrive();
    expect(ad.shown).toBe(true);
    expect(ad.disposed).toBe(false);
    unmount();
    expect(ad.disposed).toBe(true);
  });

  it("logs one line for a failed load, disposes of the ad and never asks again", () => {
    const { rerender } = render(<GoogleAdmobBanner size={size} adUnitId="unit-main" />);
    const ad = sdk.only();
    ad.fail(new Error("No fill"));
    // A new size object with the same numbers: the effect depends on width and height, not on the
    // object, so no second ad is requested.
    rerender(<GoogleAdmobBanner size={{ ...size }} adUnitId="unit-main" />);
    expect(debug.mock.calls).toEqual([["BannerAd failed to load: Error: No fill"]]);
    expect(ad.disposed).toBe(true);
    expect(ad.shown).toBe(false);
    expect(sdk.banners).toHaveLength(1);
    expect(screen.getByTestId("banner-ad")).toHaveStyle({ width: "320px", height: "50px" });
  });

  // The last column is the number of log lines expected: a late load is silent, while a late
  // failure is still logged once.
  it.each([
    ["loads", (ad: FakeBannerAd) => ad.arrive(), 0],
    ["fails", (ad: FakeBannerAd) => ad.fail(new Error("Timeout")), 1],
  ])("disposes of an ad that %s after its screen has gone, without showing it", (_case, settle, logLines) => {
    const { unmount } = render(<GoogleAdmobBanner size={size} adUnitId="unit-main" />);
    const ad = sdk.only();
    unmount();
    // The component keeps hold of an ad only once it has loaded, so unmounting cannot dispose of
    // one still loading; its late callback does that.
    expect(ad.disposed).toBe(false);
    settle(ad);
    expect(ad.disposed).toBe(true);
    expect(ad.shown).toBe(false);
    expect(debug).toHaveBeenCalledTimes(logLines);
  });

  it("on the web fails with a clear error and keeps the area", async () => {
    setAdsSdk(new WebAdsSdk());
    render(<GoogleAdmobBanner size={{ width: 300, height: 250 }} adUnitId="unit-finish" />);
    // An empty async act lets waiting promise callbacks run, so the failure has been logged before
    // the check.
    await act(async () => {});
    expect(debug.mock.calls).toEqual([
      ["BannerAd failed to load: AdLoadError: Ads are not available in the web app"],
    ]);
    expect(screen.getByTestId("banner-ad")).toHaveStyle({ width: "300px", height: "250px" });
  });
});
