import { type ComponentType, lazy, Suspense, useEffect, useLayoutEffect, useState } from "react";
import { Outlet, type RouteObject, useLocation, useRoutes } from "react-router";
import { AppWrapper } from "../ui/app_wrapper";
import { MainPage } from "../ui/pages/main_page";
import { loadLanguagesSheet } from "../ui/widgets/localizations_select";
import { PageLoading } from "../ui/widgets/page_loading";
import { CodeLoadError } from "./code_load_error";
import { HistoryRehearsal, historyPreloaded } from "./history_rehearsal";
import { installSystemBack, noteRouterLocation } from "./install_system_back";
import { useMovesFromOutside } from "./move_from_outside";
import { type PageName, pageLoaders, pageNameOf, pagePreloads } from "./page_loaders";
import { RouteErrorBoundary } from "./route_error_boundary";
import { routePaths } from "./route_names";
import { type RoutedPageProps, useRouterState } from "./routed_page";

function routed(Page: ComponentType<RoutedPageProps>): ComponentType {
  return function RoutedPageHost() {
    return <Page state={useRouterState()} />;
  };
}

/**
 * A page whose code has already arrived renders at once: React.lazy suspends on its first render however warm the
 * import is, and a new route's boundary then shows the loading page and renders the page in slices behind it.
 */
class LazyPage {
  loaded: ComponentType | undefined;
  page: ComponentType<RoutedPageProps> | undefined;
  Lazy: ComponentType;

  constructor(
    private readonly load: () => Promise<ComponentType<RoutedPageProps>>,
    /** What the page reads, started with its code so its first build has it; a failure is the page's own to show. */
    private readonly preload?: () => Promise<unknown>,
  ) {
    this.Lazy = this.#lazy();
  }

  // React.lazy keeps a failure for good, so a retry needs a fresh one; made only then, since a route that never
  // mounted is rendered afresh once its code settles, and would at once fetch again, and again.
  #lazy(): ComponentType {
    return lazy(async () => {
      try {
        // The load begun before the first render counts as this render's try, failed or not.
        const opening = this.opening;
        this.opening = undefined;
        return { default: await (opening ?? this.warm()) };
      } catch (error) {
        throw new CodeLoadError(error, () => {
          this.Lazy = this.#lazy();
        });
      }
    });
  }

  /** The load of the page the app opens on, begun before the app's first render. */
  opening: Promise<ComponentType> | undefined;

  /** `asked`: the page's code as the entry already asked for it, which is then this load's one try. */
  warmForOpening(asked?: Promise<ComponentType<RoutedPageProps>>): Promise<ComponentType> {
    this.opening = this.warm(true, asked);
    return this.opening;
  }

  /** The page's code and, unless `withRead` is false, what it reads, side by side. */
  async warm(withRead = true, asked?: Promise<ComponentType<RoutedPageProps>>): Promise<ComponentType> {
    const read = withRead ? this.preload?.().catch(() => undefined) : undefined;
    this.page ??= await (asked ?? this.load());
    this.loaded ??= routed(this.page);
    await read;
    return this.loaded;
  }
}

/** Keyed per page in the route table, so the page chosen on the first render is never carried to another route. */
function LazyRoute({ page }: { page: LazyPage }) {
  // Kept from the first render, so a page mounted through the lazy wrapper is not remounted once its code is in.
  const [Page] = useState(() => page.loaded ?? page.Lazy);
  return <Page />;
}

const pages = {
  poll: new LazyPage(pageLoaders.poll),
  history: new LazyPage(pageLoaders.history, pagePreloads.history),
  help: new LazyPage(pageLoaders.help),
  test: new LazyPage(pageLoaders.test),
  notFound: new LazyPage(pageLoaders.notFound),
};

// Reached only from a result and seldom: left out of the warm-up, so its code loads when it opens.
const trendPage = new LazyPage(pageLoaders.trend);

/**
 * The other pages' code (not the test page's, seldom opened), fetched once the first screen has had its time; what
 * they read waits until they are asked for.
 */
export function prefetchPages(): void {
  const { test: _seldom, ...likely } = pages;
  for (const warm of [...Object.values(likely).map((page) => () => page.warm(false)), loadLanguagesSheet]) {
    void warm().catch(() => undefined);
  }
}

const pagesByName: Record<PageName, LazyPage> = { ...pages, trend: trendPage };

/**
 * The code of the page the app opens on (none to load for the start screen), to have it before the first render;
 * `asked` is that code as the entry already asked for it.
 */
export async function loadOpeningPage(
  pathname: string,
  asked?: Promise<ComponentType<RoutedPageProps>>,
): Promise<void> {
  const name = pageNameOf(pathname);
  if (name) await pagesByName[name].warmForOpening(asked);
}

/**
 * The history, code and list, made ready on the start screen once the app is up: a tap on History is the likeliest
 * first one there, and its long list the slowest page to build.
 */
export function preloadHistoryPage(): void {
  pages.history.warm().then(
    () => pages.history.page && historyPreloaded(pages.history.page),
    () => undefined,
  );
}

/** The shell around every page: the wrapper, a calm page instead of a broken one, lazy pages' loading. */
function Shell() {
  const location = useLocation();
  const { pathname } = location;
  // Before the pages' own effects run again, so a page that takes the system back arms it on the new entry.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on every move, which the location stands for
  useLayoutEffect(() => noteRouterLocation(), [location]);
  useEffect(() => installSystemBack(), []);
  useMovesFromOutside();
  return (
    <AppWrapper
      child={
        <>
          <RouteErrorBoundary key={pathname}>
            <Suspense fallback={<PageLoading />}>
              <Outlet />
            </Suspense>
          </RouteErrorBoundary>
          {pathname === routePaths.main && <HistoryRehearsal />}
        </>
      }
    />
  );
}

const MainRoute = routed(MainPage);

/** The one route table, made once and never replaced, so a change of language keeps the route. */
const appRoutes: RouteObject[] = [
  {
    element: <Shell />,
    children: [
      { path: routePaths.main, id: "main", Component: MainRoute },
      { path: routePaths.poll, id: "poll", element: <LazyRoute key="poll" page={pages.poll} /> },
      { path: routePaths.history, id: "history", element: <LazyRoute key="history" page={pages.history} /> },
      { path: routePaths.help, id: "help", element: <LazyRoute key="help" page={pages.help} /> },
      { path: routePaths.test, id: "test", element: <LazyRoute key="test" page={pages.test} /> },
      { path: routePaths.trend, id: "trend", element: <LazyRoute key="trend" page={trendPage} /> },
      { path: "*", element: <LazyRoute key="notFound" page={pages.notFound} /> },
    ],
  },
];

export function AppRoutes() {
  return useRoutes(appRoutes);
}
