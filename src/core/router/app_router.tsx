import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { type ComponentType, lazy, Suspense } from "react";
import { Outlet, type RouteObject, useLocation, useRoutes } from "react-router";
import { AppWrapper } from "../ui/app_wrapper";
import { MainPage } from "../ui/pages/main_page";
import { loadLanguagesSheet } from "../ui/widgets/localizations_select";
import { RouteErrorBoundary } from "./route_error_boundary";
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
  notFound: () => import("../ui/pages/not_found_page").then((m) => m.NotFoundPage),
};

function lazyPage(load: () => Promise<ComponentType<RoutedPageProps>>): ComponentType {
  return lazy(async () => ({ default: routed(await load()) }));
}

// Reached only from a result and seldom: left out of the warm-up, so its code loads when it opens.
const loadTrendPage = () => import("../../features/trend/ui/pages/trend_page").then((m) => m.TrendPage);

export function prefetchPages(): void {
  for (const load of [...Object.values(pageLoaders), loadLanguagesSheet]) void load().catch(() => undefined);
}

function PageLoading() {
  return (
    <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <CircularProgress />
    </Box>
  );
}

/** The shell around every page: the wrapper, a calm page instead of a broken one, and lazy pages' loading. */
function Shell() {
  const { pathname } = useLocation();
  return (
    <AppWrapper
      child={
        <RouteErrorBoundary key={pathname}>
          <Suspense fallback={<PageLoading />}>
            <Outlet />
          </Suspense>
        </RouteErrorBoundary>
      }
    />
  );
}

const MainRoute = routed(MainPage);
const PollRoute = lazyPage(pageLoaders.poll);
const HistoryRoute = lazyPage(pageLoaders.history);
const HelpRoute = lazyPage(pageLoaders.help);
const TestRoute = lazyPage(pageLoaders.test);
const TrendRoute = lazyPage(loadTrendPage);
const NotFoundRoute = lazyPage(pageLoaders.notFound);

/** The one route table, made once and never replaced, so a change of language keeps the route. */
export const appRoutes: readonly RouteObject[] = [
  {
    element: <Shell />,
    children: [
      { path: routePaths.main, id: "main", Component: MainRoute },
      { path: routePaths.poll, id: "poll", Component: PollRoute },
      { path: routePaths.history, id: "history", Component: HistoryRoute },
      { path: routePaths.help, id: "help", Component: HelpRoute },
      { path: routePaths.test, id: "test", Component: TestRoute },
      { path: routePaths.trend, id: "trend", Component: TrendRoute },
      { path: "*", Component: NotFoundRoute },
    ],
  },
];

export function AppRoutes() {
  return useRoutes(appRoutes as RouteObject[]);
}
