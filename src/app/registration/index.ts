export { type FeatureRegistration, type Subscription, subscribe } from "./feature_registration";
export {
  type ClassKey,
  type DependencyKeys,
  Registry,
  RegistryError,
  type RegistryKey,
  RegistryToken,
} from "./registry";
export { RegistryProvider, useRegistered } from "./registry_context";
export { AppClockToken, ConnectivityCheckerToken } from "./service_tokens";
export { useAfterFirstFrame } from "./use_after_first_frame";
