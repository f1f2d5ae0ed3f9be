import { useEffect, useRef } from "react";

/**
 * The system back (the browser's back, Android's back button or gesture) does what the back arrow on screen does.
 * Every move in the app replaces the location, so left alone a system back would leave the app, a poll and all.
 * The shown page registers its arrow's action; an open dialog, sheet or menu registers its dismissal, which comes
 * before any page's however late the page registered. Within each layer the latest registration wins.
 */
type BackAction = () => void;

/** A page's back arrow, or a modal's dismissal over whatever page is shown. */
export type BackLayer = "page" | "modal";

interface Entry {
  readonly layer: BackLayer;
  readonly action: () => BackAction;
}

const entries: Entry[] = [];
const changeListeners = new Set<() => void>();

function topEntry(): Entry | undefined {
  for (let at = entries.length - 1; at >= 0; at--) if (entries[at]?.layer === "modal") return entries[at];
  return entries.at(-1);
}

/** Runs the action of the modal or page on screen. False when there is none (the start screen): the system's own back applies. */
export function pressSystemBack(): boolean {
  const top = topEntry();
  if (!top) return false;
  top.action()();
  return true;
}

export function hasSystemBack(): boolean {
  return entries.length > 0;
}

/** Told whenever a page or modal starts or stops taking the system back. */
export function onSystemBackChange(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

function register(entry: Entry): () => void {
  entries.push(entry);
  for (const listener of [...changeListeners]) listener();
  return () => {
    const at = entries.indexOf(entry);
    if (at >= 0) entries.splice(at, 1);
    for (const listener of [...changeListeners]) listener();
  };
}

/**
 * While `enabled`, the system back runs `onBack`: the action of the page's own back arrow, or with `layer`
 * "modal" a modal's dismissal. A dialog passes false while it is closed.
 */
export function useSystemBack(
  onBack: BackAction | undefined,
  enabled = true,
  layer: BackLayer = "page",
): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  const active = enabled && onBack !== undefined;
  useEffect(() => {
    if (!active) return;
    return register({ layer, action: () => latest.current ?? (() => undefined) });
  }, [active, layer]);
}
