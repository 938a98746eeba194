/*
 * Registers the operations that stand between the repositories and the controllers. Each is
 * created over exactly one repository, and operations naming the same repository share its single
 * instance. None depends on another operation, so the lines may be reordered freely, but the
 * repositories must all be registered first and the controllers after.
 */
import {
  addAdmin,
  addCoordinator,
  addCredit,
  addFilial,
  addManager,
  addSuport,
  addUnidade,
  BancaFinanceRepository,
  BancaSettingsRepository,
  calculateFinancialToClose,
  calculateTotalCredits,
  changePassword,
  DisableWalletUseCase,
  deleteSavedAccount,
  EnableWalletUseCase,
  FilialRepository,
  FinancialCloseRepository,
  fetchActivedModalidades,
  fetchBancaBalance,
  fetchBancaExtract,
  fetchClients,
  fetchFiliais,
  fetchFinancialCloses,
  fetchInitialApostaValue,
  fetchLotteries,
  fetchLotterySetting,
  fetchLotterySettings,
  fetchRiskMap,
  fetchSalesSummary,
  fetchSellers,
  fetchTransactionsByUser,
  fetchUnidades,
  fetchUserCommission,
  fetchUsersByProfile,
  fetchWallet,
  GetCurrentUserUseCase,
  ListSavedAccountsUseCase,
  LoginUseCase,
  LogoutUseCase,
  LotteryRepository,
  LotterySettingRepository,
  PreferencesRepository,
  RiskMapRepository,
  recordDepositClose,
  recordWithdrawClose,
  removeCredit,
  resetPassword,
  saveActivedModalidades,
  saveClient,
  saveInitialApostaValue,
  saveSeller,
  toggleUserActive,
  UnidadeRepository,
  UserRepository,
  updateBancaSettings,
  updateFeatureFlagsSettings,
  updateLotterySettings,
  WalletRepository,
} from "../../data/operations";
import type { Registry } from "./registry";

/** One object per operation, each over its repository. */
export function registerOperations(registry: Registry): void {
  registry.create(LoginUseCase, UserRepository);
  registry.create(LogoutUseCase, UserRepository);
  registry.create(GetCurrentUserUseCase, UserRepository);
  // Lower-case names such as this one are classes too, and serve as registry keys just like the
  // others.
  registry.create(changePassword, UserRepository);
  registry.create(fetchWallet, WalletRepository);
  registry.create(fetchTransactionsByUser, WalletRepository);
  registry.create(fetchBancaBalance, BancaFinanceRepository);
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
  // Reads through the wallet repository, although its name speaks of a user. The sales report
  // controller is built on it.
  registry.create(fetchUserCommission, WalletRepository);
  registry.create(EnableWalletUseCase, WalletRepository);
  registry.create(DisableWalletUseCase, WalletRepository);
  // Belongs to the banca's finances and not to the wallets. Together with the balance, sales
  // summary and extract operations it makes up the arguments of BancaWalletController.
  registry.create(calculateTotalCredits, BancaFinanceRepository);
  // Saved accounts have no repository of their own: UserRepository is given the
  // SavedAccountsDataSource, so listing and deleting them go through it.
  registry.create(ListSavedAccountsUseCase, UserRepository);
  registry.create(toggleUserActive, UserRepository);
  registry.create(deleteSavedAccount, UserRepository);
  registry.create(resetPassword, UserRepository);
  registry.create(fetchSalesSummary, BancaFinanceRepository);
  registry.create(fetchBancaExtract, BancaFinanceRepository);
  registry.create(updateBancaSettings, BancaSettingsRepository);
  registry.create(updateFeatureFlagsSettings, BancaSettingsRepository);
  registry.create(updateLotterySettings, LotterySettingRepository);
  registry.create(fetchLotterySetting, LotterySettingRepository);
  registry.create(fetchLotteries, LotteryRepository);
  // This and the next three operations are the full set that CashClosingController receives, all
  // over one repository.
  registry.create(recordDepositClose, FinancialCloseRepository);
  registry.create(recordWithdrawClose, FinancialCloseRepository);
  registry.create(fetchFinancialCloses, FinancialCloseRepository);
  registry.create(calculateFinancialToClose, FinancialCloseRepository);
  registry.create(fetchRiskMap, RiskMapRepository);
  // The four preference operations end in a local record store, not the backend client, and
  // DevicePreferences gathers them for the screens.
  registry.create(saveActivedModalidades, PreferencesRepository);
  registry.create(fetchActivedModalidades, PreferencesRepository);
  registry.create(saveInitialApostaValue, PreferencesRepository);
  registry.create(fetchInitialApostaValue, PreferencesRepository);
  // LotteryLimitsController takes this along with the single-setting fetch and the update
  // registered earlier; all three share one repository.
  registry.create(fetchLotterySettings, LotterySettingRepository);
  // The filial operations go to the banca's admin controller and the unidade ones to the filial's,
  // so each level lists and adds the level below it.
  registry.create(fetchFiliais, FilialRepository);
  registry.create(fetchUnidades, UnidadeRepository);
  registry.create(addFilial, FilialRepository);
  registry.create(addUnidade, UnidadeRepository);
}
