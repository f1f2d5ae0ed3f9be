import { canLockResults } from "./results_lock_platform";

/** How a check of the phone's lock ended: `noLock` when the phone no longer has one to ask for. */
export type DeviceLockCheck = "passed" | "refused" | "noLock";

/** Texts of the system's own prompt, in the app's language. */
export interface DeviceLockTexts {
  readonly title: string;
  readonly cancel: string;
}

/**
 * The phone's own lock (fingerprint, face, or the screen lock's PIN, pattern or password), its hiding of the app
 * from the recent-apps switcher and from screenshots, and the app going to and coming back from the background.
 */
export interface DeviceLock {
  /** False on the web, where the browser profile is the boundary, and on a phone without a screen lock. */
  hasLock(): Promise<boolean>;
  check(texts: DeviceLockTexts): Promise<DeviceLockCheck>;
  hideContent(hidden: boolean): Promise<void>;
  /** `listener` runs with "pause" as the app leaves the screen and "resume" as it comes back; returns the way to stop. */
  onVisibility(listener: (change: "pause" | "resume") => void): () => void;
}

// Codes the plugin gives when the phone has no lock left to ask for: the app must not lock its couple out then.
const noLockCodes = new Set([
  "biometryNotAvailable",
  "biometryNotEnrolled",
  "passcodeNotSet",
  "noDeviceCredential",
]);

// The module, never the plugin itself: a plugin is a proxy that answers every property, `then` too, so a promise
// resolved with it calls a native "then" and never settles.
const biometricAuth = () => import("@aparajita/capacitor-biometric-auth");

/** The Android shell: the plugins come with this code only, never in the web's start bundle. */
const androidLock: DeviceLock = {
  async hasLock() {
    const { BiometricAuth } = await biometricAuth();
    const result = await BiometricAuth.checkBiometry();
    return result.isAvailable || result.deviceIsSecure;
  },

  async check({ title, cancel }) {
    const { BiometricAuth: auth } = await biometricAuth();
    try {
      // The device credential beside biometrics: the phone's own PIN is always a way in.
      await auth.authenticate({
        androidTitle: title,
        reason: title,
        cancelTitle: cancel,
        allowDeviceCredential: true,
      });
      return "passed";
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      if (typeof code === "string" && noLockCodes.has(code)) {
        const { deviceIsSecure } = await auth.checkBiometry();
        if (!deviceIsSecure) return "noLock";
      }
      return "refused";
    }
  },

  async hideContent(hidden) {
    const { PrivacyScreen } = await import("@capacitor/privacy-screen");
    // FLAG_SECURE: a blank card in the recent apps, and no screenshot or screen recording of the app.
    if (hidden) await PrivacyScreen.enable({ android: { preventScreenshots: true, dimBackground: false } });
    else await PrivacyScreen.disable();
  },

  onVisibility(listener) {
    let stopped = false;
    const handles: { remove(): Promise<void> }[] = [];
    void import("@capacitor/app").then(async ({ App }) => {
      const added = [
        await App.addListener("pause", () => listener("pause")),
        await App.addListener("resume", () => listener("resume")),
      ];
      for (const handle of added) {
        if (stopped) void handle.remove();
        else handles.push(handle);
      }
    });
    return () => {
      stopped = true;
      for (const handle of handles) void handle.remove();
    };
  },
};

/** The web: nothing to ask, nothing to hide. */
const noDeviceLock: DeviceLock = {
  hasLock: async () => false,
  check: async () => "noLock",
  hideContent: async () => undefined,
  onVisibility: () => () => undefined,
};

export function deviceLock(): DeviceLock {
  return canLockResults() ? androidLock : noDeviceLock;
}
