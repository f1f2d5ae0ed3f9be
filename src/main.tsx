import "./core/ui/theme/roboto.css";
import { ScreenOrientation } from "@capacitor/screen-orientation";
import { createRoot } from "react-dom/client";
import { App, deviceLanguages } from "./app/app";
import { showStartFailure, startWithRetry } from "./app/start_up";
import { requestPersistentStorage } from "./core/data_sources/storage_persistence";
import { LocalizationProvider } from "./core/intl/localization_provider";
import { loadAppLocalizations, preloadAppLocalizations } from "./core/intl/localizations/app_localizations";
import { resolveLanguage } from "./core/intl/supported_locales";
import { prefetchPages } from "./core/router/app_router";
import { adsSdk } from "./utils/google_admob/platform_ads_sdk";
import { whenIdle } from "./utils/when_idle";

async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation: "portrait-primary" });
  } catch {
    // Browsers refuse the lock outside fullscreen or installed mode; the manifest asks for portrait there.
  }
}

void adsSdk()
  .initialize()
  .catch((error: unknown) => console.warn("Ads SDK not initialised:", error));
// On the web a lock request may never settle; never let it hold back the first frame.
const portrait = Promise.race([lockPortrait(), new Promise((resolve) => setTimeout(resolve, 300))]);

/** Everything the first frame needs; run again from the failure screen when a file of it did not arrive. */
async function start(): Promise<void> {
  // The stored choice is a quick read; reading it first means the app never opens in one language, then another.
  // A failed read leaves it undefined, so the app's language holder tries again.
  const stored = await LocalizationProvider.repository.read().catch(() => undefined);
  await Promise.all([
    portrait,
    loadAppLocalizations(new Intl.Locale(resolveLanguage(stored ?? null, deviceLanguages()))),
  ]);
  void requestPersistentStorage();
  const root = document.getElementById("root");
  if (!root) throw new Error("No #root element");
  createRoot(root, {
    // Past every page's own boundary the app is gone; a reload is the only way back.
    onUncaughtError: (error) => {
      console.error("App failed:", error);
      showStartFailure(() => location.reload());
    },
  }).render(<App initialLocale={stored} />);
  const warmUp = () => {
    prefetchPages();
    void preloadAppLocalizations();
  };
  whenIdle(warmUp);
}

startWithRetry(start);
