/**
 * A failure whose message gains its numeric code, even 0, when given.
 */
export class AdLoadError extends Error {
  constructor(
    message: string,
    readonly code?: number,
  ) {
    super(code === undefined ? message : `${message} (code ${code})`);
    this.name = "AdLoadError";
  }
}
