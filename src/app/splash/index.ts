export { routeUserByRole } from "./route_user_by_role";
export { splashBackground, splashBackgroundColors } from "./splash_background";
export { type CurrentUserOperation, SplashController } from "./splash_controller";
export { SplashPage } from "./splash_page";
