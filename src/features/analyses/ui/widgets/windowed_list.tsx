import {
  type CSSProperties,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { whenIdle } from "../../../../utils/when_idle";

interface WindowedListProps<T> {
  items: readonly T[];
  /** Stable per item and unique in the list; measured heights are kept under it. */
  keys: readonly string[];
  renderItem: (item: T, index: number) => ReactNode;
  /** The element that scrolls this list; until it is known the window is the screen's height. */
  scroller: HTMLElement | null;
  /** The least a row can measure, so a window built from guesses still covers the screen. */
  estimatedHeight: number;
  /** Rows rendered beyond the visible part, in pixels, on each side. */
  overscan?: number;
  /** How far down the screen the list starts at least: the window before the scroller is measured leaves it out. */
  startsAtLeast?: number;
}

interface Range {
  readonly start: number;
  readonly end: number;
}

const plainList: CSSProperties = { listStyle: "none", margin: 0, padding: 0 };

function rangeFor(offsets: readonly number[], top: number, bottom: number): Range {
  const count = offsets.length - 1;
  let low = 0;
  let high = count;
  // First row whose bottom edge is below the top of the window.
  while (low < high) {
    const mid = (low + high) >> 1;
    if ((offsets[mid + 1] ?? 0) <= top) low = mid + 1;
    else high = mid;
  }
  const start = low;
  let end = start;
  while (end < count && (offsets[end] ?? 0) < bottom) end++;
  return { start, end };
}

/**
 * A list that renders only the rows near the visible part of its scroller. Rows keep their natural height, so
 * long names still wrap; heights are measured as rows appear, and the space of the others is held by two spacers,
 * which the browser's scroll anchoring keeps steady when a guess is corrected.
 */
export function WindowedList<T>({
  items,
  keys,
  renderItem,
  scroller,
  estimatedHeight,
  overscan = 320,
  startsAtLeast = 0,
}: WindowedListProps<T>) {
  const content = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<string, number>());
  const [measured, setMeasured] = useState(0);
  const [view, setView] = useState(() => ({
    top: 0,
    height: (typeof window === "undefined" ? 800 : window.innerHeight) - startsAtLeast,
  }));
  // The first rows paint alone; the margin beyond the screen is added once the browser is idle.
  const [margin, setMargin] = useState(0);
  const hasRows = items.length > 0;
  useEffect(() => {
    if (!hasRows || margin === overscan) return;
    return whenIdle(() => setMargin(overscan), 500);
  }, [hasRows, margin, overscan]);

  const offsets = useMemo(() => {
    void measured; // recomputed whenever a row reports a new height
    const result = new Array<number>(keys.length + 1);
    let sum = 0;
    result[0] = 0;
    keys.forEach((key, i) => {
      sum += heights.current.get(key) ?? estimatedHeight;
      result[i + 1] = sum;
    });
    return result;
  }, [keys, estimatedHeight, measured]);

  const range = rangeFor(offsets, view.top - margin, view.top + view.height + margin);
  const current = useRef({ offsets, range, margin });
  current.current = { offsets, range, margin };

  const readView = useCallback(() => {
    const element = content.current;
    if (!scroller || !element) return;
    const top = scroller.getBoundingClientRect().top - element.getBoundingClientRect().top;
    const height = scroller.clientHeight || window.innerHeight;
    const next = rangeFor(
      current.current.offsets,
      top - current.current.margin,
      top + height + current.current.margin,
    );
    const { range: shown } = current.current;
    // Rows that scroll in are rendered in yielding slices, so a fling never blocks the page for long; the
    // spacers hold their place meanwhile.
    if (next.start !== shown.start || next.end !== shown.end) startTransition(() => setView({ top, height }));
  }, [scroller]);

  useEffect(() => {
    if (!scroller) return;
    let frame = 0;
    const onScroll = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        readView();
      });
    };
    // The first look waits for the frame: read now, it would force a layout in the middle of the page's commit.
    onScroll();
    scroller.addEventListener("scroll", onScroll, { passive: true });
    window.addEventListener("resize", onScroll);
    return () => {
      cancelAnimationFrame(frame);
      scroller.removeEventListener("scroll", onScroll);
      window.removeEventListener("resize", onScroll);
    };
  }, [scroller, readView]);

  const observer = useMemo(() => {
    if (typeof ResizeObserver === "undefined") return null;
    return new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const key = (entry.target as HTMLElement).dataset.windowKey;
        const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
        if (key === undefined || height === 0 || heights.current.get(key) === height) continue;
        heights.current.set(key, height);
        changed = true;
      }
      if (changed) setMeasured((n) => n + 1);
    });
  }, []);

  useEffect(() => () => observer?.disconnect(), [observer]);

  // A new window after new heights may show more or fewer rows than the guesses did. Heights arrive after a
  // layout, so this reads one already made; the very first look is the scroll listener's, a frame later.
  useEffect(() => {
    if (measured > 0) readView();
  }, [measured, readView]);

  const observe = useCallback(
    (element: HTMLLIElement | null) => {
      if (!element || !observer) return;
      observer.observe(element);
      return () => observer.unobserve(element);
    },
    [observer],
  );

  const rows: ReactNode[] = [];
  for (let i = range.start; i < range.end; i++) {
    const item = items[i] as T;
    const key = keys[i] ?? String(i);
    rows.push(
      <li key={key} ref={observe} data-window-key={key} aria-setsize={items.length} aria-posinset={i + 1}>
        {renderItem(item, i)}
      </li>,
    );
  }

  const total = offsets[offsets.length - 1] ?? 0;
  const before = offsets[range.start] ?? 0;
  const after = total - (offsets[range.end] ?? total);
  return (
    <div ref={content}>
      <div aria-hidden style={{ height: before }} />
      <ul style={plainList}>{rows}</ul>
      <div aria-hidden style={{ height: after }} />
    </div>
  );
}
