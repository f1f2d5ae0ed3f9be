import capacitorConfig from "../capacitor.config.json";

/** Fixed settings of the app. Ad unit identifiers are the ad network's published test units until real ones exist. */
export const Settings = {
  isMobile: true,
  appId: capacitorConfig.appId,
  appName: capacitorConfig.appName,
  /** The Play Store details page of the app. */
  get storeUrl(): string {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(capacitorConfig.appId)}`;
  },
  mainBannerAdUnitId: "ca-app-pub-3940256099942544/6300978111",
  finishBannerAdUnitId: "ca-app-pub-3940256099942544/6300978111",
  mainBannerSize: { width: 320, height: 50 },
  finishBannerSize: { width: 300, height: 250 },
} as const;
