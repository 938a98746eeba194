/*
 * Registers the lowest layers of the app's object graph. Data sources are made over the backend
 * client or a local record store, and repositories are then made over the data sources. The order
 * is binding between those two groups, because a repository's keys must already have instances
 * when it is created.
 */
import type { ConnectivityChecker } from "../../data/core";
import { accountsStore, LocalRecordStore, preferenceStore } from "../../data/local_store";
import {
  BancaFinanceDataSource,
  BancaFinanceRepository,
  BancaSettingsDataSource,
  BancaSettingsRepository,
  FilialDataSource,
  FilialRepository,
  FinancialCloseDataSource,
  FinancialCloseRepository,
  LotteryDataSource,
  LotteryRepository,
  LotterySettingDataSource,
  LotterySettingRepository,
  PreferencesDataSource,
  PreferencesRepository,
  RiskMapDataSource,
  RiskMapRepository,
  SavedAccountsDataSource,
  UnidadeDataSource,
  UnidadeRepository,
  UserDataSource,
  UserRepository,
  WalletDataSource,
  WalletRepository,
} from "../../data/operations";
import { BackendClientToken, CredentialStoreToken, DelayToken } from "./app_environment";
import type { Registry } from "./registry";
import { ConnectivityCheckerToken } from "./service_tokens";

/** The connectivity checker, the data sources, then the repositories over them. */
export function registerDataSources(registry: Registry, connectivity: ConnectivityChecker): void {
  // This is a key and not the client itself. The client must be registered under it beforehand, as
  // must the delay and the credential store.
  const client = BackendClientToken;
  registry.register(ConnectivityCheckerToken, connectivity);
  registry.create(UserDataSource, client, DelayToken);
  // Assembled by hand because the record store wrapped around accountsStore is not registered
  // under a key of its own.
  registry.register(
    SavedAccountsDataSource,
    new SavedAccountsDataSource(new LocalRecordStore(accountsStore), registry.find(CredentialStoreToken)),
  );
  registry.create(WalletDataSource, client);
  registry.create(BancaFinanceDataSource, client);
  registry.create(BancaSettingsDataSource, client);
  registry.create(LotterySettingDataSource, client);
  registry.create(LotteryDataSource, client);
  registry.create(FinancialCloseDataSource, client);
  registry.create(RiskMapDataSource, client);
  registry.register(PreferencesDataSource, new PreferencesDataSource(new LocalRecordStore(preferenceStore)));
  registry.create(FilialDataSource, client);
  registry.create(UnidadeDataSource, client);

  // Another key, filled at the top of this function, so the repositories below share one
  // connectivity checker.
  const online = ConnectivityCheckerToken;
  registry.create(WalletRepository, online, WalletDataSource);
  registry.create(BancaFinanceRepository, online, BancaFinanceDataSource);
  // The only repository here over two data sources: saved accounts come first, then the checker,
  // then the backend users.
  registry.create(UserRepository, SavedAccountsDataSource, online, UserDataSource);
  registry.create(BancaSettingsRepository, online, BancaSettingsDataSource);
  registry.create(LotterySettingRepository, online, LotterySettingDataSource);
  // Gets its data source alone, without the connectivity checker, as do the risk map, preferences,
  // filial and unidade repositories.
  registry.create(LotteryRepository, LotteryDataSource);
  registry.create(FinancialCloseRepository, online, FinancialCloseDataSource);
  registry.create(RiskMapRepository, RiskMapDataSource);
  registry.create(PreferencesRepository, PreferencesDataSource);
  registry.create(FilialRepository, FilialDataSource);
  registry.create(UnidadeRepository, UnidadeDataSource);
}
