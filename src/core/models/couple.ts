/** Two people by the names they entered, in the order they entered them. */
export type Couple = readonly [string, string];

/** Exactly these two names, in either order; letter case counts, as in the poll. */
export function isSameCouple([first, second]: Couple, [a, b]: Couple): boolean {
  return (first === a && second === b) || (first === b && second === a);
}

/** The couple of a poll of exactly two people, by their names; none for any other number. */
export function coupleOf(participants: readonly { readonly name: string }[]): Couple | undefined {
  const [first, second, ...more] = participants;
  return first && second && more.length === 0 ? [first.name, second.name] : undefined;
}
