let request: Promise<void> | undefined;

/**
 * Asks the browser once to keep the app's storage, so a phone short of space does not evict the couple's history.
 * A refusal or a missing API changes nothing: the app works the same, only less protected.
 */
export function requestPersistentStorage(): Promise<void> {
  request ??= (async () => {
    try {
      if (typeof navigator === "undefined" || typeof navigator.storage?.persist !== "function") return;
      await navigator.storage.persist();
    } catch {
      // Refused or unsupported in this WebView; nothing to tell the user.
    }
  })();
  return request;
}
