/**
 * A move asked for from outside the app's screens (a tapped notification in the Android shell): the location
 * replaced, as every move replaces it, and the router told as it is told of a move of the browser's own. The web
 * keeps its back guard on these events, so this is for the native shell only.
 */
export function replaceLocationFromOutside(path: string): void {
  if (location.pathname === path && location.search === "") return;
  const index: unknown = (history.state as { idx?: unknown } | null)?.idx;
  // The router's own fields: its entry index, and a key of its own so the move counts as a new visit.
  history.replaceState({ idx: index ?? 0, key: Math.random().toString(36).slice(2, 10) }, "", path);
  window.dispatchEvent(new PopStateEvent("popstate", { state: history.state }));
}
