import { hasSystemBack, onSystemBackChange, pressSystemBack } from "./system_back";

/**
 * The browser's back on a page with a back arrow: one guard entry sits on top of the page's history entry while
 * such a page is shown. The browser's back lands on the entry below, which is given the page's address again, and
 * the page's back runs instead of a move through the browser's history. The app's own moves still replace the
 * location (they replace the guard), so the guard is the only entry the app ever adds.
 */
interface Entry {
  readonly state: unknown;
  readonly url: string;
}

const guardMark = "kestravaBackGuard";

let armed = false;
// A back the guard asked for itself, to take its entry away again.
let leaving = false;
let top: Entry = { state: null, url: "" };

function markedState(state: unknown): unknown {
  return { ...(typeof state === "object" && state !== null ? state : {}), [guardMark]: true };
}

function isGuard(state: unknown): state is Record<string, unknown> {
  return typeof state === "object" && state !== null && guardMark in state;
}

function withoutMark(state: Record<string, unknown>): unknown {
  const { [guardMark]: _mark, ...rest } = state;
  return rest;
}

/** The entry of the page on screen; told after every move of the router. */
export function noteLocation(): void {
  // The router's move replaced the guard's state with its own: marked again, so a reload still knows the entry
  // below is the page's, and does not push a second guard over the first.
  if (armed && !isGuard(window.history.state)) {
    window.history.replaceState(markedState(window.history.state), "", window.location.href);
  }
  const { state } = window.history;
  top = { state: isGuard(state) ? withoutMark(state) : state, url: window.location.href };
}

let leaveCheck: ReturnType<typeof setTimeout> | undefined;

function sync(): void {
  if (leaving) return;
  if (hasSystemBack()) {
    clearTimeout(leaveCheck);
    leaveCheck = undefined;
    if (armed) return;
    window.history.pushState(markedState(top.state), "", top.url);
    armed = true;
  } else if (armed) {
    // Not at once: a page with a back arrow replaced by another (the poll by its result) lets go before the next
    // one takes the back. Leaving would put a back in flight, and a reload meanwhile would open the entry below.
    leaveCheck ??= setTimeout(leaveUnlessWanted);
  }
}

function leaveUnlessWanted(): void {
  leaveCheck = undefined;
  if (leaving || !armed || hasSystemBack()) return;
  leaving = true;
  window.history.back();
}

function onPopState(event: PopStateEvent): void {
  if (!armed) return;
  // Ahead of the router's own listener, which would otherwise show the page of the entry below.
  event.stopImmediatePropagation();
  armed = false;
  window.history.replaceState(top.state, "", top.url);
  if (leaving) {
    leaving = false;
    sync();
    return;
  }
  sync();
  pressSystemBack();
}

// Listening from the moment this module loads: listeners at the window run in the order they were added, and this
// one must run before the router's, which is added when the router first renders. Until the guard is installed it
// is never armed, so it leaves every event alone.
window.addEventListener("popstate", onPopState);

let installed = false;

/** Once per run, on the web only. */
export function installWebBackGuard(): void {
  if (installed) return;
  installed = true;
  noteLocation();
  // A reload on a guard entry: the entry below it is still the page's own.
  if (isGuard(window.history.state)) armed = true;
  onSystemBackChange(sync);
  sync();
}
