import { adminRoutes } from "../admin";
import type { RouteDefinition } from "../app/routes";
import { betsRoutes } from "../bets";
import { drawsRoutes } from "../draws";
import { financeRoutes } from "../finance";
import { receiptsRoutes } from "../receipts";

/** The features' routes, each part's own: they come from their chunk after the first screens. */
export const featureRoutes: readonly RouteDefinition[] = [
  ...drawsRoutes,
  ...receiptsRoutes,
  ...financeRoutes,
  ...adminRoutes,
  ...betsRoutes,
];
