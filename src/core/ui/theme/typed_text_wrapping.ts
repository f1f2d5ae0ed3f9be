/**
 * For texts the couple typed (characteristics, names) among the app's own: they wrap at spaces, a word wider than
 * the line is the only one cut, and a short last piece (a grade's number) does not end alone on a line where the
 * line allows.
 */
export const typedTextWrapping = { overflowWrap: "break-word", textWrap: "pretty", minWidth: 0 } as const;
