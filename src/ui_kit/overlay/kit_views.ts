import { preloadViews, type ViewPreloads } from "../lazy/lazy_view";

// The dialogs and snackbars come from chunks of their own: the first screens seldom show one.
export const kitViews: ViewPreloads = [];

/** Loads the kit's overlay views, so that the next ones draw at once. */
export function preloadKitViews(): Promise<unknown> {
  return preloadViews(kitViews);
}
