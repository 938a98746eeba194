/*
 * Fills the registry with the controllers and a few shared services, wiring them to operations
 * that are looked up by class or token. Plain cases hand create the keys of their dependencies;
 * classes that need callbacks are built by hand and passed to register. Lookups written directly
 * in an argument run during registration, so what they name has to be in the registry already.
 * Lookups inside an arrow function wait until they are called, which lets a controller use a
 * service that is registered further down.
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
} from "../admin";
import { AccountsController, SessionController, type SessionEffects } from "../app/accounts";
import { NotificationsController } from "../app/notifications";
import { DevicePreferences } from "../app/preferences";
import type { Registry } from "../app/registration/registry";
import { AppClockToken } from "../app/registration/service_tokens";
import { navigateClearingStack, openLogin } from "../app/routes";
import { ChangePasswordController, LoginController } from "../app/sign_in";
import { SplashController } from "../app/splash";
import {
  ApostasController,
  ApostasTxtController,
  DeleteBilhetesController,
  DuplicatedApostasController,
  NewApostaController,
  UserAdminActions,
} from "../bets";
import {
  addAdmin,
  addApostas,
  addCoordinator,
  addCredit,
  addFilial,
  addManager,
  addSuport,
  addUnidade,
  calculateFinancialToClose,
  calculateTotalCredits,
  changePassword,
  checkSorteio,
  createSorteio,
  createSorteiosCaixa,
  createSorteioTessaria,
  DisableWalletUseCase,
  deleteReward,
  deleteSavedAccount,
  EnableWalletUseCase,
  fetchActivedModalidades,
  fetchApostas,
  fetchApostasOfSorteio,
  fetchApostasTxt,
  fetchBancaBalance,
  fetchBancaExtract,
  fetchClients,
  fetchExclusionRequests,
  fetchFiliais,
  fetchFinancialCloses,
  fetchInitialApostaValue,
  fetchLastSorteioOfLottery,
  fetchLotteries,
  fetchLotterySetting,
  fetchLotterySettings,
  fetchRewards,
  fetchRiskMap,
  fetchSalesSummary,
  fetchSellers,
  fetchSorteio,
  fetchSorteios,
  fetchSorteiosCaixa,
  fetchSorteiosTodaHora,
  fetchSorteiosWithResult,
  fetchTransactionsByUser,
  fetchUnidades,
  fetchUserCommission,
  fetchUsersByProfile,
  fetchWallet,
  findApostasByHashs,
  findNextSorteioTodaHora,
  findWinners,
  GetCurrentUserUseCase,
  ListSavedAccountsUseCase,
  LoginUseCase,
  LogoutUseCase,
  RewardsLookup,
  recordDepositClose,
  recordWithdrawClose,
  removeApostas,
  removeCredit,
  removeSorteio,
  resetPassword,
  SearchDuplicatedApostasUseCase,
  saveActivedModalidades,
  saveClient,
  saveInitialApostaValue,
  saveReward,
  saveSeller,
  toggleUserActive,
  uncheckSorteio,
  updateBancaSettings,
  updateFeatureFlagsSettings,
  updateLotterySettings,
  updateSorteio,
} from "../data/operations";
import {
  CaixaSorteiosFormController,
  FoldersController,
  NextDrawCountdownController,
  OwnSorteiosFormController,
  RewardFormController,
  RewardsController,
  SorteioCheckController,
  SorteioDetailController,
  SorteioFormController,
  SorteiosController,
  WinnersController,
} from "../draws";
import {
  BancaWalletController,
  CashClosingController,
  CreditFormController,
  CreditReportController,
  RiskMapController,
  SalesReportController,
  UserWalletController,
} from "../finance";
import { ComprovantesController, DownloadComprovantesController, PrintController } from "../receipts";
import { showErrorSnackbar } from "../ui_kit";

/** What the session's sign-out does on screen; the sign-in controller is found when it is needed. */
function sessionEffects(registry: Registry): SessionEffects {
  // These callbacks keep navigation and snackbars out of the session controller's own
  // dependencies. The last one looks up LoginController at call time because that controller is
  // registered after SessionController; a lookup made while this object is built would come too
  // early.
  return {
    openLogin: (user, replace) => openLogin(user, replace),
    openLoginAsOnlyRoute: (user) => navigateClearingStack("/login", { user }),
    showErrorSnackbar: (message) => showErrorSnackbar(message),
    loginWithAccount: (account) => registry.find(LoginController).loginWithAccount(account),
  };
}

/** Every screen's controller and the shared services, each with the operations it is given. */
export function registerControllers(registry: Registry): void {
  // The keys after the class stand for its dependencies, in the order the class takes them.
  // Swapping two of them hands an operation to the wrong role, so a changed constructor needs the
  // same change here.
  registry.create(SplashController, GetCurrentUserUseCase);
  registry.create(ChangePasswordController, changePassword);
  // Creating and updating go through one form controller, which also gets the last draw of a
  // lottery and the clock. The clock comes from a token, so a test can put a manual one in its
  // place.
  registry.create(
    SorteioFormController,
    createSorteio,
    fetchLastSorteioOfLottery,
    updateSorteio,
    AppClockToken,
  );
  registry.create(CaixaSorteiosFormController, fetchSorteiosCaixa, createSorteiosCaixa, AppClockToken);
  registry.create(OwnSorteiosFormController, findNextSorteioTodaHora, createSorteioTessaria, AppClockToken);
  registry.create(RewardFormController, saveReward);
  registry.create(SorteioCheckController, checkSorteio);
  // removeApostas is given here, to ApostasController and to DeleteBilhetesController under the
  // same key, so a change to that operation reaches three controllers.
  registry.create(
    SorteioDetailController,
    fetchApostasOfSorteio,
    removeSorteio,
    fetchSorteio,
    removeApostas,
    uncheckSorteio,
  );
  registry.create(ComprovantesController, AppClockToken);
  registry.create(DownloadComprovantesController, AppClockToken);
  // fetchRewards serves this controller, FoldersController and, near the end, RewardsLookup.
  registry.create(RewardsController, fetchRewards, deleteReward);
  registry.create(FoldersController, fetchRewards);
  // Built by hand because its third argument is an object of callbacks and has no key in the
  // registry. Both use cases are looked up at once and must therefore be registered before this
  // function runs.
  registry.register(
    SessionController,
    new SessionController(
      registry.find(LogoutUseCase),
      registry.find(ListSavedAccountsUseCase),
      sessionEffects(registry),
    ),
  );
  registry.create(LoginController, LoginUseCase);
  // The two fetch operations are resolved now, but the preferences are passed as a function:
  // DevicePreferences is registered much later in this function, so looking it up here directly
  // would find nothing yet.
  registry.register(
    SorteiosController,
    new SorteiosController(registry.find(fetchSorteios), registry.find(fetchSorteiosWithResult), () =>
      registry.find(DevicePreferences),
    ),
  );
  registry.create(
    BancaWalletController,
    fetchBancaBalance,
    calculateTotalCredits,
    fetchSalesSummary,
    fetchBancaExtract,
    AppClockToken,
  );
  registry.create(
    UserWalletController,
    fetchWallet,
    DisableWalletUseCase,
    EnableWalletUseCase,
    AppClockToken,
  );
  registry.create(CreditReportController, fetchTransactionsByUser, AppClockToken);
  registry.create(SellersController, fetchSellers);
  registry.create(CreditFormController, addCredit, removeCredit);
  registry.create(ClientFormController, saveClient);
  registry.create(SellerFormController, saveSeller);
  registry.create(ClientsController, fetchClients);
  registry.create(ApostasController, fetchApostas, removeApostas);
  registry.create(DeleteBilhetesController, fetchExclusionRequests, removeApostas);
  registry.create(SalesReportController, fetchUserCommission, AppClockToken);
  // The three operations are resolved at once, while preferences and rewards are functions, since
  // DevicePreferences and RewardsLookup come further down. Moving either lookup out of its arrow
  // function would make this step depend on a later one.
  registry.register(
    NewApostaController,
    new NewApostaController(
      registry.find(fetchSorteios),
      registry.find(addApostas),
      registry.find(findApostasByHashs),
      {
        preferences: () => registry.find(DevicePreferences),
        rewards: () => registry.find(RewardsLookup),
      },
    ),
  );
  registry.create(DuplicatedApostasController, SearchDuplicatedApostasUseCase);
  registry.register(NotificationsController, new NotificationsController());
  registry.create(ApostasTxtController, fetchApostasTxt);
  registry.create(AccountsController, ListSavedAccountsUseCase, deleteSavedAccount);
  // Mixes both kinds of lookup: the operation and the clock are resolved now, the preferences on
  // demand. The preferences sit between the other two in the argument order, so create with plain
  // keys would not fit.
  registry.register(
    WinnersController,
    new WinnersController(
      registry.find(findWinners),
      () => registry.find(DevicePreferences),
      registry.find(AppClockToken),
    ),
  );
  registry.register(PrintController, new PrintController());
  registry.create(SettingsController, updateBancaSettings, updateFeatureFlagsSettings, AppClockToken);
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
    AppClockToken,
  );
  registry.create(RiskMapController, fetchRiskMap, AppClockToken);
  // The three admin controllers share fetchUsersByProfile and follow the levels below one another:
  // this one adds filiais, the next adds unidades, and the last adds coordinators without any
  // level beneath it.
  registry.create(BancaAdminController, addAdmin, addSuport, fetchUsersByProfile, fetchFiliais, addFilial);
  registry.create(FilialAdminController, addManager, fetchUsersByProfile, fetchUnidades, addUnidade);
  registry.create(UnidadeAdminController, addCoordinator, fetchUsersByProfile);
  // Registered after SorteiosController, NewApostaController and WinnersController, which use it.
  // That order works because those three hold a function that finds it, so it has to be in place
  // by their first use, not by their construction.
  registry.create(
    DevicePreferences,
    saveActivedModalidades,
    fetchActivedModalidades,
    saveInitialApostaValue,
    fetchInitialApostaValue,
  );
  // NewApostaController reaches this through its rewards callback, so it may follow that
  // controller here.
  registry.create(RewardsLookup, fetchRewards);
  registry.create(UserAdminActions, toggleUserActive, resetPassword);
  registry.create(NextDrawCountdownController, fetchSorteiosTodaHora);
}
