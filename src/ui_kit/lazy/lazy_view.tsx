import { type ComponentType, lazy } from "react";
import { loadWanted } from "./wanted_loads";

/** The loads of a set of lazy views, for loading them ahead of their first drawing. */
export type ViewPreloads = (() => Promise<void>)[];

/** A view from its own chunk, with the load that brings the chunk ahead of the first drawing. */
export type LazyView<P extends object = object> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A view from its own chunk: suspended until the chunk has come (its load goes ahead of any prefetch),
 * drawn directly once it has, whether its first drawing or a preload from `preloads` brought it.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  preloads: ViewPreloads,
): LazyView<P> {
  let Loaded: ComponentType<P> | undefined;
  const remember = (view: ComponentType<P>) => {
    Loaded = view;
    return view;
  };
  const Lazy = lazy(() => loadWanted(load()).then((view) => ({ default: remember(view) })));
  const preload = async () => {
    if (!Loaded) remember(await load());
  };
  preloads.push(preload);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per view, when its module loads
  function ChunkView(props: P) {
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  }
  return Object.assign(ChunkView, { preload });
}

/** Runs every preload, all at once. */
export function preloadViews(preloads: ViewPreloads): Promise<unknown> {
  return Promise.allSettled(preloads.map((preload) => preload()));
}
