import { createContext, type ReactNode, use, useContext } from "react";
import { loadWanted } from "../../ui_kit";
import type { Registry, RegistryKey } from "./registry";

const RegistryContext = createContext<Registry | undefined>(undefined);

/** Gives the screens below it their controllers and services. */
export function RegistryProvider({ registry, children }: { registry: Registry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/**
 * The registered instance of a type; the screen waits while the registry is still to be completed. A
 * screen outside a provider, or a type missing from the complete registry, fails at once.
 */
export function useRegistered<T>(key: RegistryKey<T>): T {
  const registry = useContext(RegistryContext);
  if (registry === undefined) throw new Error("useRegistered outside a RegistryProvider");
  if (!registry.has(key) && !registry.completed) use(loadWanted(registry.complete()));
  return registry.find(key);
}
