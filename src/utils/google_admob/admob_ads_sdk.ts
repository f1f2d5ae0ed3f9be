import { AdLoadError } from "./ad_load_error";
import type { AdsSdk, BannerAd, BannerAdOptions, BannerSize } from "./ads_sdk";

// The plugin only draws the fixed sizes it knows by name.
const pluginSizes: Readonly<Record<string, PluginBannerSize>> = {
  "320x50": "BANNER",
  "320x100": "LARGE_BANNER",
  "468x60": "FULL_BANNER",
  "300x250": "MEDIUM_RECTANGLE",
  "728x90": "LEADERBOARD",
};

export type PluginBannerSize = "BANNER" | "LARGE_BANNER" | "FULL_BANNER" | "MEDIUM_RECTANGLE" | "LEADERBOARD";

export interface ConsentInfo {
  readonly status: string;
  readonly isConsentFormAvailable?: boolean;
  readonly canRequestAds: boolean;
}

export interface PluginBannerListener {
  onLoaded(): void;
  onFailed(error: { readonly code: number; readonly message: string }): void;
}

/** The plugin calls this adapter makes, narrowed so that tests can stand in for the plugin. */
export interface AdMobBridge {
  initialize(): Promise<void>;
  requestConsentInfo(): Promise<ConsentInfo>;
  showConsentForm(): Promise<ConsentInfo>;
  /** Loads the one banner view the plugin holds and draws it `top` pixels below the web view's top, centred. */
  showBanner(options: { adId: string; size: PluginBannerSize; top: number }): Promise<void>;
  hideBanner(): Promise<void>;
  resumeBanner(): Promise<void>;
  removeBanner(): Promise<void>;
  listen(listener: PluginBannerListener): Promise<void>;
}

async function loadPluginBridge(): Promise<AdMobBridge> {
  // Loaded on first use so that the web start bundle never carries the plugin.
  const { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } = await import(
    "@capacitor-community/admob"
  );
  return {
    initialize: () => AdMob.initialize(),
    requestConsentInfo: () => AdMob.requestConsentInfo(),
    showConsentForm: () => AdMob.showConsentForm(),
    showBanner: ({ adId, size, top }) =>
      AdMob.showBanner({
        adId,
        adSize: BannerAdSize[size],
        position: BannerAdPosition.TOP_CENTER,
        margin: top,
      }),
    hideBanner: () => AdMob.hideBanner(),
    resumeBanner: () => AdMob.resumeBanner(),
    removeBanner: () => AdMob.removeBanner(),
    async listen({ onLoaded, onFailed }) {
      await AdMob.addListener(BannerAdPluginEvents.Loaded, onLoaded);
      await AdMob.addListener(BannerAdPluginEvents.FailedToLoad, onFailed);
    },
  };
}

function pluginSizeOf({ width, height }: BannerSize): PluginBannerSize | undefined {
  return pluginSizes[`${width}x${height}`];
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new AdLoadError(String(error));
}

/** Whether the element is on screen exactly where the native view was put, which cannot move once loaded. */
function sitsWherePlaced(area: HTMLElement, top: number): boolean {
  if (!area.isConnected) return false;
  const rect = area.getBoundingClientRect();
  const centred = Math.abs(rect.left + rect.width / 2 - window.innerWidth / 2) < 1;
  return rect.width > 0 && Math.abs(rect.top - top) < 1 && rect.bottom <= window.innerHeight && centred;
}

type Phase = "new" | "loading" | "loaded" | "done";

class AdMobBannerAd implements BannerAd {
  phase: Phase = "new";
  /** Where the native view was put, in CSS pixels from the top of the web view. */
  placedTop = 0;
  private stopFollowing: (() => void) | null = null;

  constructor(
    private readonly sdk: AdMobAdsSdk,
    readonly options: BannerAdOptions,
  ) {}

  load(): void {
    if (this.phase !== "new") return;
    this.phase = "loading";
    const size = pluginSizeOf(this.options.size);
    if (!size) {
      const { width, height } = this.options.size;
      queueMicrotask(() => this.failed(new AdLoadError(`No AdMob banner is ${width} by ${height}`)));
      return;
    }
    this.sdk.place(this, size).catch((error: unknown) => this.failed(asError(error)));
  }

  show(): void {
    if (this.phase !== "loaded" || this.stopFollowing) return;
    this.follow();
  }

  dispose(): void {
    if (this.phase === "done") return;
    this.end();
    this.sdk.release(this);
  }

  loaded(): void {
    if (this.phase !== "loading") return; // the plugin reports every refresh as a load
    this.phase = "loaded";
    this.options.listener.onLoaded(this);
  }

  failed(error: Error): void {
    const wasLoading = this.phase === "loading";
    if (this.phase === "new" || this.phase === "done") return;
    // After a load, a failure is a failed refresh: the plugin has destroyed its view already.
    this.end();
    this.sdk.forget(this);
    if (wasLoading) this.options.listener.onFailed(this, error);
  }

  /** A newer banner took the plugin's only view. */
  displaced(): void {
    if (this.phase === "loading")
      this.failed(new AdLoadError("A newer banner took the ad view before this one loaded"));
    else this.end();
  }

  private end(): void {
    this.phase = "done";
    this.stopFollowing?.();
    this.stopFollowing = null;
  }

  private follow(): void {
    const { area } = this.options;
    let shown = false;
    const update = () => {
      const visible = sitsWherePlaced(area, this.placedTop);
      if (visible === shown) return;
      shown = visible;
      this.sdk.runFor(this, (bridge) => (visible ? bridge.resumeBanner() : bridge.hideBanner()));
    };
    const resizes = new ResizeObserver(update);
    resizes.observe(area);
    resizes.observe(document.documentElement);
    window.addEventListener("scroll", update, { capture: true, passive: true });
    window.addEventListener("resize", update);
    this.stopFollowing = () => {
      resizes.disconnect();
      window.removeEventListener("scroll", update, { capture: true });
      window.removeEventListener("resize", update);
    };
    update();
  }
}

/**
 * Banners through the Capacitor AdMob plugin, which draws one native banner view over the web view at a fixed
 * offset from the top. The view cannot be moved once loaded, so it is hidden whenever its element is elsewhere.
 */
export class AdMobAdsSdk implements AdsSdk {
  private ready: Promise<AdMobBridge> | undefined;
  private calls: Promise<unknown> = Promise.resolve();
  // The plugin's events carry no identity: they belong to whichever banner holds the view.
  private current: AdMobBannerAd | null = null;

  constructor(private readonly loadBridge: () => Promise<AdMobBridge> = loadPluginBridge) {}

  initialize(): Promise<void> {
    return this.whenReady().then(() => undefined);
  }

  createBanner(options: BannerAdOptions): BannerAd {
    return new AdMobBannerAd(this, options);
  }

  place(ad: AdMobBannerAd, size: PluginBannerSize): Promise<void> {
    return this.run(async (bridge) => {
      if (ad.phase !== "loading") return;
      if (this.current) {
        this.current.displaced();
        this.current = null;
        await bridge.removeBanner();
      }
      this.current = ad;
      ad.placedTop = Math.max(0, Math.round(ad.options.area.getBoundingClientRect().top));
      await bridge.showBanner({ adId: ad.options.adUnitId, size, top: ad.placedTop });
      // The plugin draws the ad the moment it arrives; it stays hidden until its owner asks to show it.
      await bridge.hideBanner().catch(() => undefined);
    });
  }

  release(ad: AdMobBannerAd): void {
    if (this.current !== ad) return;
    this.current = null;
    this.run((bridge) => bridge.removeBanner()).catch(() => undefined);
  }

  forget(ad: AdMobBannerAd): void {
    if (this.current === ad) this.current = null;
  }

  runFor(ad: AdMobBannerAd, call: (bridge: AdMobBridge) => Promise<void>): void {
    this.run((bridge) => (this.current === ad ? call(bridge) : Promise.resolve())).catch(() => undefined);
  }

  /** Plugin calls run one after another, in the order they were asked for, once consent is settled. */
  private run(call: (bridge: AdMobBridge) => Promise<void>): Promise<void> {
    const next = this.calls.then(() => this.whenReady()).then(call);
    this.calls = next.catch(() => undefined);
    return next;
  }

  private whenReady(): Promise<AdMobBridge> {
    this.ready ??= this.start();
    return this.ready;
  }

  private async start(): Promise<AdMobBridge> {
    const bridge = await this.loadBridge();
    await bridge.initialize();
    await bridge.listen({
      onLoaded: () => this.current?.loaded(),
      onFailed: ({ code, message }) => this.current?.failed(new AdLoadError(message, code)),
    });
    let consent = await bridge.requestConsentInfo();
    if (consent.status === "REQUIRED" && consent.isConsentFormAvailable)
      consent = await bridge.showConsentForm();
    if (!consent.canRequestAds) throw new AdLoadError("Ads may not be requested without the user's consent");
    return bridge;
  }
}
