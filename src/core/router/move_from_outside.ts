import { useEffect } from "react";
import { useNavigate } from "react-router";

let move: ((path: string) => void) | undefined;
let waiting: string | undefined;

/**
 * A move asked for from outside the app's screens (a tapped notification in the Android shell), made through the
 * router like every other move: replacing the location. One asked for before the router is up waits for it.
 */
export function moveFromOutside(path: string): void {
  if (location.pathname === path && location.search === "") return;
  if (move) move(path);
  else waiting = path;
}

/** Lets moves from outside reach the router; used once, inside it. */
export function useMovesFromOutside(): void {
  const navigate = useNavigate();
  useEffect(() => {
    move = (path) => void navigate(path, { replace: true });
    if (waiting !== undefined) moveFromOutside(waiting);
    waiting = undefined;
    return () => {
      move = undefined;
    };
  }, [navigate]);
}
