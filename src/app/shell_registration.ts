/*
 * Fills the registry with the shell's controllers and services, either by naming a class with the
 * operations it depends on or by registering an instance built here. The session controller gets
 * its screen effects as plain functions, so navigation, snackbars and the saved-account sign-in
 * reach it from outside. No event subscriptions are declared.
 */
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
import { navigateClearingStack, openLogin } from "./routes";
import { ChangePasswordController, LoginController } from "./sign_in";
import { SplashController } from "./splash";

/** What the session's sign-out does on screen; the sign-in controller is found when it is needed. */
function sessionEffects(registry: Registry): SessionEffects {
  return {
    openLogin: (user, replace) => openLogin(user, replace),
    openLoginAsOnlyRoute: (user) => navigateClearingStack("/login", { user }),
    showErrorSnackbar: (message) => showErrorSnackbar(message),
    // LoginController is registered after SessionController below, so the lookup has to wait for
    // the call; made while this object is built, it would run before that registration.
    loginWithAccount: (account) => registry.find(LoginController).loginWithAccount(account),
  };
}

/** The shell: splash, sign-in, the session and saved accounts, notifications and the shared services. */
export const shellRegistration: FeatureRegistration = {
  registerControllers(registry) {
    registry.create(SplashController, GetCurrentUserUseCase);
    registry.create(ChangePasswordController, changePassword);
    // Built by hand because its third argument is an object of functions, not a class to look up.
    // Both find calls run at once, so the two use cases must already be obtainable here.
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
};
