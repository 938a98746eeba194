/*
 * Hands each screen the stack entry it was opened as, so a screen hidden below the top still reads
 * its own arguments.
 */
import { createContext, useContext } from "react";
import type { RouteEntry } from "./navigator";
import type { RouteArgumentMap } from "./route_arguments";
import type { RouteName } from "./route_names";

/**
 * The undefined default is what lets useRouteEntry notice that no provider lies above.
 */
export const RouteEntryContext = createContext<RouteEntry | undefined>(undefined);

/** The opened route this screen belongs to. */
export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteEntryContext);
  if (entry === undefined) throw new Error("useRouteEntry outside a route");
  return entry;
}

/** The arguments this screen's route was opened with. */
export function useRouteArguments<N extends RouteName>(name: N): RouteArgumentMap[N] | undefined {
  const entry = useRouteEntry();
  // The cast below relies on this check: the name decides the arguments' type.
  if (entry.name !== name) throw new Error(`screen of ${name} opened as ${entry.name}`);
  return entry.arguments as RouteArgumentMap[N] | undefined;
}
