import { type ComponentType, lazy, Suspense, useEffect, useLayoutEffect, useState } from "react";
import { Outlet, type RouteObject, useLocation, useRoutes } from "react-router";
import { AppWrapper } from "../ui/app_wrapper";
import { MainPage } from "../ui/pages/main_page";
import { loadLanguagesSheet } from "../ui/widgets/localizations_select";
import { PageLoading } from "../ui/widgets/page_loading";
import { CodeLoadError } from "./code_load_error";
import { installSystemBack, noteRouterLocation } from "./install_system_back";
import { useMovesFromOutside } from "./move_from_outside";
import { PageAheadSlot, usePageAhead } from "./page_ahead";
import { type PageName, pageLoaders, pageNameOf, readHistoryAhead } from "./page_loaders";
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
    /**
     * What the page reads ahead, beside its code, when it is shown before its code is in (the app opens on it, or a
     * tap comes first), so its first build has it; a failure is the page's own to show.
     */
    private readonly prepare?: () => Promise<unknown>,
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
        return { default: await (opening ?? this.#warmPrepared()) };
      } catch (error) {
        throw new CodeLoadError(error, () => {
          this.Lazy = this.#lazy();
        });
      }
    });
  }

  /** The load of the page the app opens on, begun before the app's first render. */
  opening: Promise<ComponentType> | undefined;

  warmForOpening(): Promise<ComponentType> {
    this.opening = this.#warmPrepared();
    return this.opening;
  }

  #warmPrepared(): Promise<ComponentType> {
    const prepared = this.prepare?.().catch(() => undefined);
    return this.warm().then(async (Page) => {
      await prepared;
      return Page;
    });
  }

  async warm(): Promise<ComponentType> {
    const Page = await this.loadPage();
    this.loaded ??= routed(Page);
    return this.loaded;
  }

  /** The page itself, for a host that hands it its router state; a route shown later renders it at once too. */
  async loadPage(): Promise<ComponentType<RoutedPageProps>> {
    this.page ??= await this.load();
    this.loaded ??= routed(this.page);
    return this.page;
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
  history: new LazyPage(pageLoaders.history, readHistoryAhead),
  help: new LazyPage(pageLoaders.help),
  test: new LazyPage(pageLoaders.test),
  notFound: new LazyPage(pageLoaders.notFound),
};

// Reached only from a result and seldom: left out of the warm-up, so its code loads when it opens.
const trendPage = new LazyPage(pageLoaders.trend);

export function prefetchPages(): void {
  for (const warm of [...Object.values(pages).map((page) => () => page.warm()), loadLanguagesSheet]) {
    void warm().catch(() => undefined);
  }
}

const pagesByName: Record<PageName, LazyPage> = { ...pages, trend: trendPage };

/** The code of the page the app opens on (none to load for the start screen), to have it before the first render. */
export async function loadOpeningPage(pathname: string): Promise<void> {
  const name = pageNameOf(pathname);
  if (name) await pagesByName[name].warmForOpening();
}

// The start screen mostly leads to the history, whose long list is the slowest page to build.
const loadHistoryAhead = () => pages.history.loadPage();

/** The history's code, fetched as soon as the start screen is up: a tap on History is the likeliest first one. */
export function prefetchHistory(): void {
  void pages.history.warm().catch(() => undefined);
}

/**
 * The shell around every page: the wrapper, a calm page instead of a broken one, lazy pages' loading, and the
 * history prepared behind the start screen.
 */
function Shell() {
  const location = useLocation();
  const { pathname } = location;
  // Before the pages' own effects run again, so a page that takes the system back arms it on the new entry.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on every move, which the location stands for
  useLayoutEffect(() => noteRouterLocation(), [location]);
  useEffect(() => installSystemBack(), []);
  useMovesFromOutside();
  const historyAhead = usePageAhead(routePaths.main, routePaths.history, loadHistoryAhead);
  return (
    <AppWrapper
      child={
        <>
          {!historyAhead?.shown && (
            <RouteErrorBoundary key={pathname}>
              <Suspense fallback={<PageLoading />}>
                <Outlet />
              </Suspense>
            </RouteErrorBoundary>
          )}
          {historyAhead && (
            <PageAheadSlot key={historyAhead.key} ahead={historyAhead} target={routePaths.history} />
          )}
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
