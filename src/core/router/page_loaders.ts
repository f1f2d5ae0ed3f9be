import type { ComponentType } from "react";
import { routeOf } from "./route_names";
import type { RoutedPageProps } from "./routed_page";

/** One download at a time: a second ask while the first is on its way shares it; an ask after it failed tries anew. */
function oneAtATime<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().finally(() => {
      pending = undefined;
    });
    return pending;
  };
}

/**
 * The page behind the results lock in the Android app, which alone can lock them; the web gets the page itself.
 * Here, where the page's code comes in, so no way onto the page passes the lock. The platform check comes with the
 * app's code, not with the entry: Capacitor's core would double the entry, which everything else waits behind.
 */
async function lockedOnAndroid(
  page: Promise<ComponentType<RoutedPageProps>>,
  name: "history" | "trend",
): Promise<ComponentType<RoutedPageProps>> {
  const [Page, { canLockResults }] = await Promise.all([page, import("../../utils/results_lock_platform")]);
  if (!canLockResults()) return Page;
  const { lockedPage } = await import("../../features/lock/lock_entry");
  return lockedPage(Page, name);
}

// Every page but the start screen loads on demand. Apart from the router, so the app's first few lines can start
// fetching the opening page while the rest of the app is still on its way.
export const pageLoaders = {
  poll: oneAtATime(() => import("../../features/poll/ui/pages/poll_page").then((m) => m.PollPage)),
  history: oneAtATime(() =>
    lockedOnAndroid(
      import("../../features/analyses/ui/pages/analyses_page").then((m) => m.AnalysesPage),
      "history",
    ),
  ),
  help: oneAtATime(() => import("../../features/help/ui/pages/help_page").then((m) => m.HelpPage)),
  test: oneAtATime(() => import("../../features/poll/ui/pages/test_page").then((m) => m.TestPage)),
  trend: oneAtATime(() =>
    lockedOnAndroid(
      import("../../features/trend/ui/pages/trend_page").then((m) => m.TrendPage),
      "trend",
    ),
  ),
  notFound: oneAtATime(() => import("../ui/pages/not_found_page").then((m) => m.NotFoundPage)),
};

export type PageName = keyof typeof pageLoaders;

/** What a page reads, started beside its code whenever that is asked for. */
export const pagePreloads: Partial<Record<PageName, () => Promise<unknown>>> = {
  history: () => import("../../features/analyses/bloc/history_read").then((m) => m.preloadHistory()),
};

/** The lazily loaded page a path opens, as the route table matches it; none for the start screen. */
export function pageNameOf(pathname: string): PageName | undefined {
  const route = routeOf(pathname);
  if (route === "main") return undefined;
  return route ?? "notFound";
}
