// Names a browser gives a refused localStorage write: today's, Firefox's older one, and the old constant's name.
const quotaNames = new Set(["QuotaExceededError", "NS_ERROR_DOM_QUOTA_REACHED", "QUOTA_EXCEEDED_ERR"]);
// The legacy code of QuotaExceededError; trusted on a DOMException only, as other errors use codes of their own.
const quotaCode = 22;
// Android passes a native failure on as its text ("java.io.IOException: write failed: ENOSPC (No space left on
// device)"). Note that Preferences writes with SharedPreferences.apply(), which never reports a failed disk write,
// so there a full disk mostly shows no rejection at all; this catches the failures that do come through.
const lackOfSpace = /\bENOSPC\b|no space left|disk (?:is )?full|quota/i;
// Far deeper than any wrapping we do; only there to stop a cause that leads back to itself.
const deepestCause = 8;

function refusedForSpace(error: unknown): boolean {
  if (typeof error === "string") return lackOfSpace.test(error);
  if (typeof error !== "object" || error === null) return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  if (typeof name === "string" && quotaNames.has(name)) return true;
  if (typeof DOMException !== "undefined" && error instanceof DOMException && code === quotaCode) return true;
  return typeof message === "string" && lackOfSpace.test(message);
}

/** True when the platform refused a write for lack of space, here or in any error it was wrapped in. */
export function isStorageFull(error: unknown): boolean {
  let current = error;
  for (let depth = 0; depth < deepestCause && current !== undefined && current !== null; depth++) {
    if (refusedForSpace(current)) return true;
    current = typeof current === "object" ? (current as { cause?: unknown }).cause : undefined;
  }
  return false;
}
