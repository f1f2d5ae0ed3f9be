import { css } from "@emotion/react";
import styled from "@emotion/styled";
import { type ComponentType, startTransition, useEffect, useMemo, useState } from "react";
import { useLocation } from "react-router";
import { whenIdle } from "../../utils/when_idle";
import { RouteErrorBoundary } from "./route_error_boundary";
import { extraIdOf } from "./route_extras";
import type { RoutedPageProps, RouterState } from "./routed_page";
import { PageShownContext } from "./system_back";

// A user passing through the screen (back, then straight on) gets no page built behind their next tap. The app's
// opening screen waits for nothing: a tap on History within its first second is the likeliest first one.
export const settleMs = 500;

interface Visit {
  readonly locationKey: string;
  readonly atFrom: boolean;
  /** The location key of the visit to `from` that prepared the page, while it lives. */
  readonly aheadKey: string | null;
  readonly Page: ComponentType<RoutedPageProps> | null;
}

export interface PageAhead {
  readonly key: string;
  /** False while it waits out of sight behind `from`. */
  readonly shown: boolean;
  readonly Page: ComponentType<RoutedPageProps>;
}

/**
 * Builds the page at `target` while the user sits still on `from`, so that going straight there shows a page
 * already rendered, laid out and filled. Any other way in (a reload, a hand-over with an extra value, another page
 * first) gets the route rendered as usual, and leaving `target` drops the prepared page.
 */
export function usePageAhead(
  from: string,
  target: string,
  load: () => Promise<ComponentType<RoutedPageProps>>,
): PageAhead | null {
  const location = useLocation();
  const atFrom = location.pathname === from;
  const atTarget = location.pathname === target && extraIdOf(location.state) === undefined;
  const [openingKey] = useState(location.key);
  const [visit, setVisit] = useState<Visit>(() => ({
    locationKey: location.key,
    atFrom,
    aheadKey: null,
    Page: null,
  }));

  let current = visit;
  if (visit.locationKey !== location.key) {
    // Derived from the move itself, in this render, so the prepared page is shown in the move's own frame.
    const carried = visit.atFrom && atTarget;
    current = { ...visit, locationKey: location.key, atFrom, aheadKey: carried ? visit.aheadKey : null };
    setVisit(current);
  }

  const { locationKey, aheadKey } = current;
  useEffect(() => {
    if (!atFrom || aheadKey !== null) return;
    let cancelIdle = () => {};
    let cancelled = false;
    const opening = locationKey === openingKey;
    const timer = setTimeout(
      () => {
        load().then(
          (Page) => {
            if (cancelled) return;
            // A transition, so building the page yields to whatever the user does meanwhile.
            const build = () =>
              startTransition(() =>
                setVisit((now) =>
                  now.locationKey === locationKey ? { ...now, aheadKey: locationKey, Page } : now,
                ),
              );
            // The opening screen builds as soon as the code is in: an idle moment there came up to half a second
            // later, when a tap on History is likeliest. A later visit also waits for the screen to be quiet.
            if (opening) build();
            else cancelIdle = whenIdle(build);
          },
          // Not prepared: the route loads the page itself when it is opened.
          () => undefined,
        );
      },
      opening ? 0 : settleMs,
    );
    return () => {
      cancelled = true;
      clearTimeout(timer);
      cancelIdle();
    };
  }, [atFrom, aheadKey, locationKey, openingKey, load]);

  if (aheadKey === null || !current.Page) return null;
  return { key: aheadKey, shown: !atFrom, Page: current.Page };
}

// The same box in and out of sight, the page area inside the system bars, so showing it lays nothing out again.
const Slot = styled("div")(
  css({
    position: "fixed",
    top: "env(safe-area-inset-top)",
    right: "env(safe-area-inset-right)",
    bottom: "env(safe-area-inset-bottom)",
    left: "env(safe-area-inset-left)",
    display: "flex",
    flexDirection: "column",
    "&[inert]": {
      visibility: "hidden",
      zIndex: -1,
      "& *": { animationPlayState: "paused !important" },
    },
  }),
);

/** The prepared page: out of sight and out of reach (`inert`) until shown. */
export function PageAheadSlot({ ahead, target }: { ahead: PageAhead; target: string }) {
  const { Page, shown } = ahead;
  const [state] = useState<RouterState>(() => ({
    location: target,
    path: target,
    pathParameters: {},
    queryParameters: new URLSearchParams(),
    extra: undefined,
  }));
  // One element for the slot's life, so showing it re-renders nothing of the page.
  const page = useMemo(
    () => (
      <RouteErrorBoundary>
        <Page state={state} />
      </RouteErrorBoundary>
    ),
    [Page, state],
  );
  return (
    <Slot inert={!shown}>
      <PageShownContext value={shown}>{page}</PageShownContext>
    </Slot>
  );
}
