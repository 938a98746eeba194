/*
 * Registers what the first screens need below their controllers, in three layers: data sources,
 * repositories, then operations. Each layer is built from instances of the one before, so the
 * layers cannot change places. The backend client, the credential store and the delay must be in
 * the registry before the call, because UserDataSource and SavedAccountsDataSource take them at
 * once.
 */
import type { Registry } from "../app/registration/registry";
import { ConnectivityCheckerToken } from "../app/registration/service_tokens";
import type { ConnectivityChecker } from "../data/core";
import { accountsStore, LocalRecordStore, preferenceStore } from "../data/local_store";
import {
  changePassword,
  deleteSavedAccount,
  fetchActivedModalidades,
  fetchInitialApostaValue,
  fetchRewards,
  fetchSorteiosTodaHora,
  GetCurrentUserUseCase,
  ListSavedAccountsUseCase,
  LoginUseCase,
  LogoutUseCase,
  PreferencesDataSource,
  PreferencesRepository,
  RewardDataSource,
  RewardRepository,
  SavedAccountsDataSource,
  SorteioTodaHoraDataSource,
  SorteioTodaHoraRepository,
  saveActivedModalidades,
  saveInitialApostaValue,
  UserDataSource,
  UserRepository,
} from "../data/operations";
import { BackendClientToken, CredentialStoreToken, DelayToken } from "./app_environment";

/**
 * The connectivity checker, then the data sources, repositories and operations of the first screens: the
 * session and saved accounts, the device preferences and prize rules the shell serves, the hourly draws.
 */
export function registerStartData(registry: Registry, connectivity: ConnectivityChecker): void {
  // Looks the client up on each call instead of now. The reward and hourly draw sources receive
  // this function, whereas UserDataSource receives the client itself.
  const lazyClient = () => registry.find(BackendClientToken);
  registry.register(ConnectivityCheckerToken, connectivity);
  registry.register(RewardDataSource, new RewardDataSource(lazyClient));
  registry.create(UserDataSource, BackendClientToken, DelayToken);
  // Combines two stores: the account records in local storage and the credential store for
  // passwords. The record store is made here and is not registered, so nothing else can find it by
  // key.
  registry.register(
    SavedAccountsDataSource,
    new SavedAccountsDataSource(new LocalRecordStore(accountsStore), registry.find(CredentialStoreToken)),
  );
  registry.register(SorteioTodaHoraDataSource, new SorteioTodaHoraDataSource(lazyClient));
  registry.register(PreferencesDataSource, new PreferencesDataSource(new LocalRecordStore(preferenceStore)));

  const online = ConnectivityCheckerToken;
  registry.create(RewardRepository, RewardDataSource);
  // The keys follow the constructor's order: saved accounts, connectivity, then the backend's
  // users.
  registry.create(UserRepository, SavedAccountsDataSource, online, UserDataSource);
  registry.create(SorteioTodaHoraRepository, SorteioTodaHoraDataSource);
  registry.create(PreferencesRepository, PreferencesDataSource);

  // From here on each operation takes one repository, and operations on the same repository share
  // its single instance.
  registry.create(fetchRewards, RewardRepository);
  registry.create(LoginUseCase, UserRepository);
  registry.create(LogoutUseCase, UserRepository);
  registry.create(GetCurrentUserUseCase, UserRepository);
  registry.create(changePassword, UserRepository);
  registry.create(ListSavedAccountsUseCase, UserRepository);
  registry.create(deleteSavedAccount, UserRepository);
  registry.create(fetchSorteiosTodaHora, SorteioTodaHoraRepository);
  registry.create(saveActivedModalidades, PreferencesRepository);
  registry.create(fetchActivedModalidades, PreferencesRepository);
  registry.create(saveInitialApostaValue, PreferencesRepository);
  registry.create(fetchInitialApostaValue, PreferencesRepository);
}
