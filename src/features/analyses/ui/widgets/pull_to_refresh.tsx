import { css } from "@emotion/react";
import styled from "@emotion/styled";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { type ReactNode, type Ref, type TouchEvent, useEffect, useRef, useState } from "react";

/** Finger travel, after resistance, that starts a refresh when released. */
export const pullThreshold = 64;
const maxPull = 96;
const resistance = 0.5;

interface PullToRefreshProps {
  /** The spinner stays until the returned promise settles. */
  onRefresh: () => Promise<void>;
  /** The scrolling element, for content that needs to follow its scroll position. */
  scrollerRef?: Ref<HTMLDivElement>;
  children: ReactNode;
}

// Static styles, made once: the history's first frame renders these around its list.
const Frame = styled("div")(
  css({ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }),
);
const Scroller = styled("div")(
  css({
    flex: 1,
    minHeight: 0,
    overflowY: "auto",
    overscrollBehaviorY: "contain",
    display: "flex",
    flexDirection: "column",
  }),
);

/**
 * Pull down at the top of the scroller to refresh. It only engages when the scroller is at its top and the
 * finger moves down, and its listeners are passive, so ordinary scrolling is never held back.
 */
export function PullToRefresh({ onRefresh, scrollerRef, children }: PullToRefreshProps) {
  const [pull, setPullState] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<{ x: number; y: number } | null>(null);
  // Read on release, which may come before the last move's render.
  const pullNow = useRef(0);
  const engaged = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  function setPull(value: number) {
    pullNow.current = value;
    setPullState(value);
  }

  function onTouchStart(event: TouchEvent<HTMLDivElement>) {
    const touch = event.touches[0];
    const atTop = event.currentTarget.scrollTop <= 0;
    start.current =
      touch && atTop && !refreshing && event.touches.length === 1
        ? { x: touch.clientX, y: touch.clientY }
        : null;
    engaged.current = false;
  }

  function onTouchMove(event: TouchEvent<HTMLDivElement>) {
    const touch = event.touches[0];
    if (!start.current || !touch) return;
    const dy = touch.clientY - start.current.y;
    const dx = touch.clientX - start.current.x;
    if (!engaged.current) {
      // A sideways or upward first move is not a pull; leave the gesture to the browser.
      if (dy <= 0 || Math.abs(dx) > dy || event.currentTarget.scrollTop > 0) {
        if (Math.abs(dy) > 4 || Math.abs(dx) > 4) start.current = null;
        return;
      }
      engaged.current = true;
      setDragging(true);
    }
    setPull(Math.min(maxPull, Math.max(0, dy * resistance)));
  }

  function endGesture(): number {
    const released = engaged.current ? pullNow.current : 0;
    start.current = null;
    engaged.current = false;
    setDragging(false);
    // While refreshing the spinner stays where the release left it.
    if (!refreshing) setPull(0);
    return released;
  }

  function onTouchEnd() {
    if (endGesture() < pullThreshold || refreshing) return;
    setRefreshing(true);
    setPull(pullThreshold);
    onRefresh().finally(() => {
      if (!mounted.current) return;
      setRefreshing(false);
      setPull(0);
    });
  }

  const shown = refreshing || pull > 0;
  return (
    <Frame>
      <Scroller
        ref={scrollerRef}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={endGesture}
        aria-busy={refreshing}
      >
        {children}
      </Scroller>
      {shown && (
        <Box
          aria-hidden
          sx={{
            position: "absolute",
            top: 0,
            left: "50%",
            width: 40,
            height: 40,
            ml: "-20px",
            borderRadius: "50%",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            bgcolor: "background.paper",
            boxShadow: 3,
            pointerEvents: "none",
          }}
          // Changes on every move: inline, not a new style rule each time.
          style={{
            transform: `translateY(${pull - 24}px)`,
            transition: dragging ? "none" : "transform 150ms ease-out",
          }}
        >
          {refreshing ? (
            <CircularProgress size={24} />
          ) : (
            <CircularProgress
              size={24}
              variant="determinate"
              value={Math.min(100, (pull / pullThreshold) * 100)}
            />
          )}
        </Box>
      )}
    </Frame>
  );
}
