import { Capacitor } from "@capacitor/core";
import type { AdsSdk, BannerAd, BannerAdOptions } from "./ads_sdk";
import { WebAdsSdk } from "./web_ads_sdk";

// Apart from the interface, so that the two implementations import only the interface and never each other.
let shared: AdsSdk | undefined;

/** A banner asked for before the SDK's code is in: each call waits for the real banner, made once it is. */
class DeferredBannerAd implements BannerAd {
  readonly #ad: Promise<BannerAd | undefined>;

  constructor(sdk: Promise<AdsSdk>, options: BannerAdOptions) {
    this.#ad = sdk.then(
      (loaded) => loaded.createBanner(options),
      (error: unknown) => {
        options.listener.onFailed(this, error instanceof Error ? error : new Error(String(error)));
        return undefined;
      },
    );
  }

  load(): void {
    void this.#ad.then((ad) => ad?.load());
  }

  show(): void {
    void this.#ad.then((ad) => ad?.show());
  }

  dispose(): void {
    void this.#ad.then((ad) => ad?.dispose());
  }
}

/** The AdMob adapter, fetched on first use, so the web app's start script never carries it. */
export class DeferredAdsSdk implements AdsSdk {
  #sdk: Promise<AdsSdk> | undefined;

  constructor(private readonly load: () => Promise<AdsSdk>) {}

  #loaded(): Promise<AdsSdk> {
    // Code that did not arrive is asked for again by the next banner, not kept failed for the whole run.
    this.#sdk ??= this.load().catch((error: unknown) => {
      this.#sdk = undefined;
      throw error;
    });
    return this.#sdk;
  }

  async initialize(): Promise<void> {
    await (await this.#loaded()).initialize();
  }

  createBanner(options: BannerAdOptions): BannerAd {
    return new DeferredBannerAd(this.#loaded(), options);
  }
}

/** The ads SDK of the platform the app runs on: the AdMob plugin on Android, the stand-in on the web. */
export function adsSdk(): AdsSdk {
  shared ??=
    Capacitor.getPlatform() === "web"
      ? new WebAdsSdk()
      : new DeferredAdsSdk(() => import("./admob_ads_sdk").then(({ AdMobAdsSdk }) => new AdMobAdsSdk()));
  return shared;
}

/** Puts a stand-in in place of the platform's SDK; undefined goes back to the platform's. */
export function setAdsSdk(sdk: AdsSdk | undefined): void {
  shared = sdk;
}
