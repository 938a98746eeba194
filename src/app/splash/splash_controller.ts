import { DisabledUserFailure, type Result } from "../../data/core";
import { emptyUser, type User } from "../../data/models";
import { AppEvent, AppEventBus } from "../events";

/** The current-user operation the splash check runs. */
export interface CurrentUserOperation {
  call(): Promise<Result<User>>;
}

/** Finds the user a stored session belongs to while the splash plays. */
export class SplashController {
  readonly events = new AppEventBus();
  private readonly getCurrentUser: CurrentUserOperation;

  constructor(getCurrentUser: CurrentUserOperation) {
    this.getCurrentUser = getCurrentUser;
  }

  /**
   * The enabled user of the stored session becomes the signed-in user (USER_LOGGED); a disabled one
   * is reported (USER_INACTIVE), and so is one the backend refuses as switched off. Gives an empty user
   * when there is no enabled one.
   */
  async checkCurrentUser(): Promise<User> {
    const result = await this.getCurrentUser.call();
    if (!result.ok) {
      if (result.failure instanceof DisabledUserFailure) this.events.publishEvent(AppEvent.USER_INACTIVE);
      return emptyUser();
    }
    const user = result.value;
    if (user.enable === true) {
      this.events.publishEvent(AppEvent.USER_LOGGED);
      return user;
    }
    this.events.publishEvent(AppEvent.USER_INACTIVE);
    return emptyUser();
  }
}
