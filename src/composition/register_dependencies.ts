import { type Registry, subscribe } from "../app/registration";
import { AppClockToken } from "../app/registration/service_tokens";
import { type AppEnvironment, BackendClientToken, CredentialStoreToken, DelayToken } from "./app_environment";
import { registerStartData } from "./start_data";
import { publishersAwaitingFeatures, startParts, startSubscriptions } from "./start_parts";

/**
 * Fills the registry for the first screens, before any route opens: the start-up's data sources,
 * repositories and operations, its controllers, then their subscriptions. Each instance is made from
 * instances registered before it. The features come later, from their own chunk (`registerFeatures`),
 * the first time the registry is completed: when a screen needs them, when the start-up's publishers
 * publish (a sign-in), or when the screens are prefetched.
 */
export function registerDependencies(registry: Registry, environment: AppEnvironment): void {
  registry.register(BackendClientToken, environment.client);
  registry.register(CredentialStoreToken, environment.credentials);
  registry.register(DelayToken, environment.delay);
  registry.register(AppClockToken, environment.clock);
  registerStartData(registry, environment.connectivity);
  for (const part of startParts) part.registerControllers(registry);
  for (const part of startParts) subscribe(registry, part.subscriptions);
  subscribe(registry, startSubscriptions);
  // A chunk that did not come is asked for again by the next screen that needs it.
  const loadFeatures = () => void registry.complete().catch(() => undefined);
  for (const publisher of publishersAwaitingFeatures)
    registry.find(publisher).events.holdForLaterSubscribers(loadFeatures);
  registry.fillLater(async () => (await import("./feature_parts")).registerFeatures(registry));
}
