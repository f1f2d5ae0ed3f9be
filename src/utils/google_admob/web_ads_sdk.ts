import { AdLoadError } from "./ad_load_error";
import type { AdsSdk, BannerAd, BannerAdListener, BannerAdOptions } from "./ads_sdk";

class WebBannerAd implements BannerAd {
  private loading = false;

  constructor(private readonly listener: BannerAdListener) {}

  load(): void {
    if (this.loading) return;
    this.loading = true;
    // Asynchronous like a real SDK, so callers never see the outcome inside load().
    queueMicrotask(() =>
      this.listener.onFailed(this, new AdLoadError("Ads are not available in the web app")),
    );
  }

  show(): void {}

  dispose(): void {}
}

/** The web app has no ads SDK: every banner fails to load and its area stays empty. */
export class WebAdsSdk implements AdsSdk {
  async initialize(): Promise<void> {}

  createBanner(options: BannerAdOptions): BannerAd {
    return new WebBannerAd(options.listener);
  }
}
