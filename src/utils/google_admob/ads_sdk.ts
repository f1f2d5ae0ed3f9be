export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

export interface BannerAdListener {
  onLoaded(ad: BannerAd): void;
  onFailed(ad: BannerAd, error: Error): void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: BannerSize;
  /** The element that reserves the ad's place; a native SDK draws its own view over it. */
  readonly area: HTMLElement;
  readonly listener: BannerAdListener;
}

export interface BannerAd {
  /** Starts loading; only the first call counts. The outcome arrives through the listener, once. */
  load(): void;
  /** Shows a loaded ad over its area. */
  show(): void;
  /** Releases the ad and takes it off the screen; safe at any time. */
  dispose(): void;
}

/** The part of a mobile ads SDK that the app uses; the Android plugin and the web stand-in implement it. */
export interface AdsSdk {
  initialize(): Promise<void>;
  createBanner(options: BannerAdOptions): BannerAd;
}
