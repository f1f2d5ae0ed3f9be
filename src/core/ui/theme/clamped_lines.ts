/**
 * Shows at most `lines` lines of a text and ends the last with "…": names may be hundreds of characters long, and a
 * row or a bar must still leave room for what follows it. The whole text stays in the page for a screen reader.
 */
export function clampedLines(lines: number) {
  return {
    display: "-webkit-box",
    WebkitBoxOrient: "vertical",
    WebkitLineClamp: String(lines),
    overflow: "hidden",
  } as const;
}
