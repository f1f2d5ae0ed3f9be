import styled from "@emotion/styled";
import { render, screen, waitFor } from "@testing-library/react";
import { useEffect, useInsertionEffect, useLayoutEffect } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RoutedPageProps } from "./routed_page";
import { hasSystemBack, useSystemBack } from "./system_back";

// A rule no other test writes, to find in the document's styles.
const Marked = styled("p")({ letterSpacing: "0.3125em" });

const seen = { renders: 0, effects: 0, refs: 0, dropped: 0, extras: [] as unknown[] };

/** A page that tells what of it ran: its build, its effects, its refs, the end of its tree. */
function Page({ state }: RoutedPageProps) {
  seen.renders++;
  seen.extras.push(state.extra);
  useSystemBack(() => undefined);
  useEffect(() => {
    seen.effects++;
  }, []);
  useLayoutEffect(() => {
    seen.effects++;
  }, []);
  useInsertionEffect(
    () => () => {
      seen.dropped++;
    },
    [],
  );
  return (
    <Marked
      ref={(element) => {
        if (element) seen.refs++;
      }}
    >
      Rehearsed page
    </Marked>
  );
}

/** The same page inside a box that names itself, as a page's landmarks and labels do. */
function PageWithId(props: RoutedPageProps) {
  return (
    <section id="rows">
      <Page {...props} />
    </section>
  );
}

function Broken(): never {
  seen.renders++;
  throw new Error("broken page");
}

const styleText = () => [...document.querySelectorAll("style")].map((style) => style.textContent).join("");

// Once per run is part of the behaviour, so each case starts with a fresh module.
async function rehearsal() {
  vi.resetModules();
  return await import("./history_rehearsal");
}

describe("HistoryRehearsal", () => {
  beforeEach(() => {
    Object.assign(seen, { renders: 0, effects: 0, refs: 0, dropped: 0, extras: [] });
  });

  it("builds the page once, hidden, leaving its style rules and nothing else, and never again in that run", async () => {
    const { HistoryRehearsal, historyPreloaded } = await rehearsal();
    const { unmount } = render(<HistoryRehearsal />);
    historyPreloaded(Page);

    await waitFor(() => expect(seen.dropped).toBe(1));
    expect(seen.renders).toBeGreaterThan(0);
    expect(seen.extras.every((extra) => extra === undefined)).toBe(true);
    expect(seen.effects).toBe(0);
    expect(seen.refs).toBe(0);
    expect(hasSystemBack()).toBe(false);
    expect(screen.queryByText("Rehearsed page")).toBeNull();
    expect(styleText()).toContain("letter-spacing:0.3125em");

    // Back on the start screen later: the code is warm and the rules are in.
    unmount();
    const renders = seen.renders;
    render(<HistoryRehearsal />);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen.renders).toBe(renders);
  });

  it("lays a copy of the built page out once, hidden from everyone, and leaves none of it in the document", async () => {
    const { HistoryRehearsal, historyPreloaded } = await rehearsal();
    const laidOut: { text: string; hidden: boolean; ids: number; shown: boolean }[] = [];
    const layout = vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (
      this: Element,
    ) {
      const copy = this as HTMLElement;
      laidOut.push({
        text: copy.textContent ?? "",
        hidden: copy.getAttribute("aria-hidden") === "true" && copy.inert && copy.style.opacity === "0",
        ids: copy.querySelectorAll("[id]").length,
        shown: [...copy.children].every((page) => (page as HTMLElement).style.display !== "none"),
      });
      return new DOMRect();
    });
    render(<HistoryRehearsal />);
    historyPreloaded(PageWithId);

    await waitFor(() => expect(seen.dropped).toBe(1));
    layout.mockRestore();
    expect(laidOut).toEqual([{ text: "Rehearsed page", hidden: true, ids: 0, shown: true }]);
    expect(document.body.textContent).not.toContain("Rehearsed page");
  });

  it("builds nothing while the start screen is left early, and builds the page once it is back and idle", async () => {
    const { HistoryRehearsal, historyPreloaded } = await rehearsal();
    // Left before the page's code is in.
    render(<HistoryRehearsal />).unmount();
    historyPreloaded(Page);
    // Left once it is in, before the start screen is idle.
    const beforeIdle = render(<HistoryRehearsal />);
    await Promise.resolve();
    await Promise.resolve();
    beforeIdle.unmount();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen.renders).toBe(0);

    render(<HistoryRehearsal />);
    await waitFor(() => expect(seen.dropped).toBe(1));
  });

  it("ends quietly when the page fails to build", async () => {
    const { HistoryRehearsal, historyPreloaded } = await rehearsal();
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    render(
      <>
        <HistoryRehearsal />
        <p>Start screen</p>
      </>,
    );
    historyPreloaded(Broken);
    await waitFor(() => expect(seen.renders).toBeGreaterThan(0));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByText("Start screen")).toBeInTheDocument();
    errors.mockRestore();
  });
});
