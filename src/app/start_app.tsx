import "../core/ui/theme/roboto.css";
import { Capacitor } from "@capacitor/core";
import { ScreenOrientation } from "@capacitor/screen-orientation";
import { type ComponentType, startTransition } from "react";
import { createRoot, hydrateRoot } from "react-dom/client";
import { requestPersistentStorage } from "../core/data_sources/storage_persistence";
import { LocalizationProvider } from "../core/intl/localization_provider";
import { loadAppLocalizations, preloadAppLocalizations } from "../core/intl/localizations/app_localizations";
import { deviceLanguages, resolveLanguage } from "../core/intl/supported_locales";
import { loadOpeningPage, prefetchPages, preloadHistoryPage } from "../core/router/app_router";
import { moveFromOutside } from "../core/router/move_from_outside";
import { routePaths } from "../core/router/route_names";
import type { RoutedPageProps } from "../core/router/routed_page";
import { earlyTapRoutes, firstFrames } from "../core/ui/first_frames";
import { adsSdk } from "../utils/google_admob/platform_ads_sdk";
import { canLockResults } from "../utils/results_lock_platform";
import { whenIdle } from "../utils/when_idle";
import { App } from "./app";
import { startFontsLoaded } from "./start_fonts";
import { showStartFailure, startWithRetry } from "./start_up";

// Time the first screen has to itself before the other pages and languages are fetched behind it: fetched at once,
// they share the connection and the processor with what the user is waiting for. The history alone comes at once.
const warmUpDelayMs = 1000;

async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation: "portrait-primary" });
  } catch {
    // Browsers refuse the lock outside fullscreen or installed mode; the manifest asks for portrait there.
  }
}

function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  navigator.serviceWorker
    .register("/sw.js", { scope: "/" })
    .catch((error: unknown) => console.warn("Offline copy not installed:", error));
}

/** In the Android shell, a tap on a check-in reminder opens the start screen; the web has no such reminder. */
function followCheckInReminders(): void {
  if (!Capacitor.isNativePlatform()) return;
  import("../features/check_in/ui/start_screen_entry")
    .then((entry) => entry.followOpenedReminders())
    .catch((error: unknown) => console.warn("Check-in reminders' taps not followed:", error));
}

/** In the Android shell, the results lock reads its setting and, when on, hides the app from the recent apps. */
function startResultsLock(): void {
  if (!canLockResults()) return;
  import("../features/lock/lock_entry")
    .then((entry) => entry.startResultsLock())
    .catch((error: unknown) => console.warn("Results lock not started:", error));
}

/** The icon and the web app manifest, held back in the page until its first screen has had its time (vite.config.ts). */
function addIconAndManifest(): void {
  const later = document.getElementById(firstFrames.laterTemplateId);
  if (later instanceof HTMLTemplateElement) document.head.append(later.content.cloneNode(true));
}

function warmUp(): void {
  addIconAndManifest();
  prefetchPages();
  void preloadAppLocalizations();
  registerServiceWorker();
}

/**
 * Makes the frame the app's own (its controls live, taps the app's to answer), and moves as the start screen's
 * button would have for a tap the page's script kept while the app was on its way.
 */
function takeOverFrame(root: HTMLElement): void {
  const page = document.documentElement;
  const tapped = earlyTapRoutes.find((name) => name === page.getAttribute(firstFrames.tappedAttribute));
  // The frame is the app's now: its own buttons answer from here on.
  root.removeAttribute(firstFrames.languageAttribute);
  for (const control of root.querySelectorAll<HTMLElement>(`[${firstFrames.waitingAttribute}]`)) {
    control.removeAttribute("inert");
    control.removeAttribute(firstFrames.waitingAttribute);
  }
  page.removeAttribute(firstFrames.tappedAttribute);
  if (tapped && location.pathname === routePaths.main) moveFromOutside(routePaths[tapped]);
}

/**
 * What the entry asked for ahead of the app: the texts, in the language the page's script resolved, and the code of
 * the page the app opens on (none for the start screen).
 */
export interface EarlyLoads {
  readonly language: string;
  readonly texts: Promise<unknown>;
  readonly page?: Promise<ComponentType<RoutedPageProps>>;
}

/** Everything the first frame needs; run again from the failure screen when a file of it did not arrive. */
async function start(portrait: Promise<unknown>, early: EarlyLoads | undefined): Promise<void> {
  // The stored choice is a quick read; reading it first means the app never opens in one language, then another.
  // A failed read leaves it undefined, so the app's language holder tries again.
  startResultsLock();
  const stored = await LocalizationProvider.repository.read().catch(() => undefined);
  const language = resolveLanguage(stored ?? null, deviceLanguages());
  await Promise.all([
    portrait,
    early?.language === language ? early.texts : loadAppLocalizations(new Intl.Locale(language)),
    // The opening page's own code, so it paints in the first frame instead of behind a spinner; should it fail,
    // its route shows the failure and the way to retry.
    loadOpeningPage(location.pathname, early?.page).catch(() => undefined),
    startFontsLoaded(language),
  ]);
  void requestPersistentStorage();
  const root = document.getElementById("root");
  if (!root) throw new Error("No #root element");
  const options = {
    // Past every page's own boundary the app is gone; a reload is the only way back.
    onUncaughtError: (error: unknown) => {
      console.error("App failed:", error);
      showStartFailure(() => location.reload());
    },
  };
  // Once that frame is painted, so the start screen is up, its banner asked for, before a kept tap moves on.
  const shown = () => requestAnimationFrame(() => setTimeout(afterShown, 0));
  const afterShown = () => {
    takeOverFrame(root);
    // In a task of its own, behind what the start screen itself asked for.
    if (location.pathname === routePaths.main) setTimeout(preloadHistoryPage, 0);
    followCheckInReminders();
  };
  const app = <App initialLocale={stored} onShown={shown} />;
  // The frame built into the page is taken over where it is, box for box, when it is of this language; one of
  // another (Android, where the page's script cannot read the stored choice) gives way to the app's own.
  if (root.getAttribute(firstFrames.languageAttribute) === language) {
    // In slices, so a tap meanwhile is answered (React replays it once the button it hit is hydrated).
    startTransition(() => void hydrateRoot(root, app, options));
  } else {
    const fresh = createRoot(root, options);
    // In slices, so a tap meanwhile is answered; the frame stays up until the app's first frame replaces it.
    startTransition(() => fresh.render(app));
  }
  setTimeout(() => whenIdle(warmUp), warmUpDelayMs);
}

export function startApp(early?: EarlyLoads): void {
  void adsSdk()
    .initialize()
    .catch((error: unknown) => console.warn("Ads SDK not initialised:", error));
  // On the web a lock request may never settle; never let it hold back the first frame.
  const portrait = Promise.race([lockPortrait(), new Promise((resolve) => setTimeout(resolve, 300))]);
  // Only the first try uses what the entry asked for; Try again asks anew.
  let firstTry = early;
  startWithRetry(() => {
    const given = firstTry;
    firstTry = undefined;
    return start(portrait, given);
  });
}
