import type { Registry } from "../app/registration/registry";
import { AppClockToken } from "../app/registration/service_tokens";
import { type AppEnvironment, BackendClientToken, CredentialStoreToken, DelayToken } from "./app_environment";
import { registerControllers } from "./register_controllers";
import { registerDataSources } from "./register_data_sources";
import { registerOperations } from "./register_operations";
import { subscribeControllers } from "./subscribe_controllers";

/**
 * Fills the registry once, before any route opens: data sources and repositories, operations,
 * controllers, then the event subscriptions between controllers. Each instance is made from instances
 * registered before it.
 */
export function registerDependencies(registry: Registry, environment: AppEnvironment): void {
  registry.register(BackendClientToken, environment.client);
  registry.register(CredentialStoreToken, environment.credentials);
  registry.register(DelayToken, environment.delay);
  registry.register(AppClockToken, environment.clock);
  registerDataSources(registry, environment.connectivity);
  registerOperations(registry);
  registerControllers(registry);
  subscribeControllers(registry);
}
