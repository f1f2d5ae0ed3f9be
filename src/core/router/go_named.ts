/*
 * Turns a route name and an optional extra into a router navigation, with only the extra's id in
 * the location state.
 */
import { useCallback } from "react";
import { keepExtra } from "./route_extras";
import { type RouteName, routePaths } from "./route_names";
import { useStableNavigate } from "./stable_navigate";

export type GoNamed = (name: RouteName, options?: { extra?: unknown }) => void;

/** Every move between screens: by route name, replacing the current location. */
export function useGoNamed(): GoNamed {
  const navigate = useStableNavigate();
  return useCallback<GoNamed>(
    (name, options) => {
      // Tests for the key, so an `extra` of undefined still gets an id.
      const state = options && "extra" in options ? { extraId: keepExtra(options.extra) } : null;
      void navigate(routePaths[name], { replace: true, state });
    },
    [navigate],
  );
}
