// The few browser objects the app's modules touch as they load (listeners added at once, so they run first),
// for the build step that renders the first frames outside a browser. No document: the style engine would then
// insert rules into it rather than hand them over. The frames are built for a browser that has every feature the
// app asks about (Chromium, as in Android's WebView): elsewhere a page that differs is rendered afresh on load.
const noListeners = { addEventListener: () => undefined, removeEventListener: () => undefined };
const globals = globalThis as Record<string, unknown>;
globals.window ??= Object.assign(globalThis, noListeners);
globals.navigator ??= { languages: [], language: "" };
globals.CSS ??= { supports: () => true };
