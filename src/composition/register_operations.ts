/*
 * Registers the features' operations, each built over the repository it works on. The repositories
 * have to be in the registry first: UserRepository and RewardRepository come from
 * `registerStartData`, and the others must also be registered before this runs. The operations do
 * not take each other as arguments, so their order among themselves is free. The one dependency
 * that is not looked up right away is RewardsLookup, which `addApostas` receives as a function.
 */
import type { Registry } from "../app/registration/registry";
import {
  ApostaRepository,
  addAdmin,
  addApostas,
  addCoordinator,
  addCredit,
  addFilial,
  addManager,
  addSuport,
  addUnidade,
  BancaFinanceRepository,
  BancaSettingsRepository,
  CaixaSorteioRepository,
  calculateFinancialToClose,
  calculateTotalCredits,
  checkSorteio,
  createSorteio,
  createSorteiosCaixa,
  createSorteioTessaria,
  DisableWalletUseCase,
  deleteReward,
  EnableWalletUseCase,
  FilialRepository,
  FinancialCloseRepository,
  fetchApostas,
  fetchApostasOfSorteio,
  fetchApostasTxt,
  fetchBancaBalance,
  fetchBancaExtract,
  fetchClients,
  fetchExclusionRequests,
  fetchFiliais,
  fetchFinancialCloses,
  fetchLastSorteioOfLottery,
  fetchLotteries,
  fetchLotterySetting,
  fetchLotterySettings,
  fetchRiskMap,
  fetchSalesSummary,
  fetchSellers,
  fetchSorteio,
  fetchSorteios,
  fetchSorteiosCaixa,
  fetchSorteiosOfContests,
  fetchSorteiosWithResult,
  fetchTransactionsByUser,
  fetchUnidades,
  fetchUserCommission,
  fetchUsersByProfile,
  fetchWallet,
  findApostasByHashs,
  findNextSorteioTodaHora,
  findWinners,
  LotteryRepository,
  LotterySettingRepository,
  NextSorteioTodaHoraRepository,
  RewardRepository,
  RewardsLookup,
  RiskMapRepository,
  recordDepositClose,
  recordWithdrawClose,
  removeApostas,
  removeCredit,
  removeSorteio,
  resetPassword,
  SearchDuplicatedApostasUseCase,
  SorteioRepository,
  saveClient,
  saveReward,
  saveSeller,
  toggleUserActive,
  UnidadeRepository,
  UserRepository,
  uncheckSorteio,
  updateBancaSettings,
  updateFeatureFlagsSettings,
  updateLotterySettings,
  updateSorteio,
  WalletRepository,
  WinnersRepository,
} from "../data/operations";

/** One object per operation of the features, each over its repository. */
export function registerOperations(registry: Registry): void {
  // `create` takes the class to register, followed by the keys of its constructor's arguments in
  // the constructor's order. A new operation needs its line here before a controller can find it.
  registry.create(createSorteio, SorteioRepository);
  registry.create(updateSorteio, SorteioRepository);
  registry.create(fetchSorteios, SorteioRepository);
  registry.create(fetchSorteiosWithResult, SorteioRepository);
  // Built by hand because its second argument is a function, not an instance. RewardsLookup is
  // looked up when that function is called, so it may be registered after this point; passing
  // `registry.find(RewardsLookup)` directly would require it to be there already.
  // ApostaRepository, in contrast, is found immediately.
  registry.register(
    addApostas,
    new addApostas(registry.find(ApostaRepository), () => registry.find(RewardsLookup)),
  );
  registry.create(fetchApostas, ApostaRepository);
  registry.create(fetchApostasOfSorteio, ApostaRepository);
  registry.create(fetchExclusionRequests, ApostaRepository);
  registry.create(checkSorteio, SorteioRepository);
  registry.create(uncheckSorteio, SorteioRepository);
  // Takes two repositories, so the order of the keys matters: ApostaRepository is the first
  // constructor argument and SorteioRepository the second.
  registry.create(removeSorteio, ApostaRepository, SorteioRepository);
  registry.create(removeApostas, ApostaRepository);
  registry.create(fetchLastSorteioOfLottery, SorteioRepository);
  registry.create(fetchSorteiosOfContests, SorteioRepository);
  registry.create(fetchSorteio, SorteioRepository);
  // Writes through the same RewardRepository instance that `fetchRewards` reads from, since the
  // start-up registered that one for both.
  registry.create(saveReward, RewardRepository);
  registry.create(deleteReward, RewardRepository);
  registry.create(fetchWallet, WalletRepository);
  registry.create(fetchTransactionsByUser, WalletRepository);
  registry.create(fetchBancaBalance, BancaFinanceRepository);
  // The user operations share the UserRepository made at start-up with the sign-in operations.
  // `changePassword` is registered there too and must not be repeated here, as a key can be
  // registered only once.
  registry.create(fetchSellers, UserRepository);
  registry.create(addCredit, WalletRepository);
  registry.create(removeCredit, WalletRepository);
  registry.create(saveClient, UserRepository);
  registry.create(saveSeller, UserRepository);
  registry.create(addAdmin, UserRepository);
  registry.create(addManager, UserRepository);
  registry.create(addCoordinator, UserRepository);
  registry.create(addSuport, UserRepository);
  registry.create(fetchUsersByProfile, UserRepository);
  registry.create(fetchClients, UserRepository);
  // Reads through WalletRepository, unlike the user operations around it.
  registry.create(fetchUserCommission, WalletRepository);
  registry.create(SearchDuplicatedApostasUseCase, ApostaRepository);
  registry.create(EnableWalletUseCase, WalletRepository);
  registry.create(DisableWalletUseCase, WalletRepository);
  registry.create(fetchApostasTxt, ApostaRepository);
  registry.create(calculateTotalCredits, BancaFinanceRepository);
  registry.create(findWinners, WinnersRepository);
  registry.create(toggleUserActive, UserRepository);
  registry.create(resetPassword, UserRepository);
  registry.create(fetchSalesSummary, BancaFinanceRepository);
  registry.create(findApostasByHashs, ApostaRepository);
  registry.create(fetchBancaExtract, BancaFinanceRepository);
  registry.create(updateBancaSettings, BancaSettingsRepository);
  registry.create(updateFeatureFlagsSettings, BancaSettingsRepository);
  registry.create(findNextSorteioTodaHora, NextSorteioTodaHoraRepository);
  registry.create(createSorteioTessaria, SorteioRepository);
  registry.create(updateLotterySettings, LotterySettingRepository);
  registry.create(fetchLotterySetting, LotterySettingRepository);
  registry.create(fetchLotteries, LotteryRepository);
  registry.create(recordDepositClose, FinancialCloseRepository);
  registry.create(recordWithdrawClose, FinancialCloseRepository);
  registry.create(fetchFinancialCloses, FinancialCloseRepository);
  registry.create(calculateFinancialToClose, FinancialCloseRepository);
  registry.create(fetchSorteiosCaixa, CaixaSorteioRepository);
  // Uses SorteioRepository, while `fetchSorteiosCaixa` above reads through CaixaSorteioRepository.
  // A change to one of these repositories therefore does not reach both operations.
  registry.create(createSorteiosCaixa, SorteioRepository);
  registry.create(fetchRiskMap, RiskMapRepository);
  registry.create(fetchLotterySettings, LotterySettingRepository);
  registry.create(fetchFiliais, FilialRepository);
  registry.create(fetchUnidades, UnidadeRepository);
  registry.create(addFilial, FilialRepository);
  registry.create(addUnidade, UnidadeRepository);
}
