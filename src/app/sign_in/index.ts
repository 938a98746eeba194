export { ChangePasswordController } from "./change_password_controller";
export { LoginController, signedInDisabledMessage } from "./login_controller";
