import { SessionController } from "../app/accounts";
import type { AppEventBus } from "../app/events";
import { NotificationsController } from "../app/notifications";
import type { ClassKey, FeatureRegistration, Subscription } from "../app/registration";
import { shellRegistration } from "../app/shell_registration";
import { LoginController } from "../app/sign_in";
import { SplashController } from "../app/splash";
import { countdownRegistration } from "../draws";

/** What the first screens need (splash, welcome page, sign-in), in the order their controllers are made. */
export const startParts: readonly FeatureRegistration[] = [shellRegistration, countdownRegistration];

/** The start-up's publishers whose other subscribers come with the features. */
export const publishersAwaitingFeatures: readonly ClassKey<{ events: AppEventBus }>[] = [
  SplashController,
  LoginController,
];

/** Their subscribers among the start-up's controllers; the features' follow them. */
export const startSubscriptions: readonly Subscription[] = [
  [LoginController, NotificationsController],
  [SplashController, NotificationsController, SessionController],
];
