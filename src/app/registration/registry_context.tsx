import { createContext, type ReactNode, useContext } from "react";
import type { Registry, RegistryKey } from "./registry";

const RegistryContext = createContext<Registry | undefined>(undefined);

/** Gives the screens below it their controllers and services. */
export function RegistryProvider({ registry, children }: { registry: Registry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** The registered instance of a type; a screen outside a provider, or a missing type, fails at once. */
export function useRegistered<T>(key: RegistryKey<T>): T {
  const registry = useContext(RegistryContext);
  if (registry === undefined) throw new Error("useRegistered outside a RegistryProvider");
  return registry.find(key);
}
