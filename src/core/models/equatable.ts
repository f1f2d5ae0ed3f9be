/** A value compared by its ordered list of properties. */
export interface Equatable {
  readonly props: readonly unknown[];
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is { equals(other: unknown): boolean } {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as { equals?: unknown }).equals === "function"
  );
}

/** Value equality of two property values: nested values by their own `equals`, lists element by element. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return propsEqual(a, b);
  if (hasEquals(a)) return a.equals(b);
  return false;
}

export function propsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  return a.every((value, i) => valuesEqual(value, b[i]));
}

/** Same concrete type and equal props. */
export function equalByProps(self: Equatable, other: unknown): boolean {
  if (self === other) return true;
  if (typeof other !== "object" || other === null || other.constructor !== self.constructor) return false;
  return propsEqual(self.props, (other as Equatable).props);
}
