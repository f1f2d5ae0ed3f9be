/**
 * A button's own text size is 0.875rem; larger buttons and texts scale that. In rem, so the system text size still
 * scales them.
 */
export function buttonTextSize(factor: number): string {
  return `${factor * 0.875}rem`;
}

/**
 * `size`, but never more than `percent` of the screen's width: for a large text whose one long word must still fit
 * across a phone at the system's largest text size. At the usual text sizes it is `size` itself.
 */
export function cappedByScreenWidth(size: string, percent: number): string {
  return `min(${size}, ${percent}vw)`;
}
