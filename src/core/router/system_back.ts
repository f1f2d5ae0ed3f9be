import { useEffect, useRef } from "react";

/**
 * The system back (the browser's back, Android's back button or gesture) does what the back arrow on screen does.
 * Every move in the app replaces the location, so left alone a system back would leave the app, a poll and all.
 * The shown page registers its arrow's action; the latest registration wins, so a dialog over a page can take it.
 */
type BackAction = () => void;

const actions: { readonly action: () => BackAction }[] = [];
const changeListeners = new Set<() => void>();

/** Runs the action of the page on screen. False when it has none (the start screen): the system's own back applies. */
export function pressSystemBack(): boolean {
  const top = actions.at(-1);
  if (!top) return false;
  top.action()();
  return true;
}

export function hasSystemBack(): boolean {
  return actions.length > 0;
}

/** Told whenever a page starts or stops taking the system back. */
export function onSystemBackChange(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

function register(entry: { readonly action: () => BackAction }): () => void {
  actions.push(entry);
  for (const listener of [...changeListeners]) listener();
  return () => {
    const at = actions.indexOf(entry);
    if (at >= 0) actions.splice(at, 1);
    for (const listener of [...changeListeners]) listener();
  };
}

/**
 * While `enabled`, the system back runs `onBack`, the action of the page's own back arrow. A page built out of
 * sight passes false until it is shown.
 */
export function useSystemBack(onBack: BackAction | undefined, enabled = true): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  const active = enabled && onBack !== undefined;
  useEffect(() => {
    if (!active) return;
    return register({ action: () => latest.current ?? (() => undefined) });
  }, [active]);
}
