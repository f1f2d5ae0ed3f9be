import { useEffect, useState } from "react";

/**
 * How far the compact bar has come in, 0 to 1, for a header of `headerHeight` that has scrolled `scrollTop` under
 * a bar of `barHeight`. It fades in over the second half of the header's way out, so it is whole by the time the
 * header's last line passes under it and never covers a header still being read.
 */
export function collapseProgress(scrollTop: number, headerHeight: number, barHeight: number): number {
  const span = headerHeight - barHeight;
  if (span <= 0) return scrollTop > 0 ? 1 : 0;
  const start = span / 2;
  return Math.min(1, Math.max(0, (scrollTop - start) / (span - start)));
}

/** Set on the bar while any of it shows, and once it shows whole; its styles follow them. */
export const showingAttribute = "data-showing";
export const shownAttribute = "data-shown";
/** The progress on the bar, for its styles to read. */
export const progressProperty = "--collapse";
/**
 * How opaque the bar's own surface is: whole by a quarter of the progress, so the header passing under it is hidden
 * while the bar's line is still faint, and the two never show through each other.
 */
export const coverProperty = "--collapse-cover";

/**
 * Follows the scroll of `scroller` and writes the compact bar's progress onto `bar`, once a frame, straight onto
 * the element: scrolling changes only the bar's opacities and its line's offset, never a box, so nothing below
 * moves. Returns whether the bar shows at all, which renders only when that changes; the bar's contents are mounted
 * only then, so the page at rest holds its names and date once.
 */
export function useHeaderCollapse(
  scroller: HTMLElement | null,
  header: HTMLElement | null,
  bar: HTMLElement | null,
): boolean {
  const [showing, setShowing] = useState(false);
  useEffect(() => {
    if (!scroller || !header || !bar) return;
    let frame = 0;
    let last = -1;
    const update = () => {
      frame = 0;
      const progress = collapseProgress(scroller.scrollTop, header.offsetHeight, bar.offsetHeight);
      if (progress === last) return;
      last = progress;
      bar.style.setProperty(progressProperty, String(progress));
      bar.style.setProperty(coverProperty, String(Math.min(1, progress * 4)));
      bar.toggleAttribute(showingAttribute, progress > 0);
      bar.toggleAttribute(shownAttribute, progress === 1);
      setShowing(progress > 0);
    };
    const onChange = () => {
      frame ||= requestAnimationFrame(update);
    };
    // The first look waits for the frame too: read now, it would force a layout in the middle of the commit.
    onChange();
    scroller.addEventListener("scroll", onChange, { passive: true });
    // A header that wraps anew (turned phone, other text size) moves the point where the bar is whole.
    const resize = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(onChange);
    resize?.observe(header);
    return () => {
      cancelAnimationFrame(frame);
      scroller.removeEventListener("scroll", onChange);
      resize?.disconnect();
    };
  }, [scroller, header, bar]);
  return showing;
}
