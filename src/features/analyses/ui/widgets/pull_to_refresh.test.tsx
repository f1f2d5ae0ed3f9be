/*
 * Drives the pull gesture with synthetic touches and checks when a release starts a refresh and
 * when the gesture is left alone. The refresh callback returns a promise that the test settles
 * itself, so the busy state can be inspected while the refresh is still running. Finger travel is
 * halved and capped at 96, and a release needs 64 to refresh.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PullToRefresh } from "./pull_to_refresh";

function renderPull() {
  let settle = () => {};
  const onRefresh = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        settle = resolve;
      }),
  );
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <p>rows</p>
    </PullToRefresh>,
  );
  const scroller = screen.getByText("rows").parentElement as HTMLElement;
  // Wrapped so that it calls the resolver stored when the refresh began, not the empty function it
  // started as.
  return { onRefresh, scroller, settle: () => settle() };
}

function drag(scroller: HTMLElement, moves: readonly { x?: number; y: number }[]) {
  const at = ({ x = 100, y }: { x?: number; y: number }) => ({ touches: [{ clientX: x, clientY: y }] });
  // Every drag starts at (100, 100), so a move to y 150 is 50 down and counts as a pull of 25.
  fireEvent.touchStart(scroller, at({ y: 100 }));
  for (const move of moves) fireEvent.touchMove(scroller, at(move));
  fireEvent.touchEnd(scroller, { touches: [] });
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("PullToRefresh", () => {
  it("refreshes once on a long pull at the top and spins until the refresh settles", async () => {
    const { onRefresh, scroller, settle } = renderPull();
    drag(scroller, [{ y: 150 }, { y: 250 }, { y: 300 }]);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(scroller).toHaveAttribute("aria-busy", "true");
    // The spinner's box is aria-hidden, so the role query has to include hidden elements.
    expect(screen.getByRole("progressbar", { hidden: true })).toBeInTheDocument();

    // A touch that starts during a refresh records no starting point, so its moves and release do
    // nothing.
    drag(scroller, [{ y: 300 }]);
    expect(onRefresh, "no second refresh while one runs").toHaveBeenCalledOnce();

    await act(async () => settle());
    expect(scroller).toHaveAttribute("aria-busy", "false");
    expect(screen.queryByRole("progressbar", { hidden: true })).not.toBeInTheDocument();
  });

  // The short pull reaches just 25. The sideways swipe is dropped at its first move, 100 across
  // against 10 down, so the long way down after it no longer counts.
  it.each([
    { what: "a short pull", scrollTop: 0, moves: [{ y: 120 }, { y: 150 }] },
    { what: "a push upward", scrollTop: 0, moves: [{ y: 60 }, { y: 0 }] },
    {
      what: "a sideways swipe",
      scrollTop: 0,
      moves: [
        { x: 200, y: 110 },
        { x: 300, y: 300 },
      ],
    },
    { what: "a pull while the list is scrolled", scrollTop: 120, moves: [{ y: 200 }, { y: 350 }] },
  ])("leaves $what to the list", ({ scrollTop, moves }) => {
    const { onRefresh, scroller } = renderPull();
    scroller.scrollTop = scrollTop;
    drag(scroller, moves);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // The pull is at its cap of 96, so a release would have refreshed; cancelling just resets the
  // gesture.
  it("does not refresh when the browser cancels the touch", () => {
    const { onRefresh, scroller } = renderPull();
    fireEvent.touchStart(scroller, { touches: [{ clientX: 100, clientY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientX: 100, clientY: 400 }] });
    fireEvent.touchCancel(scroller, { touches: [] });
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
