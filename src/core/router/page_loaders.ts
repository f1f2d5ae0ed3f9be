import type { ComponentType } from "react";
import type { LockedPlace } from "../../features/lock/bloc/results_lock";
import { canLockResults } from "../../utils/results_lock_platform";
import { routePaths } from "./route_names";
import type { RoutedPageProps, RouterState } from "./routed_page";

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
 * Here, so the page built ahead behind the start screen is the locked one too.
 */
async function lockedOnAndroid(
  page: Promise<ComponentType<RoutedPageProps>>,
  placeOf: (state: RouterState) => LockedPlace,
): Promise<ComponentType<RoutedPageProps>> {
  if (!canLockResults()) return page;
  const [Page, { lockedPage }] = await Promise.all([page, import("../../features/lock/lock_entry")]);
  return lockedPage(Page, placeOf);
}

// Every page but the start screen loads on demand. Apart from the router, so the app's first few lines can start
// fetching the opening page while the rest of the app is still on its way.
export const pageLoaders = {
  poll: oneAtATime(() => import("../../features/poll/ui/pages/poll_page").then((m) => m.PollPage)),
  history: oneAtATime(() =>
    lockedOnAndroid(
      import("../../features/analyses/ui/pages/analyses_page").then((m) => m.AnalysesPage),
      // The one thing ever handed to the history is the result the poll just stored.
      (state) => (state.extra === undefined ? "history" : "justFinished"),
    ),
  ),
  help: oneAtATime(() => import("../../features/help/ui/pages/help_page").then((m) => m.HelpPage)),
  test: oneAtATime(() => import("../../features/poll/ui/pages/test_page").then((m) => m.TestPage)),
  trend: oneAtATime(() =>
    lockedOnAndroid(
      import("../../features/trend/ui/pages/trend_page").then((m) => m.TrendPage),
      () => "trend",
    ),
  ),
  notFound: oneAtATime(() => import("../ui/pages/not_found_page").then((m) => m.NotFoundPage)),
};

export type PageName = keyof typeof pageLoaders;

/** The history's first screen, read while the app that opens on the history is still starting. */
export const readHistoryAhead = () =>
  import("../../features/analyses/bloc/analyses_bloc").then((m) => m.readHistoryAhead());

const namesByPath = new Map<string, PageName>([
  [routePaths.poll, "poll"],
  [routePaths.history, "history"],
  [routePaths.help, "help"],
  [routePaths.test, "test"],
  [routePaths.trend, "trend"],
]);

/** The lazily loaded page a path opens, as the route table matches it; none for the start screen. */
export function pageNameOf(pathname: string): PageName | undefined {
  const path = pathname.replace(/(.)\/+$/, "$1").toLowerCase();
  if (path === routePaths.main) return undefined;
  return namesByPath.get(path) ?? "notFound";
}
