import { Capacitor } from "@capacitor/core";
import { AdMobAdsSdk } from "./admob_ads_sdk";
import type { AdsSdk } from "./ads_sdk";
import { WebAdsSdk } from "./web_ads_sdk";

// Apart from the interface, so that the two implementations import only the interface and never each other.
let shared: AdsSdk | undefined;

/** The ads SDK of the platform the app runs on: the AdMob plugin on Android, the stand-in on the web. */
export function adsSdk(): AdsSdk {
  shared ??= Capacitor.getPlatform() === "web" ? new WebAdsSdk() : new AdMobAdsSdk();
  return shared;
}

/** Puts a stand-in in place of the platform's SDK; undefined goes back to the platform's. */
export function setAdsSdk(sdk: AdsSdk | undefined): void {
  shared = sdk;
}
