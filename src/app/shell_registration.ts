import {
  GetCurrentUserUseCase,
  ListSavedAccountsUseCase,
  LoginUseCase,
  LogoutUseCase,
} from "../data/operations";
import { showErrorSnackbar } from "../ui_kit";
import { SessionController, type SessionEffects } from "./accounts";
import { NotificationsController } from "./notifications";
import type { FeatureRegistration, Registry } from "./registration";
import { navigateClearingStack, openLogin } from "./routes";
import { LoginController } from "./sign_in";
import { SplashController } from "./splash";

/** What the session's sign-out does on screen; the sign-in controller is found when it is needed. */
function sessionEffects(registry: Registry): SessionEffects {
  return {
    openLogin: (user, replace) => openLogin(user, replace),
    openLoginAsOnlyRoute: (user) => navigateClearingStack("/login", { user }),
    showErrorSnackbar: (message) => showErrorSnackbar(message),
    loginWithAccount: (account) => registry.find(LoginController).loginWithAccount(account),
  };
}

/** The shell of the first screens: splash, sign-in, the session and notifications. */
export const shellRegistration: FeatureRegistration = {
  registerControllers(registry) {
    registry.create(SplashController, GetCurrentUserUseCase);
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
  },
  subscriptions: [],
};
