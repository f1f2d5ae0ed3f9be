/*
 * Drives AdMobAdsSdk against a bridge that logs each plugin call in order, in a window stubbed to
 * 400 by 800. A test loads a banner over a movable area, waits for the queued calls to drain, then
 * plays plugin events or moves the area. It compares the call log with what the banner's listener
 * heard. The wait has to come before an event is played, because the sdk registers its listener
 * only during its queued start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdMobAdsSdk, type AdMobBridge, type ConsentInfo, type PluginBannerListener } from "./admob_ads_sdk";
import type { BannerAd, BannerAdListener, BannerSize } from "./ads_sdk";

/** Records plugin calls in order and lets the test play the plugin's events. */
class FakeBridge implements AdMobBridge {
  readonly calls: string[] = [];
  /**
   * Not REQUIRED, so the form is skipped and ads may load. A test changes this before its first
   * load, since the sdk asks once and keeps the answer.
   */
  consent: ConsentInfo = { status: "OBTAINED", canRequestAds: true };
  formConsent: ConsentInfo = { status: "OBTAINED", canRequestAds: true };
  /**
   * Null until the sdk calls listen; an event played before that is dropped.
   */
  private events: PluginBannerListener | null = null;

  async initialize() {
    this.calls.push("initialize");
  }
  async requestConsentInfo() {
    this.calls.push("requestConsentInfo");
    return this.consent;
  }
  async showConsentForm() {
    this.calls.push("showConsentForm");
    return this.formConsent;
  }
  async showBanner({ adId, size, top }: { adId: string; size: string; top: number }) {
    this.calls.push(`showBanner ${adId} ${size} ${top}`);
  }
  async hideBanner() {
    this.calls.push("hideBanner");
  }
  async resumeBanner() {
    this.calls.push("resumeBanner");
  }
  async removeBanner() {
    this.calls.push("removeBanner");
  }
  async listen(listener: PluginBannerListener) {
    this.events = listener;
  }

  loaded() {
    this.events?.onLoaded();
  }
  failed(code: number, message: string) {
    this.events?.onFailed({ code, message });
  }
  /**
   * Keeps the four banner calls and leaves out start-up and consent; showConsentForm does not
   * match.
   */
  bannerCalls() {
    return this.calls.filter((call) => /Banner/.test(call));
  }
}

class FakeResizeObserver {
  /**
   * Shared across tests and not cleared between them: an observer leaves only by disconnect, which
   * the sdk calls when a shown banner ends.
   */
  static observers = new Set<FakeResizeObserver>();
  constructor(private readonly callback: () => void) {
    FakeResizeObserver.observers.add(this);
  }
  observe() {}
  disconnect() {
    FakeResizeObserver.observers.delete(this);
  }
  static notifyAll() {
    for (const observer of FakeResizeObserver.observers) observer.callback();
  }
}

/** A reserved area centred in the 400-wide test window, at a top the test can move. */
function areaAt(top: number, size: BannerSize = { width: 320, height: 50 }): HTMLElement & { top: number } {
  // The rectangle is computed from area.top on each call, so a test scrolls the element just by
  // assigning a new top.
  const area = Object.assign(document.createElement("div"), { top });
  area.getBoundingClientRect = () => {
    // For a 320-wide ad the left is (400 - 320) / 2 = 40, which puts its centre at 200, the middle
    // of the window, as the sdk's placement check demands.
    const left = (window.innerWidth - size.width) / 2;
    return new DOMRect(left, area.top, size.width, size.height);
  };
  // A detached element counts as not visible to the sdk, so the area must be in the document.
  document.body.append(area);
  return area;
}

function recordingListener() {
  const events: string[] = [];
  const listener: BannerAdListener = {
    onLoaded: () => events.push("loaded"),
    onFailed: (_ad, error) => events.push(`failed: ${error}`),
  };
  return { events, listener };
}

/**
 * A zero timer fires only after the pending promise callbacks, and the fake bridge resolves at
 * once, so a whole chain of queued calls has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("AdMobAdsSdk", () => {
  let bridge: FakeBridge;
  let sdk: AdMobAdsSdk;

  beforeEach(() => {
    vi.stubGlobal("ResizeObserver", FakeResizeObserver);
    vi.stubGlobal("innerWidth", 400);
    vi.stubGlobal("innerHeight", 800);
    bridge = new FakeBridge();
    // The call queue, the consent result and the banner holding the view live in the instance, so
    // each test needs its own.
    sdk = new AdMobAdsSdk(async () => bridge);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  function loadBanner(area: HTMLElement, size: BannerSize = { width: 320, height: 50 }) {
    const { events, listener } = recordingListener();
    const ad: BannerAd = sdk.createBanner({ adUnitId: "unit-1", size, area, listener });
    ad.load();
    return { ad, events };
  }

  it("asks for consent through the form when required, before the first banner, which waits hidden", async () => {
    bridge.consent = { status: "REQUIRED", isConsentFormAvailable: true, canRequestAds: false };
    // Not awaited, so the banner is queued while the start is still under way. Both share that one
    // start, which is why initialize is logged once.
    void sdk.initialize();
    loadBanner(areaAt(56), { width: 300, height: 250 });
    await settle();
    expect(bridge.calls).toEqual([
      "initialize",
      "requestConsentInfo",
      "showConsentForm",
      "showBanner unit-1 MEDIUM_RECTANGLE 56",
      "hideBanner",
    ]);
  });

  it.each([
    ["refused in the form", { status: "REQUIRED", isConsentFormAvailable: true, canRequestAds: false }],
    [
      "not possible without a form",
      { status: "REQUIRED", isConsentFormAvailable: false, canRequestAds: false },
    ],
  ])("fails every load once when consent is %s, without touching the banner view", async (_case, consent) => {
    // Set on both answers: the first case gets its refusal from the form, the second never opens
    // it and is refused on the first answer.
    bridge.consent = consent;
    bridge.formConsent = consent;
    const first = loadBanner(areaAt(0));
    // The failed start is kept, and the queue carries on after the first rejection, so this load
    // meets the same error instead of hanging.
    const second = loadBanner(areaAt(0));
    await settle();
    const failure = "failed: AdLoadError: Ads may not be requested without the user's consent";
    expect([first.events, second.events]).toEqual([[failure], [failure]]);
    expect(bridge.bannerCalls()).toEqual([]);
  });

  it("reports the plugin's load error once, with its code, and ignores later events", async () => {
    const { events } = loadBanner(areaAt(0));
    await settle();
    bridge.failed(3, "No fill.");
    // The first failure made the sdk forget the banner, so this one and the load after it reach
    // nobody.
    bridge.failed(3, "No fill.");
    bridge.loaded();
    expect(events).toEqual(["failed: AdLoadError: No fill. (code 3)"]);
  });

  it("fails a size the plugin cannot draw without asking the plugin", async () => {
    // This size is missing from the sdk's table, so the load fails before it joins the call queue.
    const { events } = loadBanner(areaAt(0), { width: 310, height: 60 });
    await settle();
    expect(events).toEqual(["failed: AdLoadError: No AdMob banner is 310 by 60"]);
    expect(bridge.bannerCalls()).toEqual([]);
  });

  it("shows a loaded banner only while its area sits where the view was put, and removes it on dispose", async () => {
    const area = areaAt(120);
    const { ad, events } = loadBanner(area);
    await settle();
    bridge.loaded();
    bridge.loaded(); // a refresh is not a second load
    expect(events).toEqual(["loaded"]);
    // The area spans 120 to 170 inside the 800-high window, exactly where the view was put, so
    // showing resumes it.
    ad.show();
    await settle();
    // 80 pixels away from the placed top, so the next scroll event hides the view.
    area.top = 40;
    window.dispatchEvent(new Event("scroll"));
    await settle();
    area.top = 120;
    // Back at 120; this time the change is noticed through the resize observer instead of a
    // scroll.
    FakeResizeObserver.notifyAll();
    await settle();
    ad.dispose();
    // Disposing removed the scroll listener, so this adds no call after removeBanner.
    window.dispatchEvent(new Event("scroll"));
    await settle();
    // The first hideBanner belongs to the loading itself: a view stays hidden until show is
    // called.
    expect(bridge.bannerCalls()).toEqual([
      "showBanner unit-1 BANNER 120",
      "hideBanner",
      "resumeBanner",
      "hideBanner",
      "resumeBanner",
      "removeBanner",
    ]);
  });

  it("hands the one view to a newer banner: the older, still loading, fails and its view goes first", async () => {
    const older = loadBanner(areaAt(0));
    await settle();
    const newer = loadBanner(areaAt(300, { width: 300, height: 250 }), { width: 300, height: 250 });
    await settle();
    // Plugin events name no banner; this one goes to the newer, which holds the view by now.
    bridge.loaded();
    expect(older.events).toEqual([
      "failed: AdLoadError: A newer banner took the ad view before this one loaded",
    ]);
    expect(newer.events).toEqual(["loaded"]);
    expect(bridge.bannerCalls()).toEqual([
      "showBanner unit-1 BANNER 0",
      "hideBanner",
      "removeBanner",
      "showBanner unit-1 MEDIUM_RECTANGLE 300",
      "hideBanner",
    ]);
  });
});
