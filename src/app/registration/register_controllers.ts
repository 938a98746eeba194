import {
  fetchActivedModalidades,
  fetchInitialApostaValue,
  GetCurrentUserUseCase,
  ListSavedAccountsUseCase,
  LoginUseCase,
  LogoutUseCase,
  saveActivedModalidades,
  saveInitialApostaValue,
} from "../../data/operations";
import { ComprovantesController, DownloadComprovantesController, PrintController } from "../../receipts";
import { showErrorSnackbar } from "../../ui_kit";
import { SessionController, type SessionEffects } from "../accounts";
import { NotificationsController } from "../notifications";
import { DevicePreferences } from "../preferences";
import { openLogin } from "../routes";
import { LoginController } from "../sign_in";
import { SplashController } from "../splash";
import type { Registry } from "./registry";

/** What the session's sign-out does on screen; the sign-in controller is found when it is needed. */
function sessionEffects(registry: Registry): SessionEffects {
  return {
    openLogin: (user, replace) => openLogin(user, replace),
    showErrorSnackbar: (message) => showErrorSnackbar(message),
    loginWithAccount: (account) => registry.find(LoginController).loginWithAccount(account),
  };
}

/** Every screen's controller and the shared services, each with the operations it is given. */
export function registerControllers(registry: Registry): void {
  registry.create(SplashController, GetCurrentUserUseCase);
  registry.register(ComprovantesController, new ComprovantesController());
  registry.register(DownloadComprovantesController, new DownloadComprovantesController());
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
  registry.register(PrintController, new PrintController());
  registry.create(
    DevicePreferences,
    saveActivedModalidades,
    fetchActivedModalidades,
    saveInitialApostaValue,
    fetchInitialApostaValue,
  );
}
