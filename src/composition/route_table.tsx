import type { RouteDefinition, RouteName } from "../app/routes";
import { featureRoutes } from "./feature_routes";
import { startRoutes } from "./start_routes";

/** Every route with its screen, all at once. */
export const routeTable: readonly RouteDefinition[] = [...startRoutes, ...featureRoutes];

export const routesByName: ReadonlyMap<RouteName, RouteDefinition> = new Map(
  routeTable.map((definition) => [definition.name, definition]),
);
