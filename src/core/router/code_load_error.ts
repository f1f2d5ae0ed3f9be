/** Code that did not arrive (a lost connection, a blocked file): unlike a page that fails to render, a retry may help. */
export class CodeLoadError extends Error {
  /** `prepareRetry`: what must happen before the code is asked for again, such as replacing a spent lazy component. */
  constructor(
    cause: unknown,
    readonly prepareRetry: () => void = () => {},
  ) {
    super("Code did not load", { cause });
    this.name = "CodeLoadError";
  }
}
