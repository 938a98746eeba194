import { lazyScreen, type RouteDefinition, RouteTable, route } from "../app/routes";
import { shellRoutes } from "../app/shell_routes";

/** The shell's routes and the welcome page, which shows a feature's countdown. */
export const startRoutes: readonly RouteDefinition[] = [
  ...shellRoutes,
  route(
    "/",
    lazyScreen(
      () => import("./home_screen"),
      (m) => m.HomeScreen,
    ),
  ),
];

/** Every route: the start's at once, the features' the first time a route of theirs or the prefetch needs them. */
export const appRoutes = new RouteTable(
  startRoutes,
  async () => (await import("./feature_routes")).featureRoutes,
);
