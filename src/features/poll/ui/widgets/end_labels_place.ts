import { type RefObject, useEffect } from "react";

/** The shares of the row beside each other: a label, the scale, a label. */
const shares = { label: 1, scale: 4 } as const;
const total = 2 * shares.label + shares.scale;

/**
 * Whether the end labels stand beside the scale: only while the longest word of each fits in its share and the
 * scale's choices fit in theirs. Widths in CSS pixels.
 */
export function labelsFitBeside(
  rowWidth: number,
  longestWords: readonly number[],
  scaleWidth: number,
): boolean {
  const labelShare = (rowWidth * shares.label) / total;
  const scaleShare = (rowWidth * shares.scale) / total;
  return scaleWidth <= scaleShare && longestWords.every((word) => word <= labelShare);
}

/** The width of the widest word of an element's text, measured on the page. */
function longestWord(element: Element): number {
  let widest = 0;
  const range = document.createRange();
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? "";
    for (const match of text.matchAll(/\S+/g)) {
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      widest = Math.max(widest, range.getBoundingClientRect().width);
    }
  }
  return widest;
}

/**
 * Puts the end labels beside the scale or under it, after each layout of the row (a new width, a new text size).
 * The row's first and last children are the labels, the middle one holds the scale's choices in a row. It writes
 * `data-stacked` on the row itself, before the frame is painted: no render of the form for it.
 */
export function useEndLabelsPlace(row: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = row.current;
    if (!element || typeof ResizeObserver !== "function") return;
    const observer = new ResizeObserver(() => {
      const [low, scale, high] = [...element.children];
      const choices = scale?.firstElementChild;
      if (!low || !high || !choices) return;
      const scaleWidth = [...choices.children].reduce(
        (sum, choice) => sum + choice.getBoundingClientRect().width,
        0,
      );
      const beside = labelsFitBeside(element.clientWidth, [longestWord(low), longestWord(high)], scaleWidth);
      element.toggleAttribute("data-stacked", !beside);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [row]);
}
