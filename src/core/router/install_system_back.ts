import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { listenToBackButton } from "../../utils/android_back_button";
import { pressSystemBack } from "./system_back";
import { installWebBackGuard, noteLocation } from "./web_back_guard";

const native = Capacitor.isNativePlatform();

/** Once per run: the system back of this platform follows the back arrow of the page on screen. */
export function installSystemBack(): void {
  if (native) {
    listenToBackButton(App, pressSystemBack).catch((error: unknown) =>
      console.warn("Back button not followed:", error),
    );
  } else installWebBackGuard();
}

/** After every move of the router: the browser's entry that the page on screen stands on. */
export function noteRouterLocation(): void {
  if (!native) noteLocation();
}
