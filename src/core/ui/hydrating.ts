import { useSyncExternalStore } from "react";

const never = () => () => undefined;

/**
 * True while a build renders what the page already holds (the first frame built into it, and its build at build
 * time), false in any other: what that build shows must be what the page holds, whatever is known by now.
 */
export function useHydrating(): boolean {
  return useSyncExternalStore(
    never,
    () => false,
    () => true,
  );
}
