// Every character that starts a new line: LF, CR, vertical tab, form feed, next line, line and paragraph separators.
const lineBreaks = /[\n\r\v\f\u0085\u2028\u2029]/g;

/** The text of a one-line field: line breaks dropped, every other character kept as it is, spaces included. */
export function withoutLineBreaks(text: string): string {
  return text.replace(lineBreaks, "");
}
