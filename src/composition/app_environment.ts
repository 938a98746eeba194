import { RegistryToken } from "../app/registration/registry";
import type { BackendClient } from "../data/backend";
import type { ConnectivityChecker, Delay } from "../data/core";
import type { AppClock, ProtectedCredentialStore } from "../platform";

/** What the registration takes from the running platform; tests hand in fakes. */
export interface AppEnvironment {
  client: BackendClient;
  connectivity: ConnectivityChecker;
  credentials: ProtectedCredentialStore;
  clock: AppClock;
  /** The waits of the data sources (the current-user read waits before asking). */
  delay: Delay;
}

export const BackendClientToken = new RegistryToken<BackendClient>("BackendClient");
export const DelayToken = new RegistryToken<Delay>("Delay");
export const CredentialStoreToken = new RegistryToken<ProtectedCredentialStore>("ProtectedCredentialStore");
