import { type ComponentType, lazy } from "react";
import type { RouteName } from "./route_names";
import type { RouteDefinition } from "./route_stack_view";

const preloads: (() => Promise<void>)[] = [];

/** Loads every screen made by `lazyScreen`, so later openings draw at once and need no network. */
export function prefetchScreens(): Promise<unknown> {
  return Promise.allSettled(preloads.map((preload) => preload()));
}

/** A screen from its chunk: suspended until the chunk has come, drawn directly once it has. */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  let Loaded: ComponentType | undefined;
  const remember = (module: M) => {
    Loaded = pick(module);
    return Loaded;
  };
  const Lazy = lazy(() => load().then((module) => ({ default: remember(module) })));
  preloads.push(async () => {
    remember(await load());
  });
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route, when the routes are declared
  return function ChunkScreen() {
    return Loaded ? <Loaded /> : <Lazy />;
  };
}

export function route(name: RouteName, Screen: ComponentType): RouteDefinition {
  return { name, Screen };
}
