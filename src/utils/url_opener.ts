import { Capacitor } from "@capacitor/core";

/** Opens a web address outside the app, in the platform's default way. */
export interface UrlOpener {
  /** Whether the address was handed to something that can show it. */
  openUrl(url: string): Promise<boolean>;
}

export class AndroidUrlOpener implements UrlOpener {
  async openUrl(url: string): Promise<boolean> {
    const { AppLauncher } = await import("@capacitor/app-launcher");
    const { value } = await AppLauncher.canOpenUrl({ url });
    if (!value) return false;
    await AppLauncher.openUrl({ url });
    return true;
  }
}

export class WebUrlOpener implements UrlOpener {
  async openUrl(url: string): Promise<boolean> {
    // "noopener" would make window.open return null even on success; cutting the link by hand keeps the answer.
    const opened = window.open(url, "_blank");
    if (!opened) return false;
    opened.opener = null;
    return true;
  }
}

let shared: UrlOpener | undefined;

export function urlOpener(): UrlOpener {
  shared ??= Capacitor.getPlatform() === "web" ? new WebUrlOpener() : new AndroidUrlOpener();
  return shared;
}

export function setUrlOpener(opener: UrlOpener | undefined): void {
  shared = opener;
}
