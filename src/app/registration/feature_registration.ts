import type { AppEventBus, AppEventListener } from "../events";
import type { RouteDefinition } from "../routes";
import type { ClassKey, Registry } from "./registry";

/** A publisher and the controllers its events reach, in the order they receive them. */
export type Subscription = readonly [
  publisher: ClassKey<{ events: AppEventBus }>,
  ...subscribers: ClassKey<AppEventListener>[],
];

/**
 * What one part of the app puts in the registry, in one place: its controllers and services, the
 * subscriptions among them and its routes. A subscription that names another part's controller is
 * the composition's.
 */
export interface FeatureRegistration {
  /** Makes the part's controllers and services in order, each from what is registered before it. */
  registerControllers(registry: Registry): void;
  readonly subscriptions: readonly Subscription[];
  readonly routes: readonly RouteDefinition[];
}

/** Appends each publisher's subscribers to its list, in order. */
export function subscribe(registry: Registry, subscriptions: readonly Subscription[]): void {
  for (const [publisher, ...subscribers] of subscriptions) {
    const bus = registry.find(publisher).events;
    for (const subscriber of subscribers) bus.subscribe(registry.find(subscriber));
  }
}
