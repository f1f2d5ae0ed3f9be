/** Two people by the names they entered, in the order they entered them. */
export type Couple = readonly [string, string];

/**
 * A name as a sentence or a comparison takes it: without the outer spaces a phone keyboard adds after a word. The
 * name itself is kept as typed.
 */
export function bareName(name: string): string {
  return name.trim();
}

/** These two names, in either order and outer spaces aside; letter case counts, as in the poll. */
export function isSameCouple([first, second]: Couple, [a, b]: Couple): boolean {
  const [x, y, p, q] = [first, second, a, b].map(bareName);
  return (x === p && y === q) || (x === q && y === p);
}

/**
 * Whether `names`, the same couple's, stand in the couple's order rather than swapped. Exact names decide first, so
 * a couple whose names differ only by a space ("Anna" and "Anna ") is still told apart.
 */
export function isInCoupleOrder(couple: Couple, names: Couple): boolean {
  if (names[0] === couple[0] && names[1] === couple[1]) return true;
  if (names[0] === couple[1] && names[1] === couple[0]) return false;
  return bareName(names[0]) === bareName(couple[0]);
}

/** The couple of a poll of exactly two people, by their names; none for any other number. */
export function coupleOf(participants: readonly { readonly name: string }[]): Couple | undefined {
  const [first, second, ...more] = participants;
  return first && second && more.length === 0 ? [first.name, second.name] : undefined;
}
