/*
 * Connects the login and splash event publishers to the controllers that listen to them. All four
 * controllers must be registered beforehand: find throws for a missing one, and subscriptions
 * already made would stay.
 */
import { SessionController } from "../accounts";
import { NotificationsController } from "../notifications";
import { LoginController } from "../sign_in";
import { SplashController } from "../splash";
import type { Registry } from "./registry";

/** Fills each publisher's subscriber list, in order. */
export function subscribeControllers(registry: Registry): void {
  const login = registry.find(LoginController).events;
  login.subscribe(registry.find(NotificationsController));

  const splash = registry.find(SplashController).events;
  splash.subscribe(registry.find(NotificationsController));
  splash.subscribe(registry.find(SessionController));
}
