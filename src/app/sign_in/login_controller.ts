import { makeObservable, observable, observableShallow } from "mobx";
import { emptyUser, type User } from "../../data/models";
import type { LoginUseCase } from "../../data/operations";
import { currentUser } from "../../data/session";
import { showErrorSnackbar, showFailureMessage } from "../../ui_kit";
import { AppEvent, AppEventBus } from "../events";
import { openSetPassword } from "../routes";
import { routeUserByRole } from "../splash";

export const signedInDisabledMessage = "Usuário desativado";

/** The sign-in form and every sign-in of the app, saved accounts included. */
export class LoginController {
  readonly events = new AppEventBus();
  /** What the form collects: user name, e-mail and password. */
  credentials: User = emptyUser();
  /** Shown under the form. */
  messages: string[] = [];
  passwordHidden = true;
  /** The password field exists only while this is on. */
  passwordShown = false;
  private readonly loginUseCase: Pick<LoginUseCase, "call">;

  constructor(loginUseCase: Pick<LoginUseCase, "call">) {
    this.loginUseCase = loginUseCase;
    makeObservable(this, {
      credentials: observable,
      messages: observableShallow,
      passwordHidden: observable,
      passwordShown: observable,
    });
  }

  /** Signs in with a saved account and its stored password; the form is left as it is. */
  async loginWithAccount(account: User): Promise<void> {
    const result = await this.loginUseCase.call({ ...account });
    if (result.ok) this.onLoginSuccess(result.value);
    else showFailureMessage(result.failure);
  }

  /**
   * An enabled user becomes the signed-in user (USER_LOGGED) and goes on to set a password or to the
   * start page of the role.
   */
  onLoginSuccess(user: User): void {
    if (user.enable !== true) {
      showErrorSnackbar(signedInDisabledMessage);
      return;
    }
    currentUser.set(user);
    this.events.publishEvent(AppEvent.USER_LOGGED);
    if (user.firstAccess === true) openSetPassword(user.username);
    else routeUserByRole(false);
  }
}
