import {
  changePassword,
  deleteSavedAccount,
  fetchActivedModalidades,
  fetchInitialApostaValue,
  fetchRewards,
  GetCurrentUserUseCase,
  ListSavedAccountsUseCase,
  LoginUseCase,
  LogoutUseCase,
  RewardsLookup,
  saveActivedModalidades,
  saveInitialApostaValue,
} from "../data/operations";
import { showErrorSnackbar } from "../ui_kit";
import { AccountsController, SessionController, type SessionEffects } from "./accounts";
import { NotificationsController } from "./notifications";
import { DevicePreferences } from "./preferences";
import type { FeatureRegistration, Registry } from "./registration";
import { lazyScreen, navigateClearingStack, openLogin, route } from "./routes";
import { ChangePasswordController, LoginController } from "./sign_in";
import { SplashController, SplashPage } from "./splash";

const signIn = () => import("./sign_in/sign_in_screens");
const shellPages = () => import("./routes/shell_pages");

/** What the session's sign-out does on screen; the sign-in controller is found when it is needed. */
function sessionEffects(registry: Registry): SessionEffects {
  return {
    openLogin: (user, replace) => openLogin(user, replace),
    openLoginAsOnlyRoute: (user) => navigateClearingStack("/login", { user }),
    showErrorSnackbar: (message) => showErrorSnackbar(message),
    loginWithAccount: (account) => registry.find(LoginController).loginWithAccount(account),
  };
}

/** The shell: splash, sign-in, the session and saved accounts, notifications and the shared services. */
export const shellRegistration: FeatureRegistration = {
  registerControllers(registry) {
    registry.create(SplashController, GetCurrentUserUseCase);
    registry.create(ChangePasswordController, changePassword);
    registry.register(
      SessionController,
      new SessionController(
        registry.find(LogoutUseCase),
        registry.find(ListSavedAccountsUseCase),
        sessionEffects(registry),
      ),
    );
    registry.create(LoginController, LoginUseCase);
    registry.register(NotificationsController, new NotificationsController());
    registry.create(AccountsController, ListSavedAccountsUseCase, deleteSavedAccount);
    registry.create(
      DevicePreferences,
      saveActivedModalidades,
      fetchActivedModalidades,
      saveInitialApostaValue,
      fetchInitialApostaValue,
    );
    registry.create(RewardsLookup, fetchRewards);
  },
  subscriptions: [],
  routes: [
    route(
      "/login",
      lazyScreen(signIn, (m) => m.LoginPage),
    ),
    route("/splash_screen", SplashPage),
    route(
      "/news/version_history",
      lazyScreen(shellPages, (m) => m.VersionHistoryPage),
    ),
    route(
      "/signup/change_password",
      lazyScreen(signIn, (m) => m.SetPasswordPage),
    ),
    route(
      "/notifications",
      lazyScreen(shellPages, (m) => m.NotificationsPage),
    ),
    route(
      "/notifications/details",
      lazyScreen(shellPages, (m) => m.NotificationDetailPage),
    ),
  ],
};
