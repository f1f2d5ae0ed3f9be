// Extra values travel beside the browser history, never inside it: history state is cloned, which would turn an
// Analyse into a plain object. After a reload the extra is gone and the page shows what it shows without one.
const extras = new Map<string, unknown>();
let nextId = 0;

export function keepExtra(extra: unknown): string {
  const id = `extra-${++nextId}`;
  extras.clear(); // only the current location's extra is ever read
  extras.set(id, extra);
  return id;
}

export function extraOf(id: unknown): unknown {
  return typeof id === "string" ? extras.get(id) : undefined;
}

/** The id of the extra a navigation carried, from the browser history state it left. */
export function extraIdOf(historyState: unknown): unknown {
  return (historyState as { extraId?: unknown } | null)?.extraId;
}
