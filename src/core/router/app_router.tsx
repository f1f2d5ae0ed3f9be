import type { ComponentType } from "react";
import { createBrowserRouter, Outlet, type RouteObject } from "react-router";
import { AppWrapper } from "../ui/app_wrapper";
import { ErrorPage } from "../ui/pages/error_page";
import { MainPage } from "../ui/pages/main_page";
import { NotFoundPage } from "../ui/pages/not_found_page";
import { routePaths } from "./route_names";
import { type RoutedPageProps, useRouterState } from "./routed_page";

function routed(Page: ComponentType<RoutedPageProps>): ComponentType {
  return function RoutedPageHost() {
    return <Page state={useRouterState()} />;
  };
}

// Every page but the start screen loads on demand; prefetchPages() warms them after the first paint.
const pageLoaders = {
  poll: () => import("../../features/poll/ui/pages/poll_page").then((m) => m.PollPage),
  history: () => import("../../features/analyses/ui/pages/analyses_page").then((m) => m.AnalysesPage),
  help: () => import("../../features/help/ui/pages/help_page").then((m) => m.HelpPage),
  test: () => import("../../features/poll/ui/pages/test_page").then((m) => m.TestPage),
};

function lazyPage(load: () => Promise<ComponentType<RoutedPageProps>>): RouteObject["lazy"] {
  return async () => ({ Component: routed(await load()) });
}

export function prefetchPages(): void {
  for (const load of Object.values(pageLoaders)) void load().catch(() => undefined);
}

export const appRoutes: RouteObject[] = [
  {
    element: <AppWrapper child={<Outlet />} />,
    errorElement: <AppWrapper child={<ErrorPage />} />,
    children: [
      { path: routePaths.main, id: "main", Component: routed(MainPage) },
      { path: routePaths.poll, id: "poll", lazy: lazyPage(pageLoaders.poll) },
      { path: routePaths.history, id: "history", lazy: lazyPage(pageLoaders.history) },
      { path: routePaths.help, id: "help", lazy: lazyPage(pageLoaders.help) },
      { path: routePaths.test, id: "test", lazy: lazyPage(pageLoaders.test) },
      { path: "*", Component: routed(NotFoundPage) },
    ],
  },
];

let router: ReturnType<typeof createBrowserRouter> | undefined;

/** The one route table, made on first use and never replaced, so a change of language keeps the route. */
export function appRouter(): ReturnType<typeof createBrowserRouter> {
  router ??= createBrowserRouter(appRoutes);
  return router;
}
