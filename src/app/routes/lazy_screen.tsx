import type { ComponentType } from "react";
import { type LazyView, lazyView, nothingWanted, preloadViews, type ViewPreloads } from "../../ui_kit";
import type { RouteName } from "./route_names";
import type { RouteDefinition } from "./route_stack_view";

const preloads: ViewPreloads = [];
const preloadsByRoute = new Map<RouteName, () => Promise<void>>();

/** Loads every screen made by `lazyScreen` at once, so later openings draw at once and need no network. */
export function prefetchScreens(): Promise<unknown> {
  return preloadViews(preloads);
}

/**
 * Loads `first`, then every screen made by `lazyScreen`, one chunk at a time; each waits until no chunk
 * of what the user opened is on its way, so a prefetch never goes ahead of a screen being opened. A chunk
 * that does not come is left to the opening that needs it.
 */
export async function prefetchInTurn(first: readonly (() => Promise<unknown>)[] = []): Promise<void> {
  for (const preload of [...first, ...preloads]) {
    await nothingWanted();
    await preload().catch(() => undefined);
  }
}

/** A screen (or another part drawn on demand) from its chunk; see `lazyView`. */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): LazyView {
  return lazyView(() => load().then(pick), preloads);
}

export function route(name: RouteName, Screen: ComponentType | LazyView): RouteDefinition {
  if ("preload" in Screen) preloadsByRoute.set(name, Screen.preload);
  return { name, Screen };
}

/** Loads the chunk of the route's screen ahead of its opening; nothing for a screen without one. */
export function preloadRoute(name: RouteName): Promise<void> {
  return preloadsByRoute.get(name)?.() ?? Promise.resolve();
}
