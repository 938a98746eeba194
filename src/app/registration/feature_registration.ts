import type { AppEventBus, AppEventListener } from "../events";
import type { ClassKey, Registry } from "./registry";

/** A publisher and the controllers its events reach, in the order they receive them. */
export type Subscription = readonly [
  publisher: ClassKey<{ events: AppEventBus }>,
  ...subscribers: ClassKey<AppEventListener>[],
];

/**
 * What one part of the app puts in the registry, in one place: its controllers and services and the
 * subscriptions among them. A subscription that names another part's controller is the composition's.
 * The part's routes are declared beside it, apart, so that the route table does not load its controllers.
 */
export interface FeatureRegistration {
  /** Makes the part's controllers and services in order, each from what is registered before it. */
  registerControllers(registry: Registry): void;
  readonly subscriptions: readonly Subscription[];
}

/** Appends each publisher's subscribers to its list, in order. */
export function subscribe(registry: Registry, subscriptions: readonly Subscription[]): void {
  for (const [publisher, ...subscribers] of subscriptions) {
    const bus = registry.find(publisher).events;
    for (const subscriber of subscribers) bus.subscribe(registry.find(subscriber));
  }
}
