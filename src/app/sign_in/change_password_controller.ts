import { action, makeObservable, observable, observableShallow } from "mobx";
import { emptyUser, type User } from "../../data/models";
import type { changePassword } from "../../data/operations";
import { kitColors, showSnackbar } from "../../ui_kit";
import { routeUserByRole } from "../splash";
import { composeLoginEmail } from "./compose_login_email";
import { addMessage, removeMessage } from "./form_messages";

export const passwordsDifferMessage = "As senhas devem ser iguais";

/** The set-password form of a first access ("/signup/change_password"). */
export class ChangePasswordController {
  /** Holds "As senhas devem ser iguais" while the two texts differ. */
  messages: string[] = [];
  passwordHidden = true;
  repeatHidden = true;
  /** The confirmation typed. */
  repeat = "";
  /** The new password typed. */
  credentials: User = emptyUser();
  /** The route argument "username": whose password is set. */
  username: string | undefined;
  /** On while a password change is on its way: further presses do nothing. */
  private submitting = false;

  readonly changePassword: Pick<changePassword, "call">;

  constructor(changePassword: Pick<changePassword, "call">) {
    this.changePassword = changePassword;
    makeObservable(this, {
      messages: observableShallow,
      passwordHidden: observable,
      repeatHidden: observable,
      repeat: observable,
      credentials: observable,
      openForm: action,
      changeNewPassword: action,
      changeRepeat: action,
      togglePasswordHidden: action,
      toggleRepeatHidden: action,
      checkRepeat: action,
      submitNewPassword: action,
    });
  }

  /**
   * The screen opens for the user named in its route. What was typed stays for that same user; for
   * another user the form starts empty, so no one meets the password someone else chose.
   */
  openForm(username: string | undefined): void {
    if (username !== this.username) {
      this.credentials = emptyUser();
      this.repeat = "";
      this.messages = [];
    }
    this.username = username;
  }

  changeNewPassword(text: string): void {
    this.credentials.password = text;
  }

  changeRepeat(text: string): void {
    if (text === this.credentials.password) removeMessage(this.messages, passwordsDifferMessage);
    this.repeat = text;
  }

  togglePasswordHidden(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  toggleRepeatHidden(): void {
    this.repeatHidden = !this.repeatHidden;
  }

  /** The repeat field's check: valid when it equals the password, else the message shows (once). */
  checkRepeat(): boolean {
    if (this.repeat === (this.credentials.password ?? "")) return true;
    addMessage(this.messages, passwordsDifferMessage);
    return false;
  }

  /** "ENTRAR": the form's checks, then the new password. */
  async submitForm(): Promise<void> {
    if (this.submitting || !this.checkRepeat()) return;
    this.submitting = true;
    try {
      await this.submitNewPassword();
    } finally {
      this.submitting = false;
    }
  }

  /** Sets the password, signs in with it and opens the start page of the role. */
  async submitNewPassword(): Promise<void> {
    const credentials = this.credentials;
    credentials.username = this.username;
    composeLoginEmail(credentials);
    const result = await this.changePassword.call({
      credentials: { ...credentials },
      confirmation: this.repeat,
    });
    if (!result.ok) {
      showSnackbar("Error", result.failure.message, undefined, kitColors.redAccent, kitColors.white);
      return;
    }
    routeUserByRole(false);
  }
}
