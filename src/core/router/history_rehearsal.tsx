import { Activity, type ComponentType, Suspense, useEffect, useInsertionEffect, useState } from "react";
import { createPortal } from "react-dom";
import { whenIdle } from "../../utils/when_idle";
import { routePaths } from "./route_names";
import type { RoutedPageProps, RouterState } from "./routed_page";

/*
 * Bench row "history open, 1,000 analyses: a tap on History to the first rows painted (its code and list read while
 * the start screen sat still)": about 165 ms without this file, about 95 ms with it (bench/history_bench.ts).
 *
 * A page's first build runs its code for the first time and writes its styles' rules; a second build of it costs
 * half as much. So once per run, while the start screen sits idle with the history's code and list in, the history
 * is built once into a hidden tree out of the document and dropped as soon as it is committed. A hidden tree mounts
 * no effect and no ref, so it takes no read, no system back, no focus and no history entry; only its style rules
 * stay. It renders at the lowest priority, in slices a tap comes between, and a tap on History ends it. A failure in
 * a hidden tree stays in it: the real page shows its own when it opens.
 *
 * A page's first layout, too, costs more than the next one: the browser works out its styles, fonts and text shapes
 * afresh. So before it is dropped, a plain copy of what the tree built is laid out once in the document and removed
 * in the same task, never painted (about 12 ms of the row's gain).
 */

const historyState: RouterState = {
  location: routePaths.history,
  path: routePaths.history,
  pathParameters: {},
  queryParameters: new URLSearchParams(),
  extra: undefined,
};

// Once per run: after the first, the page's code is warm and its rules are in.
let rehearsed = false;

let arrive: (page: ComponentType<RoutedPageProps>) => void = () => undefined;
const arrived = new Promise<ComponentType<RoutedPageProps>>((resolve) => {
  arrive = resolve;
});

/**
 * Hands over the history's page once the start screen has its code and list in. The rehearsal waits for this and
 * starts no load of its own, so the start-up keeps its order.
 */
export function historyPreloaded(page: ComponentType<RoutedPageProps>): void {
  arrive(page);
}

/** Says when the tree before it is committed: an insertion effect is the one kind a hidden tree runs. */
function Committed({ onCommitted }: { onCommitted: () => void }) {
  useInsertionEffect(() => {
    // No update may be scheduled from an insertion effect itself.
    const timer = setTimeout(onCommitted, 0);
    return () => clearTimeout(timer);
  }, [onCommitted]);
  return null;
}

/** Lays out a copy of `built` in the document and removes it before anything could paint or read it. */
function layOutCopy(built: HTMLElement): void {
  const copy = document.createElement("div");
  copy.setAttribute("aria-hidden", "true");
  copy.inert = true;
  // Hidden by opacity, which no element inherits, so the copy's styles are the page's own. Fixed and contained, so
  // nothing around it moves.
  copy.style.cssText =
    "position:fixed;inset:0;display:flex;flex-direction:column;opacity:0;pointer-events:none;contain:strict";
  for (const child of built.children) {
    const page = child.cloneNode(true) as HTMLElement;
    // The hidden tree's own hiding, under which nothing is laid out.
    page.style.removeProperty("display");
    copy.append(page);
  }
  for (const element of copy.querySelectorAll("[id]")) element.removeAttribute("id");
  document.body.append(copy);
  copy.getBoundingClientRect();
  copy.remove();
}

/** Mounted on the start screen only: builds the history once there, hidden and out of the document, then drops it. */
export function HistoryRehearsal() {
  const [Page, setPage] = useState<ComponentType<RoutedPageProps> | undefined>(undefined);
  const [container] = useState(() =>
    typeof document === "undefined" ? undefined : document.createElement("div"),
  );

  useEffect(() => {
    if (rehearsed) return;
    let left = false;
    let cancelIdle: (() => void) | undefined;
    void arrived.then((loaded) => {
      if (left) return;
      cancelIdle = whenIdle(() => {
        rehearsed = true;
        setPage(() => loaded);
      });
    });
    return () => {
      left = true;
      cancelIdle?.();
    };
  }, []);

  const [done, setDone] = useState(false);
  if (!Page || !container || done) return null;
  return (
    <Activity mode="hidden">
      {createPortal(
        <Suspense fallback={null}>
          <Page state={historyState} />
          <Committed
            onCommitted={() => {
              layOutCopy(container);
              setDone(true);
            }}
          />
        </Suspense>,
        container,
      )}
    </Activity>
  );
}
