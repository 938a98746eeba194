import { action, makeObservable, observableShallow } from "mobx";
import { hasRequiredArguments, type RouteArgumentMap, type RouteArgumentsParameter } from "./route_arguments";
import { type RouteName, splashRoute } from "./route_names";

/** One opened route: its name and the arguments it was opened with. */
export interface RouteEntry {
  /** Tells two openings of the same route apart. */
  readonly key: number;
  readonly name: RouteName;
  readonly arguments: unknown;
}

/** Told when an opening is refused because the route's required argument is missing. */
export type RefusedOpening = (name: RouteName) => void;

const warnRefused: RefusedOpening = (name) => {
  console.warn(`rota ${name} aberta sem o registro que ela exige: continua na página atual`);
};

/** The stack of opened routes; the top one is on screen. */
export class Navigator {
  stack: RouteEntry[];
  private nextKey = 1;
  private readonly onRefused: RefusedOpening;

  constructor(first: RouteName = splashRoute, onRefused: RefusedOpening = warnRefused) {
    this.onRefused = onRefused;
    this.stack = [this.entry(first, undefined)];
    makeObservable<Navigator, "open">(this, {
      stack: observableShallow,
      open: action,
      pop: action,
      truncate: action,
      reset: action,
    });
  }

  get current(): RouteEntry {
    return this.stack[this.stack.length - 1];
  }

  /** Opens the route on top of the current one; nothing when it is the current route already. */
  navigateTo<N extends RouteName>(name: N, ...routeArguments: RouteArgumentsParameter<N>): boolean {
    return this.open("push", name, routeArguments[0]);
  }

  /** Opens the route in place of the current one; nothing when it is the current route already. */
  replaceRoute<N extends RouteName>(name: N, ...routeArguments: RouteArgumentsParameter<N>): boolean {
    return this.open("replace", name, routeArguments[0]);
  }

  /** Opens the route as the only one, even when it is the current route (it opens again, anew). */
  navigateClearingStack<N extends RouteName>(
    name: N,
    ...routeArguments: RouteArgumentsParameter<N>
  ): boolean {
    return this.open("clear", name, routeArguments[0]);
  }

  /** The arguments of the route on screen; absent when it was opened without any. */
  currentRouteArguments(): unknown {
    return this.current.arguments;
  }

  /** The arguments of the route on screen, typed by its name; absent when another route is on screen. */
  routeArguments<N extends RouteName>(name: N): RouteArgumentMap[N] | undefined {
    const current = this.current;
    return current.name === name ? (current.arguments as RouteArgumentMap[N] | undefined) : undefined;
  }

  /** Closes the route on screen when another lies below it. */
  pop(): boolean {
    if (this.stack.length < 2) return false;
    this.stack.pop();
    return true;
  }

  /** Keeps the first `length` routes (at least one). */
  truncate(length: number): void {
    const keep = Math.max(1, length);
    if (keep < this.stack.length) this.stack.splice(keep);
  }

  /** Back to a stack holding only the given route. */
  reset(first: RouteName = splashRoute): void {
    this.stack.splice(0, this.stack.length, this.entry(first, undefined));
  }

  private open(how: "push" | "replace" | "clear", name: RouteName, routeArguments: unknown): boolean {
    if (how !== "clear" && this.current.name === name) return false;
    if (!hasRequiredArguments(name, routeArguments)) {
      this.onRefused(name);
      return false;
    }
    const entry = this.entry(name, routeArguments);
    if (how === "push") this.stack.push(entry);
    else if (how === "replace") this.stack[this.stack.length - 1] = entry;
    else this.stack.splice(0, this.stack.length, entry);
    return true;
  }

  private entry(name: RouteName, routeArguments: unknown): RouteEntry {
    return Object.freeze({ key: this.nextKey++, name, arguments: routeArguments });
  }
}
