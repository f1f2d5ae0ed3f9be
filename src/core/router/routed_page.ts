import { useMemo } from "react";
import { useLocation, useParams } from "react-router";
import { extraIdOf, extraOf } from "./route_extras";

/** What the router knows of the route match that built a page. */
export interface RouterState {
  readonly location: string;
  readonly path: string;
  readonly pathParameters: Readonly<Record<string, string | undefined>>;
  readonly queryParameters: URLSearchParams;
  /** The value handed over with the navigation, if any. */
  readonly extra: unknown;
}

/** Props of every routed page. */
export interface RoutedPageProps {
  readonly state: RouterState;
}

export function useRouterState(): RouterState {
  const location = useLocation();
  const params = useParams();
  return useMemo(() => {
    return {
      location: location.pathname + location.search,
      path: location.pathname,
      pathParameters: params,
      queryParameters: new URLSearchParams(location.search),
      extra: extraOf(extraIdOf(location.state)),
    };
  }, [location, params]);
}
