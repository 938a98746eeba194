import { type Registry, subscribe } from "../app/registration";
import { AppClockToken } from "../app/registration/service_tokens";
import { type AppEnvironment, BackendClientToken, CredentialStoreToken, DelayToken } from "./app_environment";
import { appParts, subscriptionsAcrossParts } from "./app_parts";
import { registerDataSources } from "./register_data_sources";
import { registerOperations } from "./register_operations";

/**
 * Fills the registry once, before any route opens: data sources and repositories, operations, the
 * controllers of each part, then the event subscriptions between controllers. Each instance is made from
 * instances registered before it.
 */
export function registerDependencies(registry: Registry, environment: AppEnvironment): void {
  registry.register(BackendClientToken, environment.client);
  registry.register(CredentialStoreToken, environment.credentials);
  registry.register(DelayToken, environment.delay);
  registry.register(AppClockToken, environment.clock);
  registerDataSources(registry, environment.connectivity);
  registerOperations(registry);
  for (const part of appParts) part.registerControllers(registry);
  for (const part of appParts) subscribe(registry, part.subscriptions);
  subscribe(registry, subscriptionsAcrossParts);
}
