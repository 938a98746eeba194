/*
 * Fills the registry with the controllers and shared services that screens look up. A create call
 * names a class and the keys of its constructor arguments, while register stores an instance built
 * on the spot. The operations and the clock must therefore be registered before this runs. No
 * events are connected here: publishers and followers are linked separately, once both ends exist.
 */
import {
  BancaAdminController,
  ClientFormController,
  ClientsController,
  CustomLotteriesController,
  FilialAdminController,
  LotteryLimitsController,
  SellerFormController,
  SellersController,
  SettingsController,
  UnidadeAdminController,
  UserAdminActions,
} from "../../admin";
import {
  addAdmin,
  addCoordinator,
  addCredit,
  addFilial,
  addManager,
  addSuport,
  addUnidade,
  calculateFinancialToClose,
  calculateTotalCredits,
  changePassword,
  DisableWalletUseCase,
  deleteSavedAccount,
  EnableWalletUseCase,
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
  recordDepositClose,
  recordWithdrawClose,
  removeCredit,
  resetPassword,
  saveActivedModalidades,
  saveClient,
  saveInitialApostaValue,
  saveSeller,
  toggleUserActive,
  updateBancaSettings,
  updateFeatureFlagsSettings,
  updateLotterySettings,
} from "../../data/operations";
import {
  BancaWalletController,
  CashClosingController,
  CreditFormController,
  CreditReportController,
  RiskMapController,
  SalesReportController,
  UserWalletController,
} from "../../finance";
import { ComprovantesController, DownloadComprovantesController, PrintController } from "../../receipts";
import { showErrorSnackbar } from "../../ui_kit";
import { AccountsController, SessionController, type SessionEffects } from "../accounts";
import { NotificationsController } from "../notifications";
import { DevicePreferences } from "../preferences";
import { openLogin } from "../routes";
import { ChangePasswordController, LoginController } from "../sign_in";
import { SplashController } from "../splash";
import type { Registry } from "./registry";
import { AppClockToken } from "./service_tokens";

/** What the session's sign-out does on screen; the sign-in controller is found when it is needed. */
function sessionEffects(registry: Registry): SessionEffects {
  // Arrow functions put off the work until the session controller calls them, so building this
  // object looks nothing up.
  return {
    openLogin: (user, replace) => openLogin(user, replace),
    showErrorSnackbar: (message) => showErrorSnackbar(message),
    // The lookup has to wait for the call: SessionController is built before LoginController is
    // registered, so finding it while this object is made would come too early.
    loginWithAccount: (account) => registry.find(LoginController).loginWithAccount(account),
  };
}

/** Every screen's controller and the shared services, each with the operations it is given. */
export function registerControllers(registry: Registry): void {
  // The keys after the class stand for its constructor arguments, in order. Here the splash
  // controller receives the registered GetCurrentUserUseCase.
  registry.create(SplashController, GetCurrentUserUseCase);
  registry.create(ChangePasswordController, changePassword);
  // Takes nothing from the registry, so a finished instance is stored directly, as with the
  // download, notifications and print controllers.
  registry.register(ComprovantesController, new ComprovantesController());
  registry.register(DownloadComprovantesController, new DownloadComprovantesController());
  // Built by hand because its third argument is a plain object of callbacks, which has no key in
  // the registry for create to look up.
  registry.register(
    SessionController,
    new SessionController(
      registry.find(LogoutUseCase),
      registry.find(ListSavedAccountsUseCase),
      sessionEffects(registry),
    ),
  );
  registry.create(LoginController, LoginUseCase);
  registry.create(
    BancaWalletController,
    fetchBancaBalance,
    calculateTotalCredits,
    fetchSalesSummary,
    fetchBancaExtract,
  );
  // Disable comes before enable in this list. Keep the order in step with the constructor, since
  // the two operations are told apart by position.
  registry.create(UserWalletController, fetchWallet, DisableWalletUseCase, EnableWalletUseCase);
  registry.create(CreditReportController, fetchTransactionsByUser);
  registry.create(SellersController, fetchSellers);
  registry.create(CreditFormController, addCredit, removeCredit);
  registry.create(ClientFormController, saveClient);
  registry.create(SellerFormController, saveSeller);
  registry.create(ClientsController, fetchClients);
  registry.create(SalesReportController, fetchUserCommission);
  registry.register(NotificationsController, new NotificationsController());
  // Shares its ListSavedAccountsUseCase instance with the SessionController above, so both list
  // accounts through the same object.
  registry.create(AccountsController, ListSavedAccountsUseCase, deleteSavedAccount);
  registry.register(PrintController, new PrintController());
  registry.create(SettingsController, updateBancaSettings, updateFeatureFlagsSettings);
  // The last key is a service token and not an operation, so the clock must already be registered
  // under it.
  registry.create(
    LotteryLimitsController,
    updateLotterySettings,
    fetchLotterySetting,
    fetchLotterySettings,
    AppClockToken,
  );
  registry.create(CustomLotteriesController, fetchLotteries);
  registry.create(
    CashClosingController,
    recordDepositClose,
    recordWithdrawClose,
    fetchFinancialCloses,
    calculateFinancialToClose,
  );
  registry.create(RiskMapController, fetchRiskMap);
  // One fetchUsersByProfile instance serves the banca, filial and unidade controllers, so any
  // state added to that operation would be shared by all three.
  registry.create(BancaAdminController, addAdmin, addSuport, fetchUsersByProfile, fetchFiliais, addFilial);
  registry.create(FilialAdminController, addManager, fetchUsersByProfile, fetchUnidades, addUnidade);
  registry.create(UnidadeAdminController, addCoordinator, fetchUsersByProfile);
  // Follows the DevicePreferences constructor: save then fetch for the modality groups, then save
  // then fetch for the default stake.
  registry.create(
    DevicePreferences,
    saveActivedModalidades,
    fetchActivedModalidades,
    saveInitialApostaValue,
    fetchInitialApostaValue,
  );
  // The clients and sellers controllers follow its events, which is arranged with the other
  // subscriptions and not on this line.
  registry.create(UserAdminActions, toggleUserActive, resetPassword);
}
