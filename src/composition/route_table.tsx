import { lazyScreen, type RouteDefinition, type RouteName, route } from "../app/routes";
import { appParts } from "./app_parts";

/** Every route with its screen: each part's own, and the welcome page, which shows a feature's countdown. */
export const routeTable: readonly RouteDefinition[] = [
  ...appParts.flatMap((part) => part.routes),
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
