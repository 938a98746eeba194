import { lazyScreen, type RouteDefinition, route } from "./routes";
import { SplashPage } from "./splash";

const signIn = () => import("./sign_in/sign_in_screens");
// Apart from the sign-in form, which the first load brings.
const setPassword = () => import("./sign_in/set_password_page");
const shellPages = () => import("./routes/shell_pages");

/** Splash, sign-in, the version history and the notifications: each screen loaded when it is first opened. */
export const shellRoutes: readonly RouteDefinition[] = [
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
    lazyScreen(setPassword, (m) => m.SetPasswordPage),
  ),
  route(
    "/notifications",
    lazyScreen(shellPages, (m) => m.NotificationsPage),
  ),
  route(
    "/notifications/details",
    lazyScreen(shellPages, (m) => m.NotificationDetailPage),
  ),
];
