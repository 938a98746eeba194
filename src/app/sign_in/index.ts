export { ChangePasswordController } from "./change_password_controller";
export { HomePage } from "./home_page";
export { LoginController, signedInDisabledMessage } from "./login_controller";
export { WelcomeActionButton } from "./welcome_action_button";
