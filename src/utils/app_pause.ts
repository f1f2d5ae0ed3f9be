import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";

/** What the app uses of the Capacitor App plugin here, so a test can hand in a fake. */
export interface PauseHost {
  addListener(event: "pause", listener: () => void): Promise<{ remove(): Promise<void> }>;
}

/**
 * Calls `listener` when the app is put away: Android's `pause` (after it the system may end the app unasked), or
 * the web page hidden or left. Returns the way to stop.
 */
export function onAppPause(
  listener: () => void,
  host: PauseHost = App,
  native: boolean = Capacitor.isNativePlatform(),
): () => void {
  if (native) {
    let stopped = false;
    let handle: { remove(): Promise<void> } | undefined;
    host
      .addListener("pause", listener)
      .then((added) => {
        handle = added;
        if (stopped) void added.remove();
      })
      .catch((error: unknown) => console.warn("The app's pause is not followed:", error));
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }
  const onHidden = () => {
    if (document.visibilityState === "hidden") listener();
  };
  document.addEventListener("visibilitychange", onHidden);
  window.addEventListener("pagehide", listener);
  return () => {
    document.removeEventListener("visibilitychange", onHidden);
    window.removeEventListener("pagehide", listener);
  };
}
