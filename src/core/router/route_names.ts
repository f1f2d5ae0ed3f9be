export const routePaths = {
  main: "/",
  poll: "/poll",
  history: "/history",
  help: "/help",
  test: "/test",
  trend: "/trend",
} as const;

export type RouteName = keyof typeof routePaths;

/** The route a path opens, as the router matches it (any case, a trailing slash); none for a path of no route. */
export function routeOf(pathname: string): RouteName | undefined {
  const path = pathname.replace(/(.)\/+$/, "$1").toLowerCase();
  return (Object.keys(routePaths) as RouteName[]).find((name) => routePaths[name] === path);
}
