import { createContext, type ReactNode, useContext, useLayoutEffect, useRef, useState } from "react";
import { type NavigateOptions, type To, useNavigate } from "react-router";

/** A move to a whole path; the app never steps back through the browser's history by a count. */
export type Move = (to: To, options?: NavigateOptions) => void | Promise<void>;

const StableNavigateContext = createContext<Move>(() => {
  throw new Error("No StableNavigateProvider");
});

/**
 * One navigate function for the app's life. The router's own is remade on every move and re-renders whoever holds
 * it, so every page that can move on was rendered again by each move; the app's moves name whole paths, which need
 * no current location to resolve. The router ignores a move until its own layout effect has run, which on the app's
 * first commit comes after its pages' layout effects: a page moves from a handler or a passive effect.
 */
export function StableNavigateProvider({ children }: { children: ReactNode }) {
  const navigate = useNavigate();
  const latest = useRef(navigate);
  useLayoutEffect(() => {
    latest.current = navigate;
  }, [navigate]);
  const [move] = useState(() => ((to, options) => latest.current(to, options)) satisfies Move);
  return <StableNavigateContext value={move}>{children}</StableNavigateContext>;
}

/** The app's one navigate function; moving without a `StableNavigateProvider` above throws. */
export function useStableNavigate(): Move {
  return useContext(StableNavigateContext);
}
