import type { Registry } from "../app/registration/registry";
import { ConnectivityCheckerToken } from "../app/registration/service_tokens";
import type { ConnectivityChecker } from "../data/core";
import { accountsStore, LocalRecordStore } from "../data/local_store";
import {
  fetchSorteiosTodaHora,
  GetCurrentUserUseCase,
  ListSavedAccountsUseCase,
  LoginUseCase,
  LogoutUseCase,
  SavedAccountsDataSource,
  SignInDataSource,
  SignInRepository,
  SorteioTodaHoraDataSource,
  SorteioTodaHoraRepository,
} from "../data/operations";
import { BackendClientToken, CredentialStoreToken, DelayToken } from "./app_environment";

/**
 * The connectivity checker, then the data sources, repositories and operations of the first screens: the
 * session and saved accounts, the hourly draws.
 */
export function registerStartData(registry: Registry, connectivity: ConnectivityChecker): void {
  const lazyClient = () => registry.find(BackendClientToken);
  registry.register(ConnectivityCheckerToken, connectivity);
  registry.create(SignInDataSource, BackendClientToken, DelayToken);
  registry.register(
    SavedAccountsDataSource,
    new SavedAccountsDataSource(new LocalRecordStore(accountsStore), registry.find(CredentialStoreToken)),
  );
  registry.register(SorteioTodaHoraDataSource, new SorteioTodaHoraDataSource(lazyClient));

  const online = ConnectivityCheckerToken;
  registry.create(SignInRepository, SavedAccountsDataSource, online, SignInDataSource);
  registry.create(SorteioTodaHoraRepository, SorteioTodaHoraDataSource);

  registry.create(LoginUseCase, SignInRepository);
  registry.create(LogoutUseCase, SignInRepository);
  registry.create(GetCurrentUserUseCase, SignInRepository);
  registry.create(ListSavedAccountsUseCase, SignInRepository);
  registry.create(fetchSorteiosTodaHora, SorteioTodaHoraRepository);
}
