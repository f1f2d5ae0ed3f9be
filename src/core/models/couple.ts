/** Two people by the names they entered, in the order they entered them. */
export type Couple = readonly [string, string];

/** Exactly these two names, in either order; letter case counts, as in the poll. */
export function isSameCouple([first, second]: Couple, [a, b]: Couple): boolean {
  return (first === a && second === b) || (first === b && second === a);
}
