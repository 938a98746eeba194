import type { Registry } from "../app/registration/registry";
import { ConnectivityCheckerToken } from "../app/registration/service_tokens";
import type { ConnectivityChecker } from "../data/core";
import { accountsStore, LocalRecordStore, preferenceStore } from "../data/local_store";
import {
  ApostaDataSource,
  ApostaRepository,
  BancaFinanceDataSource,
  BancaFinanceRepository,
  BancaSettingsDataSource,
  BancaSettingsRepository,
  CaixaSorteioDataSource,
  CaixaSorteioRepository,
  FilialDataSource,
  FilialRepository,
  FinancialCloseDataSource,
  FinancialCloseRepository,
  LotteryDataSource,
  LotteryRepository,
  LotterySettingDataSource,
  LotterySettingRepository,
  NextSorteioTodaHoraDataSource,
  NextSorteioTodaHoraRepository,
  PreferencesDataSource,
  PreferencesRepository,
  RewardDataSource,
  RewardRepository,
  RiskMapDataSource,
  RiskMapRepository,
  SavedAccountsDataSource,
  SorteioDataSource,
  SorteioRepository,
  SorteioTodaHoraDataSource,
  SorteioTodaHoraRepository,
  UnidadeDataSource,
  UnidadeRepository,
  UserDataSource,
  UserRepository,
  WalletDataSource,
  WalletRepository,
  WinnersDataSource,
  WinnersRepository,
} from "../data/operations";
import { BackendClientToken, CredentialStoreToken, DelayToken } from "./app_environment";

/** The connectivity checker, the data sources, then the repositories over them. */
export function registerDataSources(registry: Registry, connectivity: ConnectivityChecker): void {
  const client = BackendClientToken;
  const lazyClient = () => registry.find(BackendClientToken);
  registry.register(ConnectivityCheckerToken, connectivity);
  registry.register(SorteioDataSource, new SorteioDataSource(lazyClient));
  registry.register(NextSorteioTodaHoraDataSource, new NextSorteioTodaHoraDataSource(lazyClient));
  registry.register(ApostaDataSource, new ApostaDataSource(lazyClient));
  registry.register(RewardDataSource, new RewardDataSource(lazyClient));
  registry.create(UserDataSource, client, DelayToken);
  registry.register(
    SavedAccountsDataSource,
    new SavedAccountsDataSource(new LocalRecordStore(accountsStore), registry.find(CredentialStoreToken)),
  );
  registry.create(WalletDataSource, client);
  registry.create(BancaFinanceDataSource, client);
  registry.register(WinnersDataSource, new WinnersDataSource(lazyClient));
  registry.create(BancaSettingsDataSource, client);
  registry.create(LotterySettingDataSource, client);
  registry.create(LotteryDataSource, client);
  registry.create(FinancialCloseDataSource, client);
  registry.register(CaixaSorteioDataSource, new CaixaSorteioDataSource(lazyClient));
  registry.create(RiskMapDataSource, client);
  registry.register(SorteioTodaHoraDataSource, new SorteioTodaHoraDataSource(lazyClient));
  registry.register(PreferencesDataSource, new PreferencesDataSource(new LocalRecordStore(preferenceStore)));
  registry.create(FilialDataSource, client);
  registry.create(UnidadeDataSource, client);

  const online = ConnectivityCheckerToken;
  registry.create(SorteioRepository, online, SorteioDataSource);
  registry.create(ApostaRepository, online, ApostaDataSource);
  registry.create(RewardRepository, RewardDataSource);
  registry.create(WalletRepository, online, WalletDataSource);
  registry.create(BancaFinanceRepository, online, BancaFinanceDataSource);
  registry.create(UserRepository, SavedAccountsDataSource, online, UserDataSource);
  registry.create(WinnersRepository, online, WinnersDataSource);
  registry.create(BancaSettingsRepository, online, BancaSettingsDataSource);
  registry.create(NextSorteioTodaHoraRepository, online, NextSorteioTodaHoraDataSource);
  registry.create(LotterySettingRepository, online, LotterySettingDataSource);
  registry.create(LotteryRepository, LotteryDataSource);
  registry.create(FinancialCloseRepository, online, FinancialCloseDataSource);
  registry.create(CaixaSorteioRepository, CaixaSorteioDataSource);
  registry.create(RiskMapRepository, RiskMapDataSource);
  registry.create(SorteioTodaHoraRepository, SorteioTodaHoraDataSource);
  registry.create(PreferencesRepository, PreferencesDataSource);
  registry.create(FilialRepository, FilialDataSource);
  registry.create(UnidadeRepository, UnidadeDataSource);
}
