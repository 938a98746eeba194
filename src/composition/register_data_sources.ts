/*
 * Registers the data sources over the backend client, then the repositories over the data sources.
 * The order matters because a repository is created from the key of its data source. The client
 * and the connectivity checker are only referred to by token here, so they have to be registered
 * elsewhere.
 */
import type { Registry } from "../app/registration/registry";
import { ConnectivityCheckerToken } from "../app/registration/service_tokens";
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
  RiskMapDataSource,
  RiskMapRepository,
  SorteioDataSource,
  SorteioRepository,
  UnidadeDataSource,
  UnidadeRepository,
  WalletDataSource,
  WalletRepository,
  WinnersDataSource,
  WinnersRepository,
} from "../data/operations";
import { BackendClientToken } from "./app_environment";

/** The connectivity checker, the data sources, then the repositories over them. */
/** The data sources of the features, then the repositories over them. */
export function registerDataSources(registry: Registry): void {
  // Two ways to hand over the same client: the token goes to create as a key, while lazyClient is
  // a function that finds the client when a data source calls it. The constructor of the data
  // source decides which one fits; the five built with new take the function.
  const client = BackendClientToken;
  const lazyClient = () => registry.find(BackendClientToken);
  registry.register(SorteioDataSource, new SorteioDataSource(lazyClient));
  registry.register(NextSorteioTodaHoraDataSource, new NextSorteioTodaHoraDataSource(lazyClient));
  registry.register(ApostaDataSource, new ApostaDataSource(lazyClient));
  registry.create(WalletDataSource, client);
  registry.create(BancaFinanceDataSource, client);
  registry.register(WinnersDataSource, new WinnersDataSource(lazyClient));
  registry.create(BancaSettingsDataSource, client);
  registry.create(LotterySettingDataSource, client);
  registry.create(LotteryDataSource, client);
  registry.create(FinancialCloseDataSource, client);
  registry.register(CaixaSorteioDataSource, new CaixaSorteioDataSource(lazyClient));
  registry.create(RiskMapDataSource, client);
  registry.create(FilialDataSource, client);
  registry.create(UnidadeDataSource, client);

  // Nine repositories take the connectivity checker ahead of their data source. The lottery, caixa
  // draw, risk map, filial and unidade repositories take the data source alone, so adding the
  // checker there means changing their constructors too.
  const online = ConnectivityCheckerToken;
  registry.create(SorteioRepository, online, SorteioDataSource);
  registry.create(ApostaRepository, online, ApostaDataSource);
  registry.create(WalletRepository, online, WalletDataSource);
  registry.create(BancaFinanceRepository, online, BancaFinanceDataSource);
  registry.create(WinnersRepository, online, WinnersDataSource);
  registry.create(BancaSettingsRepository, online, BancaSettingsDataSource);
  registry.create(NextSorteioTodaHoraRepository, online, NextSorteioTodaHoraDataSource);
  registry.create(LotterySettingRepository, online, LotterySettingDataSource);
  registry.create(LotteryRepository, LotteryDataSource);
  registry.create(FinancialCloseRepository, online, FinancialCloseDataSource);
  registry.create(CaixaSorteioRepository, CaixaSorteioDataSource);
  registry.create(RiskMapRepository, RiskMapDataSource);
  registry.create(FilialRepository, FilialDataSource);
  registry.create(UnidadeRepository, UnidadeDataSource);
}
