/**
 * Maps each route name to its path; RouteName follows the keys.
 */
export const routePaths = {
  main: "/",
  poll: "/poll",
  history: "/history",
  help: "/help",
  test: "/test",
  trend: "/trend",
} as const;

export type RouteName = keyof typeof routePaths;
