/** Code that did not arrive (a lost connection, a blocked file): unlike a page that fails to render, a retry may help. */
export class CodeLoadError extends Error {
  constructor(cause: unknown) {
    super("Code did not load", { cause });
    this.name = "CodeLoadError";
  }
}

/** `load`, with any failure of it marked as a `CodeLoadError`. */
export async function loadCode<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    throw error instanceof CodeLoadError ? error : new CodeLoadError(error);
  }
}
