/*
 * Drives usePageAhead and PageAheadSlot through an in-memory router under fake timers. The shell
 * shows the routed outlet, the prepared page or both, and the two renderings of the target differ
 * in text, so a test can tell which one is on screen. The mount counter and the mock loader are
 * shared by the whole module and reset before each test.
 */
import { act, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { createMemoryRouter, Outlet, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PageAheadSlot, settleMs, usePageAhead } from "./page_ahead";
import type { RoutedPageProps } from "./routed_page";

let mounts = 0;

function Target({ state }: RoutedPageProps) {
  useEffect(() => {
    mounts++;
  }, []);
  return <p>target at {state.path}</p>;
}

/**
 * Kept outside the component because the hook's effect depends on the loader: a new function on
 * each render would clear the timer and start it again.
 */
const load = vi.fn(async () => Target);

function Shell() {
  const ahead = usePageAhead("/", "/target", load);
  return (
    <>
      {!ahead?.shown && <Outlet />}
      {ahead && <PageAheadSlot key={ahead.key} ahead={ahead} target="/target" />}
    </>
  );
}

function setUp() {
  const router = createMemoryRouter([
    {
      element: <Shell />,
      children: [
        { path: "/", element: <p>start</p> },
        { path: "/target", element: <p>target by its route</p> },
        { path: "/other", element: <p>other</p> },
      ],
    },
  ]);
  render(<RouterProvider router={router} />);
  // The default null state carries no extra id, so a plain move to the target counts as going
  // straight there.
  const go = (path: string, state: unknown = null) =>
    act(() => router.navigate(path, { replace: true, state }));
  return { go };
}

/**
 * Goes 50 ms past the waiting time, and the async form also lets the loader's promise resolve.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(settleMs + 50));
const prepared = () => screen.queryByText("target at /target");
/**
 * The slot's box is the direct parent, since the error boundary and the context add no element of
 * their own. A missing page gives undefined, which fails toHaveAttribute even when negated.
 */
const slotOf = (text: HTMLElement | null) => text?.parentElement;

beforeEach(() => {
  vi.useFakeTimers();
  mounts = 0;
  load.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("usePageAhead", () => {
  it("prepares the target out of reach as soon as the app opens on the start, and shows that same page on the way there", async () => {
    const { go } = setUp();
    // Ten milliseconds suffice because the opening visit sets its timer to 0, not settleMs.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(slotOf(prepared())).toHaveAttribute("inert");
    expect(screen.getByText("start")).toBeInTheDocument();

    await go("/target");
    expect(slotOf(prepared())).not.toHaveAttribute("inert");
    expect(screen.queryByText("start")).toBeNull();
    expect(screen.queryByText("target by its route")).toBeNull();
    // The slot is keyed by the visit that prepared it, and that key is carried over the move, so
    // the page isn't mounted again.
    expect(mounts).toBe(1);
  });

  it("builds at once on the opening start, and on a later visit only once the browser is idle too", async () => {
    // Collects the idle callbacks without running them, so the test decides when the browser is
    // idle.
    const idle: (() => void)[] = [];
    vi.stubGlobal("requestIdleCallback", (run: () => void) => idle.push(run));
    vi.stubGlobal("cancelIdleCallback", () => undefined);
    const { go } = setUp();
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(slotOf(prepared())).toHaveAttribute("inert");
    expect(idle).toHaveLength(0);

    await go("/other");
    // Same path as at the opening but a new location key, so this visit no longer counts as the
    // opening one.
    await go("/");
    await settle();
    expect(prepared()).toBeNull();
    expect(idle).toHaveLength(1);
    await act(async () => idle.shift()?.());
    expect(slotOf(prepared())).toHaveAttribute("inert");
  });

  it("on a later visit to the start, prepares the target only once the start has sat still", async () => {
    const { go } = setUp();
    await go("/other");
    await go("/");
    load.mockClear();
    // 450 of the 500 ms have passed; the settle below adds 550, which takes the timer past its
    // end.
    await act(() => vi.advanceTimersByTimeAsync(settleMs - 50));
    expect(prepared()).toBeNull();
    expect(load).not.toHaveBeenCalled();

    await settle();
    expect(slotOf(prepared())).toHaveAttribute("inert");
    await go("/target");
    expect(slotOf(prepared())).not.toHaveAttribute("inert");
  });

  it.each([
    { way: "with a handed-over value", steps: [{ path: "/target", state: { extraId: "extra-1" } }] },
    { way: "by way of another page", steps: [{ path: "/other" }, { path: "/target" }] },
  ])("leaves the target to its route when it is reached $way", async ({ steps }) => {
    const { go } = setUp();
    await settle();
    // An extra id makes the move not count as reaching the target, and a stop at another page has
    // already dropped the prepared page.
    for (const { path, state } of steps as { path: string; state?: unknown }[]) await go(path, state);
    expect(screen.getByText("target by its route")).toBeInTheDocument();
    expect(prepared()).toBeNull();
  });

  it("drops the shown page on leaving and prepares a fresh one when the start sits still again", async () => {
    const { go } = setUp();
    await settle();
    await go("/target");
    await go("/");
    expect(prepared()).toBeNull();
    expect(screen.getByText("start")).toBeInTheDocument();

    await settle();
    expect(slotOf(prepared())).toHaveAttribute("inert");
    // One mount for each of the two visits to the start.
    expect(mounts).toBe(2);
  });

  it("prepares nothing for a user who only passes through the start", async () => {
    const { go } = setUp();
    await go("/other");
    await go("/");
    load.mockClear();
    await act(() => vi.advanceTimersByTimeAsync(settleMs / 2));
    await go("/other");
    // Waits beyond the full delay, so a timer that leaving had not cleared would show up as a
    // call.
    await settle();
    expect(load).not.toHaveBeenCalled();
    await go("/target");
    expect(screen.getByText("target by its route")).toBeInTheDocument();
  });
});
