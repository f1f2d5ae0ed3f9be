/** A text or map that is not the stored form of an analysis; nothing partial is ever made from it. */
export class AnalyseFormatError extends Error {
  constructor(detail: string, options?: ErrorOptions) {
    super(`Not a stored analysis: ${detail}`, options);
    this.name = "AnalyseFormatError";
  }
}
