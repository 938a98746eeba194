import type { ConnectivityChecker } from "../../data/core";
import { accountsStore, LocalRecordStore, preferenceStore } from "../../data/local_store";
import {
  PreferencesDataSource,
  PreferencesRepository,
  SavedAccountsDataSource,
  UserDataSource,
  UserRepository,
} from "../../data/operations";
import { BackendClientToken, CredentialStoreToken, DelayToken } from "./app_environment";
import type { Registry } from "./registry";
import { ConnectivityCheckerToken } from "./service_tokens";

/** The connectivity checker, the data sources, then the repositories over them. */
export function registerDataSources(registry: Registry, connectivity: ConnectivityChecker): void {
  registry.register(ConnectivityCheckerToken, connectivity);
  registry.create(UserDataSource, BackendClientToken, DelayToken);
  registry.register(
    SavedAccountsDataSource,
    new SavedAccountsDataSource(new LocalRecordStore(accountsStore), registry.find(CredentialStoreToken)),
  );
  registry.register(PreferencesDataSource, new PreferencesDataSource(new LocalRecordStore(preferenceStore)));

  registry.create(UserRepository, SavedAccountsDataSource, ConnectivityCheckerToken, UserDataSource);
  registry.create(PreferencesRepository, PreferencesDataSource);
}
