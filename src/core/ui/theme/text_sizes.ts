/**
 * A button's own text size is 0.875rem; larger buttons and texts scale that. In rem, so the system text size still
 * scales them.
 */
export function buttonTextSize(factor: number): string {
  return `${factor * 0.875}rem`;
}
