import { routeOf } from "./route_names";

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

// Every page but the start screen loads on demand. Apart from the router, so the app's first few lines can start
// fetching the opening page while the rest of the app is still on its way.
export const pageLoaders = {
  poll: oneAtATime(() => import("../../features/poll/ui/pages/poll_page").then((m) => m.PollPage)),
  history: oneAtATime(() =>
    import("../../features/analyses/ui/pages/analyses_page").then((m) => m.AnalysesPage),
  ),
  help: oneAtATime(() => import("../../features/help/ui/pages/help_page").then((m) => m.HelpPage)),
  test: oneAtATime(() => import("../../features/poll/ui/pages/test_page").then((m) => m.TestPage)),
  trend: oneAtATime(() => import("../../features/trend/ui/pages/trend_page").then((m) => m.TrendPage)),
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
