import { type ComponentType, lazy } from "react";
import type { RouteName } from "./route_names";
import type { RouteDefinition } from "./route_stack_view";
import { loadWanted, nothingWanted } from "./wanted_loads";

const preloads: (() => Promise<void>)[] = [];

/** Loads every screen made by `lazyScreen` at once, so later openings draw at once and need no network. */
export function prefetchScreens(): Promise<unknown> {
  return Promise.allSettled(preloads.map((preload) => preload()));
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

/**
 * A screen (or another part drawn on demand) from its chunk: suspended until the chunk has come, drawn
 * directly once it has. Its chunk goes ahead of any prefetch.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  let Loaded: ComponentType | undefined;
  const remember = (module: M) => {
    Loaded = pick(module);
    return Loaded;
  };
  const Lazy = lazy(() => loadWanted(load()).then((module) => ({ default: remember(module) })));
  preloads.push(async () => {
    if (!Loaded) remember(await load());
  });
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route, when the routes are declared
  return function ChunkScreen() {
    return Loaded ? <Loaded /> : <Lazy />;
  };
}

export function route(name: RouteName, Screen: ComponentType): RouteDefinition {
  return { name, Screen };
}
