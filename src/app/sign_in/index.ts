export { ChangePasswordController, passwordsDifferMessage } from "./change_password_controller";
export { composeLoginEmail, normalizeUsername } from "./compose_login_email";
export { HomePage } from "./home_page";
export {
  LoginController,
  missingPasswordMessage,
  missingUsernameMessage,
  signedInDisabledMessage,
} from "./login_controller";
export { LoginPage } from "./login_page";
export { SetPasswordPage } from "./set_password_page";
export { WelcomeActionButton } from "./welcome_action_button";
export { WelcomeHeader, type WelcomeTab, WelcomeTabPage } from "./welcome_tab_page";
