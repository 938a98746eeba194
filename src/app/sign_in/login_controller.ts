import { action, makeObservable, observable, observableShallow } from "mobx";
import { type Result, UserNotFoundFailure } from "../../data/core";
import { emptyUser, type User } from "../../data/models";
import type { LoginUseCase } from "../../data/operations";
import { showErrorSnackbar, showFailureMessage } from "../../ui_kit";
import { AppEvent, AppEventBus } from "../events";
import { openSetPassword } from "../routes";
import { routeUserByRole } from "../splash";
import { composeLoginEmail, normalizeUsername } from "./compose_login_email";
import { addMessage, removeMessage } from "./form_messages";

export const signedInDisabledMessage = "Usuário desativado";
export const missingUsernameMessage = "Informe seu usuário";
export const missingPasswordMessage = "Informe sua senha";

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
  /** On while a sign-in of the form is on its way: further presses do nothing. */
  private signingIn = false;
  private readonly loginUseCase: Pick<LoginUseCase, "call">;

  constructor(loginUseCase: Pick<LoginUseCase, "call">) {
    this.loginUseCase = loginUseCase;
    makeObservable(this, {
      credentials: observable,
      messages: observableShallow,
      passwordHidden: observable,
      passwordShown: observable,
      openForm: action,
      changeUsername: action,
      changePassword: action,
      togglePasswordHidden: action,
      submitLogin: action,
      onFirstStepRefused: action,
      hidePasswordField: action,
    });
  }

  /**
   * The screen opens: with a saved account, for its password; else for a user name, without the
   * password typed on an earlier visit.
   */
  openForm(account: User | undefined): void {
    if (account) {
      this.credentials = { ...account };
      this.passwordShown = true;
    } else {
      this.credentials.username = undefined;
      this.credentials.password = undefined;
    }
  }

  changeUsername(text: string): void {
    if (text !== "") removeMessage(this.messages, missingUsernameMessage);
    this.credentials.username = text;
  }

  changePassword(text: string): void {
    if (text !== "") removeMessage(this.messages, missingPasswordMessage);
    this.credentials.password = text;
  }

  togglePasswordHidden(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  /**
   * Signs in with the user name alone first (as its own password); a refusal as unknown asks for the
   * password, which a second press sends.
   */
  async submitLogin(): Promise<void> {
    if (this.signingIn) return;
    const credentials = this.credentials;
    credentials.username = normalizeUsername(credentials.username);
    if (credentials.username === "") {
      addMessage(this.messages, missingUsernameMessage);
      return;
    }
    if (this.passwordShown && !credentials.password) {
      addMessage(this.messages, missingPasswordMessage);
      return;
    }
    composeLoginEmail(credentials);
    const firstStep = !this.passwordShown;
    if (firstStep) credentials.password = credentials.username;
    this.signingIn = true;
    let result: Result<User>;
    try {
      result = await this.loginUseCase.call({ ...credentials });
    } finally {
      this.signingIn = false;
    }
    if (!result.ok) {
      if (firstStep && result.failure instanceof UserNotFoundFailure) this.onFirstStepRefused();
      else showFailureMessage(result.failure);
      return;
    }
    this.onLoginSuccess(result.value);
    if (result.value.enable === true) this.hidePasswordField();
  }

  /** The password field appears, empty: the user name put there for the first step is not the password. */
  onFirstStepRefused(): void {
    this.credentials.password = "";
    this.passwordShown = true;
  }

  hidePasswordField(): void {
    this.passwordShown = false;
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
    this.events.publishEvent(AppEvent.USER_LOGGED);
    if (user.firstAccess === true) openSetPassword(user.username);
    else routeUserByRole(false);
  }
}
