import type { RouteName } from "./route_names";
import type { RouteDefinition } from "./route_stack_view";

/** Where the route stack finds each route's screen. */
export interface RouteLookup {
  get(name: RouteName): RouteDefinition | undefined;
  /** Brings in the routes that come later, if any; resolves once they are in. */
  complete?(): Promise<void>;
}

/**
 * The routes the first screens need, and the rest from a chunk of their own, loaded once the first time
 * `complete` is called (a route not yet known, or the prefetch). A load that failed is tried again.
 */
export class RouteTable implements RouteLookup {
  private readonly routes: Map<RouteName, RouteDefinition>;
  private loadRest: (() => Promise<readonly RouteDefinition[]>) | undefined;
  private loading: Promise<void> | undefined;

  constructor(first: readonly RouteDefinition[], rest: () => Promise<readonly RouteDefinition[]>) {
    this.routes = new Map(first.map((definition) => [definition.name, definition]));
    this.loadRest = rest;
  }

  get(name: RouteName): RouteDefinition | undefined {
    return this.routes.get(name);
  }

  complete(): Promise<void> {
    const load = this.loadRest;
    if (!load) return Promise.resolve();
    this.loading ??= load().then(
      (rest) => {
        for (const definition of rest) this.routes.set(definition.name, definition);
        this.loadRest = undefined;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
