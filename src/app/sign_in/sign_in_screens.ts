export { LoginPage } from "./login_page";
export { SetPasswordPage } from "./set_password_page";
