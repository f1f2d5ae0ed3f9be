/** What the app uses of the Capacitor App plugin, so a test can hand in a fake. */
export interface BackButtonHost {
  addListener(event: "backButton", listener: () => void): Promise<{ remove(): Promise<void> }>;
  exitApp(): Promise<void>;
}

/**
 * Android's back button or gesture: a webview has no history of its own here (every move replaces it), so left
 * alone the button would close the app in the middle of a poll. It runs `pressBack`, the back of the page on
 * screen; where the page has none (`pressBack` gives false: the start screen), it leaves the app as usual.
 */
export async function listenToBackButton(
  host: BackButtonHost,
  pressBack: () => boolean,
): Promise<() => Promise<void>> {
  const handle = await host.addListener("backButton", () => {
    if (!pressBack()) void host.exitApp();
  });
  return () => handle.remove();
}
