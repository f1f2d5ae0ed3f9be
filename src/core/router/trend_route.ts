import { useCallback } from "react";
import type { Couple } from "../models/couple";
import { routePaths } from "./route_names";
import { useStableNavigate } from "./stable_navigate";

/** "/trend?a=Anna&b=Boris": the couple rides in the address, so a reload still knows whose trend it is. */
export function trendLocation([first, second]: Couple): string {
  return `${routePaths.trend}?${new URLSearchParams({ a: first, b: second })}`;
}

export function trendCouple(query: URLSearchParams): Couple | undefined {
  const first = query.get("a");
  const second = query.get("b");
  return first === null || second === null ? undefined : [first, second];
}

/** Like every move between screens: replacing the current location. */
export function useGoTrend(): (couple: Couple) => void {
  const navigate = useStableNavigate();
  return useCallback((couple) => void navigate(trendLocation(couple), { replace: true }), [navigate]);
}
