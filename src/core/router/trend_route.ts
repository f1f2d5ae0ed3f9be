import { useCallback } from "react";
import type { Couple } from "../models/couple";
import { keepExtra } from "./route_extras";
import { routePaths } from "./route_names";
import type { ShownResult } from "./shown_result";
import { useStableNavigate } from "./stable_navigate";

function survivesTheAddress(name: string): boolean {
  try {
    encodeURIComponent(name);
    return true;
  } catch {
    return false;
  }
}

/**
 * A name as it stands, unless the address would change it: its UTF-8 turns a lone surrogate (half an emoji, left
 * by a paste or a cut) into U+FFFD, and the trend would then find no poll of theirs. Such a name, and one that
 * starts with a quote, rides as a JSON string, whose escapes keep every code unit.
 */
function nameToAddress(name: string): string {
  return survivesTheAddress(name) && !name.startsWith('"') ? name : JSON.stringify(name);
}

function nameFromAddress(value: string): string {
  if (!value.startsWith('"')) return value;
  try {
    const name: unknown = JSON.parse(value);
    return typeof name === "string" ? name : value;
  } catch {
    return value;
  }
}

/** "/trend?a=Anna&b=Boris": the couple rides in the address, so a reload still knows whose trend it is. */
export function trendLocation([first, second]: Couple): string {
  return `${routePaths.trend}?${new URLSearchParams({ a: nameToAddress(first), b: nameToAddress(second) })}`;
}

export function trendCouple(query: URLSearchParams): Couple | undefined {
  const first = query.get("a");
  const second = query.get("b");
  return first === null || second === null ? undefined : [nameFromAddress(first), nameFromAddress(second)];
}

/**
 * Like every move between screens: replacing the current location. `from`, the result the trend is opened from,
 * is where its back returns.
 */
export function useGoTrend(): (couple: Couple, from?: ShownResult) => void {
  const navigate = useStableNavigate();
  return useCallback(
    (couple, from) =>
      void navigate(trendLocation(couple), {
        replace: true,
        state: from ? { extraId: keepExtra(from) } : null,
      }),
    [navigate],
  );
}
