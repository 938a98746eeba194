import { adminRoutes } from "../admin";
import { lazyScreen, type RouteDefinition, type RouteName, route } from "../app/routes";
import { shellRoutes } from "../app/shell_routes";
import { betsRoutes } from "../bets";
import { drawsRoutes } from "../draws";
import { financeRoutes } from "../finance";
import { receiptsRoutes } from "../receipts";

/** Every route with its screen: each part's own, and the welcome page, which shows a feature's countdown. */
export const routeTable: readonly RouteDefinition[] = [
  ...shellRoutes,
  ...drawsRoutes,
  ...receiptsRoutes,
  ...financeRoutes,
  ...adminRoutes,
  ...betsRoutes,
  route(
    "/",
    lazyScreen(
      () => import("./home_screen"),
      (m) => m.HomeScreen,
    ),
  ),
];

export const routesByName: ReadonlyMap<RouteName, RouteDefinition> = new Map(
  routeTable.map((definition) => [definition.name, definition]),
);
